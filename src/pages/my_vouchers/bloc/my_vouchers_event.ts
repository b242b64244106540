/*
 * Defines the events the voucher page's bloc handles, each as its own class because handlers are
 * registered by class; those with a constructor carry the one value their handler needs.
 */
import type { VerifyPinResult } from '#/models/route_arguments/verify_pin_result';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { SelectedFilter } from '#/pages/my_vouchers/filter_menu/filter_menu_model';

abstract class MyVouchersEvent extends CommonPageEvent {}

export class MyVouchersStartEvent extends MyVouchersEvent {}

export class MyVouchersAddCouponPressedEvent extends MyVouchersEvent {
  constructor(readonly couponId: string) {
    super();
  }
}

export class MyVouchersMinusCouponPressedEvent extends MyVouchersEvent {
  constructor(readonly couponId: string) {
    super();
  }
}

/**
 * Carries the finished PIN check's result, from which the handler derives a cancel route or the
 * redemption request.
 */
export class MyVouchersApplyVouchersEvent extends MyVouchersEvent {
  constructor(readonly verifyPinResult: VerifyPinResult) {
    super();
  }
}

/**
 * Holds the complete new filter, which replaces the old one.
 */
export class MyVouchersFilterEvent extends MyVouchersEvent {
  constructor(readonly selectedFilter: SelectedFilter) {
    super();
  }
}

export class MyVouchersStartVerifyPinEvent extends MyVouchersEvent {}

export class MyVouchersTriggeredVerifyPinEvent extends MyVouchersEvent {}
