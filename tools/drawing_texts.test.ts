/*
 * Checks the replacement of words in SVG text elements, first on a small inline drawing, then on
 * the project's benefit tables with their real translations. Paths start from the working
 * directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type DrawingTexts, drawingWords, localisedDrawing } from './drawing_texts.ts';

const folder = join(process.cwd(), 'assets', 'drawings', 'localised');
const texts = JSON.parse(readFileSync(join(folder, 'texts.json'), 'utf8')) as DrawingTexts;
// The guest's benefit tables, one per tier; their words are read, so they are drawn in each language.
const tiers = ['orvelle', 'corvane', 'brisell', 'vantor'];
const languages = ['tc', 'sc', 'ko', 'jp'];

describe('localisedDrawing', () => {
  it('puts the words of a text element in the language, escaped, and leaves the rest as drawn', () => {
    const svg = '<svg><text x="1">Free parking</text><text>ORVELLE</text><rect/></svg>';
    const table: DrawingTexts = { 'Free parking': { tc: '免費泊車', jp: 'A & B' } };
    expect(localisedDrawing(svg, 'tc', table)).toBe(
      '<svg><text x="1">免費泊車</text><text>ORVELLE</text><rect/></svg>',
    );
    expect(localisedDrawing(svg, 'jp', table)).toContain('<text x="1">A &amp; B</text>');
    // The table has no 'en' entry, so the lookup gives undefined and the element is returned
    // untouched.
    expect(localisedDrawing(svg, 'en', table)).toBe(svg);
  });

  describe.each(tiers)('the %s benefit table', (tier) => {
    const svg = readFileSync(join(folder, `${tier}.svg`), 'utf8');

    it.each(languages)('is shipped drawn anew in %s, not as the English picture', (language) => {
      const picture = (suffix: string) =>
        readFileSync(join(process.cwd(), 'assets', 'app_patch', `${tier}_${suffix}.png`));
      // Bytes are compared, so a copy of the English picture under another suffix fails.
      expect(picture(language).equals(picture('en'))).toBe(false);
    });

    it.each(languages)('reads in %s but for the tier name', (language) => {
      const words = drawingWords(localisedDrawing(svg, language, texts));
      // Two adjacent Latin letters mark a word as untranslated; numbers and single letters pass.
      // The tier name must remain, exactly once.
      expect(words.filter((word) => /[a-z]{2}/i.test(word))).toEqual([tier.toUpperCase()]);
    });
  });
});
