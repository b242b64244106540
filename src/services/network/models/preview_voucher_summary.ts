import { replyRecord } from '#/services/network/models/backend_record';
import { voucherSummaryFields } from '#/services/network/models/voucher_summary';

/** A voucher total as the content preview's reply gives it. */
export class PreviewVoucherSummary extends replyRecord('PreviewVoucherSummary', voucherSummaryFields) {}
