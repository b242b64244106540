/*
 * Checks the subtitle of each venue in six detail field lookups. Each tuple in `pages` names a
 * lookup, the field holding its language rows and the subtitle key within a row, and one
 * parameterised test runs over them. A new venue kind joins the check by adding a tuple.
 */
import { describe, expect, it } from 'vitest';
import { amenityDetailFields } from './amenities.ts';
import type { Json } from './common.ts';
import { diningDetailFields } from './dinings.ts';
import { entertainmentDetailFields } from './entertainments.ts';
import { hotelDetailFields } from './hotels.ts';
import { phrases } from './phrases.ts';
import { retailDetailFields } from './retails.ts';
import { roomDetailFields } from './rooms.ts';

// The detail head's subtitle sits under the venue's name; a section word there ("About") reads as a heading
// with nothing under it.
const pages = [
  ['dining', diningDetailFields, 'dining_detail_page', 'dining_detail_page_subtitle'],
  ['retail', retailDetailFields, 'translations_retail_detail_page', 'retail_detail_page_subtitle'],
  [
    'entertainment',
    entertainmentDetailFields,
    'entertainment_detail_page',
    'entertainment_detail_page_subtitle_1',
  ],
  ['hotel', hotelDetailFields, 'hotel_detail_page_translations', 'hotel_detail_page_subtitle'],
  ['room', roomDetailFields, 'room_detail_page', 'subtitle'],
  ['amenities', amenityDetailFields, 'amenities_detail_page', 'amenities_detail_page_subtitle'],
] as const;

describe.each(pages)('the %s detail pages', (_, fields, rowsKey, subtitleKey) => {
  it('give every venue a subtitle of its own in every language', () => {
    for (const [id, venue] of Object.entries(fields)) {
      // A missing field becomes an empty list, so the count below fails with the venue's id
      // instead of a type error.
      const rows = (venue[rowsKey] ?? []) as Json[];
      // One row is expected per language, so adding a language means changing this number.
      expect(rows.length, id).toBe(5);
      for (const row of rows) {
        const code = (row.languages_code as { code: keyof typeof phrases.about }).code;
        const subtitle = row[subtitleKey];
        // Trimming also catches blank text, including the empty string `listingText` returns when
        // a listing has no matching text.
        expect(typeof subtitle === 'string' && subtitle.trim() !== '', `${id} ${code}`).toBe(true);
        expect(subtitle, `${id} ${code}`).not.toBe(phrases.about[code]);
      }
    }
  });
});
