/*
 * Lists the theme's colours as rows of a swatch, a label and a hexadecimal value. The table holds
 * reader functions in place of colour values, so the same labels can be applied to whichever
 * palette the theme hook returns. On each render the component fetches that palette once and runs
 * every reader against it, which keeps all rows on one theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { debugTitleLarge } from '#/pages/debug/widgets/debug_text_styles';
import type { AppColors } from '#/theme/app_colors';
import { type Color, colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

/** The palette's solid colours in palette order, with the labels the design system names them by. */
const paletteEntries: readonly (readonly [string, (colors: AppColors) => Color])[] = [
  ['Brand Red', (c) => c.primary],
  ['Mono Black', (c) => c.black],
  ['Mono White', (c) => c.white],
  ['Page Background', (c) => c.background],
  ['Brand 1', (c) => c.red900],
  ['Brand 2', (c) => c.red800],
  ['Brand 3', (c) => c.red700],
  ['Brand 4', (c) => c.red600],
  ['Brand 5', (c) => c.red500],
  ['Brand 6', (c) => c.red400],
  ['Brand 7', (c) => c.red300],
  ['Brand 8', (c) => c.red200],
  ['Brand 9', (c) => c.red100],
  ['Mono 1', (c) => c.grey900],
  ['Mono 2', (c) => c.grey800],
  ['Mono 3', (c) => c.grey700],
  ['Mono 4', (c) => c.grey600],
  ['Mono 5', (c) => c.grey500],
  ['Mono 6', (c) => c.grey400],
  ['Mono 7', (c) => c.grey300],
  ['Mono 8', (c) => c.grey200],
  ['Mono 9', (c) => c.grey100],
  ['Overlay Background', (c) => c.scrim60],
];

/** The 32-bit ARGB value in upper-case hexadecimal, eight digits. */
function argbHex(color: Color): string {
  // The unsigned shift matters because a 32-bit colour with its top bit set may be held as a
  // negative number: -1728053248 becomes 2566914048 and prints as "99000000", where it would
  // otherwise print as "-67000000". Padding keeps the leading zeros of a low alpha, so 0x00FF0000
  // gives "00FF0000" and not "FF0000".
  return (color >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/**
 * Shared by all rows; the swatch inside also sets flexShrink to 0, so a long label cannot squeeze
 * it.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' };

/** The palette's colours with a swatch and their value, read from the running theme. */
export function DebugColorSectionPage(): ReactNode {
  const colors = useAppColors();
  return (
    <DebugPageScaffold title="Color Section">
      <div style={{ padding: '0 16px' }}>
        <h2 style={{ margin: 0, ...debugTitleLarge }}>Colors</h2>
        {paletteEntries.map(([label, read]) => {
          // Read once per row, so the swatch and the printed value come from the same colour.
          const color = read(colors);
          return (
            <div key={label} data-color-row={label} style={rowStyle}>
              <span style={{ width: 24, height: 24, flexShrink: 0, background: colorToCss(color) }} />
              <span>{`${label} (${argbHex(color)})`}</span>
            </div>
          );
        })}
      </div>
    </DebugPageScaffold>
  );
}
