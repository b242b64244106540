import { requestRecord } from '#/services/network/models/backend_record';
import type { PaymentSlipItem } from '#/services/network/models/payment_slip_item';
import { requestList, requiredString } from '#/services/network/models/record_fields';

/** The body of the payment slip upload: one item per chosen payment method. */
export class UploadPaymentSlipRequest extends requestRecord('UploadPaymentSlipRequest', [
  ['submissionCode', requiredString],
  ['paymentSlips', requestList<PaymentSlipItem>()],
]) {}
