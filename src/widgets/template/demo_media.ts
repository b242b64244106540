// Public test media of the debug catalogue's samples; nothing outside the catalogue uses them.
export const demoImageUrl = (seed: string, width = 750, height = 750): string =>
  `https://picsum.photos/seed/${encodeURIComponent(seed)}/${width}/${height}`;
export const demoVideoUrl = 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4';
export const demoLinkUrl = 'https://example.com/';
export const demoPdfUrl = 'https://files.example.com/demo/menu.pdf';
