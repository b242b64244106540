/*
 * Draws the home page's banners as a row of full-width pages that the browser scrolls and snaps,
 * with dots and a footer laid over them. The scroll position is the source of truth: it sets the
 * index, and the index only restyles the dots. Fold and pull come in from the header as a layout,
 * from which the carousel derives one fade style and one zoom factor and hands both to every page.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { HomeCarouselHeroBannerItem } from '#/pages/home/home_display_models';
import type { HomeHeaderLayout } from '#/pages/home/home_hero_banner_header';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Mandatory snapping does the paging, so no script handles the swipe.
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
 * Each page is exactly as wide as the track and can't shrink; the index calculation in onScroll
 * relies on that.
 */
const page: CSSProperties = {
  position: 'relative',
  flex: '0 0 100%',
  height: '100%',
  // A zoomed picture stays inside its own page, off its neighbours.
  overflow: 'hidden',
  scrollSnapAlign: 'start',
  border: 'none',
  padding: 0,
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * Pages through the banners by swipe; one dot a banner, the current one stretched. It fills the header: pulled
 * taller, the pictures zoom from their foot; folding, the texts, the dots and the foot fade out.
 */
export function HomeCarouselHeroBanner(props: {
  items: readonly HomeCarouselHeroBannerItem[];
  /** The banner's height at rest, which the zoom is measured against. */
  height: number;
  layout: HomeHeaderLayout;
  /**
   * Sits in a strip 42 high at the foot. The dots and the texts add the same 42 to their own
   * bottom offsets, so the three values must change together.
   */
  footer: ReactNode;
  onTap: (item: HomeCarouselHeroBannerItem) => void;
  onPlay: (item: HomeCarouselHeroBannerItem) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const [index, setIndex] = useState(0);
  // A limit of its own, applied to pages and dots alike so that they match one to one.
  const items = props.items.slice(0, 10);
  const { layout } = props;
  const faded = fadeOf(layout.collapse);
  // At a height of 440, a pull of 110 gives 1 + 110 / 440 = 1.25; without a pull it is exactly 1
  // and the picture gets no transform.
  const zoom = 1 + layout.stretch / props.height;
  return (
    <section
      style={{ position: 'relative', height: '100%' }}
      aria-label={tr('gen_accessibility_hero_banners')}
    >
      <div
        style={track}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Rounding moves the dot halfway through a swipe: with pages 400 wide, an offset of 190
          // gives 0 and 210 gives 1. A track without width is skipped, as 0 / 0 would store NaN
          // and match no dot.
          if (clientWidth > 0) setIndex(Math.round(scrollLeft / clientWidth));
        }}
      >
        {items.map((item) => (
          <HomeCarouselHeroBannerItemWidget
            key={item.id}
            item={item}
            zoom={zoom}
            faded={faded}
            durationMs={layout.durationMs}
            onTap={props.onTap}
            onPlay={props.onPlay}
          />
        ))}
      </div>
      {items.length > 1 ? (
        <div
          style={{ position: 'absolute', right: 16, bottom: 42 + 12, display: 'flex', gap: 4, ...faded }}
          aria-hidden
        >
          {items.map((item, at) => (
            <span
              key={item.id}
              style={{
                width: at === index ? 10.8 : 6,
                height: 6,
                borderRadius: 3,
                backgroundColor: at === index ? '#ffffff' : 'rgba(255,255,255,0.5)',
                transition: 'width 300ms ease-in-out',
              }}
            />
          ))}
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 42, ...faded }}>
        {props.footer}
      </div>
    </section>
  );
}

// Gone by half the fold, before the header's edge cuts through them; what has gone takes no taps.
function fadeOf(collapse: number): CSSProperties {
  // A collapse of 0 gives 1, 0.25 gives 0.5, and anything from 0.5 up gives 0.
  const opacity = Math.max(0, 1 - 2 * collapse);
  // At rest no style is added at all. A half-faded part still takes taps; only at 0 are they
  // switched off.
  return opacity === 1 ? {} : { opacity, pointerEvents: opacity === 0 ? 'none' : undefined };
}

function HomeCarouselHeroBannerItemWidget(props: {
  item: HomeCarouselHeroBannerItem;
  /**
   * Applied to the width alone, since the picture's height already grows with the header around
   * it.
   */
  zoom: number;
  faded: CSSProperties;
  /**
   * With 0 there is no transition, and the picture follows the zoom at once.
   */
  durationMs: number;
  onTap: (item: HomeCarouselHeroBannerItem) => void;
  onPlay: (item: HomeCarouselHeroBannerItem) => void;
}): ReactNode {
  const { item } = props;
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button type="button" style={page} onClick={() => props.onTap(item)} data-hero-banner={item.id}>
      {/* As tall as the header and widened as much: the picture grows evenly, anchored at its foot. */}
      <div
        data-hero-banner-picture=""
        style={{
          position: 'absolute',
          inset: 0,
          transform: props.zoom === 1 ? undefined : `scaleX(${props.zoom})`,
          transition: props.durationMs ? `transform ${props.durationMs}ms ease-out` : undefined,
        }}
      >
        <AssetOrFileImage imageName={item.imageUrl} width={Infinity} height={Infinity} fit="fill" />
      </div>
      {item.bannerType === 'VIDEO' ? (
        <span
          role="img"
          aria-label={tr('gen_accessibility_play')}
          onKeyDown={() => {}}
          onClick={(event) => {
            // The play sign lies inside the page's button, so without this its click would bubble
            // up and call onTap as well as onPlay.
            event.stopPropagation();
            props.onPlay(item);
          }}
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            fontSize: 48,
            color: '#fff',
            ...props.faded,
          }}
        >
          ▶
        </span>
      ) : null}
      <div style={{ position: 'absolute', left: 16, right: 80, bottom: 42 + 16, ...props.faded }}>
        {item.title ? (
          <p
            style={{
              margin: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...textCss(text.title2, colors.white),
            }}
          >
            {item.title}
          </p>
        ) : null}
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            ...textCss(text.bodySmall, colors.white),
          }}
        >
          {tr('gen_homepage_hero_banner_more')}
          <AssetOrFileImage imageName="orvapp_home_banner_arrow.png" width={30} height={10} />
        </span>
      </div>
    </button>
  );
}
