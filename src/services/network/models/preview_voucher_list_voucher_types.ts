import { replyRecord } from '#/services/network/models/backend_record';
import { voucherTypeFields } from '#/services/network/models/voucher_list_voucher_types';

/** One voucher type as the content preview's voucher reply gives it. */
export class PreviewVoucherListVoucherTypes extends replyRecord(
  'PreviewVoucherListVoucherTypes',
  voucherTypeFields,
) {}
