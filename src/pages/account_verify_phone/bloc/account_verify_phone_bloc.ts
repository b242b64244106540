/*
 * Drives phone verification from loading the country codes to the final pop. The inherited
 * PhoneCodePageBloc is handed the event classes for typing and for requesting a code, plus
 * callbacks that send or resend one, while this class handles start, terms, the terms link and
 * submit. Submit needs the otpVerificationToken that an earlier code request left in the state,
 * and it ends in the success popup, the refusal popup or a caught error. Closing the success popup
 * comes back as a route result, which makes the page pop with true.
 */
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { TermsInput } from '#/models/form/terms_input';
import { Optional } from '#/models/optional';
import { AccountVerifyPhoneCrmErrorPopupPageArguments } from '#/models/route_arguments/account_verify_phone_crm_error_popup_page_arguments';
import { PopRouteMeta, PushRouteMeta } from '#/models/route_meta';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { PhoneCodePageBloc, push, textEvent } from '#/page_kit/phone_code_page/phone_code_page_bloc';
import {
  AccountVerifyPhonePageError,
  AccountVerifyPhonePageFailure,
} from '#/pages/account_verify_phone/account_verify_phone_page_error';
import {
  AccountVerifyPhonePageCannotReceiveOtpPressed,
  AccountVerifyPhonePageCountryCodeChanged,
  AccountVerifyPhonePageOtpChanged,
  AccountVerifyPhonePageOtpCountdownCompleted,
  AccountVerifyPhonePageOtpRequested,
  AccountVerifyPhonePageOtpUnfocused,
  AccountVerifyPhonePagePhoneNumberChanged,
  AccountVerifyPhonePagePhoneNumberUnfocused,
  AccountVerifyPhonePageStart,
  AccountVerifyPhonePageSubmit,
  AccountVerifyPhonePageTermsAcceptedChanged,
  AccountVerifyPhonePageViewTncPressed,
} from '#/pages/account_verify_phone/bloc/account_verify_phone_event';
import { AccountVerifyPhoneState } from '#/pages/account_verify_phone/bloc/account_verify_phone_state';
import type { VerifyPhoneForm } from '#/pages/account_verify_phone/verify_phone_form';
import type { AuthService } from '#/services/auth_service/auth_service';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { textOfFailure } from '#/utils/text_of_failure';

/**
 * Thrown inside onSubmit when the state holds no token, so that case takes the same catch path as
 * a failed call and verifyOtp is not reached.
 */
class MissingVerificationTokenError extends Error {
  override readonly name = 'MissingVerificationTokenError';

  constructor() {
    super('No one-time code was requested');
  }
}

/**
 * onSubmit pushes this name and onRouteReceivedResultEvent compares against it, so both must keep
 * using the same constant.
 */
const accountVerifyPhonePopupRouteName = '/account_verify_phone_popup';
const accountVerifyPhoneCrmErrorPopupRouteName = '/account_verify_phone_crm_error_popup';

type VerifyPhoneAuth = Pick<AuthService, 'sendOtpForVerifyPhone' | 'resentOtp' | 'verifyOtp'>;

/**
 * Serves both a refused code request and a non-zero reply in onSubmit. A null message is allowed;
 * the popup's route turns it into an empty string.
 */
function crmErrorRouteMeta(message: string | null): PushRouteMeta {
  return new PushRouteMeta(
    new RouteSettings({
      name: accountVerifyPhoneCrmErrorPopupRouteName,
      arguments: new AccountVerifyPhoneCrmErrorPopupPageArguments(message),
    }),
  );
}

/** The message a failed submission is reported with: the backend's, else the failure's text. */
function failureMessage(error: unknown): string {
  // A DioException is unwrapped one level to reach the backend's reply. An empty backend message
  // counts as missing, and the fallback then gets the original error, not the unwrapped one.
  const inner = error instanceof DioException ? error.error : error;
  if (inner instanceof GeneralResponseError && inner.message) return inner.message;
  return textOfFailure(error);
}

/** The member verifies the mobile number by a one-time code sent to it. */
export class AccountVerifyPhoneBloc extends PhoneCodePageBloc<VerifyPhoneForm, AccountVerifyPhoneState> {
  constructor(
    private readonly networkService: Pick<NetworkService, 'getCountryCodes'>,
    private readonly authService: VerifyPhoneAuth,
    private readonly loadRules: () => Promise<unknown> = () => PhoneNumberInput.loadRules(),
  ) {
    super(
      new AccountVerifyPhoneState({}),
      {
        countryCodeChanged: textEvent(AccountVerifyPhonePageCountryCodeChanged, (event) => event.value),
        phoneNumberChanged: textEvent(AccountVerifyPhonePagePhoneNumberChanged, (event) => event.value),
        phoneNumberUnfocused: AccountVerifyPhonePagePhoneNumberUnfocused,
        otpChanged: textEvent(AccountVerifyPhonePageOtpChanged, (event) => event.value),
        otpUnfocused: AccountVerifyPhonePageOtpUnfocused,
        otpRequested: AccountVerifyPhonePageOtpRequested,
        otpCountdownCompleted: AccountVerifyPhonePageOtpCountdownCompleted,
        cannotReceiveOtpPressed: AccountVerifyPhonePageCannotReceiveOtpPressed,
      },
      {
        // These callbacks capture the constructor parameter, because the private field of the same
        // name is not assigned until super returns.
        send: (dialCode, number) => authService.sendOtpForVerifyPhone(dialCode, number),
        resend: (token) => authService.resentOtp(token),
        refusal: crmErrorRouteMeta,
      },
    );
    this.on(AccountVerifyPhonePageStart, (_, emit) => this.onStart(emit));
    this.on(AccountVerifyPhonePageViewTncPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/tnc') })),
    );
    this.on(AccountVerifyPhonePageTermsAcceptedChanged, (event, emit) =>
      emit(this.withForm({ terms: TermsInput.dirty(event.value) })),
    );
    // droppable ignores a submit that arrives while an earlier one is still running, so a double
    // tap does not verify the same code twice.
    this.on(AccountVerifyPhonePageSubmit, (_, emit) => this.onSubmit(emit), droppable());
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountVerifyPhoneState
  > {
    // The route name alone decides; the result value is not read. Results from other routes, the
    // refusal popup included, emit nothing here.
    return (event, emit) => {
      if (event.routeMeta?.routeName === accountVerifyPhonePopupRouteName)
        emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(true)) }));
    };
  }

  private onStart(emit: Emitter<AccountVerifyPhoneState>): Promise<void> {
    const failure = AccountVerifyPhonePageError.noSupportedCountryCodes;
    return this.startWithCountryCodes(
      emit,
      {
        loadRules: this.loadRules,
        networkService: this.networkService,
        noneFailure: () => new AccountVerifyPhonePageFailure(failure),
      },
      (sorted) => {
        // A number typed while the list loaded is kept: the field still shows it.
        const typed = this.form.phoneNumber.value.number;
        // With nothing typed the field stays pure and takes the first sorted code; with '9123'
        // typed it becomes dirty with that same code and '9123'. An empty list gives null as the
        // code.
        const phoneNumber =
          typed === ''
            ? PhoneNumberInput.pure(sorted[0] ?? null, '')
            : PhoneNumberInput.dirty(sorted[0] ?? null, typed);
        return this.state.copyWith({
          isLoading: false,
          supportedCountryCodes: sorted,
          form: this.form.copyWith({ phoneNumber }),
        });
      },
    );
  }

  private async onSubmit(emit: Emitter<AccountVerifyPhoneState>): Promise<void> {
    // An invalid form ends here without emitting, so the loading flag is not raised and nothing
    // has to lower it.
    if (!this.form.isValid) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const token = this.state.otpVerificationToken.value;
      if (token === null) throw new MissingVerificationTokenError();
      const reply = await this.authService.verifyOtp(this.form.otp.value, token);
      // A refusal arrives as a normal reply, so the catch below does not see it. Each exit after
      // isLoading was raised must lower it again, which is why this branch, the success path and
      // the catch all reset it.
      if (reply.code !== 0) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(crmErrorRouteMeta(reply.message)),
            trackingMessage: Optional.of(reply.message ?? ''),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: push(accountVerifyPhonePopupRouteName),
          trackingMessage: Optional.of('success'),
        }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          trackingMessage: Optional.of(failureMessage(error)),
        }),
      );
    }
  }
}
