import { replyRecord } from '#/services/network/models/backend_record';
import { campaignContentFields, campaignTitleFields } from '#/services/network/models/campaign';

/** A campaign as the content preview's reply gives it, without the daily quota. */
export class PreviewCampaign extends replyRecord('PreviewCampaign', [
  ...campaignTitleFields,
  ...campaignContentFields,
]) {}
