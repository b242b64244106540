/*
 * Turns a campaign from the network into the values a page shows. `fromCampaign` is the entry
 * point: it works out the optional daily quota first, asking a helper for the message that fits
 * the remaining usage, then resolves the image addresses and parses the dates. The results are
 * readonly, and the source campaign is kept beside them.
 */
import { DateTime } from '#/models/date_time';
import type { Campaign } from '#/services/network/models/campaign';
import type { CampaignTranslationPercentage } from '#/services/network/models/campaign_translation_percentage';
import { GraphQLUtils } from '#/utils/graphql_utils';

/** How much of a campaign's daily allowance is left, shown on its card. */
export class CampaignDailyQuota {
  constructor(
    readonly remainingUsage: number,
    readonly bestComboTitle: string,
    readonly bestComboContent: string,
    readonly progressBarTitle: string | null,
    readonly message: string | null,
    readonly timeOfRemainingUsage: string | null,
  ) {}
}

/** A campaign as the receipt upload pages show it. */
export class CampaignDisplayModel {
  constructor(
    readonly campaign: Campaign,
    readonly isPublished: boolean,
    readonly bannerImageUrl: string,
    readonly detailImageUrl: string,
    readonly startDate: DateTime | null,
    readonly endDate: DateTime | null,
    readonly dailyQuota: CampaignDailyQuota | null,
  ) {}

  /** A start or end date that is not an ISO 8601 date-time fails the conversion. */
  static fromCampaign(campaign: Campaign): CampaignDisplayModel {
    // The quota exists only when `appDisplay` is exactly true and a remaining usage is known. The
    // test is against null, not truthiness, so a remaining usage of 0 still yields a quota.
    const dailyQuota =
      campaign.appDisplay === true && campaign.remainingUsage !== null
        ? new CampaignDailyQuota(
            campaign.remainingUsage,
            campaign.bestComboTitle,
            campaign.bestComboContent,
            campaign.progressBarTitle,
            CampaignDisplayModel._dailyQuotaMessageForPercentage(
              campaign.campaignTranslationPercentages,
              campaign.remainingUsage,
            ),
            campaign.timeOfRemainingUsage,
          )
        : null;
    // Only the exact status 'published' sets the flag. A null date stays null and never reaches
    // the parser.
    return new CampaignDisplayModel(
      campaign,
      campaign.status === 'published',
      GraphQLUtils.getCMSAssetsUrl(campaign.campaignBanner),
      GraphQLUtils.getCMSAssetsUrl(campaign.campaignDetail),
      campaign.campaignStartDate === null ? null : DateTime.parse(campaign.campaignStartDate),
      campaign.campaignEndDate === null ? null : DateTime.parse(campaign.campaignEndDate),
      dailyQuota,
    );
  }

  /** The first complete, non-blank message whose range holds the remaining usage, bounds included. */
  static _dailyQuotaMessageForPercentage(
    percentages: readonly CampaignTranslationPercentage[],
    remainingUsage: number | null,
  ): string | null {
    if (remainingUsage === null) return null;
    // List order settles overlaps because both bounds count. With ranges 0 to 50 and 50 to 100, a
    // remaining usage of 50 takes the message of whichever entry comes first.
    const match = percentages.find(
      (entry) =>
        entry.percentageFrom !== null &&
        entry.percentageTo !== null &&
        entry.percentageMessage !== null &&
        entry.percentageMessage.trim() !== '' &&
        entry.percentageFrom <= remainingUsage &&
        remainingUsage <= entry.percentageTo,
    );
    // Without a match the message is null, yet the caller still builds the quota around it.
    return match?.percentageMessage ?? null;
  }
}
