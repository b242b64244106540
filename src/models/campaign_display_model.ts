/*
 * Turns a backend campaign into the immutable values the receipt upload pages show. `fromCampaign`
 * does the conversion in one pass: it picks the quota message, builds the daily quota if the
 * campaign has one, resolves image ids through the caller's `assetUrl` and parses the dates.
 * `getTooltipText` works later, from the stored next-level offers, and takes the translate
 * function as an argument, so the model holds no language-dependent hint.
 */
import type { AssetUrlOf } from '#/models/asset_url_of';
import { DateTime } from '#/models/date_time';
import type { Campaign } from '#/services/network/models/campaign';
import type { CampaignTranslationPercentage } from '#/services/network/models/campaign_translation_percentage';
import { field, valueClass } from '#/toolkit/value_class';
import { formatWholeNumber } from '#/toolkit/whole_number_format';

/** How much of a campaign's daily allowance is left, in percent, with its texts. */
export class CampaignDailyQuotaDisplayModel extends valueClass({
  remainingUsage: field<number>(),
  title: field<string>(),
  content: field<string>(),
  progressBarTitle: field<string | null>(),
  message: field<string | null>(),
  timeOfRemainingUsage: field<string | null>(),
}) {}

/**
 * The arguments fill the text's markers by position, so their order must match that of the
 * markers.
 */
type Translate = (key: string, args?: readonly string[]) => string;

/** A campaign as the receipt upload pages show it. */
export class CampaignDisplayModel extends valueClass({
  id: field<string>(),
  isPublished: field<boolean>(),
  name: field<string | null>(),
  bannerUrl: field<string>(),
  tagline: field<string>(),
  taglineRichText: field<string | null>(),
  startDate: field<DateTime | null>(),
  endDate: field<DateTime | null>(),
  content: field<string>(),
  termsAndConditionContent: field<string | null>(),
  detailImageUrl: field<string>(),
  detailRichText: field<string | null>(),
  displayBestCombo: field<boolean>(),
  displayUploadReceiptButton: field<boolean>().notCompared(),
  bestComboTitle: field<string>(),
  campaignNote: field<string | null>(),
  offerVoucher: field<number | null>(),
  roomVoucher: field<number | null>(),
  bestComboRemark: field<string | null>(),
  offerSpendingNextLevel: field<number | null>(),
  offerVoucherNextLevel: field<number | null>(),
  offerRoomNextLevel: field<number | null>(),
  dailyQuota: field<CampaignDailyQuotaDisplayModel | null>(),
}) {
  /** A date that is not ISO 8601 is left absent, so one bad date never hides the member's campaigns. */
  static fromCampaign(campaign: Campaign, assetUrl: AssetUrlOf): CampaignDisplayModel {
    // Worked out before it is known whether there is a quota; the result is dropped when
    // `dailyQuota` ends up null.
    const message = CampaignDisplayModel._dailyQuotaMessageForPercentage(
      campaign.campaignTranslationPercentages,
      campaign.remainingUsage,
    );
    // The comparison with null, rather than a truthiness test, keeps the quota when 0 percent is
    // left. An `appDisplay` that is anything but true counts as off.
    const dailyQuota =
      campaign.appDisplay === true && campaign.remainingUsage !== null
        ? new CampaignDailyQuotaDisplayModel({
            remainingUsage: campaign.remainingUsage,
            title: campaign.bestComboTitle,
            content: campaign.bestComboContent,
            progressBarTitle: campaign.progressBarTitle,
            message,
            timeOfRemainingUsage: campaign.timeOfRemainingUsage,
          })
        : null;
    // Only the exact text 'published' counts as published; another spelling or case gives false.
    return new CampaignDisplayModel({
      id: campaign.id,
      isPublished: campaign.status === 'published',
      name: campaign.name,
      bannerUrl: assetUrl(campaign.campaignBanner),
      tagline: campaign.campaignTagline,
      taglineRichText: campaign.campaignTaglineRichText,
      startDate: readDate(campaign.campaignStartDate),
      endDate: readDate(campaign.campaignEndDate),
      content: campaign.campaignContent,
      termsAndConditionContent: campaign.termsAndConditionContent,
      detailImageUrl: assetUrl(campaign.campaignDetail),
      detailRichText: campaign.campaignDetailRichText,
      displayBestCombo: campaign.displayBestCombo,
      displayUploadReceiptButton: campaign.displayUploadReceiptButton,
      bestComboTitle: campaign.bestComboTitle,
      campaignNote: campaign.campaignNote,
      offerVoucher: campaign.offerVoucher,
      roomVoucher: campaign.roomVoucher,
      bestComboRemark: campaign.bestComboRemark,
      offerSpendingNextLevel: campaign.offerSpendingNextLevel,
      offerVoucherNextLevel: campaign.offerVoucherNextLevel,
      offerRoomNextLevel: campaign.offerRoomNextLevel,
      dailyQuota,
    });
  }

  /** The first complete, non-blank message whose range holds the remaining usage, bounds included. */
  static _dailyQuotaMessageForPercentage(
    percentages: readonly CampaignTranslationPercentage[],
    remainingUsage: number | null,
  ): string | null {
    if (remainingUsage === null) return null;
    // List order decides between overlapping ranges: with 40 left, 0–50 listed before 40–100 wins.
    // `trim` serves only the blank test, so the message is returned with its own spaces. Bounds
    // are compared as plain numbers, so 25 falls within 20.5–25.5, while 130 falls outside 0–100
    // and gets no message.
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
    // An offer that is not set counts as 0, so the checks below treat null and 0 alike.
    const spending = this.offerSpendingNextLevel ?? 0;
    const voucher = this.offerVoucherNextLevel ?? 0;
    const room = this.offerRoomNextLevel ?? 0;
    // A hint needs a spending target and at least one reward. Past this line voucher and room
    // can't both be 0, which the branches below rely on.
    if (spending === 0 || (voucher === 0 && room === 0)) return null;
    // 1500 becomes "$1,500".
    const money = (value: number): string => `$${formatWholeNumber(value)}`;
    // Only a room offer is left here: spending 1500 with room 2 passes "$1,500" and "2".
    if (voucher === 0) {
      return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_3', [money(spending), String(room)]);
    }
    // Only a voucher is left here: spending 1500 with voucher 200 passes "$1,500" and "$200".
    if (room === 0) {
      return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_4', [money(spending), money(voucher)]);
    }
    // Both rewards are set, so this text takes three arguments: 12000, 300 and 1 pass "$12,000",
    // "$300" and "1".
    return tr('upload_receipt_campaign_popup_msg_marketing_msg_case_1', [
      money(spending),
      money(voucher),
      String(room),
    ]);
  }
}

/**
 * `tryParse` gives null for text it can't read, where `parse` would throw and fail the whole
 * conversion.
 */
function readDate(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}
