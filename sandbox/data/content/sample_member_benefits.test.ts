/*
 * Checks the four membership tiers for agreement between three things: the benefits highlighted on
 * the member page, the benefits each tier holds, and the rows greyed out in the tier's drawn
 * table. The drawings are read as SVG text and matched by label.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { memberBenefit } from './membership.ts';

/**
 * Each key serves three purposes: test title, SVG file name and prefix of the benefit ids.
 */
const tiers = [
  ['orvelle', memberBenefit.member_tier_orvelle],
  ['corvane', memberBenefit.member_tier_corvane],
  ['brisell', memberBenefit.member_tier_brisell],
  ['vantor', memberBenefit.member_tier_vantor],
] as const;

describe('the sample benefits of each tier', () => {
  it.each(tiers)('%s highlights on the member page only what its own table does not grey out', (_, tier) => {
    // Collecting ids instead of booleans makes a failure name the offending benefits.
    const highlightedButGreyed = tier.member_benefit_cta
      .filter((item) => item.me_page_member_benefit_on_off && item.tier !== 'current_tier')
      .map((item) => item.id);
    expect(highlightedButGreyed).toEqual([]);
  });

  it('greys nothing out for the top tier', () => {
    expect(memberBenefit.member_tier_vantor.member_benefit_cta.map((item) => item.tier)).not.toContain(null);
  });

  // The drawn benefit table of each tier (a picture, in English here) names the same benefits in its own words.
  const drawnName: Record<string, string> = {
    parking: 'Free parking',
    dining: 'Dining offers',
    lounge: 'Lounge access',
  };
  const greyedRows = (tierKey: string) => {
    // Resolved from the working directory, so the tests have to run from the folder that contains
    // `assets`.
    const svg = readFileSync(
      join(process.cwd(), 'assets', 'drawings', 'localised', `${tierKey}.svg`),
      'utf8',
    );
    // Greyed rows are recognised by this exact attribute order and fill; a drawing that writes
    // them differently needs a new pattern.
    return [...svg.matchAll(/font-weight="bold" fill="#bfbfbf">([^<]+)</g)].map((match) => match[1]);
  };

  it.each(tiers)('%s holds no benefit that its drawn table greys out', (key, tier) => {
    // Drops the tier key and one separator character: for `orvelle` the benefit name starts at
    // index 8.
    const held = tier.member_benefit_cta
      .filter((item) => item.tier === 'current_tier')
      .map((item) => drawnName[item.id.slice(key.length + 1)]);
    // Fails when a held benefit has no entry in `drawnName`, which would otherwise slip past the
    // comparison below.
    expect(held).not.toContain(undefined);
    expect(held.filter((name) => greyedRows(key).includes(name))).toEqual([]);
  });
});
