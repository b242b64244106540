/*
 * Turns the voucher page's events into new states, from loading the list through picking and
 * filtering to redeeming the picks. Loading fetches the options and then the list, and keeps only
 * picks the list still shows as available. Redeeming takes two events: one starts the PIN check,
 * and a later one brings its result back and sends the request. Both steps go through one gate and
 * work on the picks visible under the current filter. A successful redemption clears the picks and
 * queues another load.
 */
import { Optional } from '#/models/optional';
import type { PreviewRequest } from '#/models/preview_request';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { verifyPinRetryRouteNames } from '#/models/verify_pin_retry_route_names';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  MyVouchersAddCouponPressedEvent,
  MyVouchersApplyVouchersEvent,
  MyVouchersFilterEvent,
  MyVouchersMinusCouponPressedEvent,
  MyVouchersStartEvent,
  MyVouchersStartVerifyPinEvent,
  MyVouchersTriggeredVerifyPinEvent,
} from '#/pages/my_vouchers/bloc/my_vouchers_event';
import { MyVouchersState } from '#/pages/my_vouchers/bloc/my_vouchers_state';
import { parseVoucherResponse } from '#/pages/my_vouchers/bloc/parse_voucher_response';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import type {
  NetworkServicePreview,
  NetworkServiceVouchers,
} from '#/services/network/network_service_groups';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RedemptionGate } from '#/utils/redemption_gate';
import {
  cancelRouteOf,
  pushOf,
  redemptionOutcomeOf,
  redemptionRequestOf,
  routeOfOutcome,
} from '#/utils/redemption_outcome';

/**
 * Shared by the reload and the PIN start, the two places where the picks can turn out to be no
 * longer redeemable.
 */
const nothingToRedeemRoute = () =>
  Optional.of(
    pushOf(
      '/general_error_popup',
      new GeneralErrorPopupPageArguments(null, 'me_page_my_vouchers_nothing_to_redeem'),
    ),
  );

/**
 * The dependencies are narrowed to the methods called here, so a plain object with just those
 * methods can be passed in.
 */
type MyVouchersAuth = Pick<AuthService, 'getMemberProfile'>;
type MyVouchersBiometrics = Pick<BiometricsAuthService, 'clearBiometricLocalStorage'>;
type MyVouchersNetwork = Pick<
  NetworkServiceVouchers,
  'getVoucherListOptions' | 'getVoucherList' | 'useVouchers'
> &
  Pick<NetworkServicePreview, 'getPreviewVoucherList'>;

export class MyVouchersBloc extends CommonPageBloc<MyVouchersState> {
  /**
   * One instance for the life of the bloc, because the PIN start and the redemption must go
   * through the same gate.
   */
  private readonly gate = new RedemptionGate();

  constructor(
    private readonly authService: MyVouchersAuth,
    private readonly biometricsAuthService: MyVouchersBiometrics,
    private readonly networkService: MyVouchersNetwork,
    private readonly previewRequest: PreviewRequest | null,
  ) {
    super(MyVouchersState.initial());
    this.on(MyVouchersStartEvent, (_, emit) => this.onStart(emit));
    // The new id goes at the end, which keeps the order picked: with C1 held, picking C2 gives C1,
    // C2. A new array is built because earlier states still hold the old one.
    this.on(MyVouchersAddCouponPressedEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedCouponIds: [...this.state.selectedCouponIds, event.couponId] })),
    );
    this.on(MyVouchersMinusCouponPressedEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          selectedCouponIds: this.state.selectedCouponIds.filter((id) => id !== event.couponId),
        }),
      ),
    );
    this.on(MyVouchersApplyVouchersEvent, (event, emit) => this.onApplyVouchers(event, emit));
    this.on(MyVouchersFilterEvent, (event, emit) => {
      // A pick the new filter hides is dropped, so that only what the member sees is redeemed.
      const filtered = this.state.copyWith({ selectedFilter: event.selectedFilter });
      // The visible picks must be read from the filtered copy, as the current state would still
      // apply the old filter. With C1 and C2 picked and a filter that shows only C2, the result is
      // C2, and widening the filter later does not bring C1 back.
      emit(filtered.copyWith({ selectedCouponIds: filtered.visibleSelectedCouponIds }));
    });
    this.on(MyVouchersTriggeredVerifyPinEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldTriggerVerifyPin: false })),
    );
    this.on(MyVouchersStartVerifyPinEvent, (_, emit) => this.onStartVerifyPin(emit));
  }

  /**
   * Restarts the PIN check when one of the retry routes closes with exactly true. Any other
   * result, or a route without a name, is ignored. The restart is queued as an event, so it passes
   * the same empty-picks check as a first attempt.
   */
  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    MyVouchersState
  > {
    return (event) => {
      const name = event.routeMeta?.routeName ?? null;
      if (name !== null && verifyPinRetryRouteNames.has(name) && event.result === true)
        this.add(new MyVouchersStartVerifyPinEvent());
    };
  }

  private async onStart(emit: Emitter<MyVouchersState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Options come first and are awaited, so if this call throws, the list is not requested and
      // the previous list stays in place.
      const options = await this.networkService.getVoucherListOptions();
      const request = this.previewRequest;
      const list =
        request === null
          ? await this.networkService.getVoucherList()
          : parseVoucherResponse(
              await this.networkService.getPreviewVoucherList({
                id: request.id ?? '',
                language: request.language,
                version: request.version,
              }),
            );
      // Read before the new list is applied, to tell picks lost in this reload from there having
      // been none. If C1 was the only pick and comes back used, the popup opens; if C2 is still
      // available beside it, C2 stays picked and no popup opens.
      const hadRedeemablePicks = this.state.visibleSelectedCouponIds.length > 0;
      const reloaded = this.state.copyWith({
        ...(options === null ? {} : { voucherListOptionsResponse: options }),
        voucherListResponse: list,
      });
      // Picks the reply no longer shows as available are dropped; when that leaves nothing, the member is told.
      const redeemable = reloaded.visibleSelectedCouponIds;
      emit(
        reloaded.copyWith({
          selectedCouponIds: redeemable,
          ...(hadRedeemablePicks && redeemable.length === 0
            ? { targetRouteMeta: nothingToRedeemRoute() }
            : {}),
        }),
      );
    } catch (error) {
      // The error is handed to the page through the state instead of being rethrown; list and
      // picks stay as they were.
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    } finally {
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * The gate receives a function that reads the state, not a snapshot, so it can see changes made
   * while it waits.
   */
  private async onStartVerifyPin(emit: Emitter<MyVouchersState>): Promise<void> {
    // Nothing left to redeem (a reload made the picks inactive): no PIN to ask for, but the member is told.
    if (this.state.visibleSelectedCouponIds.length === 0) {
      emit(this.state.copyWith({ targetRouteMeta: nothingToRedeemRoute() }));
      return;
    }
    // The PIN check reads the PIN and biometric switches of the member record.
    await this.gate.startVerifyPin(
      () => this.state,
      emit,
      () => this.authService.getMemberProfile(),
    );
  }

  private async onApplyVouchers(
    event: MyVouchersApplyVouchersEvent,
    emit: Emitter<MyVouchersState>,
  ): Promise<void> {
    // The work runs as a callback of the gate, which therefore decides whether and when it starts.
    await this.gate.apply(async () => {
      emit(this.state.copyWith({ isLoading: true }));
      try {
        const result = event.verifyPinResult;
        // Taken once, before the network call, so the request keeps to these coupons even if the
        // picks change while it is under way.
        const coupons = this.state.visibleSelectedCouponIds;
        const cancelRoute = cancelRouteOf(result);
        if (cancelRoute !== null) emit(this.state.copyWith({ targetRouteMeta: Optional.of(cancelRoute) }));
        const request = redemptionRequestOf(result, coupons);
        if (request === null || coupons.length === 0) return;

        // The call is passed as a function so that the helper makes it itself and can report an
        // error as a failed outcome.
        const outcome = await redemptionOutcomeOf(
          () => this.networkService.useVouchers(request),
          this.biometricsAuthService,
        );
        const route = routeOfOutcome(outcome);
        // A failure opens no route and keeps the picks; its error goes to the page and its text to
        // tracking.
        if (outcome.kind === 'failed') {
          emit(
            this.state.copyWith({
              caughtObject: Optional.of(outcome.error),
              selectedTrackingMessage: Optional.of(String(outcome.error)),
            }),
          );
          return;
        }
        // The outcome is reported with the picks it was for; the picks are cleared only after.
        emit(
          this.state.copyWith({
            targetRouteMeta: Optional.of(route),
            selectedTrackingMessage: Optional.of(
              outcome.kind === 'redeemed' ? 'true' : outcome.popupArguments.message,
            ),
          }),
        );
        if (outcome.kind !== 'redeemed') return;
        // Clearing must come before the reload is queued. Otherwise the reload would find the
        // redeemed coupons gone from the available tab and open the nothing-to-redeem popup after
        // a success.
        emit(this.state.copyWith({ selectedCouponIds: [] }));
        // The redeemed coupons move to the used tab.
        this.add(new MyVouchersStartEvent());
      } finally {
        // Runs on the early returns too, so no exit leaves the page loading.
        emit(this.state.copyWith({ isLoading: false }));
      }
    });
  }
}
