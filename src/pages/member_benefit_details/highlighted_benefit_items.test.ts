/*
 * Checks which benefits reach the highlights row and in what order, using items that differ only
 * in name, order and visibility.
 */
import { describe, expect, it } from 'vitest';
import { MeMemberBenefitItemDisplayModel } from '#/models/me_display_model';
import { highlightedBenefitItems } from '#/pages/member_benefit_details/highlighted_benefit_items';

const item = (name: string | null, order: number | null, shown = true) =>
  new MeMemberBenefitItemDisplayModel(true, shown, true, null, order, name, null, '');

describe('highlightedBenefitItems', () => {
  it('keeps the detail-page items, highest order first with none as 0, equal orders by name ignoring case', () => {
    // The hidden item has the highest order, so a missing filter would put it first. Three entries
    // share order 1, which leaves their places to the name comparison.
    const items = [
      item('none', null),
      item('hidden', 9, false),
      item('one', 1),
      item('three', 3),
      item('beta', 1),
      item('Alpha', 1),
    ];
    expect(highlightedBenefitItems(items).map((entry) => entry.benefitName)).toEqual([
      'three',
      'Alpha',
      'beta',
      'one',
      'none',
    ]);
  });

  it('gives an empty row without items', () => {
    expect(highlightedBenefitItems(null)).toEqual([]);
  });
});
