import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { useOpenDestination } from '#/mixins/use_open_destination';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import type { ExploreListSectionDisplayModel } from '#/widgets/explore_list_section/explore_list_section_display_model';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** A titled row of square tiles, each opening its destination. */
export function ExploreListSection({
  displayModel,
  pageEvents,
}: {
  displayModel: ExploreListSectionDisplayModel;
  /** The page's bloc, which hears what a tapped tile opens. */
  pageEvents: PageEventSink;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const open = useOpenDestination(pageEvents);
  return (
    <section
      data-explore-section=""
      // As wide as the block it sits in, however many tiles its strip holds: the strip scrolls, not the page.
      style={{
        width: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        height: 179,
        display: 'flex',
        flexDirection: 'column',
        background: colorToCss(colors.white),
      }}
    >
      <p style={{ margin: 0, padding: '12px 16px 8px', ...textCss(text.titleCard, colors.grey900) }}>
        {tr(displayModel.title)}
      </p>
      <div
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 16px',
          scrollbarWidth: 'none',
        }}
      >
        {displayModel.items.map((item, at) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles may share a picture; their place is their identity
            key={at}
            type="button"
            data-explore-tile=""
            onClick={() => {
              if (item.destination) open(item.destination, 'Offers');
            }}
            style={{
              flexShrink: 0,
              width: 120,
              height: 120,
              padding: 0,
              border: `1px solid ${colorToCss(colors.grey100)}`,
              borderRadius: 8,
              overflow: 'hidden',
              background: 'none',
              cursor: item.destination ? 'pointer' : 'default',
            }}
          >
            <AssetOrFileImage imageName={item.imageUrl} width={Infinity} height={Infinity} fit="cover" />
          </button>
        ))}
      </div>
    </section>
  );
}
