import type { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';

/** The reply of a redemption, whose coupon set the ticket shows. */
export class CouponCodePageArguments {
  constructor(readonly response: GeneralResponse<UseVouchersResponseData>) {}
}
