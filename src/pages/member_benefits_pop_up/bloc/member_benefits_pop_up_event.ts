/*
 * Two events without data: one loads the popup's benefit, the other opens its voucher overlay.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class MemberBenefitsPopUpEvent extends CommonPageEvent {}

export class MemberBenefitsPopUpFetchContentEvent extends MemberBenefitsPopUpEvent {}

export class MemberBenefitsPopUpOnVoucherConfirmOverlayEvent extends MemberBenefitsPopUpEvent {}
