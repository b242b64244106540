import { replyRecord } from '#/services/network/models/backend_record';
import { list } from '#/services/network/models/record_fields';
import { VoucherListCoupons } from '#/services/network/models/voucher_list_coupons';
import { VoucherListVoucherTypes } from '#/services/network/models/voucher_list_voucher_types';

/** The data of the voucher list reply: the member's coupons and their voucher types. */
export class VoucherListReponseData extends replyRecord('VoucherListReponseData', [
  ['coupons', list(VoucherListCoupons)],
  ['voucherTypes', list(VoucherListVoucherTypes)],
]) {}
