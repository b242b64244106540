import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body that confirms an upload with the receipt's details. */
export class ConfirmUploadReceiptRequest extends BackendRecord {
  readonly receiptDate: string;
  readonly outletCode: string;
  readonly outletName: string;
  readonly amount: number;
  readonly submissionCode: string;

  constructor(fields: {
    readonly receiptDate: string;
    readonly outletCode: string;
    readonly outletName: string;
    readonly amount: number;
    readonly submissionCode: string;
  }) {
    super();
    this.receiptDate = fields.receiptDate;
    this.outletCode = fields.outletCode;
    this.outletName = fields.outletName;
    this.amount = fields.amount;
    this.submissionCode = fields.submissionCode;
  }

  toJson(): JsonObject {
    return {
      receiptDate: this.receiptDate,
      outletCode: this.outletCode,
      outletName: this.outletName,
      amount: this.amount,
      submissionCode: this.submissionCode,
    };
  }

  protected get recordName(): string {
    return 'ConfirmUploadReceiptRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['receiptDate', this.receiptDate],
      ['outletCode', this.outletCode],
      ['outletName', this.outletName],
      ['amount', this.amount],
      ['submissionCode', this.submissionCode],
    ];
  }
}
