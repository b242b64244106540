import { replyRecord } from '#/services/network/models/backend_record';
import { Campaign } from '#/services/network/models/campaign';
import { requiredList } from '#/services/network/models/record_fields';

/** The data of the campaign list reply. */
export class CampaignResponseData extends replyRecord('CampaignResponseData', [
  ['campaigns', requiredList(Campaign)],
]) {}
