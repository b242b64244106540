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
    const shimmering = (element: Element | null | undefined) =>
      element ? getComputedStyle(element).animationName : null;
    expect(shimmering(tiles[0])).toBe('home-shimmer');
    expect(shimmering(banner?.querySelector('[data-skeleton-round]'))).toBe('home-shimmer');
    expect(container.querySelector('style')?.textContent).toContain('@keyframes home-shimmer');
  });
});
