/*
 * Lays banners side by side in a horizontally scrolling strip and lets CSS scroll snapping do the
 * paging. Scroll events turn the strip's offset into a page index, the only state kept here, and
 * that index decides which dot is drawn wide. A tap on a banner is tracked first and then opens
 * its destination, if it has one, through the page's event sink.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { useOpenDestination } from '#/mixins/use_open_destination';
import { useTracking } from '#/mixins/use_tracking';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import type {
  PromotionCarouselBannerDisplayModel,
  PromotionCarouselBannerItem,
} from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';

/**
 * Mandatory snapping makes the strip settle on a page start, so the rounded index matches the page
 * at rest.
 */
const track: CSSProperties = {
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};
/**
 * Each page is exactly as wide as the strip and cannot shrink, which the index calculation relies
 * on. The side padding must stay inside that width, hence border-box.
 */
const page: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: '0 16px',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** The category's banners, a page each, paged by swiping; dots under them when there are two or more. */
export function PromotionCarouselBanner({
  displayModel,
  pageEvents,
}: {
  displayModel: PromotionCarouselBannerDisplayModel;
  /** The page's bloc, which hears what a tapped banner opens. */
  pageEvents: PageEventSink;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Holds the last scrolled page, unclamped. If it is 4 and the model shrinks to two items, the
  // index used below is min(4, 1) = 1; with no items it is 0 rather than -1.
  const [currentIndex, setCurrentIndex] = useState(0);
  const { items } = displayModel;
  // A shorter model keeps the index within its items.
  const index = Math.min(currentIndex, Math.max(0, items.length - 1));
  return (
    <section
      data-promotion-carousel=""
      style={{ height: 161, display: 'flex', flexDirection: 'column', background: colorToCss(colors.white) }}
    >
      <p style={{ margin: 0, padding: '12px 16px 8px', ...textCss(text.titleCard, colors.grey900) }}>
        {tr(displayModel.title)}
      </p>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, paddingBottom: 12 }}>
        <div
          style={track}
          onScroll={(event) => {
            // At a width of 375, an offset of 560 is 1.49 pages and stays on index 1, while 570 is
            // 1.52 and gives 2, so the dot changes halfway through a swipe.
            const { scrollLeft, clientWidth } = event.currentTarget;
            // A strip without layout has width 0, and dividing by it would store NaN or Infinity
            // as the index.
            if (clientWidth > 0) setCurrentIndex(Math.round(scrollLeft / clientWidth));
          }}
        >
          {items.map((item, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: banners may share a picture; their place is their identity
            <PromotionCarouselBannerItemWidget key={at} item={item} pageEvents={pageEvents} />
          ))}
        </div>
        {items.length > 1 ? (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 12 + 8,
              display: 'flex',
              justifyContent: 'center',
              gap: 8,
              pointerEvents: 'none',
            }}
          >
            {items.map((_, at) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
                key={at}
                data-carousel-dot={at === index ? 'current' : ''}
                style={{
                  width: at === index ? 9 : 5,
                  height: 3,
                  borderRadius: 1.5,
                  background: at === index ? '#ffffff' : 'rgba(255,255,255,0.5)',
                  transition: 'width 300ms ease-in-out',
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * A component of its own because it calls hooks, which may not run inside the carousel's loop over
 * a varying number of items.
 */
function PromotionCarouselBannerItemWidget({
  item,
  pageEvents,
}: {
  item: PromotionCarouselBannerItem;
  pageEvents: PageEventSink;
}): ReactNode {
  const tracking = useTracking();
  const open = useOpenDestination(pageEvents);
  return (
    <button
      type="button"
      data-carousel-banner={item.imageId}
      style={page}
      onClick={() => {
        // Tracked before the destination opens and whether or not there is one, so taps on banners
        // that lead nowhere are counted too.
        tracking.trackEvent(TrackingEvent.named('MarketingDirectoryBannerClick', { banner: item.imageId }));
        // The second argument is the same for every banner; only the tracking event above tells
        // them apart.
        if (item.destination) open(item.destination, 'MD_Banner');
      }}
    >
      <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}>
        <AssetOrFileImage imageName={item.imageUrl} width={Infinity} height={Infinity} fit="cover" />
      </span>
    </button>
  );
}
