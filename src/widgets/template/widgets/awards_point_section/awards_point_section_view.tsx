/*
 * Draws a white card with a one-line title and a list of rows, each an optional icon beside its
 * text. The card's shape depends on whether it sits directly under the tab bar.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { oneLine, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type { AwardsPointSectionViewDisplayModel } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import { MaterialSymbol } from '#/widgets/template/widgets/awards_point_section/material_symbol';

export function AwardsPointSectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: AwardsPointSectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text } = useSectionTools();
  // The shared card style is spread first and the padding added to it. In the heading,
  // marginBottom has to follow oneLine, which sets the margin to 0. A row without an icon omits
  // the span, so its text starts at the left edge.
  return (
    <section style={{ ...sectionCard(8, isFirstBelowTabBar), padding: '12px 16px 16px' }}>
      <h2 style={{ ...oneLine, marginBottom: 8, ...textCss(text.titleCard, colors.grey900) }}>
        {displayModel.title}
      </h2>
      {displayModel.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <div key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 8 }}>
          {item.icon !== null && (
            <span style={{ marginTop: 3 }}>
              <MaterialSymbol name={item.icon} size={14} />
            </span>
          )}
          <span style={{ flex: 1, ...textCss(text.bodyMedium, colors.grey900) }}>{item.text ?? ''}</span>
        </div>
      ))}
    </section>
  );
}
