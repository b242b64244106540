import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';
import type { PaymentSlipItem } from '#/services/network/models/payment_slip_item';

/** The body of the payment slip upload: one item per chosen payment method. */
export class UploadPaymentSlipRequest extends BackendRecord {
  readonly submissionCode: string;
  readonly paymentSlips: readonly PaymentSlipItem[];

  constructor(fields: {
    readonly submissionCode: string;
    readonly paymentSlips: readonly PaymentSlipItem[];
  }) {
    super();
    this.submissionCode = fields.submissionCode;
    this.paymentSlips = fields.paymentSlips;
  }

  toJson(): JsonObject {
    return {
      submissionCode: this.submissionCode,
      paymentSlips: this.paymentSlips.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'UploadPaymentSlipRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['submissionCode', this.submissionCode],
      ['paymentSlips', this.paymentSlips],
    ];
  }
}
