/*
 * Draws a white card with a one-line title and one paragraph per bullet, in the order given. The
 * bullet sign is written into the text itself, so the paragraphs need no list styling. An empty
 * list leaves the title standing alone.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { oneLine, useSectionTools } from '#/widgets/template/section_support';
import type { BulletPointSectionViewDisplayModel } from '#/widgets/template/widgets/bullet_point_section/bullet_point_section_view_display_model';

/** A titled bullet list; all corners stay rounded, also under the tab bar. */
export function BulletPointSectionView({
  displayModel,
}: {
  displayModel: BulletPointSectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text } = useSectionTools();
  return (
    <section style={{ background: '#fff', borderRadius: 8, padding: '12px 16px 16px' }}>
      <h2 style={{ ...oneLine, marginBottom: 8, ...textCss(text.titleCard, colors.grey900) }}>
        {displayModel.title}
      </h2>
      {displayModel.bullets.map((bullet, index) => (
        <p
          // biome-ignore lint/suspicious/noArrayIndexKey: bullets keep their order
          key={index}
          style={{ margin: '0 0 8px', ...textCss(text.bodyMedium, colors.grey900) }}
        >{`• ${bullet}`}</p>
      ))}
    </section>
  );
}
