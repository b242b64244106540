/*
 * Shows a list of photos as a full-width row that snaps from one to the next, in a dialog route
 * over the page below. The scroll position is the source of truth: scrolling sets the current
 * index, and the counter and caption are derived from it. Each photo sits in a zoomable view that
 * reports whether it is zoomed, and while it is, the row stops scrolling so that a finger pans the
 * photo instead.
 */
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { PhotoViewerPageArguments } from '#/models/route_arguments/photo_viewer_page_arguments';
import { ZoomableView } from '#/pages/photo_viewer/zoomable_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const column: CSSProperties = { width: '100vw', display: 'flex', flexDirection: 'column' };
const header: CSSProperties = { display: 'flex', alignItems: 'flex-end', padding: '0 16px' };
/**
 * The height keeps a ratio of 343 to 270 to the screen's width: 343 pixels give 270, and 686 give
 * 540. The image's height below uses the same formula, so the two have to change together.
 */
const pager: CSSProperties = {
  display: 'flex',
  width: '100vw',
  height: 'calc(100vw * 270 / 343)',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};
/**
 * Each page is exactly as wide as the pager, since the index is worked out from multiples of that
 * width; border-box keeps the padding inside it. The snap stop keeps a fast swipe from skipping
 * photos.
 */
const page: CSSProperties = {
  flex: '0 0 100%',
  boxSizing: 'border-box',
  padding: '0 16px',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};
const fill: CSSProperties = { width: '100%', height: '100%' };
export const photoViewerBarrierColor = '#000000';

/**
 * The image takes its size as numbers, so the window's width is kept in state and a resize or
 * rotation renders the photos again.
 */
function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useLayoutEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A swipeable row of photos over the page, with its counter, a caption and zoom. */
export function PhotoViewerPage({ args }: { args: PhotoViewerPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const pagerRef = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(args.initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const width = useViewportWidth();

  // Runs before the browser paints, so the first photo doesn't flash up when another was chosen.
  // Index 2 in a pager 390 wide scrolls to 780.
  useLayoutEffect(() => {
    const element = pagerRef.current;
    if (element) element.scrollLeft = args.initialIndex * element.clientWidth;
  }, [args.initialIndex]);

  // The counter and caption switch once a swipe passes the halfway point.
  const onPageChanged = () => {
    const element = pagerRef.current;
    // Without a layout the width is 0, and dividing by it would put NaN into the counter.
    if (!element || element.clientWidth === 0) return;
    // In a pager 390 wide, a scroll of 180 is 0.46 and stays at index 0, while 200 is 0.51 and
    // becomes index 1.
    setCurrentPage(Math.round(element.scrollLeft / element.clientWidth));
  };
  // Keeps the same function between renders, because the zoomable view reports again whenever its
  // callback changes.
  const onZoomedChanged = useCallback((value: boolean) => setZoomed(value), []);
  // An index without an item, as in an empty list, gives an empty caption instead of an error.
  const caption = args.items[currentPage]?.caption ?? '';
  const white = textCss(text.bodyMedium, colors.white);

  return (
    <div data-photo-viewer="" style={column}>
      <div style={header}>
        <span data-counter="" style={{ ...white, paddingTop: 8 }}>
          {`${currentPage + 1} / ${args.items.length}`}
        </span>
        <span style={{ flex: 1 }} />
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_close.png"
          iconSize={24}
          label={tr('gen_accessibility_close')}
          onPressed={() => navigator.pop()}
        />
      </div>
      <div
        ref={pagerRef}
        data-pager=""
        style={{ ...pager, overflowX: zoomed ? 'hidden' : 'auto' }}
        onScroll={onPageChanged}
      >
        {args.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed positions of one list.
          <div key={index} style={page} aria-hidden={index !== currentPage}>
            <div style={fill}>
              <ZoomableView onZoomedChanged={onZoomedChanged}>
                <AssetOrFileImage
                  imageName={item.imageUrl}
                  width={width - 32}
                  height={(width * 270) / 343}
                  fit="cover"
                />
              </ZoomableView>
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <p data-caption="" style={{ margin: '0 16px', ...white }}>
        {caption}
      </p>
    </div>
  );
}

PhotoViewerPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Checked when the route is made, so a wrong call fails there and not while rendering. It also
  // narrows the type for the builder below.
  if (!(args instanceof PhotoViewerPageArguments))
    throw new TypeError('PhotoViewerPageArguments is required');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    // The page below is hidden, not dimmed: its text would show through beside the counter and caption.
    barrierColor: photoViewerBarrierColor,
    label: 'gen_accessibility_route_photos',
    builder: () => <PhotoViewerPage args={args} />,
  });
};
