import { replyRecord } from '#/services/network/models/backend_record';
import { requiredInteger, requiredString } from '#/services/network/models/record_fields';

/** A campaign as the receipt list names it. */
export class SalesReceiptCampaign extends replyRecord('SalesReceiptCampaign', [
  ['id', requiredString],
  ['name', requiredString],
  ['order', requiredInteger],
]) {}
