/*
 * Turns the registration page's events into new states: the form inputs, the one-time code token,
 * the terms flags and the next route live in one state object that each handler copies and emits.
 * The start event loads the countries and the terms that the country, terms and submit handlers
 * look up later. Edits replace single inputs, a code request stores a token, and submit reads the
 * whole state to build the register request. Routes, errors and tracking messages leave as
 * Optional state fields, so the handlers don't navigate themselves.
 */
import { AuthMixin } from '#/mixins/auth_mixin';
import { otpVerificationTokenOf } from '#/mixins/social_credential';
import { AppleAuthenticateSocialType, type AuthenticateSocialType } from '#/models/authenticate_social_type';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { FirstNameInput } from '#/models/form/first_name_input';
import { readDialCode } from '#/models/form/integer_text';
import { LastNameInput } from '#/models/form/last_name_input';
import { truncateRegistrationTextInput } from '#/models/form/name_input_rule';
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { PromotionalMessagesInput } from '#/models/form/promotional_messages_input';
import { ReferralCodeInput } from '#/models/form/referral_code_input';
import type { RegistrationFormChanges } from '#/models/form/registration_form';
import { TermsInput } from '#/models/form/terms_input';
import { Optional } from '#/models/optional';
import { RegistrationCrmErrorPopupPageArguments } from '#/models/route_arguments/registration_crm_error_popup_page_arguments';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { PopRouteMeta, PushRouteMeta, RemoveAllRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  RegistrationFormPageCannotReceiveOtpPressed,
  RegistrationFormPageCountryCodeChanged,
  RegistrationFormPageDateOfBirthChanged,
  RegistrationFormPageFirstNameChanged,
  RegistrationFormPageFirstNameUnfocused,
  RegistrationFormPageFormSubmitted,
  RegistrationFormPageLastNameChanged,
  RegistrationFormPageLastNameUnfocused,
  RegistrationFormPageOtpChanged,
  RegistrationFormPageOtpCountdownCompleted,
  RegistrationFormPageOtpRequested,
  RegistrationFormPageOtpUnfocused,
  RegistrationFormPagePhoneNumberChanged,
  RegistrationFormPagePhoneNumberUnfocused,
  RegistrationFormPagePromotionalMessagesAcceptedChanged,
  RegistrationFormPageReferralCodeChanged,
  RegistrationFormPageSocialIDTryAgainPressed,
  RegistrationFormPageStarted,
  RegistrationFormPageTermsAcceptedChanged,
  RegistrationFormPageViewTncPressed,
  RegistrationOnAfterTrackingEvent,
  RegistrationTryAgainTrackingEvent,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import {
  OtpVerificationToken,
  RegistrationFormPageError,
  RegistrationFormPageState,
} from '#/pages/registration_form/bloc/registration_form_page_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import {
  RegisterExistingUserError,
  RegisterOtherError,
  RegisterSocialIDAlreadyExistsError,
  RegisterSuccess,
  RegisterUnknownError,
} from '#/services/auth_service/register_result';
import { ConsentStatus } from '#/services/consent_service/consent_status';
import type { LocalizationService } from '#/services/localization_service';
import { RegisterRequest } from '#/services/network/models/register_request';
import type { NetworkService } from '#/services/network/network_service';
import type { PushDeviceIdSource } from '#/services/notification_service/push_device_id_source';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Used both to open the terms page and to recognise its result in onRouteReceivedResultEvent, so
 * the two uses must keep the same name.
 */
const registrationTncRouteName = '/registration_tnc';

/**
 * Thrown and caught inside onStarted, so the page sees prepareDataError instead of this class.
 */
class NoCountryCodesOrRegistrationTcError extends Error {
  override readonly name = 'NoCountryCodesOrRegistrationTcError';

  constructor() {
    super('No supported country codes or registration T&C');
  }
}

/**
 * These Pick types narrow each service to the members the bloc uses, so a small object with just
 * those members can be passed in.
 */
type RegistrationNetwork = Pick<
  NetworkService,
  'getCountryCodes' | 'getRegistrationTc' | 'syncAliyunDeviceIdWithBackend'
>;
export type RegistrationAuth = Pick<AuthService, 'sendOtpForRegister' | 'resentOtp' | 'register'>;
type RegistrationLocalization = Pick<LocalizationService, 'currentLocaleToPreferredLanguageString'>;
type RegistrationPreferences = Pick<SharedPreferencesService, 'consentStatus'>;

export class RegistrationFormPageBloc extends CommonPageBloc<RegistrationFormPageState> {
  constructor(
    socialType: AuthenticateSocialType | null,
    private readonly networkService: RegistrationNetwork,
    private readonly authService: RegistrationAuth,
    private readonly localizationService: RegistrationLocalization,
    private readonly systemVariableService: Pick<SystemVariableService, 'systemVariable'>,
    private readonly notificationService: PushDeviceIdSource,
    private readonly sharedPreferencesService: RegistrationPreferences,
  ) {
    super(RegistrationFormPageState.initial(socialType));
    this.on(RegistrationFormPageStarted, (_, emit) => this.onStarted(emit));
    // While typing, the name is kept as a pure input; the unfocus handler rebuilds it from the
    // same value as dirty, the form in which an error shows. Truncation happens here, so the
    // unfocus handler has no need to repeat it.
    this.on(RegistrationFormPageFirstNameChanged, (event, emit) =>
      emit(this.formWith({ firstName: FirstNameInput.pure(truncateRegistrationTextInput(event.value)) })),
    );
    this.on(RegistrationFormPageFirstNameUnfocused, (_, emit) =>
      emit(this.formWith({ firstName: FirstNameInput.dirty(this.state.form.firstName.value) })),
    );
    this.on(RegistrationFormPageLastNameChanged, (event, emit) =>
      emit(this.formWith({ lastName: LastNameInput.pure(truncateRegistrationTextInput(event.value)) })),
    );
    this.on(RegistrationFormPageLastNameUnfocused, (_, emit) =>
      emit(this.formWith({ lastName: LastNameInput.dirty(this.state.form.lastName.value) })),
    );
    // A date has no unfocus event, so it becomes dirty as soon as it is picked.
    this.on(RegistrationFormPageDateOfBirthChanged, (event, emit) =>
      emit(this.formWith({ dateOfBirth: DateOfBirthInput.dirty(event.value) })),
    );
    this.on(RegistrationFormPageCountryCodeChanged, (event, emit) =>
      this.onCountryCodeChanged(event.value, emit),
    );
    // A token belongs to the number it was sent to, so a different number drops it. When the same
    // number arrives again, the empty spread leaves otpVerificationToken out of copyWith and the
    // held token stays.
    this.on(RegistrationFormPagePhoneNumberChanged, (event, emit) => {
      const previous = this.state.form.phoneNumber.value;
      emit(
        this.state.copyWith({
          form: this.state.form.copyWith({
            phoneNumber: PhoneNumberInput.pure(previous.countryCode, event.value),
          }),
          ...(event.value === previous.number ? {} : { otpVerificationToken: OtpVerificationToken.cleared }),
        }),
      );
    });
    // Rebuilds the input from the stored country and number, so leaving the field changes how it
    // is validated but not the token.
    this.on(RegistrationFormPagePhoneNumberUnfocused, (_, emit) => {
      const { countryCode, number } = this.state.form.phoneNumber.value;
      emit(this.formWith({ phoneNumber: PhoneNumberInput.dirty(countryCode, number) }));
    });
    this.on(RegistrationFormPageReferralCodeChanged, (event, emit) =>
      emit(
        this.formWith({ referralCode: ReferralCodeInput.dirty(truncateRegistrationTextInput(event.value)) }),
      ),
    );
    this.on(RegistrationFormPageOtpChanged, (event, emit) =>
      emit(this.formWith({ otp: OtpInput.pure(event.value) })),
    );
    this.on(RegistrationFormPageOtpUnfocused, (_, emit) =>
      emit(this.formWith({ otp: OtpInput.dirty(this.state.form.otp.value) })),
    );
    // A second tap while a request runs is dropped, so one tap sends one request.
    this.on(RegistrationFormPageOtpRequested, (_, emit) => this.onOtpRequested(emit), droppable());
    // Resets the flag but keeps the token, so the next code request goes through resentOtp rather
    // than starting a new one.
    this.on(RegistrationFormPageOtpCountdownCompleted, (_, emit) =>
      emit(this.state.copyWith({ isOtpRequested: false })),
    );
    this.on(RegistrationFormPageCannotReceiveOtpPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(push('/cannot_receive_otp_popup')) })),
    );
    this.on(RegistrationFormPageViewTncPressed, (_, emit) => this.onViewTnc(emit));
    this.on(RegistrationFormPageTermsAcceptedChanged, (event, emit) => this.onTermsTicked(event.value, emit));
    this.on(RegistrationFormPagePromotionalMessagesAcceptedChanged, (event, emit) =>
      emit(this.formWith({ promotionalMessages: PromotionalMessagesInput.dirty(event.value) })),
    );
    // Dropping lasts until onSubmitted has finished, so a second tap during the register call
    // can't create a second registration request.
    this.on(RegistrationFormPageFormSubmitted, (_, emit) => this.onSubmitted(emit), droppable());
    this.on(RegistrationFormPageSocialIDTryAgainPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
    this.on(RegistrationTryAgainTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ isTryAgainTracking: true })),
    );
    // Puts both tracking fields back to their initial values together, so a later attempt doesn't
    // start with the message of an earlier one.
    this.on(RegistrationOnAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ registrationTrackingMessage: Optional.empty(), isTryAgainTracking: false })),
    );
  }

  /**
   * Accepting on the terms page comes back as a route result. A result other than exactly true, or
   * one from another route, leaves the state alone. Acceptance ticks both boxes, the promotional
   * one included, and sets isTermsRead so that onTermsTicked applies later taps directly.
   */
  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    RegistrationFormPageState
  > {
    return (event, emit) => {
      if (event.routeMeta?.routeName !== registrationTncRouteName || event.result !== true) return;
      emit(
        this.state.copyWith({
          form: this.state.form.copyWith({
            terms: TermsInput.dirty(true),
            promotionalMessages: PromotionalMessagesInput.dirty(true),
          }),
          isTermsRead: true,
        }),
      );
    };
  }

  /**
   * Reads this.state at the moment of the call and touches nothing outside the form. Changes that
   * must also drop the code token, such as a new number, therefore build their state themselves.
   */
  private formWith(changes: RegistrationFormChanges): RegistrationFormPageState {
    return this.state.copyWith({ form: this.state.form.copyWith(changes) });
  }

  /**
   * Loads what the form needs in sequence and emits it in one step. A failure at any point ends in
   * the same prepareDataError, with the country list and the terms left as they were.
   */
  private async onStarted(emit: Emitter<RegistrationFormPageState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Awaited before the default country is put into the phone input, so the rules are loaded by
      // the time that input is built.
      await PhoneNumberInput.loadRules();
      const countryReply = await this.networkService.getCountryCodes();
      const terms = await this.networkService.getRegistrationTc();
      const countries = countryReply.data?.countries ?? [];
      const registrationTc = terms?.registration_tc ?? null;
      // Missing data is treated like a failed call: without a country, sorted[0] below would be
      // undefined, and without terms onViewTnc could open nothing.
      if (countries.length === 0 || registrationTc === null) throw new NoCountryCodesOrRegistrationTcError();
      // Array sort works in place, so a copy is sorted and the reply keeps its order. Sequences 3,
      // 1, 2 become 1, 2, 3, and the entry with 1 becomes the default country.
      const sorted = [...countries].sort((a, b) => a.displaySequence - b.displaySequence);
      // The form is read after the awaits, so values typed while loading was under way are carried
      // over.
      let form = this.state.form.copyWith({
        phoneNumber: this.state.form.phoneNumber.withDefaultCountry(sorted[0]!),
      });
      // Apple may give no name; the empty names then show their errors at once.
      if (this.state.socialType instanceof AppleAuthenticateSocialType)
        form = form.copyWith({ firstName: FirstNameInput.dirty(''), lastName: LastNameInput.dirty('') });
      emit(this.state.copyWith({ isLoading: false, supportedCountryCodes: sorted, registrationTc, form }));
    } catch {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(RegistrationFormPageError.prepareDataError),
        }),
      );
    }
  }

  /**
   * An id that matches no supported country gives a null country. Unlike the number handler, this
   * one clears the token even when the same country is picked again.
   */
  private onCountryCodeChanged(id: string, emit: Emitter<RegistrationFormPageState>): void {
    const country = this.state.supportedCountryCodes.find((entry) => entry.id === id) ?? null;
    const number = this.state.form.phoneNumber.value.number;
    // An empty number stays pure so that choosing a country first shows no error; a number already
    // typed becomes dirty and is checked against the new country at once.
    const phoneNumber =
      number === '' ? PhoneNumberInput.pure(country, number) : PhoneNumberInput.dirty(country, number);
    emit(
      this.state.copyWith({
        form: this.state.form.copyWith({ phoneNumber }),
        otpVerificationToken: OtpVerificationToken.cleared,
      }),
    );
  }

  /**
   * Sends a first code or repeats one, depending on the token in the state. An invalid number
   * returns before loading starts, so nothing is emitted.
   */
  private async onOtpRequested(emit: Emitter<RegistrationFormPageState>): Promise<void> {
    const phone = this.state.form.phoneNumber;
    if (!phone.isValid) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The first request finds null and sends to the dial code and number; a second finds the
      // stored token and resends with it. After an edit the cleared token is null again, so the
      // next request goes to the new number.
      const held = this.state.otpVerificationToken.token;
      const reply =
        held === null
          ? await this.authService.sendOtpForRegister(readDialCode(phone.dialCode), phone.value.number)
          : await this.authService.resentOtp(held);
      const token = otpVerificationTokenOf(reply);
      emit(
        this.state.copyWith({
          isLoading: false,
          isOtpRequested: true,
          otpVerificationToken: OtpVerificationToken.held(token),
        }),
      );
    } catch (error) {
      // The token is not part of this copy, so after a failed resend the next tap tries to resend
      // with the same one. A failed request also leaves isOtpRequested false.
      emit(
        this.state.copyWith({ isLoading: false, isOtpRequested: false, caughtObject: Optional.of(error) }),
      );
    }
  }

  /**
   * The terms stay null until onStarted has succeeded, and a tap before that does nothing.
   */
  private onViewTnc(emit: Emitter<RegistrationFormPageState>): void {
    const registrationTc = this.state.registrationTc;
    if (registrationTc === null) return;
    const consentTextKey =
      this.state.socialType === null
        ? 'application.registration_mobile_profile_terms_msg2'
        : 'application.registration_social_profile_terms_msg2';
    emit(
      this.state.copyWith({
        targetRouteMeta: Optional.of(
          push(
            registrationTncRouteName,
            new RegistrationTncPageArguments(registrationTc, false, consentTextKey),
          ),
        ),
      }),
    );
  }

  /**
   * While the terms are unread no new form is emitted, so the box keeps its value until the terms
   * page returns true.
   */
  private onTermsTicked(value: boolean, emit: Emitter<RegistrationFormPageState>): void {
    // The first tap on the box opens the terms, which must be read before they can be accepted.
    if (!this.state.isTermsRead) {
      this.add(new RegistrationFormPageViewTncPressed());
      return;
    }
    const form = this.state.form.copyWith({ terms: TermsInput.dirty(value) });
    // Unticking also forgets that the terms were read. Tap, accept, untick, tap therefore opens
    // the terms page a second time instead of ticking the box.
    emit(this.state.copyWith(value ? { form } : { form, isTermsRead: false }));
  }

  /**
   * Registers once and maps each result class to a next route, a tracking message or both. Each
   * handled outcome sets isLoading back to false in the same emit that carries its result, so the
   * page doesn't stay in the loading state.
   */
  private async onSubmitted(emit: Emitter<RegistrationFormPageState>): Promise<void> {
    const { form, socialType } = this.state;
    const token = this.state.otpVerificationToken.token;
    // Sign-up by phone needs a held token; with a social type the token may be null, and
    // registerRequest then sends an empty text for it.
    if (!form.isValid || (socialType === null && token === null)) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const result = await this.authService.register(this.registerRequest(token));
      if (result instanceof RegisterSuccess) {
        // The new member's agreement is the backend's; what this device's guest agreed to stays theirs, so a
        // guest of this device after a sign-out is not asked again.
        this.sharedPreferencesService.consentStatus = (
          this.sharedPreferencesService.consentStatus ?? ConsentStatus.empty
        ).copyWith({ memberAgreedTncVersion: null, memberAgreedPrivacyPolicyVersion: null });
        // The device id is awaited before the route changes, so loading stays on until it is
        // known. The sync call that follows is not awaited, and the emit comes straight after it.
        const deviceId =
          this.notificationService === null ? '' : await this.notificationService.aliyunDeviceId();
        this.networkService.syncAliyunDeviceIdWithBackend(deviceId);
        // Removes the earlier routes on the way to home, so going back can't return to the
        // finished form.
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(new RemoveAllRouteMeta(new RouteSettings({ name: '/home' }))),
            registrationTrackingMessage: Optional.of('success'),
          }),
        );
      } else if (result instanceof RegisterExistingUserError) {
        // An account that already exists leads to the login route, which depends on the system
        // variables; no tracking message is set here.
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(AuthMixin.getFirstLoginRouteMeta(this.systemVariableService)),
          }),
        );
      } else if (
        result instanceof RegisterSocialIDAlreadyExistsError ||
        result instanceof RegisterOtherError
      ) {
        const message = result.message ?? '';
        // Both errors show the popup, but just the taken social ID goes on to emit a PopRouteMeta
        // after it is dismissed. With the other error no such pop follows.
        const leaves = result instanceof RegisterSocialIDAlreadyExistsError;
        // The popup runs this later, possibly after the bloc has closed, hence the isClosed check.
        // The tracking event is added ahead of the pop event so that the flag is set first.
        const onDismiss = () => {
          if (this.isClosed) return;
          this.add(new RegistrationTryAgainTrackingEvent());
          if (leaves) this.add(new RegistrationFormPageSocialIDTryAgainPressed());
        };
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(
              push(
                '/registration_crm_error_popup',
                new RegistrationCrmErrorPopupPageArguments(message, onDismiss),
              ),
            ),
            registrationTrackingMessage: Optional.of(message),
          }),
        );
      } else if (result instanceof RegisterUnknownError) {
        // Rethrown into the catch below, so an unknown result is reported in the same way as a
        // call that failed.
        throw result.error;
      }
    } catch (error) {
      // The page receives the error object itself, while tracking gets its text: a missing birth
      // date, for example, is tracked as "Error: No birth date".
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          registrationTrackingMessage: Optional.of(String(error)),
        }),
      );
    }
  }

  /**
   * Builds the request from the current state and throws without a birth date, so it must be
   * called inside the try of onSubmitted.
   */
  private registerRequest(token: string | null): RegisterRequest {
    const { form, socialType, supportedCountryCodes, registrationTc } = this.state;
    const chosen = form.phoneNumber.value.countryCode;
    // Matched by equals rather than by reference, so an equal country from another object is still
    // found. With no country chosen nothing matches, and the request carries an empty code.
    const country = supportedCountryCodes.find((entry) => chosen !== null && entry.equals(chosen));
    // Converted to local time before it is split, so the local calendar day is sent: 16:00 UTC on
    // 30 April read at UTC+8 gives 1 May.
    const birth = form.dateOfBirth.value?.toLocal();
    if (birth === undefined) throw new Error('No birth date');
    const version = registrationTc?.version;
    // One version text serves for both the terms and the privacy policy: 3 becomes "3" in both
    // fields, and a missing version becomes an empty text.
    const versionText = version === null || version === undefined ? '' : String(version);
    // The referral code is trimmed here and not while typing, so the field keeps its spaces until
    // submit. Phone sign-up leaves the two social fields null.
    return new RegisterRequest({
      firstName: form.firstName.value,
      lastName: form.lastName.value,
      countryCode: country?.countryCode ?? '',
      mobileNo: form.phoneNumber.value.number,
      birthYear: birth.year,
      birthMonth: birth.month,
      birthDay: birth.day,
      referralCode: form.referralCode.value.trim(),
      optinPromoMesg: form.promotionalMessages.value,
      preferredLanguage: this.localizationService.currentLocaleToPreferredLanguageString,
      verificationToken: token ?? '',
      verificationCode: form.otp.value,
      acceptTncVersion: versionText,
      acceptPPVersion: versionText,
      socialLoginType: socialType?.backendValue ?? null,
      authCode: socialType?.authCode ?? null,
    });
  }
}

/**
 * Wraps a route name and its optional arguments so that handlers can place the result in
 * targetRouteMeta.
 */
function push(name: string, args?: unknown): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: args }));
}
