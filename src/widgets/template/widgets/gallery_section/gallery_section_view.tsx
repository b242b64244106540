/*
 * Draws a titled, sideways-scrolling row of photo buttons whose size follows the window width.
 * Tapping a photo sends the whole list to the photo viewer along with the tapped position, so the
 * viewer gets the neighbouring photos too. The size is worked out once in the section and passed
 * down, which gives all photos in the strip the same box.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '#/models/app_routes';
import {
  PhotoViewerItem,
  PhotoViewerPageArguments,
} from '#/models/route_arguments/photo_viewer_page_arguments';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { oneLine, plainButton, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';

function GallerySectionViewItemWidget({
  item,
  width,
  height,
  onTap,
}: {
  item: GallerySectionViewItem;
  width: number;
  height: number;
  onTap: () => void;
}): ReactNode {
  const { colors, text } = useSectionTools();
  // flexShrink: 0 holds the photo at its given width; without it the flex strip would squeeze the
  // photos to fit instead of scrolling.
  return (
    <button
      type="button"
      aria-label={item.text}
      style={{
        ...plainButton,
        position: 'relative',
        flexShrink: 0,
        width,
        height,
        borderRadius: 4,
        overflow: 'hidden',
      }}
      onClick={onTap}
    >
      <AssetOrFileImage imageName={item.imageUrl} width={width} height={height} fit="cover" />
      <span
        style={{
          ...oneLine,
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 6,
          ...textCss(text.bodyMedium, colors.grey100),
        }}
      >
        {item.text}
      </span>
    </button>
  );
}

/** A titled strip of captioned photos, opening the photo viewer. */
export function GallerySectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: GallerySectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text, navigator } = useSectionTools();
  // Scales a 181 by 136 photo from a 375-wide layout, with the window width capped at 600 and 390
  // used when it is missing or 0. A 375 window gives 181 by 136, and a window of 600 or more gives
  // 289.6 by 217.6. It is read while rendering, so a resize counts only from the next render.
  const width = (Math.min(globalThis.innerWidth || 390, 600) * 181) / 375;
  const height = (width * 136) / 181;
  // The viewer items are built from the same array, in the same order, as the strip, so index
  // points at the same photo in both. They are created on tap, not on each render.
  const open = (index: number) =>
    void navigator.pushNamed(AppRoutes.photoViewer.routeName, {
      arguments: new PhotoViewerPageArguments(
        displayModel.items.map((item) => new PhotoViewerItem(item.imageUrl, item.text)),
        index,
      ),
    });
  return (
    <section
      data-testid="gallery-section"
      style={{
        ...sectionCard(8, isFirstBelowTabBar),
        height: 203,
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 0 24px',
      }}
    >
      <h2 style={{ ...oneLine, padding: '0 16px', ...textCss(text.titleCard, colors.grey900) }}>
        {displayModel.title}
      </h2>
      <div style={{ height: 12 }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 16px',
        }}
      >
        {displayModel.items.map((item, index) => (
          <GallerySectionViewItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: photos keep their order
            key={index}
            item={item}
            width={width}
            height={height}
            onTap={() => open(index)}
          />
        ))}
      </div>
    </section>
  );
}
