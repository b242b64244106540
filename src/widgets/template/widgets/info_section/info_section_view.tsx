/*
 * Draws the top block of a detail page from one display model, with the optional description under
 * a divider. The model decides what appears: a null field drops its element, and an empty tag list
 * drops the tag row with its margin. An empty string is not null, so it still draws its element.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { TagView } from '#/widgets/tag_view/tag_view';
import { Divider, lines, useSectionTools } from '#/widgets/template/section_support';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

function Header({ displayModel: model }: { displayModel: InfoSectionViewDisplayModel }): ReactNode {
  const { colors, text } = useSectionTools();
  // The logo keeps its size while minWidth: 0 lets the text column shrink, so a long title wraps
  // or is cut instead of widening the row. A null logoSize becomes undefined, which leaves the
  // image without a set size. A null subtitleMaxLines means one line, and a null
  // isSubtitleHighlighted means the grey colour.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {model.logoUrl !== null && (
        <div data-testid="info-logo" style={{ flexShrink: 0, marginRight: 8 }}>
          <AssetOrFileImage
            imageName={model.logoUrl}
            width={model.logoSize ?? undefined}
            height={model.logoSize ?? undefined}
            fit="contain"
          />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ ...lines(2), ...textCss(text.title2, colors.grey900) }}>{model.title}</h1>
        {model.displayDate !== null && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssetOrFileImage imageName="orvapp_date_small.png" width={14} height={14} />
            <span style={textCss(text.bodySmall, colors.grey500)}>{model.displayDate}</span>
          </div>
        )}
        {model.subtitle !== null && (
          <p
            data-testid="info-subtitle"
            style={{
              ...lines(model.subtitleMaxLines ?? 1),
              ...textCss(text.bodySmall, model.isSubtitleHighlighted ? colors.primary : colors.grey500),
            }}
          >
            {model.subtitle}
          </p>
        )}
        {model.tags.length > 0 && (
          <div
            data-testid="info-tags"
            style={{ display: 'flex', flexWrap: 'wrap', gap: '5px 4px', marginTop: 12 }}
          >
            {model.tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat and never reorder
              <TagView.withDisplayModel key={index} displayModel={tag} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** Logo, title, date, subtitle, tags and an optional description. */
export function InfoSectionView({ displayModel }: { displayModel: InfoSectionViewDisplayModel }): ReactNode {
  const { colors, text } = useSectionTools();
  // The 16 spacer is drawn with or without a description, so the header keeps its space below even
  // when it stands alone. A null description removes the divider together with the paragraph;
  // pre-line keeps the line breaks in the text.
  return (
    <section style={{ background: '#fff', padding: '16px 16px 0' }}>
      <Header displayModel={displayModel} />
      <div style={{ height: 16 }} />
      {displayModel.description !== null && (
        <>
          <Divider />
          <p style={{ margin: '16px 0', whiteSpace: 'pre-line', ...textCss(text.bodySmall, colors.grey900) }}>
            {displayModel.description}
          </p>
        </>
      )}
    </section>
  );
}
