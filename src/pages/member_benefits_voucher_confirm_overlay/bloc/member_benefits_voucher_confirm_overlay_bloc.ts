/*
 * Loads the active coupons of one voucher type, keeps the user's selection of them and redeems it
 * after a PIN check. Starting the check reloads the member profile and raises
 * shouldTriggerVerifyPin through the gate; the page reacts by running the check and sends its
 * result back as a confirm event. Confirming turns the result and the selected ids into a request,
 * and the outcome into an error or a route to open. A popup that returns true starts the check
 * again.
 */
import { Optional } from '#/models/optional';
import { verifyPinRetryRouteNames } from '#/models/verify_pin_retry_route_names';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  MemberBenefitsVoucherConfirmOverlayConfirmEvent,
  MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent,
  MemberBenefitsVoucherConfirmOverlayStartEvent,
  MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent,
} from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_event';
import { MemberBenefitsVoucherConfirmOverlayState } from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { CouponStatus } from '#/services/network/models/coupon_status';
import type { NetworkServiceVouchers } from '#/services/network/network_service_groups';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RedemptionGate } from '#/utils/redemption_gate';
import {
  cancelRouteOf,
  redemptionOutcomeOf,
  redemptionRequestOf,
  routeOfOutcome,
} from '#/utils/redemption_outcome';
import { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

type State = MemberBenefitsVoucherConfirmOverlayState;

export class MemberBenefitsVoucherConfirmOverlayBloc extends CommonPageBloc<State> {
  /**
   * One gate serves both the start of the check and the confirmation, so repeated presses lead to
   * one profile reload and one redemption.
   */
  private readonly gate = new RedemptionGate();

  /**
   * Each service is narrowed to the methods used here, so a small stub is enough to build the
   * bloc.
   */
  constructor(
    private readonly vmsVoucherTypeId: string,
    private readonly networkService: Pick<NetworkServiceVouchers, 'getVoucherList' | 'useVouchers'>,
    private readonly authService: Pick<AuthService, 'getMemberProfile'>,
    private readonly biometricsAuthService: Pick<BiometricsAuthService, 'clearBiometricLocalStorage'>,
  ) {
    super(new MemberBenefitsVoucherConfirmOverlayState({}));
    this.on(MemberBenefitsVoucherConfirmOverlayStartEvent, (_, emit) => this.onStart(emit));
    this.on(MemberBenefitsVoucherConfirmOverlayConfirmEvent, (event, emit) => this.onConfirm(event, emit));
    // The new id goes to the end, in a new array, so the old state stays unchanged.
    this.on(MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedCouponIds: [...this.state.selectedCouponIds, event.couponId] })),
    );
    this.on(MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent, (event, emit) => {
      // The last coupon cannot be removed, so a loaded selection does not become empty.
      if (this.state.selectedCouponIds.length === 1) return;
      emit(
        this.state.copyWith({
          selectedCouponIds: this.state.selectedCouponIds.filter((id) => id !== event.couponId),
        }),
      );
    });
    this.on(MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent, (_, emit) => {
      // Keeps the first id of the selection: C1, C2 becomes C1. Before loading there is none, and
      // nothing is emitted.
      const first = this.state.selectedCouponIds[0];
      if (first !== undefined) emit(this.state.copyWith({ selectedCouponIds: [first] }));
    });
    this.on(MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent, (_, emit) => this.onStartVerifyPin(emit));
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<RouteReceivedResultEvent, State> {
    return (event) => {
      const name = event.routeMeta?.routeName ?? null;
      // Only a literal true asks for another check; a popup closed without a result does nothing.
      if (name !== null && verifyPinRetryRouteNames.has(name) && event.result === true)
        this.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
    };
  }

  private async onStart(emit: Emitter<State>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const data = (await this.networkService.getVoucherList()).data;
      // Missing data counts as an empty list. The map creates a new array, so the in-place sort
      // leaves the response's list alone.
      const coupons = (data?.coupons ?? [])
        .filter(
          (coupon) =>
            coupon.vMSVoucherType === this.vmsVoucherTypeId && coupon.couponStatus === CouponStatus.active,
        )
        .map((coupon) => new VoucherCoupon(coupon.couponNo, coupon.expiryDate))
        .sort((a, b) => a.expiryDate.compareTo(b.expiryDate));
      const first = coupons[0];
      // Caught below, so an empty list ends the loading and shows up like a failed request.
      if (first === undefined) throw new Error('No active coupon of the voucher type');
      const voucherType = data?.voucherTypes?.find((type) => type.id === this.vmsVoucherTypeId) ?? null;
      // The row and its selection arrive in one state, so there is no moment with a row and
      // nothing selected. The status of 1 matches the single selected id.
      emit(
        this.state.copyWith({
          isLoading: false,
          voucherItemViewDisplayModel: new VoucherItemViewDisplayModel({
            status: new VoucherItemAvailableStatus(1),
            voucherId: this.vmsVoucherTypeId,
            title: voucherType?.voucherName,
            subtitle: voucherType?.subtitle,
            termsAndConditionPageContent: voucherType?.termsAndConditionPageContent,
            coupons,
          }),
          selectedCouponIds: [first.couponNo],
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onStartVerifyPin(emit: Emitter<State>): Promise<void> {
    // Also covers a list that is still loading or has failed, as the selection is empty then.
    if (this.state.selectedCouponIds.length === 0) return;
    // The PIN check reads the PIN and biometric switches of the member record.
    await this.gate.startVerifyPin(
      () => this.state,
      emit,
      () => this.authService.getMemberProfile(),
    );
  }

  private async onConfirm(
    event: MemberBenefitsVoucherConfirmOverlayConfirmEvent,
    emit: Emitter<State>,
  ): Promise<void> {
    // The selection is read inside the gate, when the request is built, not when the event was
    // added.
    await this.gate.apply(async () => {
      emit(this.state.copyWith({ isLoading: true }));
      try {
        const result = event.verifyPinResult;
        const cancelRoute = cancelRouteOf(result);
        // A cancel may name a route to open. There is no request for it, so the method returns
        // next, and the finally block still runs.
        if (cancelRoute !== null) emit(this.state.copyWith({ targetRouteMeta: Optional.of(cancelRoute) }));
        const request = redemptionRequestOf(result, this.state.selectedCouponIds);
        if (request === null) return;
        // The call is passed as a function so that its failure can come back as a failed outcome.
        // The biometric service goes along because a refusal with code 24 clears the stored id.
        const outcome = await redemptionOutcomeOf(
          () => this.networkService.useVouchers(request),
          this.biometricsAuthService,
        );
        if (outcome.kind === 'failed')
          emit(this.state.copyWith({ caughtObject: Optional.of(outcome.error) }));
        else emit(this.state.copyWith({ targetRouteMeta: Optional.of(routeOfOutcome(outcome)) }));
      } finally {
        // Lowers the trigger on every way out. The page listens for changes of this flag, so a
        // retry works only if it has been false in between.
        emit(this.state.copyWith({ isLoading: false, shouldTriggerVerifyPin: false }));
      }
    });
  }
}
