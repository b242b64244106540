/*
 * Reads the size of each pop-up banner picture straight from its PNG header and compares it with
 * the space the banner gives it, without decoding the image.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { popUpBanners } from './advertisements.ts';

type Json = Record<string, unknown>;

// The pop-up banner shows its picture 307 wide to 376 high, scaled to the screen.
const bannerRatio = 307 / 376;

function pngSize(name: string): { width: number; height: number } {
  const bytes = readFileSync(new URL(`../assets/${name}`, import.meta.url));
  // A PNG starts with one non-text byte followed by these three letters. Checking them first keeps
  // the fixed offsets below meaningful.
  expect(bytes.subarray(1, 4).toString('latin1'), name).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the sample pop-up banners', () => {
  // The image ids double as file names; the set tests a picture shared by several rows once.
  const pictures = [
    ...new Set(
      popUpBanners.flatMap((banner) => (banner.image as Json[]).map((row) => String((row.image as Json).id))),
    ),
  ];

  it.each(pictures)('draw %s in the proportions the banner shows, at twice its points at least', (name) => {
    const { width, height } = pngSize(name);
    // Two digits means a difference below 0.005: at 614 wide, heights from 748 to 756 pass.
    expect(width / height).toBeCloseTo(bannerRatio, 2);
    expect(width).toBeGreaterThanOrEqual(2 * 307);
  });
});
