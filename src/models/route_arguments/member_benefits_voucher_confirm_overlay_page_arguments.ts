/** The benefit's voucher type, whose active coupons the overlay offers; the id only feeds analytics. */
export class MemberBenefitsVoucherConfirmOverlayPageArguments {
  constructor(
    readonly vmsVoucherTypeId: string,
    readonly benefitId: string | null = null,
  ) {}
}
