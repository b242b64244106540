import type { DateTime } from '#/models/date_time';
import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the payment slip reply: the receipt's details or its rejection. */
export class UploadPaymentSlipResponseData extends BackendRecord {
  constructor(
    readonly outletName: string | null,
    readonly receiptDate: DateTime | null,
    readonly outletCode: string | null,
    readonly amount: number | null,
    readonly rejected: boolean | null,
    readonly rejectedReason: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): UploadPaymentSlipResponseData {
    const reader = JsonReader.of(json, 'UploadPaymentSlipResponseData');
    return new UploadPaymentSlipResponseData(
      reader.string('outletName'),
      reader.dateTime('receiptDate'),
      reader.string('outletCode'),
      reader.double('amount'),
      reader.boolean('rejected'),
      reader.string('rejectedReason'),
    );
  }

  toJson(): JsonObject {
    return {
      outletName: this.outletName,
      receiptDate: this.receiptDate?.toIso8601String() ?? null,
      outletCode: this.outletCode,
      amount: this.amount,
      rejected: this.rejected,
      rejectedReason: this.rejectedReason,
    };
  }

  protected get recordName(): string {
    return 'UploadPaymentSlipResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['outletName', this.outletName],
      ['receiptDate', this.receiptDate],
      ['outletCode', this.outletCode],
      ['amount', this.amount],
      ['rejected', this.rejected],
      ['rejectedReason', this.rejectedReason],
    ];
  }
}
