/*
 * Runs the forgotten-PIN form: it loads the countries, collects a phone number, a one-time code
 * and a birth date, and asks the backend to accept the reset. Phone and code events go to the base
 * bloc through the event table and network calls given to super(), while start, birth date, submit
 * and tracking are handled here. Submitting does nothing until the form is valid and the state
 * holds the token of a sent code. Its outcome leaves through the state, as a route to open or a
 * caught error, together with a tracking message that stays until the view reports it.
 */
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import type { LoginForm } from '#/models/form/login_form';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { Optional } from '#/models/optional';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { AccountTransactionPinCrmErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_crm_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { PhoneCodePageBloc, push, textEvent } from '#/page_kit/phone_code_page/phone_code_page_bloc';
import {
  AccountTransactionPinForgetPageError,
  AccountTransactionPinForgetPageFailure,
} from '#/pages/account_transaction_pin_forget/account_transaction_pin_forget_page_error';
import {
  AccountTransactionPinForgetAfterTrackingEvent,
  AccountTransactionPinForgetCannotReceiveOtpPressedEvent,
  AccountTransactionPinForgetCountryCodeChangedEvent,
  AccountTransactionPinForgetDateOfBirthChangedEvent,
  AccountTransactionPinForgetOtpChangedEvent,
  AccountTransactionPinForgetOtpCountdownCompletedEvent,
  AccountTransactionPinForgetOtpRequestedEvent,
  AccountTransactionPinForgetOtpUnfocusedEvent,
  AccountTransactionPinForgetPhoneNumberChangedEvent,
  AccountTransactionPinForgetPhoneNumberUnfocusedEvent,
  AccountTransactionPinForgetStartEvent,
  AccountTransactionPinForgetSubmitEvent,
} from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_event';
import { AccountTransactionPinForgetState } from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { CountryCode } from '#/services/network/models/country_code';
import { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { isAcceptedReplyCode } from '#/utils/accepted_reply_code';
import { textOfFailure } from '#/utils/text_of_failure';

/**
 * Narrows the service to the four calls this flow makes, so an object with just these methods can
 * be passed in.
 */
type PinForgetNetwork = Pick<
  NetworkService,
  'getCountryCodes' | 'sendOtpForForgetPin' | 'resendOtp' | 'resetPin'
>;

/**
 * Takes the return flag as a parameter, so the super() call, which runs before `this` exists, and
 * the refusal method below build the same popup route. A null message becomes an empty string.
 */
function refusalRouteMeta(message: string | null, returnToForgetPage: boolean): PushRouteMeta {
  return new PushRouteMeta(
    new RouteSettings({
      name: '/account_transaction_pin_crm_error_popup',
      arguments: new AccountTransactionPinCrmErrorPopupPageArguments(message ?? '', returnToForgetPage),
    }),
  );
}

/**
 * The country of a verified member's own number: by ISO code first, then by dial code.
 * @internal
 */
export function profileCountry(
  sorted: readonly CountryCode[],
  isoCode: string | null,
  dialCode: string | null,
): CountryCode | null {
  // Both sides are upper-cased, so 'sg' finds 'SG'. A missing ISO code skips this search and
  // leaves the choice to the dial code.
  const iso = isoCode?.toUpperCase() ?? '';
  const byIso = iso === '' ? undefined : sorted.find((country) => country.countryCode.toUpperCase() === iso);
  if (byIso) return byIso;
  // One leading plus is dropped because the list is compared by exact text: '+65' becomes '65'.
  // Countries can share a dial code, in which case the first in sorted order wins; that is why the
  // ISO code is tried first.
  const dial = (dialCode ?? '').replace(/^\+/, '');
  const byDial = dial === '' ? undefined : sorted.find((country) => country.code === dial);
  // With no match the first country is used, and null is returned only for an empty list.
  return byDial ?? sorted[0] ?? null;
}

/** The member proves who they are by phone, birth month and one-time code, then sets a new PIN. */
export class AccountTransactionPinForgetBloc extends PhoneCodePageBloc<
  LoginForm,
  AccountTransactionPinForgetState
> {
  constructor(
    private readonly authService: Pick<AuthService, 'profileDetails'>,
    private readonly returnToForgetPage: boolean,
    private readonly networkService: PinForgetNetwork,
    private readonly loadRules: () => Promise<unknown> = () => PhoneNumberInput.loadRules(),
  ) {
    // Events that carry a value are paired with a reader for it; the others are registered by
    // their class alone.
    super(
      new AccountTransactionPinForgetState({}),
      {
        countryCodeChanged: textEvent(
          AccountTransactionPinForgetCountryCodeChangedEvent,
          (event) => event.value,
        ),
        phoneNumberChanged: textEvent(
          AccountTransactionPinForgetPhoneNumberChangedEvent,
          (event) => event.value,
        ),
        phoneNumberUnfocused: AccountTransactionPinForgetPhoneNumberUnfocusedEvent,
        otpChanged: textEvent(AccountTransactionPinForgetOtpChangedEvent, (event) => event.value),
        otpUnfocused: AccountTransactionPinForgetOtpUnfocusedEvent,
        otpRequested: AccountTransactionPinForgetOtpRequestedEvent,
        otpCountdownCompleted: AccountTransactionPinForgetOtpCountdownCompletedEvent,
        cannotReceiveOtpPressed: AccountTransactionPinForgetCannotReceiveOtpPressedEvent,
      },
      {
        // These closures use the constructor parameters directly, because `this` is not available
        // while the arguments of super() are built.
        send: (dialCode, number) => networkService.sendOtpForForgetPin(dialCode, number),
        resend: (token) => networkService.resendOtp(token),
        refusal: (message) => refusalRouteMeta(message, returnToForgetPage),
      },
    );
    this.on(AccountTransactionPinForgetStartEvent, (_, emit) => this.onStart(emit));
    this.on(AccountTransactionPinForgetDateOfBirthChangedEvent, (event, emit) =>
      emit(this.withForm({ dateOfBirth: DateOfBirthInput.dirty(event.dateOfBirth) })),
    );
    // droppable() ignores a submit that arrives while an earlier one is still running, so a double
    // tap sends one reset request.
    this.on(AccountTransactionPinForgetSubmitEvent, (_, emit) => this.onSubmit(emit), droppable());
    // Emptying the message lets the next outcome count as a change: two identical refusals in a
    // row would otherwise look the same to a listener that compares values.
    this.on(AccountTransactionPinForgetAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ forgetPintTrackingMessage: Optional.empty() })),
    );
  }

  private refusal(message: string | null): Optional<PushRouteMeta> {
    return Optional.of(refusalRouteMeta(message, this.returnToForgetPage));
  }

  private onStart(emit: Emitter<AccountTransactionPinForgetState>): Promise<void> {
    const failure = AccountTransactionPinForgetPageError.noSupportedCountryCodes;
    return this.startWithCountryCodes(
      emit,
      {
        loadRules: this.loadRules,
        networkService: this.networkService,
        noneFailure: () => new AccountTransactionPinForgetPageFailure(failure),
      },
      (sorted) => {
        const profile = this.authService.profileDetails;
        // Whitespace is removed, so '8123 4567' is prefilled as '81234567', and a number made only
        // of spaces counts as absent.
        const candidate = (profile?.mobileNo ?? '').replace(/\s/g, '');
        // Only a verified, non-empty number is prefilled, and the same flag makes the field
        // read-only. Otherwise the field starts empty and editable with the first country.
        const prefill = profile !== null && profile.mobileVerified === true && candidate !== '';
        const country = prefill
          ? profileCountry(sorted, profile.countryCode, profile.dialCode)
          : (sorted[0] ?? null);
        // Country list, number and read-only flag change in one copy, so the view never sees a
        // prefilled number that can still be edited.
        return this.state.copyWith({
          isLoading: false,
          supportedCountryCodes: sorted,
          isPhoneNumberReadOnly: prefill,
          form: this.form.copyWith({ phoneNumber: PhoneNumberInput.pure(country, prefill ? candidate : '') }),
        });
      },
    );
  }

  private async onSubmit(emit: Emitter<AccountTransactionPinForgetState>): Promise<void> {
    // An invalid form or a missing token ends the call silently: nothing is emitted or tracked.
    const token = this.state.otpVerificationToken.value;
    if (!this.form.isValid || token === null) return;
    const birth = this.form.dateOfBirth.value;
    // Only the year and month of the birth date are sent, so the chosen day has no effect on the
    // request.
    const request = new ResetPinRequest({
      otpVerificationToken: token,
      verificationCode: this.form.otp.value,
      birthyear: birth?.year ?? 0,
      birthMonth: birth?.month ?? 0,
    });
    // Every emit after this one must set isLoading back to false, or the page would stay in its
    // loading state.
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.networkService.resetPin(request);
      // A refusal can also arrive as a normal reply, without an exception, so the code is checked
      // before the member moves on.
      if (!isAcceptedReplyCode(reply.code)) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: this.refusal(reply.message),
            forgetPintTrackingMessage: Optional.of(reply.message ?? ''),
          }),
        );
        return;
      }
      // Success is tracked as the text 'true', while a refusal is tracked with its own message.
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: push(
            '/account_transaction_pin_change',
            new AccountTransactionPinChangePageArguments(''),
          ),
          forgetPintTrackingMessage: Optional.of('true'),
        }),
      );
    } catch (error) {
      // The backend's refusal may be wrapped in a DioException, so it is unwrapped before the type
      // check. The tracking text below is still taken from the outer error.
      const refusal = error instanceof DioException ? error.error : error;
      // A backend refusal shows this page's popup; every other failure reaches the common popups.
      if (refusal instanceof GeneralResponseError)
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: this.refusal(refusal.message),
            forgetPintTrackingMessage: Optional.of(textOfFailure(error)),
          }),
        );
      else
        emit(
          this.state.copyWith({
            isLoading: false,
            caughtObject: Optional.of(error),
            forgetPintTrackingMessage: Optional.of(textOfFailure(error)),
          }),
        );
    }
  }
}
