import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

/** The style of one page of a `TabPager`: the pager's full width and height, a snap point. */
export const tabPagerPage: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

/**
 * The pages that `scrollLeft` brings into a pager `width` wide, of `count` pages.
 * @internal
 */
export function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  if (width <= 0 || count <= 0) return [];
  const position = Math.min(Math.max(0, scrollLeft / width), count - 1);
  const first = Math.floor(position);
  const last = Math.ceil(position);
  return first === last ? [first] : [first, last];
}

/** Hands `pages` to `listener` when they differ from the last ones handed over. */
function reportChanged(
  last: { current: string },
  pages: readonly number[],
  listener: ((pages: readonly number[]) => void) | undefined,
): void {
  const sorted = [...new Set(pages)].sort((a, b) => a - b);
  const key = sorted.join(',');
  if (key === last.current) return;
  last.current = key;
  listener?.(sorted);
}

/**
 * The tab pages side by side: a swipe that settles on another page selects its tab, a tab tap scrolls to it.
 * `onPagesShown` hears which pages are on screen: while a swipe moves, the pages under it; while the pager
 * glides to a tapped tab, only the page it left and the tapped one, so the pages passed on the way stay unbuilt.
 */
export function TabPager({
  selectedIndex,
  pageCount,
  onSwiped,
  onPagesShown,
  children,
}: {
  selectedIndex: number;
  pageCount: number;
  onSwiped: (index: number) => void;
  onPagesShown?: (pages: readonly number[]) => void;
  children: ReactNode;
}): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const latest = useRef({ selectedIndex, pageCount, onSwiped, onPagesShown });
  latest.current = { selectedIndex, pageCount, onSwiped, onPagesShown };
  // The page a glide to a tapped tab started from; null while no glide runs.
  const glideFrom = useRef<number | null>(null);
  const reported = useRef('');
  const placed = useRef(false);

  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = selectedIndex * element.clientWidth;
    const first = !placed.current;
    placed.current = true;
    if (Math.abs(element.scrollLeft - left) <= 1) return;
    if (first) {
      // The pager opens on its page at once.
      element.scrollTo({ left, behavior: 'instant' });
      return;
    }
    glideFrom.current = Math.round(element.scrollLeft / element.clientWidth);
    reportChanged(reported, [glideFrom.current, selectedIndex], latest.current.onPagesShown);
    element.scrollTo({ left, behavior: 'smooth' });
  }, [selectedIndex]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // Judged once the scroll has come to rest, so a page passed on the way selects nothing.
    const settled = () => {
      glideFrom.current = null;
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      reportChanged(reported, [index], latest.current.onPagesShown);
      if (index !== latest.current.selectedIndex) latest.current.onSwiped(index);
    };
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }, []);

  return (
    <div
      ref={pager}
      data-tab-pager=""
      onScroll={(event) => {
        if (glideFrom.current !== null) return;
        const { scrollLeft, clientWidth } = event.currentTarget;
        const { selectedIndex: selected, pageCount: count } = latest.current;
        reportChanged(
          reported,
          [selected, ...pagesInView(scrollLeft, clientWidth, count)],
          latest.current.onPagesShown,
        );
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </div>
  );
}
