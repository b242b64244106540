/*
 * Checks that the tier benefits reply survives reading and writing unchanged, that one wrong value
 * rejects it as a whole, and that the preview records write the same JSON as the ordinary ones
 * without being equal to them. All cases build on the one `benefit` fixture and override single
 * fields of it in copies.
 */
import { describe, expect, it } from 'vitest';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { JsonReadError } from '#/services/network/models/json_reader';
import { PreviewBannerBenefit } from '#/services/network/models/preview_banner_benefit';
import { PreviewTierBenefitResponseData } from '#/services/network/models/preview_tier_benefit_response';
import { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';

/**
 * The keys stand in the order the record writes them, because the round trip below compares JSON
 * text.
 */
const benefit = {
  benefitId: 'B1',
  remainingTimes: 2.5,
  redeemableFromApp: true,
  expiryDate: '2024-12-31T00:00:00',
  benefitType: 'voucher',
  VMSVoucherType: 'V1',
  voucherName: 'Lounge access',
  benefitVoucherContent: 'Two guests',
  memberBenefitBanner: 'file-1',
  memberBenefitRedemptionPageBanner: 'file-2',
  howToUse: 'Show the code',
  template: 'templateA',
  phone: '+65 6000 0000',
};

describe('TierBenefitResponseData', () => {
  it('reads an empty object with both lists null', () => {
    expect(TierBenefitResponseData.fromJson({}).toJson()).toEqual({ benefits: null, voucherSummary: null });
  });

  it('keeps numbers as read and writes back what it read', () => {
    const json = {
      benefits: [benefit, { ...benefit, remainingTimes: 3 }],
      voucherSummary: [{ voucherType: 'DollarVoucher', amount: 150 }],
    };
    const data = TierBenefitResponseData.fromJson(json);
    // The count is read as a decimal, so 2.5 is not truncated to 2.
    expect(data.benefits?.map((item) => item.remainingTimes)).toEqual([2.5, 3]);
    // Comparing text rather than objects also checks the order of the keys, which `toEqual`
    // ignores.
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    [
      { benefits: [{ ...benefit, redeemableFromApp: 'true' }] },
      'benefits[0].redeemableFromApp: expected a boolean',
    ],
    [{ benefits: [{ ...benefit, remainingTimes: '2' }] }, 'benefits[0].remainingTimes: expected a number'],
    [{ voucherSummary: [{ amount: [] }] }, 'voucherSummary[0].amount: expected a number, got an array'],
    [{ voucherSummary: {} }, 'voucherSummary: expected an array, got an object'],
  ])('fails as a whole on %j', (json, message) => {
    // The table leaves out the class name that starts each path; it is added here.
    expect(() => TierBenefitResponseData.fromJson(json)).toThrow(`TierBenefitResponseData.${message}`);
  });
});

describe('preview tier benefits', () => {
  it('write the same JSON as the ordinary records, yet are other records', () => {
    const preview = PreviewBannerBenefit.fromJson(benefit);
    expect(preview.toJson()).toEqual(BannerBenefit.fromJson(benefit).toJson());
    // Field names and values agree, so the record type alone makes the two unequal.
    expect(preview.equals(BannerBenefit.fromJson(benefit))).toBe(false);
    // Equality here proves that the list builds its items with the preview class, since an
    // ordinary `BannerBenefit` would not be equal.
    expect(
      PreviewTierBenefitResponseData.fromJson({ benefits: [benefit] }).benefits?.[0]?.equals(preview),
    ).toBe(true);
    expect(() => PreviewTierBenefitResponseData.fromJson({ benefits: [1] })).toThrow(JsonReadError);
  });
});
