import type { AssetUrlOf } from '#/models/asset_url_of';
import { DateTime } from '#/models/date_time';
import type { Campaign } from '#/services/network/models/campaign';
import type { CampaignTranslationPercentage } from '#/services/network/models/campaign_translation_percentage';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';
import { formatWholeNumber } from '#/toolkit/whole_number_format';

/** A record compared by its fields in order, and only with one of its own class. */
abstract class FieldsRecord implements ValueEquatable {
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof FieldsRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    return hashAll(this.fields);
  }
}

/** How much of a campaign's daily allowance is left, in percent, with its texts. */
export class CampaignDailyQuotaDisplayModel extends FieldsRecord {
  constructor(
    readonly remainingUsage: number,
    readonly title: string,
    readonly content: string,
    readonly progressBarTitle: string | null,
    readonly message: string | null,
    readonly timeOfRemainingUsage: string | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [
      this.remainingUsage,
      this.title,
      this.content,
      this.progressBarTitle,
      this.message,
      this.timeOfRemainingUsage,
    ];
  }
}

type Translate = (key: string, args?: readonly string[]) => string;

/** A campaign as the receipt upload pages show it. */
export class CampaignDisplayModel extends FieldsRecord {
  constructor(
    readonly id: string,
    readonly isPublished: boolean,
    readonly name: string | null,
    readonly bannerUrl: string,
    readonly tagline: string,
    readonly taglineRichText: string | null,
    readonly startDate: DateTime | null,
    readonly endDate: DateTime | null,
    readonly content: string,
    readonly termsAndConditionContent: string | null,
    readonly detailImageUrl: string,
    readonly detailRichText: string | null,
    readonly displayBestCombo: boolean,
    readonly displayUploadReceiptButton: boolean,
    readonly bestComboTitle: string,
    readonly campaignNote: string | null,
    readonly offerVoucher: number | null,
    readonly roomVoucher: number | null,
    readonly bestComboRemark: string | null,
    readonly offerSpendingNextLevel: number | null,
    readonly offerVoucherNextLevel: number | null,
    readonly offerRoomNextLevel: number | null,
    readonly dailyQuota: CampaignDailyQuotaDisplayModel | null,
  ) {
    super();
  }

  /** A date that is not ISO 8601 is left absent, so one bad date never hides the member's campaigns. */
  static fromCampaign(campaign: Campaign, assetUrl: AssetUrlOf): CampaignDisplayModel {
    const message = CampaignDisplayModel._dailyQuotaMessageForPercentage(
      campaign.campaignTranslationPercentages,
      campaign.remainingUsage,
    );
    const dailyQuota =
      campaign.appDisplay === true && campaign.remainingUsage !== null
        ? new CampaignDailyQuotaDisplayModel(
            campaign.remainingUsage,
            campaign.bestComboTitle,
            campaign.bestComboContent,
            campaign.progressBarTitle,
            message,
            campaign.timeOfRemainingUsage,
          )
        : null;
    return new CampaignDisplayModel(
      campaign.id,
      campaign.status === 'published',
      campaign.name,
      assetUrl(campaign.campaignBanner),
      campaign.campaignTagline,
      campaign.campaignTaglineRichText,
      readDate(campaign.campaignStartDate),
      readDate(campaign.campaignEndDate),
      campaign.campaignContent,
      campaign.termsAndConditionContent,
      assetUrl(campaign.campaignDetail),
      campaign.campaignDetailRichText,
      campaign.displayBestCombo,
      campaign.displayUploadReceiptButton,
      campaign.bestComboTitle,
      campaign.campaignNote,
      campaign.offerVoucher,
      campaign.roomVoucher,
      campaign.bestComboRemark,
      campaign.offerSpendingNextLevel,
      campaign.offerVoucherNextLevel,
      campaign.offerRoomNextLevel,
      dailyQuota,
    );
  }

  /** The first complete, non-blank message whose range holds the remaining usage, bounds included. */
  static _dailyQuotaMessageForPercentage(
    percentages: readonly CampaignTranslationPercentage[],
    remainingUsage: number | null,
  ): string | null {
    if (remainingUsage === null) return null;
    const match = percentages.find(
      (entry) =>
        entry.percentageFrom !== null &&
        entry.percentageTo !== null &&
        entry.percentageMessage !== null &&
        entry.percentageMessage.trim() !== '' &&
        entry.percentageFrom <= remainingUsage &&
        remainingUsage <= entry.percentageTo,
    );
    return match?.percentageMessage ?? null;
  }

  /** The next-level hint under the reward card; none while the next level is not set. */
  getTooltipText(tr: Translate): string | null {
    const spending = this.offerSpendingNextLevel ?? 0;
    const voucher = this.offerVoucherNextLevel ?? 0;
    const room = this.offerRoomNextLevel ?? 0;
    if (spending === 0 || (voucher === 0 && room === 0)) return null;
    const money = (value: number): string => `$${formatWholeNumber(value)}`;
    if (voucher === 0) {
      return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_3', [money(spending), String(room)]);
    }
    if (room === 0) {
      return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_4', [money(spending), money(voucher)]);
    }
    return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_1', [
      money(spending),
      money(voucher),
      String(room),
    ]);
  }

  // Whether the upload button shows does not make two campaigns different.
  protected get fields(): readonly unknown[] {
    return [
      this.id,
      this.isPublished,
      this.name,
      this.bannerUrl,
      this.tagline,
      this.taglineRichText,
      this.startDate,
      this.endDate,
      this.content,
      this.termsAndConditionContent,
      this.detailImageUrl,
      this.detailRichText,
      this.displayBestCombo,
      this.bestComboTitle,
      this.campaignNote,
      this.offerVoucher,
      this.roomVoucher,
      this.bestComboRemark,
      this.offerSpendingNextLevel,
      this.offerVoucherNextLevel,
      this.offerRoomNextLevel,
      this.dailyQuota,
    ];
  }
}

function readDate(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}
