import type { Locator, Page } from 'playwright-core';

/** The navigator's stack as the page shows it, bottom first. */
export const routeStack = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/** Whether the first of these pictures has loaded and has a size: a broken or missing file has none. */
export const imageLoaded = (images: Locator): Promise<boolean> =>
  images.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
