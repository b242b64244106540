import { replyRecord } from '#/services/network/models/backend_record';
import { boolean, double, string } from '#/services/network/models/record_fields';

/** A tier benefit's fields, which the content preview's reply gives alike. */
export const bannerBenefitFields = [
  ['benefitId', string],
  ['remainingTimes', double],
  ['redeemableFromApp', boolean],
  ['expiryDate', string],
  ['benefitType', string],
  ['VMSVoucherType', string],
  ['voucherName', string],
  ['benefitVoucherContent', string],
  ['memberBenefitBanner', string],
  ['memberBenefitRedemptionPageBanner', string],
  ['howToUse', string],
  ['template', string],
  ['phone', string],
] as const;

/** One benefit of the member's tier. */
export class BannerBenefit extends replyRecord('BannerBenefit', bannerBenefitFields) {}
