/*
 * Debug catalogue of the app's text styles. A fixed table pairs a readable label with a key of the
 * style set, and the section reads the current set through a hook, looks each key up and draws the
 * label in the style found. A second line in each card passes that same style through the
 * formatting helpers, so the numbers shown belong to the style drawn above them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { debugTitleLarge } from '#/pages/debug/widgets/debug_text_styles';
import type { AppTextStyle } from '#/theme/app_text_style';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * The label doubles as React key and data attribute, so it has to stay unique. The typed key makes
 * a renamed style a compile error here.
 */
const textStyleEntries: readonly (readonly [string, keyof AppTextStyle])[] = [
  ['Large Title', 'largeTitle'],
  ['Title 1', 'title1'],
  ['Title 2', 'title2'],
  ['Title 3', 'title3'],
  ['Title 4', 'title4'],
  ['Title Top Bar', 'titleTopBar'],
  ['Title Card', 'titleCard'],
  ['Body Large', 'bodyLarge'],
  ['Body Medium', 'bodyMedium'],
  ['Body Small', 'bodySmall'],
  ['Body X-Small', 'bodyXSmall'],
  ['Subtext 1', 'subtext1'],
  ['Subtext 2', 'subtext2'],
  ['Subtext 3', 'subtext3'],
];

/**
 * The names end in an open bracket that fontWeightName closes; a new entry needs it too.
 */
const weightNames = new Map([
  [400, 'Regular ('],
  [500, 'Medium ('],
  [600, 'Semibold ('],
  [700, 'Bold ('],
]);

/** A weight's name with its value in brackets; other weights by value alone; none as "unknown". */
function fontWeightName(weight: number | null | undefined): string {
  // The loose comparison catches both null and undefined.
  if (weight == null) return 'unknown';
  const name = weightNames.get(weight);
  // 600 gives "Semibold (FontWeight.w600)", while 450, absent from the map, gives
  // "FontWeight.w450".
  return name === undefined ? `FontWeight.w${weight}` : `${name}FontWeight.w${weight})`;
}

/**
 * "14px - Semibold (FontWeight.w600)": the size without its fraction, then the weight.
 * @internal
 */
export function styleInfo(style: Partial<TextStyle>): string {
  // Truncates rather than rounds: 14.9 reads "14px", and a missing size reads "nullpx".
  const size = style.fontSize == null ? 'null' : String(Math.trunc(style.fontSize));
  return `${size}px - ${fontWeightName(style.fontWeight)}`;
}

const cardStyle: CSSProperties = {
  margin: '8px 0',
  padding: 16,
  borderRadius: 8,
  background: 'rgb(158 158 158 / 0.1)',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

/** Each text style of the locale's set drawn in itself, with its size and weight. */
export function DebugPageTextStyleSection(): ReactNode {
  const styles = useAppTextStyle();
  return (
    <DebugPageScaffold title="Text Style Section">
      <div style={{ padding: '0 16px' }}>
        <h2 style={{ margin: 0, ...debugTitleLarge }}>Text Styles</h2>
        {textStyleEntries.map(([label, getter]) => {
          const style = styles[getter] as TextStyle;
          return (
            <div key={label} data-text-style={label} style={cardStyle}>
              <span style={textCss(style)}>{label}</span>
              <span style={{ ...textCss(styles.subtext1), color: '#757575' }}>{styleInfo(style)}</span>
            </div>
          );
        })}
      </div>
    </DebugPageScaffold>
  );
}
