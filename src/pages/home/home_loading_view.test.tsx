// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeLoadingView } from '#/pages/home/home_loading_view';

afterEach(cleanup);

describe('HomeLoadingView', () => {
  it("has the page's shape: the banner with its bars, ten pillars and five 259 × 170 tiles, shimmering", () => {
    const { container } = render(<HomeLoadingView bannerHeight={440} />);
    const view = container.querySelector<HTMLElement>('[data-home-loading]');
    expect(view?.style.pointerEvents).toBe('none');
    const banner = container.querySelector<HTMLElement>('[data-skeleton-section="banner"]');
    expect(banner?.style.height).toBe('440px');
    expect(banner?.querySelectorAll('[data-skeleton-bar]')).toHaveLength(4);
    expect(banner?.querySelectorAll('[data-skeleton-round]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-skeleton-pillar]')).toHaveLength(10);
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-skeleton-tile]')];
    expect(tiles.map((tile) => [tile.style.width, tile.style.height, tile.children.length])).toEqual(
      Array.from({ length: 5 }, () => ['259px', '170px', 2]),
    );
    expect(container.querySelector('style')?.textContent).toContain('@keyframes home-shimmer');
  });

  it('shimmers every grey shape and keeps the pillars in their 100-wide columns', () => {
    const { container } = render(<HomeLoadingView bannerHeight={440} />);
    const shapes = [
      ...container.querySelectorAll(
        '[data-skeleton-bar], [data-skeleton-round], [data-skeleton-pillar] > :first-child, [data-skeleton-tile]',
      ),
    ];
    expect(shapes).toHaveLength(4 + 1 + 10 * 2 + 1 + 5);
    expect(new Set(shapes.map((shape) => getComputedStyle(shape).animationName))).toEqual(
      new Set(['home-shimmer']),
    );
    // The search bar's placeholder may shrink beside the round button; every other shape keeps its size.
    const [searchBar, ...others] = shapes.map((shape) => getComputedStyle(shape).flexShrink);
    expect([searchBar, new Set(others)]).toEqual(['1', new Set(['0'])]);
    const pillar = container.querySelector('[data-skeleton-pillar]');
    expect(pillar && getComputedStyle(pillar).flexBasis).toBe('100px');
  });
});
