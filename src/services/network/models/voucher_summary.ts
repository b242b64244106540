import { replyRecord } from '#/services/network/models/backend_record';
import { double, string } from '#/services/network/models/record_fields';

/** A voucher total's fields, which the content preview's reply gives alike. */
export const voucherSummaryFields = [
  ['voucherType', string],
  ['amount', double],
] as const;

/** The member's total of one kind of voucher. */
export class VoucherSummary extends replyRecord('VoucherSummary', voucherSummaryFields) {}
