/*
 * Drives the account settings page: events come in from the page, the auth service's profile
 * stream or a closed route, and answers go out as state that names a route to open, an error to
 * show or a report to send. Linking and unlinking both go through updateSocial, and a refresh then
 * reloads the profile, straight after a link but only once the result page closes after an unlink.
 * Decisions read the profile in the state, not the one in the service. Report fields stay set
 * until the page acknowledges them with a tracking event.
 */
import type { Subscription } from 'rxjs';
import {
  AppleAuthenticateSocialType,
  type AuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { AuthenticateType } from '#/models/authenticate_type';
import { Optional } from '#/models/optional';
import { DisconnectSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/disconnect_social_crm_error_popup_page_arguments';
import { DisconnectSocialPageArguments } from '#/models/route_arguments/disconnect_social_page_arguments';
import { DisconnectSocialPhoneVerifyPageArguments } from '#/models/route_arguments/disconnect_social_phone_verify_page_arguments';
import { DisconnectSocialPopupPageArguments } from '#/models/route_arguments/disconnect_social_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  SettingsAccountConnectAppleEvent,
  SettingsAccountConnectFacebookEvent,
  SettingsAccountConnectGoogleEvent,
  SettingsAccountConnectWeChatEvent,
  SettingsAccountDisconnectSocialEvent,
  SettingsAccountRefreshEvent,
  SettingsAccountRemoveAccountEvent,
  SettingsAccountSetTransactionPinEvent,
  SettingsAccountStartEvent,
  SettingsAccountTrackDisconnectSocialEvent,
  SettingsAccountTrackPageViewEvent,
  SettingsAccountUpdateProfileEvent,
  SettingsAccountVerifyPhoneEvent,
} from '#/pages/settings_account/bloc/settings_account_event';
import { SettingsAccountState } from '#/pages/settings_account/bloc/settings_account_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import {
  UpdateSocialError,
  UpdateSocialSuccess,
  UpdateSocialUnknownError,
} from '#/services/auth_service/update_social_result';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { textOfFailure } from '#/utils/text_of_failure';

type SettingsAccountAuth = Pick<
  AuthService,
  | 'profileDetails'
  | 'profileDetailsStream'
  | 'getMemberProfile'
  | 'updateSocial'
  | 'loginWithWeChat'
  | 'getFacebookAccessToken'
  | 'getGoogleAccessToken'
  | 'loginWithApple'
>;

/**
 * One table decides which providers this logic knows. A type missing here counts as unlinked and
 * makes an unlink request throw, so a new provider needs an entry before isLinked can report it or
 * backendNameOf accept it.
 */
const linkedFlags: ReadonlyMap<AuthenticateType, (profile: ProfileDetails) => boolean | null> = new Map([
  [AuthenticateType.weChat, (profile: ProfileDetails) => profile.enabledWechatLogin],
  [AuthenticateType.facebook, (profile: ProfileDetails) => profile.enabledFacebookLogin],
  [AuthenticateType.google, (profile: ProfileDetails) => profile.enabledGoogleLogin],
  [AuthenticateType.apple, (profile: ProfileDetails) => profile.enabledAppleLogin],
]);

export function isLinked(profile: ProfileDetails | null, type: AuthenticateType): boolean {
  const flag = linkedFlags.get(type);
  // A null profile, an unknown type and a null flag all count as not linked.
  return profile !== null && flag !== undefined && flag(profile) === true;
}

/** The last linked provider can go only once the mobile number is verified. */
function mayUnlink(profile: ProfileDetails | null, type: AuthenticateType): boolean {
  if (profile === null) return false;
  // With WeChat alone linked and an unverified number, no other provider matches and the result is
  // false; add Google, and WeChat may go even while the number is unverified.
  const others = [...linkedFlags.keys()].filter((other) => other !== type);
  return others.some((other) => isLinked(profile, other)) || profile.mobileVerified === true;
}

/** The provider's name in an unlink request. */
function backendNameOf(type: AuthenticateType): string {
  if (!linkedFlags.has(type)) throw new Error(`Unsupported AuthenticateType: ${type.name}`);
  return type.value;
}

function push(name: string, args?: unknown): Optional<PushRouteMeta> {
  return Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })));
}

/** The member's phone, PIN and social links, each leading to its change. */
export class SettingsAccountBloc extends CommonPageBloc<SettingsAccountState> {
  private profileSubscription: Subscription | null;

  /**
   * Handlers are registered before the profile stream is subscribed, since a BehaviorSubject emits
   * its current value during subscribe and the update event needs its handler by then.
   * loadPhoneRules defaults to doing nothing, so a caller that needs no phone formatting can omit
   * it.
   */
  constructor(
    private readonly authService: SettingsAccountAuth,
    private readonly loadPhoneRules: () => Promise<unknown> = async () => {},
  ) {
    super(new SettingsAccountState({}));
    this.on(SettingsAccountStartEvent, () => this.add(new SettingsAccountRefreshEvent()));
    this.on(SettingsAccountVerifyPhoneEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/account_verify_phone') })),
    );
    this.on(SettingsAccountSetTransactionPinEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: push(
            this.state.profileDetails?.pinSet === true
              ? '/account_transaction_pin_bottom_sheet'
              : '/account_transaction_pin_create',
          ),
        }),
      ),
    );
    // droppable() ignores a repeated tap while the sign-in or update from the first is still
    // running. Each registration has its own, so it does not hold back the other providers.
    this.on(
      SettingsAccountConnectWeChatEvent,
      (_, emit) =>
        this.connect(
          AuthenticateType.weChat,
          () => this.authService.loginWithWeChat(),
          (code) => new WeChatAuthenticateSocialType(code),
          emit,
        ),
      droppable(),
    );
    this.on(
      SettingsAccountConnectFacebookEvent,
      (_, emit) =>
        this.connect(
          AuthenticateType.facebook,
          () => this.authService.getFacebookAccessToken(),
          (token) => new FacebookAuthenticateSocialType(token),
          emit,
        ),
      droppable(),
    );
    this.on(
      SettingsAccountConnectGoogleEvent,
      (_, emit) =>
        this.connect(
          AuthenticateType.google,
          () => this.authService.getGoogleAccessToken(),
          (token) => new GoogleAuthenticateSocialType(token),
          emit,
        ),
      droppable(),
    );
    // loginWithApple resolves to an object rather than a code, so the optional chain turns a null
    // result or a missing authCode into null, which connect reads as cancelled.
    this.on(
      SettingsAccountConnectAppleEvent,
      (_, emit) =>
        this.connect(
          AuthenticateType.apple,
          async () => (await this.authService.loginWithApple())?.authCode ?? null,
          (code) => new AppleAuthenticateSocialType(code),
          emit,
        ),
      droppable(),
    );
    this.on(SettingsAccountRemoveAccountEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/account_remove') })),
    );
    this.on(SettingsAccountRefreshEvent, (_, emit) => this.onRefresh(emit));
    // Wrapping in Optional lets a null profile be written to the state; leaving the key out of
    // copyWith keeps the old one.
    this.on(SettingsAccountUpdateProfileEvent, (event, emit) =>
      emit(this.state.copyWith({ profileDetails: Optional.of(event.profileDetails) })),
    );
    this.on(
      SettingsAccountDisconnectSocialEvent,
      (event, emit) => this.onDisconnect(event.authenticateType, emit),
      droppable(),
    );
    // The page sends this and the next event once it has reported; clearing the values keeps a
    // later state change from causing the same report again.
    this.on(SettingsAccountTrackPageViewEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldTrackPageView: false })),
    );
    this.on(SettingsAccountTrackDisconnectSocialEvent, (_, emit) =>
      emit(this.state.copyWith({ disconnectSocialMediaTracking: Optional.empty() })),
    );
    this.profileSubscription = this.authService.profileDetailsStream.subscribe((profile) => {
      if (!this.isClosed) this.add(new SettingsAccountUpdateProfileEvent(profile));
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing first stops the service from adding events while the base class shuts down.
    this.profileSubscription?.unsubscribe();
    this.profileSubscription = null;
    await super.close();
  }

  /**
   * Reads what a closed route returned. The result is untyped, so it is checked before use, and a
   * wrong type is thrown to the catch below, which reports it as caughtObject. Other route names
   * are ignored.
   */
  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    SettingsAccountState
  > {
    return (event, emit) => {
      const name = event.routeMeta?.routeName;
      const result = event.result ?? null;
      try {
        if (name === '/disconnect_social_popup') {
          if (result !== null && !(result instanceof AuthenticateType))
            throw new TypeError(`${String(result)} is not an AuthenticateType`);
          if (result !== null) this.add(new SettingsAccountDisconnectSocialEvent(result));
        } else if (name === '/disconnect_social') {
          // Refreshes whatever the result: this page follows a successful unlink, and onDisconnect
          // leaves the reload to this point.
          this.add(new SettingsAccountRefreshEvent());
        } else if (name === '/account_verify_phone') {
          if (result !== null && typeof result !== 'boolean')
            throw new TypeError(`${String(result)} is not a bool`);
          if (result === true) this.add(new SettingsAccountRefreshEvent());
        }
      } catch (error) {
        emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
      }
    };
  }

  /**
   * Reloads the profile and marks a page view as owed on each success, so a reload after a link or
   * unlink is reported too. A failure leaves profileDetails out of copyWith, and the last profile
   * stays in the state.
   */
  private async onRefresh(emit: Emitter<SettingsAccountState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The masked number is grouped by the country's rules, which load on first use.
      await this.loadPhoneRules();
      // Awaited for its effect: the fresh profile is read from the service afterwards, so the
      // order matters.
      await this.authService.getMemberProfile();
      emit(
        this.state.copyWith({
          isLoading: false,
          profileDetails: Optional.of(this.authService.profileDetails),
          shouldTrackPageView: true,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Serves a tap on any provider row. A linked provider only gets a route, to the unlink popup or
   * to phone verification when mayUnlink refuses; an unlinked one is signed in, and its credential
   * is sent to updateSocial. getCredential runs only in the second case.
   */
  private async connect(
    type: AuthenticateType,
    getCredential: () => Promise<string | null>,
    build: (code: string) => AuthenticateSocialType,
    emit: Emitter<SettingsAccountState>,
  ): Promise<void> {
    const profile = this.state.profileDetails;
    if (isLinked(profile, type)) {
      emit(
        this.state.copyWith({
          targetRouteMeta: mayUnlink(profile, type)
            ? push('/disconnect_social_popup', new DisconnectSocialPopupPageArguments(type))
            : push('/disconnect_social_phone_verify', new DisconnectSocialPhoneVerifyPageArguments(type)),
        }),
      );
      return;
    }
    try {
      const code = await getCredential();
      // Null means the sign-in was cancelled. isLoading has not been raised yet, so returning here
      // leaves nothing to reset.
      if (typeof code !== 'string') return;
      const credential = build(code);
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.authService.updateSocial(
        new UpdateSocialRequest({
          enable: true,
          socialLoginType: credential.backendValue,
          authCode: credential.authCode,
        }),
      );
      // Rethrown so that failures returned as a result and thrown exceptions share the catch.
      if (result instanceof UpdateSocialUnknownError) throw result.error;
      // A refused update is not treated as an exception: it gets its own popup with the message,
      // and an absent message becomes an empty string.
      if (result instanceof UpdateSocialError) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push(
              '/disconnect_social_crm_error_popup',
              new DisconnectSocialCrmErrorPopupPageArguments(result.message ?? ''),
            ),
          }),
        );
        return;
      }
      emit(this.state.copyWith({ isLoading: false }));
      if (result instanceof UpdateSocialSuccess) this.add(new SettingsAccountRefreshEvent());
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Unlinks without asking again; the checks in connect and the popup come first. Each of the
   * three endings sets disconnectSocialMediaTracking in the same emit that ends loading: 'true'
   * for success, the service's message for a refusal, the error's text for a failure.
   */
  private async onDisconnect(type: AuthenticateType, emit: Emitter<SettingsAccountState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const result = await this.authService.updateSocial(
        new UpdateSocialRequest({ enable: false, socialLoginType: backendNameOf(type), authCode: null }),
      );
      if (result instanceof UpdateSocialUnknownError) throw result.error;
      if (result instanceof UpdateSocialError) {
        const message = result.message ?? '';
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push(
              '/disconnect_social_crm_error_popup',
              new DisconnectSocialCrmErrorPopupPageArguments(message),
            ),
            disconnectSocialMediaTracking: Optional.of([type, message] as const),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: push('/disconnect_social', new DisconnectSocialPageArguments(type)),
          disconnectSocialMediaTracking: Optional.of([type, 'true'] as const),
        }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          disconnectSocialMediaTracking: Optional.of([type, textOfFailure(error)] as const),
        }),
      );
    }
  }
}
