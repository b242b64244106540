import { requestRecord } from '#/services/network/models/backend_record';
import { requiredString, string } from '#/services/network/models/record_fields';

/** One payment slip: the method and its merged slip image as a data address, if it needs one. */
export class PaymentSlipItem extends requestRecord('PaymentSlipItem', [
  ['paymentType', requiredString],
  ['base64PaymentSlip', string, 'paymentSlip'],
]) {}
