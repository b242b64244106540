import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One payment method the member can choose for a receipt. */
export class PaymentType extends BackendRecord {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly displaySequence: number | null,
    readonly skipPaymentSlip: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): PaymentType {
    const reader = JsonReader.of(json, 'PaymentType');
    return new PaymentType(
      reader.requiredString('code'),
      reader.requiredString('name'),
      reader.integer('displaySequence'),
      reader.requiredBoolean('skipPaymentSlip'),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      displaySequence: this.displaySequence,
      skipPaymentSlip: this.skipPaymentSlip,
    };
  }

  protected get recordName(): string {
    return 'PaymentType';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['code', this.code],
      ['name', this.name],
      ['displaySequence', this.displaySequence],
      ['skipPaymentSlip', this.skipPaymentSlip],
    ];
  }
}
