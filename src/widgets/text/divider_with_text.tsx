/*
 * Sets a label that never wraps between two one-pixel lines that share the rest of the row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, width: '100%' };

/** A horizontal rule broken by a short text. */
export function DividerWithText({ text: label }: { text: string }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Both lines use this style, and `flex: 1` gives them equal shares: in a 300px row an 80px label
  // leaves (300 - 80 - 2 * 10) / 2 = 100px for each.
  const line: CSSProperties = { flex: 1, height: 1, backgroundColor: colorToCss(colors.grey200) };
  return (
    <div style={rowStyle}>
      <span style={line} />
      <span style={{ ...textCss(text.bodyLarge, colors.grey500), whiteSpace: 'nowrap' }}>{label}</span>
      <span style={line} />
    </div>
  );
}
