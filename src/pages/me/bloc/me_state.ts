/*
 * Holds what the member page has loaded and derives the models its sections show. The bloc fills
 * the raw content fields through copyWith, and the getters compute card, carousel, benefits and
 * vouchers from them on each read, so nothing derived can go stale. A getter gives null while the
 * content it needs is missing, which lets each section appear independently. Texts are picked for
 * the locale at the time of reading, with a fallback locale.
 */
import type { Query$Member_benefit } from '#/__generated__/graphql/public_items/get_member_benefit.graphql';
import type { Query$Member_tiers$member_tiers } from '#/__generated__/graphql/public_items/get_member_tiers.graphql';
import {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitDisplayModel,
  MeMemberBenefitItemDisplayModel,
  MeMemberMyVoucherDisplayModel,
  MeMemberTierCardDisplayModel,
  MeMemberTierCarouselItemDisplayModel,
  readDateTime,
} from '#/models/me_display_model';
import { MemberTier } from '#/models/member_tier';
import type { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { LocalizationService } from '#/services/localization_service';
import type { BannerBenefit } from '#/services/network/models/banner_benefit';
import type { Membership } from '#/services/network/models/membership';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import type { VoucherSummary } from '#/services/network/models/voucher_summary';
import { field, valueClass } from '#/toolkit/value_class';
import { GraphQLUtils } from '#/utils/graphql_utils';

type MeLocalization = Pick<LocalizationService, 'currentLocale'>;
type MemberBenefitRecord = NonNullable<Query$Member_benefit['member_benefit']>;
type BenefitEntry = NonNullable<
  NonNullable<NonNullable<MemberBenefitRecord['member_tier_orvelle']>['member_benefit_cta']>[number]
>;

// A content field is not set (undefined: never fetched), set to nothing (an empty wrapper) or set.
type Content<T> = Optional<T> | undefined;

type TierPart = 'member_tier_orvelle' | 'member_tier_corvane' | 'member_tier_brisell' | 'member_tier_vantor';

/**
 * Links each tier to its field in the CMS record. A tier without an entry here gets no benefit
 * items.
 */
const tierParts = new Map<MemberTier, TierPart>([
  [MemberTier.orvelle, 'member_tier_orvelle'],
  [MemberTier.corvane, 'member_tier_corvane'],
  [MemberTier.brisell, 'member_tier_brisell'],
  [MemberTier.vantor, 'member_tier_vantor'],
]);

export class MeState extends valueClass(CommonPageState, {
  /** Read for the current locale; not compared. */
  localizationService: field<MeLocalization>().fixed().notCompared(),
  profileDetail: field<Content<ProfileDetails>>(undefined).setWhenNamed(),
  membership: field<Content<Membership>>(undefined).setWhenNamed(),
  bannerBenefits: field<Content<readonly BannerBenefit[]>>(undefined).setWhenNamed(),
  voucherSummaries: field<Content<readonly VoucherSummary[]>>(undefined).setWhenNamed(),
  memberBenefit: field<Content<Query$Member_benefit>>(undefined).setWhenNamed(),
  memberTierLinkContents:
    field<Content<readonly Query$Member_tiers$member_tiers[]>>(undefined).setWhenNamed(),
  notificationCount: field<number>(0).keptOnNull(),
  enableVoucher: field<boolean>(true),
  enableMemberBenefit: field<boolean>(true),
  enableUploadReceipt: field<boolean>(true),
  isLoggedIn: field<boolean>(false),
  isApiCalled: field<boolean>(false),
  isNavigatingToMyVoucher: field<boolean>(false),
  showUpgradeVerifyBar: field<boolean>(true),
}) {
  /**
   * Missing parts become empty text but the space between them stays, so a guest's name is a
   * single space and not an empty string.
   */
  get name(): string {
    const profile = this.profileDetail?.value ?? null;
    return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  }

  /**
   * The tier comes from the profile, not from the membership, and is null until a profile with a
   * recognised tier is there.
   */
  get memberTier(): MemberTier | null {
    return MemberTier.fromString(this.profileDetail?.value?.memberTier);
  }

  /**
   * Needs a fetched, non-empty membership, so the bar stays away while loading and for guests. A
   * null amount counts as nothing left: null, 0 and -5 show the bar for an Orvelle member, 10 does
   * not.
   */
  get shouldShowUpgradeVerifyBar(): boolean {
    const membership = this.membership?.value ?? null;
    return (
      this.showUpgradeVerifyBar &&
      this.memberTier === MemberTier.orvelle &&
      membership !== null &&
      (membership.amountToNextTier === null || membership.amountToNextTier <= 0)
    );
  }

  get memberTierCardDisplayModel(): MeMemberTierCardDisplayModel | null {
    const tier = this.memberTier;
    // An undefined membership means it was not fetched yet, and no card is shown. An empty wrapper
    // passes this check and gives a card whose amounts are null.
    if (this.profileDetail?.value?.memberTier == null || this.membership === undefined || tier === null)
      return null;
    const membership = this.membership.value;
    return new MeMemberTierCardDisplayModel(
      tier,
      membership?.membershipSpending ?? null,
      membership?.amountToNextTier ?? null,
      membership?.amountToMaintainTier ?? null,
      readDateTime(membership?.endDate),
    );
  }

  /**
   * Depends on CMS content alone, so guests get it too. There is one entry per tier in the order
   * of MemberTier.values, even where a tier has no items or link text.
   */
  get carouselItemDisplayModels(): MeMemberTierCarouselItemDisplayModel[] | null {
    const record = this.memberBenefit?.value?.member_benefit ?? null;
    if (record === null) return null;
    return MemberTier.values.map(
      (tier) =>
        new MeMemberTierCarouselItemDisplayModel(
          tier,
          this.fromGraphql(tier, record),
          this.memberTierLinkContent(tier),
        ),
    );
  }

  get benefitDisplayModel(): MeMemberBenefitDisplayModel | null {
    const tier = this.memberTier;
    // Either source is enough to show the section; the half that is missing is passed on as null.
    if (tier === null || (this.bannerBenefits === undefined && this.memberBenefit === undefined)) return null;
    const banners = this.bannerBenefits?.value ?? null;
    const items = this.fromGraphql(tier, this.memberBenefit?.value?.member_benefit ?? null);
    return new MeMemberBenefitDisplayModel(
      banners === null
        ? null
        : banners.map((banner) =>
            MeMemberBenefitBannerDisplayModel.fromBannerBenefit(banner, GraphQLUtils.getCMSAssetsUrl),
          ),
      items === null ? null : [...items].sort(compareBenefitItems).filter((item) => item.isShownOnMePage),
    );
  }

  get voucherCardDisplayModel(): MeMemberMyVoucherDisplayModel | null {
    const summaries = this.voucherSummaries?.value ?? null;
    if (summaries === null) return null;
    // Takes the first summary of a type and does not add up duplicates: Others with 2 and then 9
    // gives 2. A type that is absent gives 0.
    const amountOf = (type: string) => summaries.find((summary) => summary.voucherType === type)?.amount ?? 0;
    return new MeMemberMyVoucherDisplayModel(
      amountOf('DollarVoucher'),
      amountOf('RoomVoucher'),
      amountOf('Others'),
    );
  }

  /** Every benefit item of the tier, in content order. */
  fromGraphql(
    tier: MemberTier,
    record: MemberBenefitRecord | null,
  ): MeMemberBenefitItemDisplayModel[] | null {
    const key = tierParts.get(tier);
    const part = key === undefined ? null : (record?.[key] ?? null);
    const entries: readonly (BenefitEntry | null)[] | null = part?.member_benefit_cta ?? null;
    // Null says that there is no content for the tier, whereas an empty list is a tier whose
    // content holds no benefits.
    if (entries === null) return null;
    return entries.map((entry) => this.benefitItemOf(entry));
  }

  private benefitItemOf(entry: BenefitEntry | null): MeMemberBenefitItemDisplayModel {
    // A null entry becomes a placeholder with all flags off, so the list keeps its length and the
    // placeholder is filtered out of this page's section.
    if (entry === null)
      return new MeMemberBenefitItemDisplayModel(false, false, false, null, null, null, null, '');
    // A row qualifies when it has both name and icon, so a half-filled translation is passed over.
    const translation = GraphQLUtils.getTranslatedContent(
      LocalizationService.fallbackLocale,
      this.localizationService.currentLocale.value,
      entry.translations,
      (row) => row.member_benefit_name != null && row.member_benefit_icon != null,
    );
    // Comparing with true turns a switch that is null in the CMS into off.
    return new MeMemberBenefitItemDisplayModel(
      entry.me_page_member_benefit_on_off === true,
      entry.member_benefit_detail_page_on_off === true,
      entry.tier === 'current_tier',
      entry.me_page_member_benefit_order,
      entry.member_benefit_detail_page_order,
      translation?.member_benefit_name ?? null,
      translation?.member_benefit_subtitle ?? null,
      GraphQLUtils.getCMSAssetsUrl(translation?.member_benefit_icon?.id),
    );
  }

  private memberTierLinkContent(tier: MemberTier): string | null {
    const entries = this.memberTierLinkContents?.value ?? null;
    if (entries === null) return null;
    // Status and page key are lowercased before comparing, so Published and Orvelle match. The
    // tier name is used as it is and therefore has to be lowercase already.
    const entry = entries.find(
      (candidate) =>
        candidate.status?.toLowerCase() === 'published' && candidate.page_key.toLowerCase() === tier.name,
    );
    if (entry === undefined) return null;
    const translation = GraphQLUtils.getTranslatedContent(
      LocalizationService.fallbackLocale,
      this.localizationService.currentLocale.value,
      entry.translations,
      (row) => row.content != null,
    );
    // Surrounding spaces are cut, and text that is blank after that counts as no link at all.
    const content = translation?.content?.trim() ?? '';
    return content === '' ? null : content;
  }
}

/** Higher order first, then by name without regard to case. */
function compareBenefitItems(a: MeMemberBenefitItemDisplayModel, b: MeMemberBenefitItemDisplayModel): number {
  // A missing order counts as 0. For Bar with 3 and amber with 1 the result is 1 - 3 = -2, which
  // puts Bar first.
  const byOrder = (b.mePageOrder ?? 0) - (a.mePageOrder ?? 0);
  if (byOrder !== 0) return byOrder;
  if (a.benefitName === null) return 0;
  // Without lowercasing, capitals would sort before small letters, and Bar would precede amber at
  // equal order.
  const left = a.benefitName.toLowerCase();
  const right = (b.benefitName ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}
