/*
 * Lays the slides side by side in a scrolling strip and draws one dot per slide over it. The
 * browser does the paging through scroll snapping; the component only reads the scroll position
 * back and keeps the index of the nearest slide. That index widens the matching dot and tells each
 * video slide whether it is the current one, so that a video swiped away can pause.
 */
import { type ReactNode, useState } from 'react';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  type CarouselSectionDisplayModel,
  CarouselSectionImageItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { CarouselVideoView } from '#/widgets/template/widgets/carousel_section/carousel_video_view';

/** Header slides swiped sideways, with a page indicator; no automatic paging. */
export function CarouselSectionView({
  displayModel,
}: {
  displayModel: CarouselSectionDisplayModel;
}): ReactNode {
  // Follows the scroll position and never drives it: setting this value would move the dot but not
  // the strip.
  const [current, setCurrent] = useState(0);
  const { items } = displayModel;
  return (
    <div data-testid="carousel" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
        onScroll={(event) => {
          const pager = event.currentTarget;
          // Each slide is as wide as the strip, so the quotient is the page. At width 400 a
          // scrollLeft of 500 gives 1.25 and slide 1, while 620 gives 1.55 and slide 2. A strip
          // without width would divide by zero, so the index then stays as it was.
          if (pager.clientWidth > 0) setCurrent(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their order
          <div key={index} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            {item instanceof CarouselSectionImageItem ? (
              <AssetOrFileImage imageName={item.imageUrl} fit="cover" />
            ) : item instanceof CarouselSectionVideoItem ? (
              <CarouselVideoView
                videoUrl={item.videoUrl}
                thumbnailUrl={item.thumbnailUrl}
                isCurrentPage={index === current}
              />
            ) : null}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 4,
          pointerEvents: 'none',
        }}
      >
        {items.map((_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide
            key={index}
            data-testid="carousel-dot"
            style={{
              width: index === current ? 12 : 4,
              height: 4,
              borderRadius: 16,
              background: index === current ? '#eeeeee' : 'rgb(0 0 0 / 0.6)',
            }}
          />
        ))}
      </div>
    </div>
  );
}
