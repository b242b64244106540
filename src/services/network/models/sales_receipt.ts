import { replyRecord } from '#/services/network/models/backend_record';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import { dateTime, double, enumeration, orElse, string } from '#/services/network/models/record_fields';

/** One uploaded receipt and its state within its campaign. */
export class SalesReceipt extends replyRecord('SalesReceipt', [
  ['submissionCode', string],
  ['orderNumber', string],
  ['receiptNo', string],
  ['receiptDate', dateTime],
  ['outletCode', string],
  ['outletName', string],
  ['amount', double],
  ['status', orElse(enumeration(CampaignStatus.fromJson), CampaignStatus.unknown)],
  ['rejectedReason', string],
  ['campaignCode', string],
]) {}
