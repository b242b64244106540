import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { field, valueClass } from '#/toolkit/value_class';

export class CouponCodeState extends valueClass(CommonPageState, {
  /** The redemption reply; fixed for the life of the page. */
  response: field<GeneralResponse<UseVouchersResponseData>>().fixed(),
  qrCodeToken: field<string | null>(null).keptOnNull(),
  /** The last refresh failed or brought no token: the code on screen may have expired, so none is shown. */
  isCodeUnavailable: field<boolean>(false),
}) {}
