import { Env } from '#/config/env';

// Test media of the debug catalogue's samples, from the flavour's own content asset host (the sandbox in dev,
// which draws a picture of the named size for any "demo-" id); nothing outside the catalogue uses them.
export const demoImageUrl = (seed: string, width = 750, height = 750): string =>
  `${Env.assetsUrlPrefix}/${encodeURIComponent(`demo-${seed}-${width}x${height}.png`)}`;
export const demoVideoUrl = (): string => `${Env.assetsUrlPrefix}/sample_clip.webm`;
export const demoLinkUrl = 'https://example.com/';
export const demoPdfUrl = 'https://files.example.com/demo/menu.pdf';
