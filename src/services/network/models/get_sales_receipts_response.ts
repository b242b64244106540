import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { SalesReceipt } from '#/services/network/models/sales_receipt';
import { SalesReceiptCampaign } from '#/services/network/models/sales_receipt_campaign';

/** The data of the sales receipt list reply: the member's receipts and their campaigns. */
export class GetSalesReceiptsResponseData extends BackendRecord {
  constructor(
    readonly salesReceipts: readonly SalesReceipt[],
    readonly salesReceiptDetailCampaigns: readonly SalesReceipt[],
    readonly campaigns: readonly SalesReceiptCampaign[],
  ) {
    super();
  }

  static fromJson(json: unknown): GetSalesReceiptsResponseData {
    const reader = JsonReader.of(json, 'GetSalesReceiptsResponseData');
    return new GetSalesReceiptsResponseData(
      reader.requiredList('salesReceipts', SalesReceipt.fromJson),
      reader.requiredList('salesReceiptDetailCampaigns', SalesReceipt.fromJson),
      reader.requiredList('campaigns', SalesReceiptCampaign.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      salesReceipts: this.salesReceipts.map((item) => item.toJson()),
      salesReceiptDetailCampaigns: this.salesReceiptDetailCampaigns.map((item) => item.toJson()),
      campaigns: this.campaigns.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'GetSalesReceiptsResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['salesReceipts', this.salesReceipts],
      ['salesReceiptDetailCampaigns', this.salesReceiptDetailCampaigns],
      ['campaigns', this.campaigns],
    ];
  }
}
