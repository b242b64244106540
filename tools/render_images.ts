import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.ts';
import { appLanguages } from '../src/models/app_language.ts';

// Renders the SVG drawings in assets/drawings to the PNG pictures the app names, at three pixels per point.
// Drawings under localised/ get one picture per app language, all drawn alike.
const root = fileURLToPath(new URL('../', import.meta.url));
const drawings = join(root, 'assets/drawings');
const output = join(root, 'assets/app_patch');
const scale = 3;

interface Job {
  source: string;
  names: string[];
}

function jobs(): Job[] {
  const plain = readdirSync(drawings)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ source: join(drawings, file), names: [`${basename(file, '.svg')}.png`] }));
  const localisedFolder = join(drawings, 'localised');
  const localised = readdirSync(localisedFolder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      source: join(localisedFolder, file),
      names: appLanguages.map((language) => `${basename(file, '.svg')}${language.imageSuffix}.png`),
    }));
  return [...plain, ...localised];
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
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const page = await context.newPage();
  for (const job of jobs()) {
    const svg = readFileSync(job.source, 'utf8');
    const { width, height } = sizeOf(svg);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    for (const name of job.names) writeFileSync(join(output, name), png);
    console.log(`${basename(job.source)} → ${job.names.join(', ')}`);
  }
} finally {
  await browser.close();
}
