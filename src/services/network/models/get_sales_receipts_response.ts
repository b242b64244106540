import { replyRecord } from '#/services/network/models/backend_record';
import { requiredList } from '#/services/network/models/record_fields';
import { SalesReceipt } from '#/services/network/models/sales_receipt';
import { SalesReceiptCampaign } from '#/services/network/models/sales_receipt_campaign';

/** The data of the sales receipt list reply: the member's receipts and their campaigns. */
export class GetSalesReceiptsResponseData extends replyRecord('GetSalesReceiptsResponseData', [
  ['salesReceipts', requiredList(SalesReceipt)],
  ['salesReceiptDetailCampaigns', requiredList(SalesReceipt)],
  ['campaigns', requiredList(SalesReceiptCampaign)],
]) {}
