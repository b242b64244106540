import { readDialCode } from '#/models/form/integer_text';
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { TermsInput } from '#/models/form/terms_input';
import { Optional } from '#/models/optional';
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
import { AccountVerifyPhoneCrmErrorPopupPageArguments } from '#/pages/account_verify_phone_crm_error_popup/account_verify_phone_crm_error_popup_page_arguments';
import type { AuthService } from '#/services/auth_service/auth_service';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/utils/common_page/common_page_event';
import { PopRouteMeta, PushRouteMeta } from '#/utils/route_meta';
import { textOfFailure } from '#/utils/text_of_failure';

export class MissingVerificationTokenError extends Error {
  override readonly name = 'MissingVerificationTokenError';

  constructor() {
    super('No one-time code was requested');
  }
}

export const accountVerifyPhonePopupRouteName = '/account_verify_phone_popup';
export const accountVerifyPhoneCrmErrorPopupRouteName = '/account_verify_phone_crm_error_popup';

export type VerifyPhoneAuth = Pick<AuthService, 'sendOtpForVerifyPhone' | 'resentOtp' | 'verifyOtp'>;

function push(name: string, args?: unknown): Optional<PushRouteMeta> {
  return Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })));
}

/** The message a failed submission is reported with: the backend's, else the failure's text. */
function failureMessage(error: unknown): string {
  const inner = error instanceof DioException ? error.error : error;
  if (inner instanceof GeneralResponseError && inner.message) return inner.message;
  return textOfFailure(error);
}

/** The member verifies the mobile number by a one-time code sent to it. */
export class AccountVerifyPhoneBloc extends CommonPageBloc<AccountVerifyPhoneState> {
  constructor(
    private readonly networkService: Pick<NetworkService, 'getCountryCodes'>,
    private readonly authService: VerifyPhoneAuth,
    private readonly loadRules: () => Promise<unknown> = () => PhoneNumberInput.loadRules(),
  ) {
    super(AccountVerifyPhoneState.initial());
    this.on(AccountVerifyPhonePageStart, (_, emit) => this.onStart(emit));
    this.on(AccountVerifyPhonePageCannotReceiveOtpPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/cannot_receive_otp_popup') })),
    );
    this.on(AccountVerifyPhonePageCountryCodeChanged, (event, emit) => {
      const country = this.state.supportedCountryCodes.find((code) => code.id === event.value) ?? null;
      const number = this.form.phoneNumber.value.number;
      const phoneNumber =
        number === '' ? PhoneNumberInput.pure(country, number) : PhoneNumberInput.dirty(country, number);
      emit(
        this.state.copyWith({
          form: this.form.copyWith({ phoneNumber }),
          otpVerificationToken: Optional.empty(),
        }),
      );
    });
    this.on(AccountVerifyPhonePageOtpChanged, (event, emit) =>
      emit(this.withForm({ otp: OtpInput.pure(event.value) })),
    );
    this.on(AccountVerifyPhonePageOtpCountdownCompleted, (_, emit) =>
      emit(this.state.copyWith({ isOtpRequested: false })),
    );
    this.on(AccountVerifyPhonePageOtpRequested, (_, emit) => this.onOtpRequested(emit), droppable());
    this.on(AccountVerifyPhonePageOtpUnfocused, (_, emit) =>
      emit(this.withForm({ otp: OtpInput.dirty(this.form.otp.value) })),
    );
    this.on(AccountVerifyPhonePagePhoneNumberChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          form: this.form.copyWith({
            phoneNumber: PhoneNumberInput.pure(this.form.phoneNumber.value.countryCode, event.value),
          }),
          otpVerificationToken: Optional.empty(),
        }),
      ),
    );
    this.on(AccountVerifyPhonePagePhoneNumberUnfocused, (_, emit) => {
      const { countryCode, number } = this.form.phoneNumber.value;
      emit(this.withForm({ phoneNumber: PhoneNumberInput.dirty(countryCode, number) }));
    });
    this.on(AccountVerifyPhonePageViewTncPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/tnc') })),
    );
    this.on(AccountVerifyPhonePageTermsAcceptedChanged, (event, emit) =>
      emit(this.withForm({ terms: TermsInput.dirty(event.value) })),
    );
    this.on(AccountVerifyPhonePageSubmit, (_, emit) => this.onSubmit(emit), droppable());
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountVerifyPhoneState
  > {
    return (event, emit) => {
      if (event.routeMeta?.routeName === accountVerifyPhonePopupRouteName)
        emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(true)) }));
    };
  }

  private get form(): VerifyPhoneForm {
    return this.state.form;
  }

  private withForm(changes: Parameters<VerifyPhoneForm['copyWith']>[0]): AccountVerifyPhoneState {
    return this.state.copyWith({ form: this.form.copyWith(changes) });
  }

  private async onStart(emit: Emitter<AccountVerifyPhoneState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.loadRules();
      const countries = (await this.networkService.getCountryCodes()).data?.countries ?? [];
      if (countries.length === 0)
        throw new AccountVerifyPhonePageFailure(AccountVerifyPhonePageError.noSupportedCountryCodes);
      const sorted = [...countries].sort((a, b) => a.displaySequence - b.displaySequence);
      // A number typed while the list loaded is kept: the field still shows it.
      const typed = this.form.phoneNumber.value.number;
      const phoneNumber =
        typed === ''
          ? PhoneNumberInput.pure(sorted[0] ?? null, '')
          : PhoneNumberInput.dirty(sorted[0] ?? null, typed);
      emit(
        this.state.copyWith({
          isLoading: false,
          supportedCountryCodes: sorted,
          form: this.form.copyWith({ phoneNumber }),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onOtpRequested(emit: Emitter<AccountVerifyPhoneState>): Promise<void> {
    const phone = this.form.phoneNumber;
    if (!phone.isValid) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const token = this.state.otpVerificationToken.value;
      const reply =
        token === null
          ? await this.authService.sendOtpForVerifyPhone(readDialCode(phone.dialCode), phone.value.number)
          : await this.authService.resentOtp(token);
      if (reply.data === null) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push(
              accountVerifyPhoneCrmErrorPopupRouteName,
              new AccountVerifyPhoneCrmErrorPopupPageArguments(reply.message),
            ),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          isOtpRequested: true,
          otpVerificationToken: Optional.of(reply.data.otpVerificationToken),
        }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({ isLoading: false, isOtpRequested: false, caughtObject: Optional.of(error) }),
      );
    }
  }

  private async onSubmit(emit: Emitter<AccountVerifyPhoneState>): Promise<void> {
    if (!this.form.isValid) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const token = this.state.otpVerificationToken.value;
      if (token === null) throw new MissingVerificationTokenError();
      const reply = await this.authService.verifyOtp(this.form.otp.value, token);
      if (reply.code !== 0) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push(
              accountVerifyPhoneCrmErrorPopupRouteName,
              new AccountVerifyPhoneCrmErrorPopupPageArguments(reply.message),
            ),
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
