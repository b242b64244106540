/*
 * Adds the voucher row, the selected ids and the PIN trigger to the common page state. The row on
 * screen is derived from the first two on each read, so a change of selection need not touch the
 * stored row.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

export class MemberBenefitsVoucherConfirmOverlayState extends valueClass(CommonPageState, {
  /** The benefit's voucher row with all its active coupons, earliest expiry first; compared as shown. */
  voucherItemViewDisplayModel: field<VoucherItemViewDisplayModel | null>(null)
    .keptOnNull()
    .comparedAs((_, state): unknown => (state as MemberBenefitsVoucherConfirmOverlayState).availableVoucher),
  selectedCouponIds: field<readonly string[]>([]),
  shouldTriggerVerifyPin: field(false),
}) {
  /**
   * Copies the stored row with a status that counts the selection, so C1 and C2 give 2. Null until
   * the row is loaded.
   */
  get availableVoucher(): VoucherItemViewDisplayModel | null {
    const model = this.voucherItemViewDisplayModel;
    if (model === null) return null;
    return new VoucherItemViewDisplayModel({
      status: new VoucherItemAvailableStatus(this.selectedCouponIds.length),
      voucherId: model.voucherId,
      title: model.title,
      subtitle: model.subtitle,
      coupons: model.coupons,
      termsAndConditionPageContent: model.termsAndConditionPageContent,
    });
  }
}
