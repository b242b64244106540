/*
 * Defines what the page tells the voucher bloc: load, change the selection, reset it, start the
 * PIN check and deliver its result. The shared base class stays private to the module, and the
 * bloc registers one handler per concrete class.
 */
import type { VerifyPinResult } from '#/models/route_arguments/verify_pin_result';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class MemberBenefitsVoucherConfirmOverlayEvent extends CommonPageEvent {}

export class MemberBenefitsVoucherConfirmOverlayStartEvent extends MemberBenefitsVoucherConfirmOverlayEvent {}

export class MemberBenefitsVoucherConfirmOverlayConfirmEvent extends MemberBenefitsVoucherConfirmOverlayEvent {
  constructor(readonly verifyPinResult: VerifyPinResult) {
    super();
  }
}

export class MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent extends MemberBenefitsVoucherConfirmOverlayEvent {
  /**
   * Matched against the couponNo of the loaded coupons, such as C2.
   */
  constructor(readonly couponId: string) {
    super();
  }
}

export class MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent extends MemberBenefitsVoucherConfirmOverlayEvent {
  constructor(readonly couponId: string) {
    super();
  }
}

export class MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent extends MemberBenefitsVoucherConfirmOverlayEvent {}

export class MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent extends MemberBenefitsVoucherConfirmOverlayEvent {}
