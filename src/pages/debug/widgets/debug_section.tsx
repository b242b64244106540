import type { CSSProperties, ReactNode } from 'react';
import { debugTitleLarge } from '#/pages/debug/widgets/debug_text_styles';
import { type Color, colorToCss } from '#/theme/color';

interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The inset of the debug page's own sections and of most catalogue sections. */
const debugSectionInset: Insets = { left: 16, top: 16, right: 16, bottom: 0 };

interface DebugSectionProps {
  title: string;
  children?: ReactNode;
  inset?: Insets;
  /** None: the page shows through. */
  fillColor?: Color | null;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
const ruleStyle: CSSProperties = {
  height: 0,
  borderBottom: '1px solid rgb(0 0 0 / 0.12)',
  alignSelf: 'stretch',
};

/** A titled block of the debug pages: title, content, a 16-pixel gap and a rule. */
export function DebugSection({
  title,
  children,
  inset = debugSectionInset,
  fillColor,
}: DebugSectionProps): ReactNode {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignSelf: 'stretch',
    width: '100%',
    boxSizing: 'border-box',
    padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
    backgroundColor: fillColor == null ? undefined : colorToCss(fillColor),
  };
  return (
    <section data-debug-section={title} style={style}>
      <h2 style={{ margin: 0, ...debugTitleLarge }}>{title}</h2>
      <div style={columnStyle}>{children}</div>
      <div style={{ height: 16 }} />
      <div data-debug-rule="" style={ruleStyle} />
    </section>
  );
}
