import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { PaymentType } from '#/services/network/models/payment_type';

/** The data of the payment type reply: the payment methods offered. */
export class PaymentTypeResponseData extends BackendRecord {
  constructor(readonly paymentTypes: readonly PaymentType[]) {
    super();
  }

  static fromJson(json: unknown): PaymentTypeResponseData {
    const reader = JsonReader.of(json, 'PaymentTypeResponseData');
    return new PaymentTypeResponseData(reader.requiredList('paymentTypes', PaymentType.fromJson));
  }

  toJson(): JsonObject {
    return {
      paymentTypes: this.paymentTypes.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'PaymentTypeResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['paymentTypes', this.paymentTypes]];
  }
}
