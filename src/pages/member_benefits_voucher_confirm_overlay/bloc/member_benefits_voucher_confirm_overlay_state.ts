import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

export interface MemberBenefitsVoucherConfirmOverlayStateChanges extends CommonPageStateChanges {
  readonly voucherItemViewDisplayModel?: VoucherItemViewDisplayModel;
  readonly selectedCouponIds?: readonly string[];
  readonly shouldTriggerVerifyPin?: boolean;
}

export class MemberBenefitsVoucherConfirmOverlayState extends CommonPageState<MemberBenefitsVoucherConfirmOverlayState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<MemberBenefitsVoucherConfirmOverlayState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The benefit's voucher row with all its active coupons, earliest expiry first. */
    readonly voucherItemViewDisplayModel: VoucherItemViewDisplayModel | null,
    readonly selectedCouponIds: readonly string[],
    readonly shouldTriggerVerifyPin: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): MemberBenefitsVoucherConfirmOverlayState {
    return new MemberBenefitsVoucherConfirmOverlayState(
      false,
      Optional.empty(),
      Optional.empty(),
      null,
      [],
      false,
    );
  }

  copyWith(
    changes: MemberBenefitsVoucherConfirmOverlayStateChanges,
  ): MemberBenefitsVoucherConfirmOverlayState {
    return new MemberBenefitsVoucherConfirmOverlayState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.voucherItemViewDisplayModel ?? this.voucherItemViewDisplayModel,
      changes.selectedCouponIds ?? this.selectedCouponIds,
      changes.shouldTriggerVerifyPin ?? this.shouldTriggerVerifyPin,
    );
  }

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

  protected override get props(): readonly unknown[] {
    return [this.availableVoucher, this.selectedCouponIds, this.shouldTriggerVerifyPin];
  }
}
