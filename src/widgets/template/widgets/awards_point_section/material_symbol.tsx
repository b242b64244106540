import type { ReactNode } from 'react';

/**
 * A symbol of the icon font by name ("_rounded" picks the rounded variant). The app ships no icon font
 * yet, so the symbol keeps its room and names itself for assistive technology.
 */
export function MaterialSymbol({ name, size }: { name: string; size: number }): ReactNode {
  return (
    <span
      role="img"
      aria-label={name}
      data-symbol={`${name}_rounded`}
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size }}
    />
  );
}
