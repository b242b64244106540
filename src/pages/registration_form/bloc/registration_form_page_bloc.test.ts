/*
 * Exercises RegistrationFormPageBloc from loading its data, through editing the fields, to the
 * outcome of a submit. The setUp helper builds the bloc around mocks and adds the start event;
 * validForm goes on to fill in each field. The tests then add events and read the state or the
 * recorded calls. Field edits are checked straight after add, while anything that waits for a
 * reply needs settle first. A phone sign-up also needs a token from a code request, which
 * validForm leaves to the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Query$Registration_tc,
  Query$Registration_tc$registration_tc,
} from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import { AppRoutes } from '#/models/app_routes';
import {
  AppleAuthenticateSocialType,
  type AuthenticateSocialType,
  GoogleAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { DateTime } from '#/models/date_time';
import { FirstNameInputError } from '#/models/form/first_name_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import type { RegistrationCrmErrorPopupPageArguments } from '#/models/route_arguments/registration_crm_error_popup_page_arguments';
import type { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { PopRouteMeta, PushRouteMeta, RemoveAllRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  type RegistrationAuth,
  RegistrationFormPageBloc,
} from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPageCountryCodeChanged,
  RegistrationFormPageDateOfBirthChanged,
  RegistrationFormPageFirstNameChanged,
  RegistrationFormPageFirstNameUnfocused,
  RegistrationFormPageFormSubmitted,
  RegistrationFormPageLastNameChanged,
  RegistrationFormPageOtpChanged,
  RegistrationFormPageOtpRequested,
  RegistrationFormPagePhoneNumberChanged,
  RegistrationFormPagePromotionalMessagesAcceptedChanged,
  RegistrationFormPageReferralCodeChanged,
  RegistrationFormPageStarted,
  RegistrationFormPageTermsAcceptedChanged,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import {
  OtpVerificationToken,
  RegistrationFormPageError,
} from '#/pages/registration_form/bloc/registration_form_page_state';
import {
  RegisterExistingUserError,
  RegisterOtherError,
  type RegisterResult,
  RegisterSocialIDAlreadyExistsError,
  RegisterSuccess,
  RegisterUnknownError,
} from '#/services/auth_service/register_result';
import { ConsentStatus } from '#/services/consent_service/consent_status';
import { GeneralResponse } from '#/services/network/general_response';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import type { RegisterRequest } from '#/services/network/models/register_request';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * The expected order, Singapore before Japan, is neither the order of the names nor that of the
 * two-letter codes, so the start test would notice a sort by either.
 */
const singapore = new CountryCode('SG', '65', 'Singapore', 1);
const japan = new CountryCode('JP', '81', 'Japan', 3);
/**
 * The 7 returns in the submit test as the accepted version of both the terms and the privacy
 * policy, there as the string "7".
 */
const terms = new Query$Registration_tc$registration_tc(7, []);

// Loaded once before the tests, since they depend on telling a valid number such as 81234567 from
// an invalid one such as 12.
beforeAll(() => PhoneNumberInput.loadRules());
beforeEach(() => {
  // Only Date is faked. Timers stay real, so code that waits on them can still go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // JavaScript counts months from zero, so this is 15 May 2024. A fixed today keeps checks on the
  // 1990 birth date independent of the day the tests run.
  vi.setSystemTime(new Date(2024, 4, 15));
});
// Puts the real clock back, so the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Stands in for the sign-in service and records its calls. The result field is read when register
 * is called, so a test may replace it after the bloc has been built. Sending and resending a code
 * share one counter, which makes the tokens run t1, t2 and so on across both.
 */
class FakeAuth implements RegistrationAuth {
  result: RegisterResult = new RegisterSuccess();
  private sent = 0;
  readonly sendOtpForRegister = vi.fn(async (_code: number, _number: string) => this.reply());
  readonly resentOtp = vi.fn(async (_token: string) => this.reply());
  readonly register = vi.fn(async (_request: RegisterRequest) => this.result);

  private reply() {
    this.sent += 1;
    return new GeneralResponse(new SendOtpResponseData(`t${this.sent}`), 0);
  }
}

/**
 * Returns without waiting for the start to finish, so callers must await settle before they rely
 * on loaded data. That gap also lets a test replace a mock first.
 */
function setUp(
  socialType: AuthenticateSocialType | null = null,
  options: {
    countries?: CountryCode[];
    /**
     * Undefined and null differ here: leaving tc out gives the default terms, while null makes the
     * reply carry none. An empty country list is likewise kept as it is, because only null or
     * undefined selects the default.
     */
    tc?: Query$Registration_tc$registration_tc | null;
    /**
     * Switches Google login on in the system variables, which decides where a member who is
     * already known is sent.
     */
    social?: boolean;
  } = {},
) {
  const auth = new FakeAuth();
  // A plain object that the bloc writes to and the tests read back. They can also fill it before a
  // submit to act as an earlier agreement on the device.
  const preferences = { consentStatus: null as ConsentStatus | null };
  const network = {
    getCountryCodes: vi.fn(
      async () =>
        new GeneralResponse(new CountryCodesResponseData(options.countries ?? [japan, singapore]), 0),
    ),
    getRegistrationTc: vi.fn(
      async () => new Query$Registration_tc(options.tc === undefined ? terms : options.tc),
    ),
    syncAliyunDeviceIdWithBackend: vi.fn(),
  };
  const variables = {
    systemVariable: new SystemVariable({
      ...SystemVariable.defaultValue,
      isGoogleLoginEnable: options.social ?? false,
    }),
  };
  // The language "english" and the device id "device-9" are passed in here and looked for again in
  // the submit test.
  const bloc = new RegistrationFormPageBloc(
    socialType,
    network,
    auth,
    { currentLocaleToPreferredLanguageString: 'english' },
    variables,
    { aliyunDeviceId: async () => 'device-9' },
    preferences as never,
  );
  bloc.add(new RegistrationFormPageStarted());
  return { bloc, auth, network, preferences };
}

/**
 * Gives a form whose fields are all valid, for a phone or a social sign-up. It waits for the start
 * first, because a phone number needs a chosen country. It does not request a code, so a phone
 * form is valid here and yet cannot be submitted until the test adds
 * RegistrationFormPageOtpRequested.
 */
async function validForm(socialType: AuthenticateSocialType | null = null, social = false) {
  const context = setUp(socialType, { social });
  await settle();
  const { bloc } = context;
  // The trailing space is deliberate: names are sent as typed, whereas the spaces around the
  // referral code below are trimmed before sending.
  bloc.add(new RegistrationFormPageFirstNameChanged('Ada '));
  bloc.add(new RegistrationFormPageLastNameChanged('Lovelace'));
  bloc.add(new RegistrationFormPageDateOfBirthChanged(DateTime.local(1990, 3, 7)));
  bloc.add(new RegistrationFormPagePhoneNumberChanged('81234567'));
  bloc.add(new RegistrationFormPageReferralCodeChanged('  FRIEND1 '));
  if (socialType === null) bloc.add(new RegistrationFormPageOtpChanged('123456'));
  // A true result from the terms page ticks both the terms and the promotional messages, which the
  // form needs to be valid.
  bloc.add(new RouteReceivedResultEvent(tncRoute(), true));
  return context;
}

/**
 * Each call makes a new object, so a result reaches the bloc's terms handling through the route's
 * content and not through the instance the bloc pushed.
 */
const tncRoute = () => new PushRouteMeta(new RouteSettings({ name: AppRoutes.registrationTnc.routeName }));
/**
 * The cast is unchecked, so use this only once a route has been set.
 */
const routeOf = (bloc: RegistrationFormPageBloc) => bloc.state.targetRouteMeta.value as PushRouteMeta;

describe('RegistrationFormPageBloc start', () => {
  it('a phone sign-up needs the code; countries come sorted with the first chosen', async () => {
    const { bloc } = setUp();
    await settle();
    expect(bloc.state.form.isOtpRequired).toBe(true);
    expect(bloc.state.supportedCountryCodes).toEqual([singapore, japan]);
    // toBe asks for the very same object, so the chosen country is the one from the loaded list
    // and not a copy.
    expect(bloc.state.form.phoneNumber.value.countryCode).toBe(singapore);
    expect(bloc.state.registrationTc).toBe(terms);
  });

  it('keeps a number typed while the country list was loading, and a code can be asked for it', async () => {
    const { bloc, auth, network } = setUp();
    // Receives the promise's resolve function, which lets the test decide when the country list
    // arrives. The empty function is a placeholder until the mock is called.
    let answer: (reply: GeneralResponse<CountryCodesResponseData>) => void = () => {};
    network.getCountryCodes.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await settle();
    bloc.add(new RegistrationFormPagePhoneNumberChanged('81234567'));
    await settle();
    answer(new GeneralResponse(new CountryCodesResponseData([japan, singapore]), 0));
    await settle();
    expect(bloc.state.form.phoneNumber.value.number).toBe('81234567');
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    // The number was typed before any country was known, yet the request carries 65. The loaded
    // country must therefore be joined to the typed number and not replace it.
    expect(auth.sendOtpForRegister.mock.calls).toEqual([[65, '81234567']]);
  });

  it('an Apple sign-up shows the empty names as errors at once', async () => {
    const { bloc } = setUp(new AppleAuthenticateSocialType('apple-code'));
    await settle();
    expect(bloc.state.form.isOtpRequired).toBe(false);
    // No name was typed and no field was left, so the start itself has to make the error visible.
    // In a phone sign-up an error stays hidden until the field loses focus.
    expect(bloc.state.form.firstName.shownError).toBe(FirstNameInputError.empty);
  });

  it.each([
    ['no countries', { countries: [] }],
    ['no terms', { tc: null }],
  ])('%s fails the start', async (_, options) => {
    const { bloc } = setUp(null, options);
    await settle();
    expect(bloc.state.caughtObject.value).toBe(RegistrationFormPageError.prepareDataError);
    // The loading flag must be cleared on the failure path too, or the page would go on showing
    // itself as busy.
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('RegistrationFormPageBloc fields', () => {
  it('names are cut at 80 and stay pure until left', async () => {
    const { bloc } = setUp();
    await settle();
    bloc.add(new RegistrationFormPageFirstNameChanged('a'.repeat(100)));
    // Of 100 characters the first 80 remain. The state is read without awaiting, so this handler
    // has to finish within add.
    expect(bloc.state.form.firstName.value).toBe('a'.repeat(80));
    bloc.add(new RegistrationFormPageFirstNameChanged('<b>x</b>'));
    // The value is already invalid, but while the field is pure shownError hides that; leaving the
    // field reveals the error below.
    expect(bloc.state.form.firstName.shownError).toBeNull();
    bloc.add(new RegistrationFormPageFirstNameUnfocused());
    expect(bloc.state.form.firstName.shownError).toBe(FirstNameInputError.invalid);
    // The rejected text stays in the field, so the user can correct it.
    expect(bloc.state.form.firstName.value).toBe('<b>x</b>');
  });

  it('the same number keeps the token, another number or any country clears it', async () => {
    const { bloc, auth } = setUp();
    await settle();
    bloc.add(new RegistrationFormPagePhoneNumberChanged('81234567'));
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    bloc.add(new RegistrationFormPagePhoneNumberChanged('81234567'));
    // The first request received t1, and entering an equal number again leaves it in place.
    expect(bloc.state.otpVerificationToken).toEqual(OtpVerificationToken.held('t1'));
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    // With a token held, a second request goes to resentOtp with t1 and not to sendOtpForRegister.
    expect(auth.resentOtp.mock.calls).toEqual([['t1']]);
    bloc.add(new RegistrationFormPagePhoneNumberChanged('81234568'));
    expect(bloc.state.otpVerificationToken).toBe(OtpVerificationToken.cleared);
    expect(bloc.state.isSubmitEnabled).toBe(false);
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    // Singapore is already the chosen country, so this shows that picking the same one again
    // clears the token as well.
    bloc.add(new RegistrationFormPageCountryCodeChanged(singapore.id));
    expect(bloc.state.otpVerificationToken).toBe(OtpVerificationToken.cleared);
    expect(bloc.state.form.phoneNumber.pure).toBe(false);
    // Three requests were made but only two appear here: the second went out as a resend, and each
    // of these two started with no token held.
    expect(auth.sendOtpForRegister.mock.calls).toEqual([
      [65, '81234567'],
      [65, '81234568'],
    ]);
  });

  it('an invalid number requests nothing', async () => {
    const { bloc, auth } = setUp();
    await settle();
    // Two digits do not make a valid number, so the request must end before the service is called,
    // with the loading flag off.
    bloc.add(new RegistrationFormPagePhoneNumberChanged('12'));
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    expect(auth.sendOtpForRegister).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('ticking the terms before reading them opens the terms and leaves the box', async () => {
    const { bloc } = setUp(new GoogleAuthenticateSocialType('g'));
    await settle();
    bloc.add(new RegistrationFormPageTermsAcceptedChanged(true));
    // The box stays unticked for now; it is ticked only when the terms page returns true.
    expect(bloc.state.form.terms.value).toBe(false);
    const args = routeOf(bloc).settings.arguments as RegistrationTncPageArguments;
    expect([routeOf(bloc).settings.name, args.isViewOnly, args.consentTextKey]).toEqual([
      AppRoutes.registrationTnc.routeName,
      false,
      'application.registration_social_profile_terms_msg2',
    ]);
  });

  // The columns are the value returned by the terms page, the expected state of both boxes, and
  // whether the terms count as read.
  it.each([
    [false, false, false],
    [true, true, true],
  ])('the terms page returning %s ticks both boxes: %s', async (result, ticked, read) => {
    const { bloc } = setUp();
    await settle();
    bloc.add(new RouteReceivedResultEvent(tncRoute(), result));
    expect([
      bloc.state.form.terms.value,
      bloc.state.form.promotionalMessages.value,
      bloc.state.isTermsRead,
    ]).toEqual([ticked, ticked, read]);
  });

  it('unticking the terms makes the next tick open them again', async () => {
    const { bloc } = await validForm();
    bloc.add(new RegistrationFormPageTermsAcceptedChanged(false));
    // Clearing isTermsRead together with the box is what sends the next tick back to the terms
    // page.
    expect([bloc.state.form.terms.value, bloc.state.isTermsRead]).toEqual([false, false]);
  });
});

describe('RegistrationFormPageBloc submit', () => {
  it('a valid phone form without a code token sends nothing', async () => {
    const { bloc, auth } = await validForm();
    // Validity covers the fields alone, including the typed code. The token is a separate
    // condition for submitting, which is why nothing is sent below.
    expect(bloc.state.form.isValid).toBe(true);
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('unticking the promotional messages makes the form invalid', async () => {
    // A social sign-up needs no token, so the unticked box is the only thing that can stop this
    // submit.
    const { bloc, auth } = await validForm(new GoogleAuthenticateSocialType('g'));
    bloc.add(new RegistrationFormPagePromotionalMessagesAcceptedChanged(false));
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('registers a phone member once, resets the consent status and opens home', async () => {
    const { bloc, auth, network, preferences } = await validForm();
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    bloc.add(new RegistrationFormPageFormSubmitted());
    // Added without waiting, so it arrives while the first submit is still running and must not
    // register the member twice.
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    expect(auth.register).toHaveBeenCalledTimes(1);
    // The country travels as the code SG here, while the code request used the number 65. The
    // token t1 is the one from the single request above.
    expect(auth.register.mock.calls[0]![0].toJson()).toEqual({
      firstName: 'Ada ',
      lastName: 'Lovelace',
      countryCode: 'SG',
      mobileNo: '81234567',
      birthYear: 1990,
      birthMonth: 3,
      birthDay: 7,
      referralCode: 'FRIEND1',
      optinPromoMesg: true,
      preferredLanguage: 'english',
      verificationToken: 't1',
      verificationCode: '123456',
      acceptTncVersion: '7',
      acceptPPVersion: '7',
      socialLoginType: null,
      authCode: null,
    });
    // The status was null before the submit, so nothing is carried over and an empty status is
    // stored.
    expect(preferences.consentStatus?.equals(ConsentStatus.empty)).toBe(true);
    expect(network.syncAliyunDeviceIdWithBackend.mock.calls).toEqual([['device-9']]);
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(RemoveAllRouteMeta);
    expect(bloc.state.registrationTrackingMessage.value).toBe('success');
  });

  it("keeps what the device's guest agreed to and drops an earlier member's agreement", async () => {
    const { bloc, auth, preferences } = await validForm();
    // Different guest versions, 7 and 6, would reveal the two being swapped. The member values of
    // 9 belong to an earlier member and must not pass to the new one.
    preferences.consentStatus = new ConsentStatus({
      guestAgreedTncVersion: 7,
      guestAgreedPrivacyPolicyVersion: 6,
      memberAgreedTncVersion: 9,
      memberAgreedPrivacyPolicyVersion: 9,
    });
    bloc.add(new RegistrationFormPageOtpRequested());
    await settle();
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(
      preferences.consentStatus?.equals(
        new ConsentStatus({ guestAgreedTncVersion: 7, guestAgreedPrivacyPolicyVersion: 6 }),
      ),
    ).toBe(true);
  });

  it('a social sign-up sends no code and the provider credential', async () => {
    const { bloc, auth } = await validForm(new GoogleAuthenticateSocialType('g-token'));
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    const body = auth.register.mock.calls[0]![0].toJson();
    // A social registration sends empty strings for the token and the code, not null, and fills in
    // the two provider fields that are null for a phone member.
    expect([body.verificationToken, body.verificationCode, body.socialLoginType, body.authCode]).toEqual([
      '',
      '',
      'google',
      'g-token',
    ]);
  });

  it.each([
    ['a known member with social sign-in on', new RegisterExistingUserError(), true, '/login_landing'],
    ['a known member without it', new RegisterExistingUserError(), false, '/login_form'],
  ])('%s goes to %s', async (_, result, social, route) => {
    const { bloc, auth } = await validForm(new GoogleAuthenticateSocialType('g'), social);
    // Set after validForm, which works because the fake reads its result only when register is
    // called.
    auth.result = result;
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    expect(routeOf(bloc).settings.name).toBe(route);
  });

  // The last column says whether closing the popup also leaves the form. A refusal without a
  // message is expected as an empty string, both in the popup and in the tracking message.
  it.each([
    [
      'an already linked account leaves the form',
      new RegisterSocialIDAlreadyExistsError('Linked already'),
      true,
    ],
    ['another refusal keeps it', new RegisterOtherError(null), false],
  ])('%s after the popup', async (_, result, leaves) => {
    const { bloc, auth } = await validForm(new GoogleAuthenticateSocialType('g'));
    auth.result = result;
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    const args = routeOf(bloc).settings.arguments as RegistrationCrmErrorPopupPageArguments;
    expect(routeOf(bloc).settings.name).toBe('/registration_crm_error_popup');
    expect(args.message).toBe(result.message ?? '');
    expect(bloc.state.registrationTrackingMessage.value).toBe(result.message ?? '');
    // No popup is drawn in this test, so its dismissal is called by hand. Until then the target
    // route is still the popup itself; afterwards it becomes a pop only for the account that is
    // already linked.
    args.onDismiss?.();
    expect(bloc.state.isTryAgainTracking).toBe(true);
    expect(bloc.state.targetRouteMeta.value instanceof PopRouteMeta).toBe(leaves);
  });

  it('a transport failure goes to the error popup with its text reported', async () => {
    const { bloc, auth } = await validForm(new GoogleAuthenticateSocialType('g'));
    auth.result = new RegisterUnknownError(new Error('offline'));
    bloc.add(new RegistrationFormPageFormSubmitted());
    await settle();
    // The page receives the wrapped error itself, while tracking gets its string form, which for
    // an Error starts with its name: "Error: offline".
    expect(bloc.state.caughtObject.value).toEqual(new Error('offline'));
    expect(bloc.state.registrationTrackingMessage.value).toBe('Error: offline');
    expect(bloc.state.isLoading).toBe(false);
  });
});
