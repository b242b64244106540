/*
 * Runs the logic of the sign-in landing page: it settles whether WeChat can be offered and turns a
 * provider press into a login. A press first obtains a credential, then the device id, then calls
 * socialLogin, and AuthMixin maps the result to a route. The outcome leaves through the state, as
 * targetRouteMeta or caughtObject, with isLoading cleared in the same emit.
 */
import { AuthMixin } from '#/mixins/auth_mixin';
import { obtainSocialCredential, type SocialProvider, weChatOffered } from '#/mixins/social_credential';
import { Optional } from '#/models/optional';
import { PushRouteMeta } from '#/models/route_meta';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  LoginLandingApplePressed,
  LoginLandingFacebookPressed,
  LoginLandingGooglePressed,
  LoginLandingSignInPressed,
  LoginLandingStart,
  LoginLandingWeChatPressed,
} from '#/pages/login_landing/bloc/login_landing_event';
import { LoginLandingState } from '#/pages/login_landing/bloc/login_landing_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { PushDeviceIdSource } from '#/services/notification_service/push_device_id_source';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { weChatNotInstalledRouteMeta } from '#/utils/we_chat_not_installed_route_meta';

export type LoginLandingAuth = Pick<
  AuthService,
  | 'isWechatInstalled'
  | 'socialLogin'
  | 'loginWithWeChat'
  | 'loginWithApple'
  | 'getGoogleAccessToken'
  | 'getFacebookAccessToken'
>;

export class LoginLandingBloc extends CommonPageBloc<LoginLandingState> {
  constructor(
    private readonly authService: LoginLandingAuth,
    private readonly notificationService: PushDeviceIdSource,
    private readonly systemVariableService: Pick<SystemVariableService, 'systemVariable'>,
  ) {
    // The first state is built from the switches as they stand now, so the page has its buttons
    // before any event is handled.
    super(LoginLandingState.initial(systemVariableService.systemVariable));
    this.on(LoginLandingStart, (_, emit) => this.onStart(emit));
    // A second tap while a sign-in runs is dropped, so one tap sends one request.
    this.on(LoginLandingWeChatPressed, (_, emit) => this.onSocial('wechat', emit), droppable());
    this.on(LoginLandingApplePressed, (_, emit) => this.onSocial('apple', emit), droppable());
    this.on(LoginLandingGooglePressed, (_, emit) => this.onSocial('google', emit), droppable());
    this.on(LoginLandingFacebookPressed, (_, emit) => this.onSocial('facebook', emit), droppable());
    this.on(LoginLandingSignInPressed, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(new PushRouteMeta(new RouteSettings({ name: '/login_form' }))),
        }),
      ),
    );
  }

  private async onStart(emit: Emitter<LoginLandingState>): Promise<void> {
    // The switch is passed as a function, so it is read when weChatOffered calls it. A null answer
    // leaves the state as it was.
    const offered = await weChatOffered(
      this.authService,
      () => this.systemVariableService.systemVariable.isWechatLoginEnable === true,
    );
    if (offered !== null) emit(this.state.copyWith({ isWechatLoginEnable: offered }));
  }

  private async onSocial(provider: SocialProvider, emit: Emitter<LoginLandingState>): Promise<void> {
    try {
      const credential = await obtainSocialCredential(this.authService, provider);
      // A null credential ends the press quietly. This is possible because isLoading has not been
      // raised yet, so nothing needs resetting.
      if (credential === null) return;
      emit(this.state.copyWith({ isLoading: true }));
      // Without a notification service the login still goes out, with null as the device id.
      const deviceId =
        this.notificationService === null ? null : await this.notificationService.aliyunDeviceId();
      const result = await this.authService.socialLogin(deviceId, credential);
      // Kept inside the try because it can throw: a refusal becomes a popup route, while a
      // LoginUnknownError ends up in the catch as caughtObject.
      const routeMeta = AuthMixin.handleLoginResult(result);
      emit(this.state.copyWith({ isLoading: false, targetRouteMeta: Optional.of(routeMeta) }));
    } catch (error) {
      // Both conditions count: any other WeChat failure falls through to the general error below.
      if (provider === 'wechat' && error instanceof WeChatNotInstalledError) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(weChatNotInstalledRouteMeta()),
          }),
        );
        return;
      }
      // Also reached when the credential or the device id fails, so isLoading may already be false
      // here.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }
}
