/*
 * Holds the state of the coupon ticket page and keeps its QR token fresh. From construction until
 * close an interval adds refresh events; a handled one asks the network service for a token for
 * the reply's coupon set code and emits the outcome. The first tick comes after a full interval,
 * so whoever creates the bloc adds the first refresh event. Going back is also expressed as state,
 * as route meta, and not as a call to a navigator.
 */
import { Optional } from '#/models/optional';
import { PopUntilRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { CouponCodePopEvent, CouponCodeRefreshEvent } from '#/pages/coupon_code/bloc/coupon_code_event';
import { CouponCodeState } from '#/pages/coupon_code/bloc/coupon_code_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import type { NetworkServiceVouchers } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** @internal */
export const couponCodeRefreshIntervalMs = 30_000;

export class CouponCodeBloc extends CommonPageBloc<CouponCodeState> {
  // Runs for the bloc's whole life, failures and their popups included: the code on screen expires either way.
  private refreshTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly networkService: Pick<NetworkServiceVouchers, 'getQRCodeToken'>,
    response: GeneralResponse<UseVouchersResponseData>,
    private readonly authService: Pick<AuthService, 'profileDetails'>,
  ) {
    super(new CouponCodeState({ response }));
    // A tick while a request is still waiting is dropped, so an older token never replaces a newer one.
    this.on(CouponCodeRefreshEvent, (_, emit) => this.onCouponCodeRefreshEvent(emit), droppable());
    // Back leads to the first route, not to the one just beneath the ticket.
    this.on(CouponCodePopEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            new PopUntilRouteMeta({
              settings: new RouteSettings({ name: '/coupon_code' }),
              popToFirst: true,
            }),
          ),
        }),
      ),
    );
    this.startAutoRefresh();
  }

  /**
   * The timer is cleared before the base class closes, so no tick adds an event during the
   * closing. A second call finds null and skips this step.
   */
  override async close(): Promise<void> {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    await super.close();
  }

  /**
   * The session is checked inside each tick, so the interval keeps its rhythm while signed out and
   * requests resume once a profile is back.
   */
  private startAutoRefresh(): void {
    this.refreshTimer = setInterval(() => {
      // A session that ended (a CRM failure may have signed the member out) has no ticket to renew.
      if (!this.isClosed && this.authService.profileDetails !== null) this.add(new CouponCodeRefreshEvent());
    }, couponCodeRefreshIntervalMs);
  }

  /**
   * Without a set code nothing is emitted. A null or empty token raises the flag and leaves the
   * last token in the state; a usable one replaces it and lowers the flag. A thrown error raises
   * the flag too and is kept in caughtObject.
   */
  private async onCouponCodeRefreshEvent(emit: Emitter<CouponCodeState>): Promise<void> {
    const couponSetCode = this.state.response.data?.couponSetCode ?? null;
    if (couponSetCode === null) return;
    try {
      const token = await this.networkService.getQRCodeToken(couponSetCode);
      if (token === null || token === '') emit(this.state.copyWith({ isCodeUnavailable: true }));
      else emit(this.state.copyWith({ qrCodeToken: token, isCodeUnavailable: false }));
    } catch (error) {
      emit(this.state.copyWith({ isCodeUnavailable: true, caughtObject: Optional.of(error) }));
    }
  }
}
