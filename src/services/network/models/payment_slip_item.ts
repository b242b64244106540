import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** One payment slip: the method and its merged slip image as a data address, if it needs one. */
export class PaymentSlipItem extends BackendRecord {
  readonly paymentType: string;
  readonly base64PaymentSlip: string | null;

  constructor(fields: {
    readonly paymentType: string;
    readonly base64PaymentSlip: string | null;
  }) {
    super();
    this.paymentType = fields.paymentType;
    this.base64PaymentSlip = fields.base64PaymentSlip;
  }

  toJson(): JsonObject {
    return {
      paymentType: this.paymentType,
      paymentSlip: this.base64PaymentSlip,
    };
  }

  protected get recordName(): string {
    return 'PaymentSlipItem';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['paymentType', this.paymentType],
      ['base64PaymentSlip', this.base64PaymentSlip],
    ];
  }
}
