/*
 * Events of the coupon ticket page, told apart by class alone; they carry no data of their own.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class CouponCodeEvent extends CommonPageEvent {}

export class CouponCodeRefreshEvent extends CouponCodeEvent {}

export class CouponCodePopEvent extends CouponCodeEvent {}
