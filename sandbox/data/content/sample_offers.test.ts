/*
 * Runs two content rules over each sample promotion, one test case per promotion, with the id in
 * the title so that a failure points at the record.
 */
import { describe, expect, it } from 'vitest';
import { promotions } from './detail_templates/promotions.ts';

type Json = Record<string, unknown>;

describe('the sample offers', () => {
  it.each(promotions.map((promotion) => [promotion.id, promotion] as const))(
    'give %s a subtitle of its own in every language, not its name again',
    (_, promotion) => {
      const rows = promotion.translations as Json[];
      // An empty or absent subtitle counts as a failure, as does one equal to the name in the same
      // row.
      expect(
        rows.filter((row) => !row.listing_page_subtitle || row.listing_page_subtitle === row.name),
      ).toEqual([]);
    },
  );

  it.each(promotions.map((promotion) => [promotion.id, promotion] as const))(
    'name no head chef on the dining page of %s, an offer and no restaurant',
    (_, promotion) => {
      const dining = ((promotion.template as Json | undefined)?.template_dining_id ?? null) as Json | null;
      // A promotion without a template, without a dining template or without this switch counts as
      // off.
      expect(dining?.section_3_on_off ?? false).toBe(false);
    },
  );
});
