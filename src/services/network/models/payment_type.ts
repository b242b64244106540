import { replyRecord } from '#/services/network/models/backend_record';
import { integer, requiredBoolean, requiredString } from '#/services/network/models/record_fields';

/** One payment method the member can choose for a receipt. */
export class PaymentType extends replyRecord('PaymentType', [
  ['code', requiredString],
  ['name', requiredString],
  ['displaySequence', integer],
  ['skipPaymentSlip', requiredBoolean],
]) {}
