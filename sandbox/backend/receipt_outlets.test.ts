/*
 * Checks the made-up receipt read-back against the same directory data that the outlets are built
 * from, so the expected names follow the venues. A fixed set of uploads and a fixed clock go
 * through readBackOf, which keeps no state between calls, and the results are checked for outlet
 * name, variety, repeatability and date range. The last test looks at the outlet list itself.
 */
import { describe, expect, it } from 'vitest';
import { dinings, retails } from '../data/content/directory/venues.ts';
import type { BackendLanguage } from './messages.ts';
import { readBackOf, receiptOutlets } from './receipt_outlets.ts';
import type { Json } from './store.ts';

// Every name a directory venue has, in one language.
const directoryNames = (language: BackendLanguage): Set<string> =>
  new Set(
    [...dinings.map((venue) => venue.dining_name), ...retails.map((venue) => venue.translations_name)]
      .flatMap((rows) => rows as Json[])
      .filter((row) => (row.languages_code as Json).code === language)
      .map((row) => String(row.name)),
  );

/**
 * Runs of 8 to 19 letters make twelve different strings. The read-back hashes the text without
 * decoding it, so these need not be real pictures.
 */
const uploads = Array.from({ length: 12 }, (_, index) => `data:image/jpeg;base64,${'A'.repeat(index + 8)}`);
/**
 * Months count from zero, so this is 28 December 2026, 22:05 local time.
 */
const now = new Date(2026, 11, 28, 22, 5);
const campaignStart = new Date(2026, 11, 25, 0, 0);

describe('the read-back of an uploaded receipt', () => {
  it.each(['EN', 'TC', 'JP'] as const)('names a directory outlet in %s', (language) => {
    const names = directoryNames(language);
    for (const upload of uploads) expect(names).toContain(readBackOf(upload, language, now, null).outletName);
  });

  it('varies with the picture, and is the same for the same picture', () => {
    const readBacks = uploads.map((upload) => readBackOf(upload, 'EN', now, null));
    expect(new Set(readBacks.map((readBack) => readBack.outletCode)).size).toBeGreaterThan(1);
    expect(new Set(readBacks.map((readBack) => readBack.amount)).size).toBeGreaterThan(1);
    expect(readBackOf(uploads[3]!, 'EN', now, null)).toEqual(readBacks[3]);
  });

  // Without a campaign the oldest day is six back, 22 December, inside the bound of the 21st. With
  // one, a day such as the 23rd is raised to the campaign's start exactly, so the lower bound must
  // be inclusive.
  it.each([
    ['the week before the upload', null, new Date(2026, 11, 21, 0, 0)],
    ['a campaign that started three days ago', campaignStart, campaignStart],
  ])('is dated within %s, never after the upload', (_, earliest, from) => {
    for (const upload of uploads) {
      const at = Date.parse(String(readBackOf(upload, 'EN', now, earliest).receiptDate));
      expect(at).toBeGreaterThanOrEqual(from.getTime());
      expect(at).toBeLessThanOrEqual(now.getTime());
    }
  });

  it('takes only outlets that are open: none ended and none with its page off', () => {
    const closed = ['OUT-dn-4', 'OUT-rt-4'];
    expect(receiptOutlets.filter((outlet) => closed.includes(outlet.code))).toEqual([]);
    expect(receiptOutlets.map((outlet) => outlet.code)).toContain('OUT-21');
    expect(receiptOutlets.every((outlet) => Object.values(outlet.names).every(Boolean))).toBe(true);
  });
});
