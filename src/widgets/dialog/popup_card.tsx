/*
 * A column card sized by the viewport: a 360 px wide screen gives 360 - 56 = 304 px, and from 390
 * px up it stays at 334.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

const card: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: 'min(334px, calc(100vw - 56px))',
  maxHeight: 'calc(100dvh - 80px)',
  overflowY: 'auto',
  padding: '32px 24px 24px',
  borderRadius: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
};

/** The white card of the app's popups; its column shrinks to its content. */
export function PopupCard({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  const colors = useAppColors();
  // The caller's style comes last, so it can replace a default such as maxHeight or overflowY.
  return <div style={{ ...card, backgroundColor: colorToCss(colors.white), ...style }}>{children}</div>;
}
