import { replyRecord } from '#/services/network/models/backend_record';
import { PreviewCampaign } from '#/services/network/models/preview_campaign';
import { requiredList } from '#/services/network/models/record_fields';

/** The data of the content preview's campaign list reply. */
export class PreviewCampaignsResponseData extends replyRecord('PreviewCampaignsResponseData', [
  ['campaigns', requiredList(PreviewCampaign)],
]) {}
