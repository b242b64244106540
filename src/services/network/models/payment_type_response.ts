import { replyRecord } from '#/services/network/models/backend_record';
import { PaymentType } from '#/services/network/models/payment_type';
import { requiredList } from '#/services/network/models/record_fields';

/** The data of the payment type reply: the payment methods offered. */
export class PaymentTypeResponseData extends replyRecord('PaymentTypeResponseData', [
  ['paymentTypes', requiredList(PaymentType)],
]) {}
