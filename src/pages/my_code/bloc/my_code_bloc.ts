import { MemberTier } from '#/models/member_tier';
import { Optional } from '#/models/optional';
import { MyCodeErrorPopupPageArguments } from '#/models/route_arguments/my_code_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { MyCodeDisplayModel } from '#/pages/my_code/bloc/my_code_display_model';
import {
  MyCodeFetchEvent,
  MyCodeResumeRefreshEvent,
  MyCodeStartEvent,
  MyCodeTrackEventTriggered,
} from '#/pages/my_code/bloc/my_code_event';
import { MyCodeState } from '#/pages/my_code/bloc/my_code_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import type { NetworkServiceAuth } from '#/services/network/network_service_groups';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** @internal */
export const myCodeRefreshIntervalMs = 30_000;
const myCodeErrorPopupRouteName = '/my_code_error_popup';

type MyCodeAuth = Pick<AuthService, 'profileDetails'>;
type MyCodeNetwork = Pick<NetworkServiceAuth, 'getMemberQrcode'>;

export class MyCodeBloc extends CommonPageBloc<MyCodeState> {
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  // While a failure popup is open no tick fetches, so a lasting failure doesn't stack popups.
  private isRefreshPaused = false;

  constructor(
    private readonly authService: MyCodeAuth,
    private readonly networkService: MyCodeNetwork,
  ) {
    super(new MyCodeState({}));
    this.on(MyCodeStartEvent, () => this.onMyCodeStartEvent());
    // A tick while a fetch is still waiting is dropped, so an older token never replaces a newer one.
    this.on(MyCodeFetchEvent, (event, emit) => this.onMyCodeFetchEvent(event, emit), droppable());
    this.on(MyCodeResumeRefreshEvent, () => this.resumeRefresh());
    this.on(MyCodeTrackEventTriggered, (_, emit) =>
      emit(this.state.copyWith({ trackingMessage: Optional.empty() })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<RouteReceivedResultEvent, MyCodeState> {
    return (event) => {
      if (event.routeMeta?.routeName === myCodeErrorPopupRouteName) this.resumeRefresh();
    };
  }

  private resumeRefresh(): void {
    // A failure that signed the member out leaves no code to show; refreshing would only fail again.
    if (!this.isRefreshPaused || this.authService.profileDetails === null) return;
    this.isRefreshPaused = false;
    this.startCountdownTimer();
    this.add(new MyCodeFetchEvent(false));
  }

  override async close(): Promise<void> {
    this.stopCountdownTimer();
    await super.close();
  }

  private onMyCodeStartEvent(): void {
    this.startCountdownTimer();
    this.add(new MyCodeFetchEvent(true));
  }

  private startCountdownTimer(): void {
    this.stopCountdownTimer();
    this.refreshTimer = setInterval(() => {
      if (!this.isClosed && !this.isRefreshPaused) this.add(new MyCodeFetchEvent(false));
    }, myCodeRefreshIntervalMs);
  }

  private stopCountdownTimer(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  private async onMyCodeFetchEvent(event: MyCodeFetchEvent, emit: Emitter<MyCodeState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const profile = this.authService.profileDetails;
      const memberTier = MemberTier.fromString(profile?.memberTier);
      const memberNo = profile?.memberNo ?? null;
      const reply = await this.networkService.getMemberQrcode();
      const token = reply.data?.qrCodeToken ?? null;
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
      emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.isRefreshPaused = true;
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
