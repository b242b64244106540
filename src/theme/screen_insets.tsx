import type { ReactNode } from 'react';

/** One edge's inset of the screen: under the status bar and notch, the home indicator, or a rounded side. */
type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

const edges: readonly ScreenEdge[] = ['top', 'bottom', 'left', 'right'];
const propertyOf = (edge: ScreenEdge) => `--safe-area-inset-${edge}`;

/**
 * The insets as CSS lengths, for styles: `calc(${screenInsets.top} + 8px)`. The page reaches under the status
 * bar and the home indicator (`viewport-fit=cover`), so whatever a person reads or taps keeps out of them.
 */
export const screenInsets: Readonly<Record<ScreenEdge, string>> = {
  top: `var(${propertyOf('top')})`,
  bottom: `var(${propertyOf('bottom')})`,
  left: `var(${propertyOf('left')})`,
  right: `var(${propertyOf('right')})`,
};

// Registered as lengths, so that the computed value is in pixels for `readScreenInsets`.
const screenInsetsCss = edges
  .map(
    (edge) =>
      `@property ${propertyOf(edge)} { syntax: '<length>'; inherits: true; initial-value: 0px; }\n:root { ${propertyOf(edge)}: env(safe-area-inset-${edge}, 0px); }`,
  )
  .join('\n');

/** The one place the insets are taken from the platform; drawn once inside the app's root. */
export function ScreenInsetsStyle(): ReactNode {
  return <style>{screenInsetsCss}</style>;
}

/** The insets in CSS pixels, for code that computes with them; 0 where the page defines none. */
export function readScreenInsets(): Readonly<Record<ScreenEdge, number>> {
  const style = globalThis.getComputedStyle?.(document.documentElement);
  const read = (edge: ScreenEdge) => Number.parseFloat(style?.getPropertyValue(propertyOf(edge)) ?? '') || 0;
  return { top: read('top'), bottom: read('bottom'), left: read('left'), right: read('right') };
}
