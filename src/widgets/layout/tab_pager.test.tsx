// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pagesInView, TabPager } from '#/widgets/layout/tab_pager';

/**
 * Scroll positions below are built on this page width: page 1 starts at 390, page 2 at 780.
 */
const width = 390;

beforeEach(() => {
  // happy-dom does no layout, so without this stub the width would be 0 and the pager would return
  // before it scrolls or reports. It must be set before the render, because the effects read it on
  // mount.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});
afterEach(cleanup);

function renderPager(selectedIndex: number) {
  const onSwiped = vi.fn();
  const onPagesShown = vi.fn();
  // The browser's scroll lands at once here; the pager is the only element that scrolls.
  const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    // Only the position changes here; the stub dispatches no event, so a test sends `scroll` and
    // `scrollend` itself.
    if (typeof options === 'object') this.scrollLeft = options.left ?? 0;
  });
  const view = (index: number) => (
    <TabPager selectedIndex={index} pageCount={3} onSwiped={onSwiped} onPagesShown={onPagesShown}>
      <p>available</p>
      <p>used</p>
      <p>expired</p>
    </TabPager>
  );
  const result = render(view(selectedIndex));
  const pager = result.container.querySelector<HTMLElement>('[data-tab-pager]')!;
  return {
    onSwiped,
    onPagesShown,
    scrollTo,
    scrollAt: (left: number) =>
      act(() => {
        // The position is set before the event, since the pager's handler reads `scrollLeft` off
        // the element.
        pager.scrollLeft = left;
        pager.dispatchEvent(new Event('scroll'));
      }),
    settle: () => act(() => pager.dispatchEvent(new Event('scrollend'))),
    // Rerenders the same instance, so the pager keeps its refs and takes the new index as a tab
    // tap, not as a first opening.
    select: (index: number) => result.rerender(view(index)),
  };
}

describe('TabPager', () => {
  it('shows both pages under a moving swipe, then selects the page the swipe settles on', () => {
    const pager = renderPager(0);
    pager.scrollAt(120);
    pager.scrollAt(300);
    // 120 / 390 and 300 / 390 both lie between pages 0 and 1, so the second event repeats the same
    // set and is not reported.
    expect(pager.onPagesShown.mock.calls).toEqual([[[0, 1]]]);
    expect(pager.onSwiped).not.toHaveBeenCalled();
    pager.scrollAt(width);
    pager.settle();
    // At 390 only page 1 is in view, but the scroll handler still adds selected page 0; only the
    // settling drops it.
    expect(pager.onPagesShown).toHaveBeenLastCalledWith([1]);
    expect(pager.onSwiped).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('opens on its page at once, and selects nothing when a swipe springs back to it', () => {
    const pager = renderPager(1);
    expect(pager.scrollTo).toHaveBeenCalledExactlyOnceWith({ left: width, behavior: 'instant' });
    pager.scrollAt(width + 80);
    pager.scrollAt(width);
    pager.settle();
    // 470 / 390 is about 1.2, hence pages 1 and 2. Back at 390 the scroll already reports page 1,
    // so settling adds no third call.
    expect(pager.onPagesShown.mock.calls).toEqual([[[1, 2]], [[1]]]);
    expect(pager.onSwiped).not.toHaveBeenCalled();
  });

  it('glides to a tapped tab, building only the page it leaves and the tapped one', () => {
    const pager = renderPager(0);
    pager.select(2);
    expect(pager.scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 2 * width, behavior: 'smooth' });
    expect(pager.onPagesShown).toHaveBeenLastCalledWith([0, 2]);
    // The glide passes the middle page without showing it, and its end is no swipe.
    pager.scrollAt(width);
    pager.scrollAt(2 * width);
    // The one call came from the tap; scroll events are ignored until `scrollend` ends the glide.
    expect(pager.onPagesShown).toHaveBeenCalledTimes(1);
    pager.settle();
    expect(pager.onPagesShown).toHaveBeenLastCalledWith([2]);
    expect(pager.onSwiped).not.toHaveBeenCalled();
  });

  it('does not scroll again when the selection follows a swipe', () => {
    const pager = renderPager(0);
    pager.scrollAt(width);
    pager.settle();
    pager.scrollTo.mockClear();
    // The target, 1 * 390, is where the pager already stands, so its effect returns early.
    pager.select(1);
    expect(pager.scrollTo).not.toHaveBeenCalled();
    expect(pager.onSwiped).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('pagesInView', () => {
  // Positions outside the pages are clamped: -40 counts as page 0, and 820 / 390, about 2.1, as
  // page 2.
  it.each([
    [0, [0]],
    [width, [1]],
    [width * 1.5, [1, 2]],
    [-40, [0]],
    [width * 2 + 40, [2]],
  ])('at %s shows %j', (scrollLeft, pages) => {
    expect(pagesInView(scrollLeft, width, 3)).toEqual(pages);
  });

  it('shows nothing in a pager with no width or no pages', () => {
    expect(pagesInView(100, 0, 3)).toEqual([]);
    // Without the guard for no pages, clamping to `count - 1` would yield page -1.
    expect(pagesInView(100, width, 0)).toEqual([]);
  });
});
