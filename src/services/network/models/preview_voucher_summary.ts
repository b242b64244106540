import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** A voucher total as the content preview's reply gives it. */
export class PreviewVoucherSummary extends BackendRecord {
  constructor(
    readonly voucherType: string | null,
    readonly amount: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewVoucherSummary {
    const reader = JsonReader.of(json, 'PreviewVoucherSummary');
    return new PreviewVoucherSummary(reader.string('voucherType'), reader.double('amount'));
  }

  toJson(): JsonObject {
    return {
      voucherType: this.voucherType,
      amount: this.amount,
    };
  }

  protected get recordName(): string {
    return 'PreviewVoucherSummary';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['voucherType', this.voucherType],
      ['amount', this.amount],
    ];
  }
}
