import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The member's total of one kind of voucher. */
export class VoucherSummary extends BackendRecord {
  constructor(
    readonly voucherType: string | null,
    readonly amount: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): VoucherSummary {
    const reader = JsonReader.of(json, 'VoucherSummary');
    return new VoucherSummary(reader.string('voucherType'), reader.double('amount'));
  }

  toJson(): JsonObject {
    return {
      voucherType: this.voucherType,
      amount: this.amount,
    };
  }

  protected get recordName(): string {
    return 'VoucherSummary';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['voucherType', this.voucherType],
      ['amount', this.amount],
    ];
  }
}
