/*
 * Holds the read-only records for the member's tier card, tier carousel, benefits and voucher
 * amounts. They are bare constructors filled by the caller, except that the banner record can also
 * be mapped from a backend benefit, with readDateTime reading its expiry. None defines equality,
 * so two records built from the same data are different objects.
 */
import type { AssetUrlOf } from '#/models/asset_url_of';
import { BenefitTemplate } from '#/models/benefit_template';
import { DateTime } from '#/models/date_time';
import type { MemberTier } from '#/models/member_tier';
import type { BannerBenefit } from '#/services/network/models/banner_benefit';

// Plain records for the views; the getters of the page state build new ones on every read.

/** A date-time text of the backend, or none when it is absent or can't be read. */
export function readDateTime(text: string | null | undefined): DateTime | null {
  // The loose comparison catches undefined as well as null; an empty text passes on to tryParse.
  if (text == null) return null;
  return DateTime.tryParse(text);
}

/**
 * A null amount is distinct from 0, so a reader has to handle both.
 */
export class MeMemberTierCardDisplayModel {
  constructor(
    readonly memberTier: MemberTier,
    readonly membershipSpending: number | null,
    readonly amountToNextTier: number | null,
    readonly amountToMaintainTier: number | null,
    readonly endDate: DateTime | null,
  ) {}
}

/**
 * The flags and orders of the two pages are independent: one item may show on both pages at
 * different positions, or on neither. The record itself neither filters nor sorts.
 */
export class MeMemberBenefitItemDisplayModel {
  constructor(
    readonly isShownOnMePage: boolean,
    readonly isShownOnDetailPage: boolean,
    readonly isCurrentTier: boolean,
    readonly mePageOrder: number | null,
    readonly detailPageOrder: number | null,
    readonly benefitName: string | null,
    readonly subtitle: string | null,
    readonly iconUrl: string,
  ) {}
}

/**
 * Null benefit items are distinct from an empty list, so check before iterating.
 */
export class MeMemberTierCarouselItemDisplayModel {
  constructor(
    readonly memberTier: MemberTier,
    readonly benefitItems: readonly MeMemberBenefitItemDisplayModel[] | null,
    readonly linkContent: string | null,
  ) {}
}

/** One redeemable benefit of the member's tier. */
export class MeMemberBenefitBannerDisplayModel {
  constructor(
    readonly benefitId: string | null,
    readonly isRedeemableFromApp: boolean | null,
    readonly benefitTemplate: BenefitTemplate | null,
    readonly bannerImageUrl: string,
    readonly voucherName: string | null,
    readonly redemptionPageBannerUrl: string,
    readonly remainingTimes: number | null,
    readonly expiryDate: DateTime | null,
    readonly howToUse: string | null,
    readonly phone: string | null,
    readonly benefitVoucherContent: string | null,
    readonly vmsVoucherType: string | null,
  ) {}

  /**
   * The arguments are positional and many share the type string or null, so swapping two of them
   * would still compile; keep them in the constructor's order. Both pictures go through assetUrl
   * because the record holds complete, non-null URLs.
   */
  static fromBannerBenefit(benefit: BannerBenefit, assetUrl: AssetUrlOf): MeMemberBenefitBannerDisplayModel {
    // Remaining times lose their fraction, 2.7 becoming 2, while null stays null instead of
    // turning into 0. An expiry date that can't be read ends up as null, just like a missing one.
    return new MeMemberBenefitBannerDisplayModel(
      benefit.benefitId,
      benefit.redeemableFromApp,
      BenefitTemplate.fromString(benefit.template),
      assetUrl(benefit.memberBenefitBanner),
      benefit.voucherName,
      assetUrl(benefit.memberBenefitRedemptionPageBanner),
      benefit.remainingTimes === null ? null : Math.trunc(benefit.remainingTimes),
      readDateTime(benefit.expiryDate),
      benefit.howToUse,
      benefit.phone,
      benefit.benefitVoucherContent,
      benefit.VMSVoucherType,
    );
  }
}

/**
 * Each list can be null on its own, so having banners says nothing about the items.
 */
export class MeMemberBenefitDisplayModel {
  constructor(
    readonly banners: readonly MeMemberBenefitBannerDisplayModel[] | null,
    readonly items: readonly MeMemberBenefitItemDisplayModel[] | null,
  ) {}
}

/**
 * Unlike the tier card's amounts, these can't be null: the caller has to settle on a number for
 * each.
 */
export class MeMemberMyVoucherDisplayModel {
  constructor(
    readonly dollarVoucherAmount: number,
    readonly roomVoucherAmount: number,
    readonly otherVoucherAmount: number,
  ) {}
}
