// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeLoadingView } from '#/pages/home/home_loading_view';

// Unmounts the rendered view after each test, so that its nodes and style rules don't linger in
// the shared document.
afterEach(cleanup);

describe('HomeLoadingView', () => {
  // Two heights show that the banner follows its prop while the number of shapes stays the same.
  it.each([440, 300])(
    "stands in for the page's parts under a %i-high banner, and lets taps through",
    (bannerHeight) => {
      const { container } = render(<HomeLoadingView bannerHeight={bannerHeight} />);
      const view = container.querySelector<HTMLElement>('[data-home-loading]');
      // A missing view leaves null here, which fails the comparison instead of throwing.
      expect(view && getComputedStyle(view).pointerEvents).toBe('none');
      const banner = container.querySelector<HTMLElement>('[data-skeleton-section="banner"]');
      expect(banner?.style.height).toBe(`${bannerHeight}px`);
      // The banner's search bar, its three text lines and its round button; ten pillars; five tiles with a
      // title and a subtitle each.
      expect(banner?.querySelectorAll('[data-skeleton-bar]')).toHaveLength(4);
      expect(banner?.querySelectorAll('[data-skeleton-round]')).toHaveLength(1);
      expect(container.querySelectorAll('[data-skeleton-pillar]')).toHaveLength(10);
      const tiles = [...container.querySelectorAll<HTMLElement>('[data-skeleton-tile]')];
      expect(tiles.map((tile) => tile.children.length)).toEqual([2, 2, 2, 2, 2]);
    },
  );

  it('shimmers every grey shape, and only the search bar gives way beside the round button', () => {
    const { container } = render(<HomeLoadingView bannerHeight={440} />);
    // Bars inside the pillars match the bar selector, so each pillar adds two shapes, its picture
    // and its bar. The sum is 4 + 1 + 20 + 1 + 5 = 31, with the sheet's title bar as the single 1
    // before the tiles.
    const shapes = [
      ...container.querySelectorAll(
        '[data-skeleton-bar], [data-skeleton-round], [data-skeleton-pillar] > :first-child, [data-skeleton-tile]',
      ),
    ];
    expect(shapes).toHaveLength(4 + 1 + 10 * 2 + 1 + 5);
    // The set shrinks to one name only if all shapes share it; one shape without the animation
    // would add a second entry.
    expect(new Set(shapes.map((shape) => getComputedStyle(shape).animationName))).toEqual(
      new Set(['home-shimmer']),
    );
    expect(container.querySelector('style')?.textContent).toContain('@keyframes home-shimmer');
    // Shapes come back in document order, which puts the search bar first.
    const [searchBar, ...others] = shapes.map((shape) => getComputedStyle(shape).flexShrink);
    expect([searchBar, new Set(others)]).toEqual(['1', new Set(['0'])]);
  });
});
