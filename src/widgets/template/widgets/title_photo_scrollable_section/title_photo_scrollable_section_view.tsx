/*
 * Draws a titled, sideways scrolling row of square photo buttons sized from the row's measured
 * width. `MeasureSize` reports that width into state, the state gives the side of a square, and a
 * tap pushes the photo viewer route with the tapped index. No width is known at the first render,
 * so the photos start at size zero and grow once the measurement arrives.
 */
import { type ReactNode, useState } from 'react';
import { withPlaceholder } from '#/extensions/app_localizations_context';
import { AppRoutes } from '#/models/app_routes';
import {
  PhotoViewerItem,
  PhotoViewerPageArguments,
} from '#/models/route_arguments/photo_viewer_page_arguments';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeasureSize } from '#/widgets/layout/measure_size';
import { oneLine, plainButton, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

/** A titled strip of square photos, three to a width, opening the photo viewer. */
export function TitlePhotoScrollableSectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: TitlePhotoScrollableSectionDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text, navigator, tr } = useSectionTools();
  const [available, setAvailable] = useState(0);
  // Three photos fill the width with two 8px gaps between them, hence the 16: a width of 343 gives
  // (343 - 16) / 3 = 109. While the width is still 0 the result would be negative, so it is held
  // at 0.
  const side = Math.max(0, (available - 16) / 3);
  // The whole list goes along in display order, so `index` points at the same photo in the
  // viewer's items. Nothing here waits for the push, and `void` marks its result as dropped.
  const open = (index: number) =>
    void navigator.pushNamed(AppRoutes.photoViewer.routeName, {
      arguments: new PhotoViewerPageArguments(
        displayModel.photoUrls.map((url) => new PhotoViewerItem(url, '')),
        index,
      ),
    });
  return (
    <section style={{ height: 188, boxSizing: 'border-box', background: '#fff' }}>
      <div
        style={{
          ...sectionCard(8, isFirstBelowTabBar),
          height: '100%',
          padding: '12px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>{displayModel.title}</h2>
        <div style={{ height: 8 }} />
        <MeasureSize onChange={(size) => setAvailable(size.width)}>
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto', overflowY: 'hidden' }}>
            {displayModel.photoUrls.map((url, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: photos keep their order
                key={index}
                type="button"
                aria-label={withPlaceholder(tr('gen_accessibility_photo'), 'number', String(index + 1))}
                style={{
                  ...plainButton,
                  flexShrink: 0,
                  width: side,
                  height: side,
                  borderRadius: 4,
                  overflow: 'hidden',
                  background: 'red',
                }}
                onClick={() => open(index)}
              >
                <AssetOrFileImage imageName={url} width={side} height={side} fit="cover" />
              </button>
            ))}
          </div>
        </MeasureSize>
      </div>
    </section>
  );
}
