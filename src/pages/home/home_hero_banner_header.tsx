import { type ReactNode, useEffect, useRef, useState } from 'react';
import { screenInsets } from '#/theme/screen_insets';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';
import { usePullToRefreshPull } from '#/widgets/loading/pull_to_refresh_indicator';

/** The search bar section over the top of the page; the folded header keeps exactly this much in sight. */
export const homeSearchBarSectionHeight = 108;

/** What the banner inside the header draws: how far it is folded (0 to 1) and how much it is pulled taller. */
export interface HomeHeaderLayout {
  readonly collapse: number;
  readonly stretch: number;
  readonly durationMs: number;
}

/**
 * The header of the home page's list: it folds as the list scrolls until only the strip behind the search
 * bar is left, which stays pinned at the top; pulled down at the top it grows into the gap above it.
 */
export function HomeHeroBannerHeader(props: {
  height: number;
  children: (layout: HomeHeaderLayout) => ReactNode;
}): ReactNode {
  const { height } = props;
  const header = useRef<HTMLDivElement>(null);
  const pull = usePullToRefreshPull();
  const [fold, setFold] = useState({ folded: 0, range: 1 });

  useEffect(() => {
    const element = header.current;
    const area = pull.area;
    if (!element || !area) return;
    const update = () => {
      // The sticky top is negative by the distance the header folds, the safe-area inset taken off.
      const range = Math.max(1, -Number.parseFloat(getComputedStyle(element).top) || 1);
      const folded = Math.min(range, Math.max(0, area.scrollTop));
      setFold((current) =>
        current.folded === folded && current.range === range ? current : { folded, range },
      );
    };
    update();
    area.addEventListener('scroll', update, { passive: true });
    return () => area.removeEventListener('scroll', update);
  }, [pull.area]);

  const stretch = pull.offset;
  const transition = pull.durationMs ? `top ${pull.durationMs}ms ease-out` : 'none';
  return (
    <div
      ref={header}
      data-home-header=""
      style={{
        position: 'sticky',
        // As tall as the banner less the top inset; folded, its foot stays under the search bar section.
        top: `calc(${homeSearchBarSectionHeight - height}px + 2 * ${screenInsets.top})`,
        height: `calc(${height}px - ${screenInsets.top})`,
        zIndex: 1,
      }}
    >
      {/* Grows upwards over the gap a pull leaves above the list, and cuts what has folded away. */}
      <div
        style={{
          ...alongBottomEdge,
          top: -stretch,
          overflow: 'hidden',
          transition,
        }}
      >
        {/* Moves down at half the scroll, so the banner's picture slides away slower than the page. */}
        <div style={{ height: '100%', transform: `translateY(${fold.folded / 2}px)` }}>
          {props.children({ collapse: fold.folded / fold.range, stretch, durationMs: pull.durationMs })}
        </div>
      </div>
    </div>
  );
}
