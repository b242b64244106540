/*
 * Keeps a short-lived code token fresh until the bloc is closed. The start event sets a 30-second
 * timer and asks for a first fetch; the ticks then ask for more through the same kind of event. A
 * fetch joins the token from the network with the tier and number of the signed-in profile and
 * puts them into the state, or marks the code unavailable and passes a failure on as a caught
 * object or a popup route. Closing stops the timer before the base class shuts down.
 */
import { MemberTier } from '#/models/member_tier';
import { Optional } from '#/models/optional';
import { MyCodeErrorPopupPageArguments } from '#/models/route_arguments/my_code_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { MyCodeDisplayModel } from '#/pages/my_code/bloc/my_code_display_model';
import {
  MyCodeFetchEvent,
  MyCodeStartEvent,
  MyCodeTrackEventTriggered,
} from '#/pages/my_code/bloc/my_code_event';
import { MyCodeState } from '#/pages/my_code/bloc/my_code_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import type { NetworkServiceAuth } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** @internal */
export const myCodeRefreshIntervalMs = 30_000;
const myCodeErrorPopupRouteName = '/my_code_error_popup';

/**
 * Narrowed to the one member the bloc uses, so a plain object is enough for either service.
 */
type MyCodeAuth = Pick<AuthService, 'profileDetails'>;
type MyCodeNetwork = Pick<NetworkServiceAuth, 'getMemberQrcode'>;

export class MyCodeBloc extends CommonPageBloc<MyCodeState> {
  // Runs for the bloc's whole life, failures and their popups included: the code on screen expires either way.
  private refreshTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly authService: MyCodeAuth,
    private readonly networkService: MyCodeNetwork,
  ) {
    super(new MyCodeState({}));
    this.on(MyCodeStartEvent, () => this.onMyCodeStartEvent());
    // A tick while a fetch is still waiting is dropped, so an older token never replaces a newer one.
    this.on(MyCodeFetchEvent, (event, emit) => this.onMyCodeFetchEvent(event, emit), droppable());
    this.on(MyCodeTrackEventTriggered, (_, emit) =>
      emit(this.state.copyWith({ trackingMessage: Optional.empty() })),
    );
  }

  override async close(): Promise<void> {
    this.stopCountdownTimer();
    await super.close();
  }

  private onMyCodeStartEvent(): void {
    this.startCountdownTimer();
    // An interval first fires after a full 30 seconds, so the first token needs a fetch of its
    // own.
    this.add(new MyCodeFetchEvent(true));
  }

  private startCountdownTimer(): void {
    // A second start event replaces the timer instead of adding one; two timers would double the
    // fetches.
    this.stopCountdownTimer();
    this.refreshTimer = setInterval(() => {
      // A session that ended (a CRM failure may have signed the member out) has no code to ask for.
      if (!this.isClosed && this.authService.profileDetails !== null) this.add(new MyCodeFetchEvent(false));
    }, myCodeRefreshIntervalMs);
  }

  private stopCountdownTimer(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  private async onMyCodeFetchEvent(event: MyCodeFetchEvent, emit: Emitter<MyCodeState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Read before the wait, so the tier and number shown are those of the member signed in when
      // the code was asked for.
      const profile = this.authService.profileDetails;
      const memberTier = MemberTier.fromString(profile?.memberTier);
      const memberNo = profile?.memberNo ?? null;
      const reply = await this.networkService.getMemberQrcode();
      const token = reply.data?.qrCodeToken ?? null;
      // All three parts are needed for a display model. With a token but no known tier or number,
      // neither branch applies and only the loading flag changes.
      if (memberTier !== null && memberNo !== null && token !== null && token !== '') {
        emit(
          this.state.copyWith({
            isLoading: false,
            myCodeDisplayModel: new MyCodeDisplayModel({ qrCodeToken: token, memberTier, memberNo }),
            isCodeUnavailable: false,
            trackingMessage: event.isInitialFetch ? Optional.of('success') : Optional.empty(),
          }),
        );
      } else if (token === null || token === '') {
        // Without a fresh token the code on screen may no longer scan.
        emit(this.state.copyWith({ isCodeUnavailable: true }));
      }
      // This copy gives no tracking message and so clears it: after a success, the message lives
      // in the emission above alone.
      emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      // A CRM failure goes to the state as the caught object; the return below keeps the popup
      // route from being set for it too.
      if (error instanceof DioException && error.error instanceof GeneralResponseCrmError) {
        emit(
          this.state.copyWith({
            isLoading: false,
            isCodeUnavailable: true,
            caughtObject: Optional.of(error),
            trackingMessage: Optional.of(error.message ?? ''),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          isCodeUnavailable: true,
          targetRouteMeta: Optional.of(
            new PushRouteMeta(
              new RouteSettings({
                name: myCodeErrorPopupRouteName,
                arguments: new MyCodeErrorPopupPageArguments(null),
              }),
            ),
          ),
          trackingMessage: Optional.of(String(error)),
        }),
      );
    }
  }
}
