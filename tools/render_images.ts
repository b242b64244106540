import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.ts';
import { appLanguages } from '../src/models/app_language.ts';
import { type DrawingTexts, localisedDrawing } from './drawing_texts.ts';

// Renders the SVG drawings in assets/drawings to the PNG pictures the app names, at three pixels per point.
// Drawings under localised/ get one picture per app language, their words put in that language from
// localised/texts.json (a word it leaves out, such as a tier's name, stays as drawn). The sandbox's content
// pictures drawn in sandbox/data/drawings go, at two pixels per point, to the files the sample content names
// in sandbox/data/assets.
const root = fileURLToPath(new URL('../', import.meta.url));
const drawings = join(root, 'assets/drawings');
const output = join(root, 'assets/app_patch');
const sandboxDrawings = join(root, 'sandbox/data/drawings');
const sandboxAssets = join(root, 'sandbox/data/assets');
const scale = 3;
const sandboxScale = 2;

interface Job {
  source: string;
  /** The picture's name, its language's suffix without the "_" ("en", "tc", …) and page language. */
  pictures: { name: string; language: string; lang: string }[];
  /** Where the pictures go, and at how many pixels per point. */
  folder: string;
  scale: number;
}

function jobs(): Job[] {
  const plain = readdirSync(drawings)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      source: join(drawings, file),
      pictures: [{ name: `${basename(file, '.svg')}.png`, language: 'en', lang: 'en' }],
      folder: output,
      scale,
    }));
  const localisedFolder = join(drawings, 'localised');
  const localised = readdirSync(localisedFolder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      source: join(localisedFolder, file),
      pictures: appLanguages.map((language) => ({
        name: `${basename(file, '.svg')}${language.imageSuffix}.png`,
        language: language.imageSuffix.replace(/^_/, ''),
        lang: language.locale.toLanguageTag(),
      })),
      folder: output,
      scale,
    }));
  const sandbox = readdirSync(sandboxDrawings)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      source: join(sandboxDrawings, file),
      pictures: [{ name: `${basename(file, '.svg')}.png`, language: 'en', lang: 'en' }],
      folder: sandboxAssets,
      scale: sandboxScale,
    }));
  return [...plain, ...localised, ...sandbox];
}

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('A drawing needs a width and a height');
  return { width, height };
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const pages = new Map<number, Page>();
  const pageAt = async (pixels: number): Promise<Page> => {
    const known = pages.get(pixels);
    if (known !== undefined) return known;
    const made = await (await browser.newContext({ deviceScaleFactor: pixels })).newPage();
    pages.set(pixels, made);
    return made;
  };
  const texts = JSON.parse(readFileSync(join(drawings, 'localised', 'texts.json'), 'utf8')) as DrawingTexts;
  for (const job of jobs()) {
    const page = await pageAt(job.scale);
    const drawn = readFileSync(job.source, 'utf8');
    const { width, height } = sizeOf(drawn);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    for (const picture of job.pictures) {
      const svg = localisedDrawing(drawn, picture.language, texts);
      // The page's language picks the language's own forms of the Chinese characters.
      await page.setContent(
        `<!doctype html><html lang="${picture.lang}"><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      writeFileSync(join(job.folder, picture.name), png);
    }
    console.log(`${basename(job.source)} → ${job.pictures.map((picture) => picture.name).join(', ')}`);
  }
} finally {
  await browser.close();
}
