/*
 * Runs the phone and social sign-ins of the login form and publishes their progress as
 * LoginFormState. Phone number, code and countdown events go to the PhoneCodePageBloc base through
 * the maps given to super, while start, birth date, submit and the social buttons are handled
 * here. Start loads the countries, and submit needs a valid form together with the verification
 * token held in the state. A sign-in that gets past its guards ends with a route or a caught
 * error, plus a tracking request that LoginFormOnAfterTrackingEvent later empties.
 */
import { AuthMixin } from '#/mixins/auth_mixin';
import {
  emptySocialCredential,
  NoOtpVerificationTokenError,
  obtainSocialCredential,
  type SocialProvider,
} from '#/mixins/social_credential';
import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { readDialCode } from '#/models/form/integer_text';
import type { LoginForm } from '#/models/form/login_form';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { Optional } from '#/models/optional';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { PhoneCodePageBloc, textEvent } from '#/page_kit/phone_code_page/phone_code_page_bloc';
import {
  LoginFormOnAfterTrackingEvent,
  LoginFormPageApplePressed,
  LoginFormPageCannotReceiveOtpPressed,
  LoginFormPageCountryCodeChanged,
  LoginFormPageDateOfBirthChanged,
  LoginFormPageFacebookPressed,
  LoginFormPageGooglePressed,
  LoginFormPageOtpChanged,
  LoginFormPageOtpCountdownCompleted,
  LoginFormPageOtpRequested,
  LoginFormPageOtpUnfocused,
  LoginFormPagePhoneNumberChanged,
  LoginFormPagePhoneNumberUnfocused,
  LoginFormPageStart,
  LoginFormPageSubmit,
  LoginFormPageTryAgainTrackingEvent,
  LoginFormPageWeChatPressed,
} from '#/pages/login_form/bloc/login_form_event';
import {
  LoginFormPageError,
  LoginFormState,
  SignInTrackingRequest,
  TryAgainTrackingRequest,
} from '#/pages/login_form/bloc/login_form_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import {
  LoginCrmError,
  LoginOtherError,
  type LoginResult,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import { LoginRequest } from '#/services/network/models/login_request';
import type { NetworkService } from '#/services/network/network_service';
import type { PushDeviceIdSource } from '#/services/notification_service/push_device_id_source';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { weChatNotInstalledRouteMeta } from '#/utils/we_chat_not_installed_route_meta';

/**
 * The token and provider calls are not made directly in this class; the whole object is handed to
 * obtainSocialCredential, so its needs are listed here too.
 */
export type LoginFormAuth = Pick<
  AuthService,
  | 'isWechatInstalled'
  | 'sendOtpForLogin'
  | 'resentOtp'
  | 'login'
  | 'socialLogin'
  | 'loginWithWeChat'
  | 'loginWithApple'
  | 'getGoogleAccessToken'
  | 'getFacebookAccessToken'
>;
type LoginFormNetwork = Pick<NetworkService, 'getCountryCodes'>;
/** The push device id; none where push is not set up. */
type LoginSystemVariables = Pick<SystemVariableService, 'systemVariable'>;

/** The message a sign-in report carries for an outcome. */
function loginResultMessage(result: LoginResult): string {
  if (result instanceof LoginSuccess) return 'success';
  // Only a null or undefined message falls back to the class name; an empty message is reported as
  // it is.
  if (result instanceof LoginOtherError) return result.message ?? 'LoginOtherError';
  if (result instanceof LoginCrmError) return result.message ?? 'LoginCrmError';
  // The error can be any thrown value, so it is turned into text: new Error('timeout') is reported
  // as "Error: timeout".
  if (result instanceof LoginUnknownError) return String(result.error);
  return '';
}

export class LoginFormBloc extends PhoneCodePageBloc<LoginForm, LoginFormState> {
  constructor(
    private readonly authService: LoginFormAuth,
    private readonly networkService: LoginFormNetwork,
    private readonly notificationService: PushDeviceIdSource,
    private readonly systemVariableService: LoginSystemVariables,
  ) {
    // The bare constructor parameters are used up to the end of this call, because `this`, and the
    // fields the parameters declare, exist only once super has returned.
    super(
      LoginFormState.initial(systemVariableService.systemVariable),
      {
        countryCodeChanged: textEvent(LoginFormPageCountryCodeChanged, (event) => event.id),
        phoneNumberChanged: textEvent(LoginFormPagePhoneNumberChanged, (event) => event.phoneNumber),
        phoneNumberUnfocused: LoginFormPagePhoneNumberUnfocused,
        otpChanged: textEvent(LoginFormPageOtpChanged, (event) => event.otp),
        otpUnfocused: LoginFormPageOtpUnfocused,
        otpRequested: LoginFormPageOtpRequested,
        otpCountdownCompleted: LoginFormPageOtpCountdownCompleted,
        cannotReceiveOtpPressed: LoginFormPageCannotReceiveOtpPressed,
      },
      {
        send: (dialCode, number) => authService.sendOtpForLogin(dialCode, number),
        // A resend is identified by the token alone, so the dial code and number are not passed
        // again.
        resend: (token) => authService.resentOtp(token),
        // A reply without a token is a failure for the common popups here.
        refusal: () => {
          throw new NoOtpVerificationTokenError();
        },
      },
    );
    this.on(LoginFormPageStart, (_, emit) => this.onStart(emit));
    this.on(LoginFormPageDateOfBirthChanged, (event, emit) =>
      emit(this.withForm({ dateOfBirth: DateOfBirthInput.dirty(event.dateOfBirth) })),
    );
    // While one submit is being handled droppable discards further ones, so a double tap sends one
    // login.
    this.on(LoginFormPageSubmit, (_, emit) => this.onSubmit(emit), droppable());
    this.on(LoginFormPageWeChatPressed, (_, emit) => this.onSocial('wechat', emit), droppable());
    this.on(LoginFormPageFacebookPressed, (_, emit) => this.onSocial('facebook', emit), droppable());
    this.on(LoginFormPageGooglePressed, (_, emit) => this.onSocial('google', emit), droppable());
    this.on(LoginFormPageApplePressed, (_, emit) => this.onSocial('apple', emit), droppable());
    // Empties both requests in one emission, so a report already made does not stay in the state.
    this.on(LoginFormOnAfterTrackingEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          signInTrackingEvent: Optional.empty(),
          tryAgainTrackingEvent: Optional.empty(),
        }),
      ),
    );
    this.on(LoginFormPageTryAgainTrackingEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          tryAgainTrackingEvent: Optional.of(new TryAgainTrackingRequest({ socialType: event.socialType })),
        }),
      ),
    );
  }

  /**
   * Each emission copies from this.state as it is at that moment, not from a snapshot, so what the
   * user enters during the loading is kept. The loading flag stays on until the last emission or
   * the catch.
   */
  private async onStart(emit: Emitter<LoginFormState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The initial state carries the configured switch alone. Here it is narrowed: installed
      // false gives false whatever the switch says, and installed true leaves the switch to
      // decide. This is emitted before the countries are fetched, so it holds even when that fetch
      // fails.
      const installed = await this.authService.isWechatInstalled();
      emit(
        this.state.copyWith({
          isWechatLoginEnable: installed && this.systemVariableService.systemVariable.isWechatLoginEnable,
        }),
      );
      await PhoneNumberInput.loadRules();
      const reply = await this.networkService.getCountryCodes();
      const countries = reply.data?.countries ?? [];
      // Guards the sorted[0]! below. The thrown value is an enum string rather than an Error, and
      // it reaches the page as caughtObject through the catch of this method.
      if (countries.length === 0) throw LoginFormPageError.noSupportedCountryCodes;
      // Sorts a copy, since sort works in place and would reorder the reply's own list. Sequences
      // 3, 1, 2 become 1, 2, 3, and the country with 1 is offered as the default.
      const sorted = [...countries].sort((a, b) => a.displaySequence - b.displaySequence);
      emit(
        this.state.copyWith({
          isLoading: false,
          supportedCountryCodes: sorted,
          form: this.state.form.copyWith({
            phoneNumber: this.state.form.phoneNumber.withDefaultCountry(sorted[0]!),
          }),
        }),
      );
    } catch (error) {
      // A failure before the countries are emitted leaves the list empty and the phone number
      // without a default from here.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onSubmit(emit: Emitter<LoginFormState>): Promise<void> {
    // Form and token are read together before the first await, so the request carries what was on
    // the form at submission even if a field is edited meanwhile.
    const { form } = this.state;
    const token = this.state.heldToken;
    // Returns without loading, error or tracking: a valid form alone is not enough while no token
    // is held.
    if (!form.isValid || token === null) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Fetched inside the try, so a failure here is shown and tracked like a failed login.
      const deviceId = await this.pushDeviceId();
      const birth = form.dateOfBirth.value;
      if (birth === null) throw new Error('No birth date');
      // Only year and month are sent. They are read in local time because midnight on 1 May at
      // UTC+8 is still 30 April in UTC, which would give month 4 instead of 5.
      const request = new LoginRequest({
        countryCode: readDialCode(form.phoneNumber.dialCode),
        mobileNo: form.phoneNumber.value.number,
        birthYear: birth.toLocal().year,
        birthMonth: birth.toLocal().month,
        verificationToken: token,
        verificationCode: form.otp.value,
      });
      const result = await this.authService.login(deviceId, request);
      // Refusals come back as results, not exceptions, so success and refusal both become a route
      // here. The callback runs later, from a popup's button, and null marks the phone channel.
      const routeMeta = AuthMixin.handleLoginResult(result, () => this.addIfOpen(null));
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: Optional.of(routeMeta),
          signInTrackingEvent: Optional.of(
            new SignInTrackingRequest({ socialType: null, message: loginResultMessage(result) }),
          ),
        }),
      );
    } catch (error) {
      // Thrown failures give no route: the error itself goes to caughtObject and its text to the
      // report, for example "Error: No birth date".
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          signInTrackingEvent: Optional.of(
            new SignInTrackingRequest({ socialType: null, message: String(error) }),
          ),
        }),
      );
    }
  }

  private async onSocial(provider: SocialProvider, emit: Emitter<LoginFormState>): Promise<void> {
    try {
      const credential = await obtainSocialCredential(this.authService, provider);
      // No credential means the sign-in ends here, with no state change and no report. Loading is
      // switched on only after this point.
      if (credential === null) return;
      emit(this.state.copyWith({ isLoading: true }));
      const deviceId = await this.pushDeviceId();
      const result = await this.authService.socialLogin(deviceId, credential);
      const tracking = new SignInTrackingRequest({
        socialType: credential,
        message: loginResultMessage(result),
      });
      const routeMeta = AuthMixin.handleLoginResult(result, () => this.addIfOpen(credential));
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: Optional.of(routeMeta),
          signInTrackingEvent: Optional.of(tracking),
        }),
      );
    } catch (error) {
      // The credential is scoped to the try block and may never have been obtained, so the report
      // names the channel with an empty one made from the provider.
      const tracking = Optional.of(
        new SignInTrackingRequest({ socialType: emptySocialCredential(provider), message: String(error) }),
      );
      // A missing WeChat app gets its own route instead of caughtObject. The return keeps the
      // general emission below from adding the error as well, while the attempt is tracked in
      // either case.
      if (provider === 'wechat' && error instanceof WeChatNotInstalledError) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(weChatNotInstalledRouteMeta()),
            signInTrackingEvent: tracking,
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          signInTrackingEvent: tracking,
        }),
      );
    }
  }

  /**
   * The popup holding this callback can outlive the bloc, so a press after closing is dropped.
   */
  private addIfOpen(socialType: AuthenticateSocialType | null): void {
    if (!this.isClosed) this.add(new LoginFormPageTryAgainTrackingEvent(socialType));
  }

  /**
   * Without a push service the id is null, and the login goes ahead with that null.
   */
  private async pushDeviceId(): Promise<string | null> {
    return this.notificationService === null ? null : this.notificationService.aliyunDeviceId();
  }
}
