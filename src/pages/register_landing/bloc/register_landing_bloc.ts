/*
 * Handles the events of the register landing page and answers each with a new state or with none.
 * A provider press obtains a credential and ends in the form route, an error popup route or a
 * stored error; the other two buttons go straight to a route. Navigation is requested by placing a
 * route in targetRouteMeta, not by calling a navigator.
 */
import { obtainSocialCredential, type SocialProvider, weChatOffered } from '#/mixins/social_credential';
import { Optional } from '#/models/optional';
import { RegistrationFormPageArguments } from '#/models/route_arguments/registration_form_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  RegisterLandingApplePressed,
  RegisterLandingFacebookPressed,
  RegisterLandingGooglePressed,
  RegisterLandingRegisterPressed,
  RegisterLandingSignInPressed,
  RegisterLandingStart,
  RegisterLandingWeChatPressed,
} from '#/pages/register_landing/bloc/register_landing_event';
import { RegisterLandingState } from '#/pages/register_landing/bloc/register_landing_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { weChatNotInstalledRouteMeta } from '#/utils/we_chat_not_installed_route_meta';

/**
 * With only these methods required, a test can pass a plain object instead of a whole AuthService.
 */
export type RegisterLandingAuth = Pick<
  AuthService,
  | 'isWechatInstalled'
  | 'loginWithWeChat'
  | 'loginWithApple'
  | 'getGoogleAccessToken'
  | 'getFacebookAccessToken'
>;

export class RegisterLandingBloc extends CommonPageBloc<RegisterLandingState> {
  constructor(
    private readonly authService: RegisterLandingAuth,
    private readonly systemVariableService: Pick<SystemVariableService, 'systemVariable'>,
  ) {
    // The first state knows only the remote switches; whether the WeChat app is installed is
    // settled later by RegisterLandingStart.
    super(RegisterLandingState.initial(systemVariableService.systemVariable));
    this.on(RegisterLandingStart, (_, emit) => this.onStart(emit));
    // With droppable, a second tap is ignored while the login started by the first is still
    // running.
    this.on(RegisterLandingWeChatPressed, (_, emit) => this.onProvider('wechat', emit), droppable());
    this.on(RegisterLandingGooglePressed, (_, emit) => this.onProvider('google', emit), droppable());
    this.on(RegisterLandingFacebookPressed, (_, emit) => this.onProvider('facebook', emit), droppable());
    this.on(RegisterLandingSignInPressed, (_, emit) => emit(this.pushing('/login_landing')));
    this.on(RegisterLandingRegisterPressed, (_, emit) => emit(this.pushing('/registration_form_page')));
    this.on(RegisterLandingApplePressed, (_, emit) => this.onProvider('apple', emit), droppable());
  }

  private async onStart(emit: Emitter<RegisterLandingState>): Promise<void> {
    // The switch is passed as a function, so it is read when weChatOffered asks for it and not
    // frozen beforehand.
    const offered = await weChatOffered(
      this.authService,
      () => this.systemVariableService.systemVariable.isWechatRegisterEnable === true,
    );
    // A null answer leaves the earlier value standing. The copy is made from this.state after the
    // await, so changes made in the meantime are kept.
    if (offered !== null) emit(this.state.copyWith({ isWechatRegisterEnable: offered }));
  }

  private async onProvider(provider: SocialProvider, emit: Emitter<RegisterLandingState>): Promise<void> {
    try {
      const credential = await obtainSocialCredential(this.authService, provider);
      // A cancelled login emits nothing, so the page stays exactly as it was.
      if (credential === null) return;
      emit(this.pushing('/registration_form_page', new RegistrationFormPageArguments(credential)));
    } catch (error) {
      // Only a missing app during a WeChat login gets its own popup; other failures go to
      // caughtObject.
      if (provider === 'wechat' && error instanceof WeChatNotInstalledError) {
        emit(this.state.copyWith({ targetRouteMeta: Optional.of(weChatNotInstalledRouteMeta()) }));
        return;
      }
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
  }

  private pushing(name: string, args?: unknown): RegisterLandingState {
    return this.state.copyWith({
      targetRouteMeta: Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args }))),
    });
  }
}
