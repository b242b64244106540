/*
 * Draws a price card: a heading, the price line followed by a thin rule that fills the rest of its
 * row, then two paragraphs of detail. All four texts are plain strings in the model, so nothing is
 * conditional, and an empty text still keeps its element and the 10px gap beside it.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { oneLine, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type { PriceSectionDisplayModel } from '#/widgets/template/widgets/price_section/price_section_display_model';

export function PriceSectionView({
  displayModel: model,
  isFirstBelowTabBar = false,
}: {
  /**
   * Both details are drawn with pre-line, so line breaks in the text survive while runs of spaces
   * collapse.
   */
  displayModel: PriceSectionDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text } = useSectionTools();
  return (
    <section
      style={{
        ...sectionCard(16, isFirstBelowTabBar),
        padding: '12px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>{model.title}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={textCss(text.bodyXSmall, colors.primary)}>{model.subtitle}</span>
        <span style={{ flex: 1, height: 1, background: colorToCss(colors.red100) }} />
      </div>
      <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(text.bodyXSmall, colors.grey900) }}>
        {model.detail1}
      </p>
      <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(text.subtext1, colors.grey500) }}>
        {model.detail2}
      </p>
    </section>
  );
}
