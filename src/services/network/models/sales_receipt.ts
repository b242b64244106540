import type { DateTime } from '#/models/date_time';
import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One uploaded receipt and its state within its campaign. */
export class SalesReceipt extends BackendRecord {
  constructor(
    readonly submissionCode: string | null,
    readonly orderNumber: string | null,
    readonly receiptNo: string | null,
    readonly receiptDate: DateTime | null,
    readonly outletCode: string | null,
    readonly outletName: string | null,
    readonly amount: number | null,
    readonly status: CampaignStatus,
    readonly rejectedReason: string | null,
    readonly campaignCode: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SalesReceipt {
    const reader = JsonReader.of(json, 'SalesReceipt');
    return new SalesReceipt(
      reader.string('submissionCode'),
      reader.string('orderNumber'),
      reader.string('receiptNo'),
      reader.dateTime('receiptDate'),
      reader.string('outletCode'),
      reader.string('outletName'),
      reader.double('amount'),
      reader.enumeration('status', CampaignStatus.fromJson) ?? CampaignStatus.unknown,
      reader.string('rejectedReason'),
      reader.string('campaignCode'),
    );
  }

  toJson(): JsonObject {
    return {
      submissionCode: this.submissionCode,
      orderNumber: this.orderNumber,
      receiptNo: this.receiptNo,
      receiptDate: this.receiptDate?.toIso8601String() ?? null,
      outletCode: this.outletCode,
      outletName: this.outletName,
      amount: this.amount,
      status: this.status.toJson(),
      rejectedReason: this.rejectedReason,
      campaignCode: this.campaignCode,
    };
  }

  protected get recordName(): string {
    return 'SalesReceipt';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['submissionCode', this.submissionCode],
      ['orderNumber', this.orderNumber],
      ['receiptNo', this.receiptNo],
      ['receiptDate', this.receiptDate],
      ['outletCode', this.outletCode],
      ['outletName', this.outletName],
      ['amount', this.amount],
      ['status', this.status],
      ['rejectedReason', this.rejectedReason],
      ['campaignCode', this.campaignCode],
    ];
  }
}
