import { describe, expect, it } from 'vitest';
import { memberBenefit } from './membership.ts';

const tiers = [
  ['orvelle', memberBenefit.member_tier_orvelle],
  ['corvane', memberBenefit.member_tier_corvane],
  ['brisell', memberBenefit.member_tier_brisell],
  ['vantor', memberBenefit.member_tier_vantor],
] as const;

describe('the sample benefits of each tier', () => {
  it.each(tiers)('%s highlights on the member page only what its own table does not grey out', (_, tier) => {
    const highlightedButGreyed = tier.member_benefit_cta
      .filter((item) => item.me_page_member_benefit_on_off && item.tier !== 'current_tier')
      .map((item) => item.id);
    expect(highlightedButGreyed).toEqual([]);
  });

  it('greys nothing out for the top tier', () => {
    expect(memberBenefit.member_tier_vantor.member_benefit_cta.map((item) => item.tier)).not.toContain(null);
  });
});
