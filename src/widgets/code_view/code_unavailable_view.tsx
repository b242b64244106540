/*
 * Fills a square of the given size with a translated notice, centred both ways on the theme's
 * background colour. The square keeps the room that a code of the same size would take.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * With border-box the padding counts inside the square: at size 120 the text has 120 - 2 × 16 = 88
 * px across.
 */
const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
  boxSizing: 'border-box',
};

/** Stands where a code would be when none can be trusted to scan. */
export function CodeUnavailableView({ size }: { size: number }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div
      data-qr-placeholder=""
      style={{
        ...box,
        width: size,
        height: size,
        backgroundColor: colorToCss(colors.background),
        ...textCss(text.bodySmall, colors.grey800),
      }}
    >
      {tr('homepage_code_unavailable')}
    </div>
  );
}
