/*
 * Draws a person card from top to bottom: title, name, label, photo and description. Each text is
 * tied to a nullable field and leaves no element behind when that field is null, while the photo
 * box is drawn every time because its address is not nullable. The component keeps no state of its
 * own and takes colours and text styles from useSectionTools.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { oneLine, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';

/** A person such as a chef, with photo; shows only what the model holds. */
export function PersonInfoSectionView({
  displayModel: model,
  isFirstBelowTabBar = false,
}: {
  /**
   * Texts are tested against null rather than for truthiness, so an empty string still renders its
   * element and margin.
   */
  displayModel: PersonInfoSectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text } = useSectionTools();
  return (
    <section
      style={{
        ...sectionCard(8, isFirstBelowTabBar),
        padding: '12px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {model.title !== null && (
        <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>{model.title}</h2>
      )}
      {model.name !== null && (
        <p style={{ margin: 0, ...textCss(text.bodyXSmall, colors.grey800) }}>{model.name}</p>
      )}
      {model.label !== null && (
        <p style={{ margin: '4px 0 0', ...textCss(text.bodyXSmall, colors.grey500) }}>{model.label}</p>
      )}
      <div data-testid="person-photo" style={{ marginTop: 8, maxWidth: '100%' }}>
        <AssetOrFileImage imageName={model.photoUrl} fit="contain" />
      </div>
      {model.description !== null && (
        <p style={{ margin: '8px 0 0', whiteSpace: 'pre-line', ...textCss(text.bodyMedium, colors.grey800) }}>
          {model.description}
        </p>
      )}
    </section>
  );
}
