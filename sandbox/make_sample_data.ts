import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sampleContent } from './data/content/index.ts';
import { pictureIds, sampleMenuPdf, samplePicture, solidPng, zipOf } from './sample_data';

// Writes the sandbox's sample images, patch manifests and image zip: `npx tsx sandbox/make_sample_data.ts`.
const data = fileURLToPath(new URL('./data/', import.meta.url));

function write(path: string, content: string | Uint8Array): void {
  mkdirSync(dirname(join(data, path)), { recursive: true });
  writeFileSync(join(data, path), content);
}

write('assets/sample_venue.png', solidPng(24, 16, [180, 150, 90]));
write('assets/hero banner.png', solidPng(32, 12, [40, 60, 90]));

write(
  'patches/android/1.0.0/1/images.zip',
  zipOf({
    'images/patched_banner_en.png': solidPng(16, 8, [200, 40, 40]),
    'images/patched_banner_tc.png': solidPng(16, 8, [40, 200, 40]),
    '__MACOSX/images/._patched_banner_en.png': new Uint8Array([0, 5, 22, 7]),
  }),
);
write(
  'patches/android/1.0.0/1/android-1.0.0-1.json',
  `${JSON.stringify(
    {
      app_assets: 'api/app-patch-version/android/1.0.0/1/images.zip',
      app_translations: {
        login_social_apple: {
          en: 'Continue with Apple',
          tc: '以 Apple 繼續',
          sc: '以 Apple 继续',
          ko: 'Apple로 계속하기',
          jp: 'Appleで続ける',
        },
      },
      next: 'android/1.0.0/2/android-1.0.0-2.json',
    },
    null,
    2,
  )}\n`,
);
write('patches/android/1.0.0/2/android-1.0.0-2.json', 'false\n');

// Every picture of the home page's content, advertisements and promotion highlights, each in its own colour, so that every section
// has something to show.
const { collections, singletons } = sampleContent();
const homeContent = [
  collections.hero_banners,
  collections.whats_on,
  collections.take_over_advertisements,
  collections.pop_up_banner,
  collections.promotion_highlights,
  singletons.homepage_pillar,
];
// A picture drawn in drawings/ is rendered by tools/render_images.ts instead, and the sample video is
// recorded by tools/render_sample_clip.ts.
const madeElsewhere = (id: string) =>
  id.endsWith('.webm') || existsSync(join(data, 'drawings', id.replace(/\.png$/, '.svg')));
for (const id of pictureIds(homeContent)) {
  if (!madeElsewhere(id)) write(`assets/${id}`, samplePicture(id).body);
}

// The debug page's sample PDF, a menu of two pages.
write('assets/sample_menu.pdf', await sampleMenuPdf());
