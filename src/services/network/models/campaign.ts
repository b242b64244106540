import { replyRecord } from '#/services/network/models/backend_record';
import { dailyQuotas } from '#/services/network/models/campaign_translation_percentage';
import {
  boolean,
  double,
  integer,
  orElse,
  requiredInteger,
  requiredString,
  string,
} from '#/services/network/models/record_fields';

/** The leading fields of a campaign, which the content preview's reply gives alike. */
export const campaignTitleFields = [
  ['id', requiredString],
  ['status', requiredString],
  ['name', string],
  ['order', requiredInteger],
  ['campaignBanner', requiredString],
  ['campaignTagline', requiredString],
  ['campaignTaglineRichText', string],
] as const;

/** The content and offer fields of a campaign, which the content preview's reply gives alike. */
export const campaignContentFields = [
  ['campaignStartDate', string],
  ['campaignEndDate', string],
  ['campaignContent', requiredString],
  ['termsAndConditionContent', string],
  ['campaignDetail', string],
  ['campaignDetailRichText', string],
  ['displayBestCombo', orElse(boolean, true)],
  ['displayUploadReceiptButton', orElse(boolean, true)],
  ['bestComboTitle', requiredString],
  ['bestComboContent', requiredString],
  ['offerVoucher', double],
  ['roomVoucher', double],
  ['offerSpendingNextLevel', double],
  ['offerVoucherNextLevel', double],
  ['offerRoomNextLevel', double],
  ['bestComboRemark', string],
] as const;

/** One spending campaign in which members upload purchase receipts. */
export class Campaign extends replyRecord('Campaign', [
  ...campaignTitleFields,
  ['progressBarTitle', string],
  ['campaignNote', string],
  ...campaignContentFields,
  ['appDisplay', boolean],
  ['remainingUsage', integer],
  ['timeOfRemainingUsage', string],
  ['campaignTranslationPercentages', dailyQuotas],
]) {}
