import { replyRecord } from '#/services/network/models/backend_record';
import { PreviewVoucherListCoupons } from '#/services/network/models/preview_voucher_list_coupons';
import { PreviewVoucherListVoucherTypes } from '#/services/network/models/preview_voucher_list_voucher_types';
import { list } from '#/services/network/models/record_fields';

/** The data of the content preview's voucher reply. */
export class PreviewVoucherListResponseData extends replyRecord('PreviewVoucherListResponseData', [
  ['coupons', list(PreviewVoucherListCoupons)],
  ['voucherTypes', list(PreviewVoucherListVoucherTypes)],
]) {}
