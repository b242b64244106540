/*
 * Draws a list of icon facts as rows of two equal cells. The flat list is cut into pairs first,
 * and each pair becomes a flex row of its own.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useSectionTools } from '#/widgets/template/section_support';
import type { AdditionalInfoGridSectionDisplayModel } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { MaterialSymbol } from '#/widgets/template/widgets/awards_point_section/material_symbol';

/** A room's icon facts, two to a row; a lone last fact takes the whole row. */
export function AdditionalInfoGridSectionView({
  displayModel,
}: {
  displayModel: AdditionalInfoGridSectionDisplayModel;
}): ReactNode {
  const { colors, text } = useSectionTools();
  const rows = [];
  // Steps by two and lets slice stop at the end of the list: five items give the ranges 0-2, 2-4
  // and 4-6, the last holding one item. An empty list gives no rows.
  for (let i = 0; i < displayModel.items.length; i += 2) rows.push(displayModel.items.slice(i, i + 2));
  // Cells share the width through flex 1, and minWidth 0 lets them shrink below the width of their
  // text. A null icon leaves out its span, while a null text still renders an empty one.
  return (
    <section style={{ background: '#fff', padding: 16 }}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <div key={index} style={{ display: 'flex' }}>
          {row.map((cell, column) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: cells keep their order
              key={column}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'flex-start',
                gap: 4,
                marginBottom: 8,
              }}
            >
              {cell.icon !== null && (
                <span style={{ marginTop: 2 }}>
                  <MaterialSymbol name={cell.icon} size={14} />
                </span>
              )}
              <span style={textCss(text.bodyXSmall, colors.grey900)}>{cell.text ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}
