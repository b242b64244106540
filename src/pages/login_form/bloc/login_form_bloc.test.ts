/*
 * Tests the login form's bloc from the outside: events go in, and the tests read the resulting
 * state and the calls recorded by a fake auth service. The helpers build on each other, from a
 * started bloc with its countries loaded to a form that is filled in but has no code requested.
 * Handlers work asynchronously, so most tests wait with settle between adding an event and
 * checking its effect. The groups follow the flow of the page: start, one-time code, sign-in with
 * the form and sign-in through a provider.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { DateTime } from '#/models/date_time';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import type { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import type { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { type PushRouteMeta, RemoveAllRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { type LoginFormAuth, LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import {
  LoginFormOnAfterTrackingEvent,
  LoginFormPageCountryCodeChanged,
  LoginFormPageDateOfBirthChanged,
  LoginFormPageGooglePressed,
  LoginFormPageOtpChanged,
  LoginFormPageOtpCountdownCompleted,
  LoginFormPageOtpRequested,
  LoginFormPagePhoneNumberChanged,
  LoginFormPageStart,
  LoginFormPageSubmit,
  LoginFormPageWeChatPressed,
} from '#/pages/login_form/bloc/login_form_event';
import {
  LoginFormPageError,
  SignInTrackingRequest,
  TryAgainTrackingRequest,
} from '#/pages/login_form/bloc/login_form_state';
import {
  LoginCrmError,
  LoginOtherError,
  type LoginResult,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import { GeneralResponse } from '#/services/network/general_response';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import type { LoginRequest } from '#/services/network/models/login_request';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { settle } from '#test/support/settle';

/**
 * The default list puts Hong Kong before Singapore, so the order expected by the start test,
 * Singapore first, can't come from the reply's own order.
 */
const hongKong = new CountryCode('HK', '852', 'Hong Kong', 2);
const singapore = new CountryCode('SG', '65', 'Singapore', 1);

// The result is returned, so a promise is awaited before the first test. The tests need the rules
// in place to tell '81234567' from an invalid number such as '123'.
beforeAll(() => PhoneNumberInput.loadRules());

/**
 * Starts from the default values and overrides just those a test names.
 */
function switches(values: Partial<SystemVariable> = {}) {
  return { systemVariable: new SystemVariable({ ...SystemVariable.defaultValue, ...values }) };
}

/**
 * Stands in for the auth service. Results are plain fields read when a method is called, so a test
 * can set them up to the moment of the call, and the spies record the arguments.
 */
class FakeAuth implements LoginFormAuth {
  installed = true;
  tokens = 0;
  loginResult: LoginResult = new LoginSuccess();
  googleToken: string | null = 'g-token';
  /**
   * Sending and resending share one counter, so the number in a token tells which request produced
   * it, whatever its kind.
   */
  readonly sendOtpForLogin = vi.fn(async (_code: number, _number: string) => this.reply());
  readonly resentOtp = vi.fn(async (_token: string) => this.reply());
  readonly login = vi.fn(async (_deviceId: string | null, _request: LoginRequest) => this.loginResult);
  readonly socialLogin = vi.fn(async () => this.loginResult);
  /**
   * Fails even though installed is true by default, which lets the WeChat test reach the error
   * without hiding the button.
   */
  readonly loginWithWeChat = vi.fn(async (): Promise<string | null> => {
    throw new WeChatNotInstalledError('WeChat is not installed');
  });
  readonly loginWithApple = vi.fn(async () => null);
  readonly getGoogleAccessToken = vi.fn(async () => this.googleToken);
  readonly getFacebookAccessToken = vi.fn(async () => null);
  otpReplyHasData = true;

  async isWechatInstalled(): Promise<boolean> {
    return this.installed;
  }

  /**
   * The first reply carries 't1', the second 't2'. With otpReplyHasData off the counter still
   * rises, but the reply has null data.
   */
  private reply() {
    this.tokens += 1;
    return new GeneralResponse(this.otpReplyHasData ? new SendOtpResponseData(`t${this.tokens}`) : null, 0);
  }
}

/**
 * Null gives a reply without data, while an empty array gives data with no countries in it; the
 * start tests treat these as two cases.
 */
function countries(list: CountryCode[] | null) {
  return {
    getCountryCodes: vi.fn(
      async () => new GeneralResponse(list === null ? null : new CountryCodesResponseData(list), 0),
    ),
  };
}

/**
 * Returns after the start event has been worked through, so the country list is loaded and a
 * country is preselected unless the list was empty or missing.
 */
async function started(
  auth = new FakeAuth(),
  list: CountryCode[] | null = [hongKong, singapore],
  vars = switches(),
) {
  const bloc = new LoginFormBloc(auth, countries(list), { aliyunDeviceId: async () => 'device-1' }, vars);
  bloc.add(new LoginFormPageStart());
  await settle();
  return { bloc, auth };
}

/**
 * Enters a number, a birth date and a code, which makes the form valid. No code is requested, so a
 * test that wants to sign in must add that event itself.
 */
async function filled(auth = new FakeAuth()) {
  const context = await started(auth);
  const { bloc } = context;
  bloc.add(new LoginFormPagePhoneNumberChanged('81234567'));
  bloc.add(new LoginFormPageDateOfBirthChanged(DateTime.local(1990, 3, 1)));
  bloc.add(new LoginFormPageOtpChanged('123456'));
  return context;
}

describe('LoginFormBloc start', () => {
  it('offers the countries sorted and preselects the first with an empty number', async () => {
    const { bloc } = await started();
    expect(bloc.state.supportedCountryCodes).toEqual([singapore, hongKong]);
    expect(bloc.state.form.phoneNumber.value.countryCode).toBe(singapore);
    // Preselecting a country must not count as input: the number field stays pure until the user
    // types.
    expect(bloc.state.form.phoneNumber.pure).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps a number typed while the country list was loading, and a code can be asked for it', async () => {
    const auth = new FakeAuth();
    // Keeps the resolve function of the pending country request, so the test decides when the
    // reply comes in.
    let answer: (reply: GeneralResponse<CountryCodesResponseData>) => void = () => {};
    const network = {
      getCountryCodes: vi.fn(
        () =>
          new Promise<GeneralResponse<CountryCodesResponseData>>((resolve) => {
            answer = resolve;
          }),
      ),
    };
    const bloc = new LoginFormBloc(auth, network, { aliyunDeviceId: async () => 'device-1' }, switches());
    bloc.add(new LoginFormPageStart());
    // Lets the bloc make its request first. Until then answer is still the empty function, and
    // calling it would resolve nothing.
    await settle();
    bloc.add(new LoginFormPagePhoneNumberChanged('81234567'));
    await settle();
    // The reply arrives after the number was typed. Preselecting a country at this point must fill
    // in the country and leave '81234567' alone.
    answer(new GeneralResponse(new CountryCodesResponseData([hongKong, singapore]), 0));
    await settle();
    expect(bloc.state.form.phoneNumber.value.number).toBe('81234567');
    expect(bloc.state.form.phoneNumber.value.countryCode).toBe(singapore);
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(auth.sendOtpForLogin).toHaveBeenCalledWith(65, '81234567');
  });

  // Both conditions are needed: turning off either the switch or the installed flag hides the
  // button.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('WeChat switch %s and installed %s show the WeChat button: %s', async (on, installed, shown) => {
    const auth = new FakeAuth();
    auth.installed = installed;
    const { bloc } = await started(auth, [singapore], switches({ isWechatLoginEnable: on }));
    expect(bloc.state.isWechatLoginEnable).toBe(shown);
  });

  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('fails with %s and keeps no country', async (_, list) => {
    // Loading has to end here as well, with the failure in caughtObject, an empty list and no
    // country selected.
    const { bloc } = await started(new FakeAuth(), list);
    expect(bloc.state.caughtObject.value).toBe(LoginFormPageError.noSupportedCountryCodes);
    expect(bloc.state.supportedCountryCodes).toEqual([]);
    expect(bloc.state.form.phoneNumber.value.countryCode).toBeNull();
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('LoginFormBloc one-time code', () => {
  it('does nothing at all for an invalid number', async () => {
    const { bloc, auth } = await started();
    bloc.add(new LoginFormPagePhoneNumberChanged('123'));
    const states: unknown[] = [];
    // Subscribed after the number was entered, so any recorded state could come only from the code
    // request. An empty list shows that not even a loading state was emitted.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(states).toEqual([]);
    expect(auth.sendOtpForLogin).not.toHaveBeenCalled();
  });

  // Four requests give the tokens t1 to t4. The first sends; the second, after the countdown,
  // resends with t1 and receives t2. The changed number sends again for t3, and the country event
  // sends once more for t4.
  it('sends first, resends with the kept token, and sends anew after the number or the country changed', async () => {
    const { bloc, auth } = await started();
    bloc.add(new LoginFormPagePhoneNumberChanged('81234567'));
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(bloc.state.isOtpRequested).toBe(true);
    bloc.add(new LoginFormPageOtpCountdownCompleted());
    // Checked without settling, so the countdown event must take effect at once.
    expect(bloc.state.isOtpRequested).toBe(false);
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    // No countdown event precedes the next request: changing the number is enough to allow a new
    // code.
    bloc.add(new LoginFormPagePhoneNumberChanged('81234568'));
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    // Singapore was already preselected, so the country stays the same, yet the event still has to
    // drop the kept token. That is why the last two sends have equal arguments.
    bloc.add(new LoginFormPageCountryCodeChanged(singapore.id));
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(auth.sendOtpForLogin.mock.calls).toEqual([
      [65, '81234567'],
      [65, '81234568'],
      [65, '81234568'],
    ]);
    expect(auth.resentOtp.mock.calls).toEqual([['t1']]);
    expect(bloc.state.heldToken).toBe('t4');
  });

  // An answer without a token is a failure: the error is kept in the state, loading ends, and
  // isOtpRequested stays false.
  it('a reply without data fails and leaves no code requested', async () => {
    const auth = new FakeAuth();
    auth.otpReplyHasData = false;
    const { bloc } = await started(auth);
    bloc.add(new LoginFormPagePhoneNumberChanged('81234567'));
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(String(bloc.state.caughtObject.value)).toContain('No OTP verification token');
    expect([bloc.state.isOtpRequested, bloc.state.isLoading, bloc.state.heldToken]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('a double tap sends one request', async () => {
    const { bloc, auth } = await started();
    bloc.add(new LoginFormPagePhoneNumberChanged('81234567'));
    // Both events are added without waiting, so the second comes in while the first request is
    // still open and has to be ignored.
    bloc.add(new LoginFormPageOtpRequested());
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    expect(auth.sendOtpForLogin).toHaveBeenCalledTimes(1);
  });
});

describe('LoginFormBloc sign-in', () => {
  beforeEach(() => {
    // Only Date is replaced; real timers keep running, so anything that waits on them still
    // finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so this is 15 May 2024. With a fixed day the birth date of 1
    // March 1990 gives the same age, 34, whenever the tests run.
    vi.setSystemTime(new Date(2024, 4, 15));
  });
  afterEach(() => vi.useRealTimers());

  // A valid form alone is not enough. The typed code '123456' belongs to no request yet, so no
  // token exists to send with it.
  it('does nothing for a valid form before a code was requested', async () => {
    const { bloc, auth } = await filled();
    expect(bloc.state.form.isValid).toBe(true);
    bloc.add(new LoginFormPageSubmit());
    await settle();
    expect(auth.login).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('signs in once with the request the backend reads, then opens home over a cleared stack', async () => {
    const { bloc, auth } = await filled();
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    // The second submit is added while the first is under way and must not lead to another login
    // call.
    bloc.add(new LoginFormPageSubmit());
    bloc.add(new LoginFormPageSubmit());
    await settle();
    expect(auth.login).toHaveBeenCalledTimes(1);
    const [deviceId, request] = auth.login.mock.calls[0]!;
    expect(deviceId).toBe('device-1');
    // The request combines the form with the token of the code request, t1. Of the birth date just
    // year and month are expected, without the day, and the month counts from one:
    // DateTime.local(1990, 3, 1) gives 3.
    expect(request.toJson()).toEqual({
      loginIdType: 'mobileNo',
      countryCode: 65,
      mobileNo: '81234567',
      birthYear: 1990,
      birthMonth: 3,
      verificationToken: 't1',
      verificationCode: '123456',
    });
    const meta = bloc.state.targetRouteMeta.value;
    expect(meta).toBeInstanceOf(RemoveAllRouteMeta);
    expect((meta as RemoveAllRouteMeta).settings.name).toBe('/home');
    expect(bloc.state.signInTrackingEvent.value).toEqual(
      new SignInTrackingRequest({ socialType: null, message: 'success' }),
    );
  });

  // The route depends on the class of the result: a LoginCrmError opens the general CRM popup, a
  // LoginOtherError the social one. The last column is the reported text, which falls back to the
  // class name when the result has no message.
  it.each([
    ['a suspension', new LoginCrmError('Suspended', 35), '/general_crm_error_popup', 'Suspended'],
    [
      'a wrong code',
      new LoginOtherError('The one-time code is not correct', 40),
      '/login_social_crm_error_popup',
      'The one-time code is not correct',
    ],
    [
      'a refusal without message',
      new LoginOtherError(null, 77),
      '/login_social_crm_error_popup',
      'LoginOtherError',
    ],
  ])('%s opens its popup and reports it', async (_, result, route, message) => {
    const auth = new FakeAuth();
    auth.loginResult = result;
    const { bloc } = await filled(auth);
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    bloc.add(new LoginFormPageSubmit());
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.name).toBe(route);
    expect(bloc.state.signInTrackingEvent.value).toEqual(
      new SignInTrackingRequest({ socialType: null, message }),
    );
    // A refused sign-in leaves the entered code in the form.
    expect(bloc.state.form.otp.value).toBe('123456');
    bloc.add(new LoginFormOnAfterTrackingEvent());
    const args = meta.settings.arguments;
    // The two popups call back through different arguments, onRetry for one and onDismissed for
    // the other, and either must lead to the same try-again report.
    if (args instanceof LoginSocialCrmErrorPopupPageArguments) {
      // Unlike the report, the popup gets an empty string and not the class name when there is no
      // message.
      expect(args.message).toBe(result.message ?? '');
      args.onRetry?.();
    } else {
      (args as GeneralCrmErrorPopupPageArguments).onDismissed?.();
    }
    expect(bloc.state.tryAgainTrackingEvent.value).toEqual(new TryAgainTrackingRequest({ socialType: null }));
    // Copying the state without changes keeps an equal tracking request, so an unrelated update
    // does not look like a new one.
    expect(bloc.state.tryAgainTrackingEvent.equals(bloc.state.copyWith({}).tryAgainTrackingEvent)).toBe(true);
  });

  it('an unexpected failure goes to the error popup with its text reported', async () => {
    const auth = new FakeAuth();
    auth.loginResult = new LoginUnknownError(new Error('offline'));
    const { bloc } = await filled(auth);
    bloc.add(new LoginFormPageOtpRequested());
    await settle();
    bloc.add(new LoginFormPageSubmit());
    await settle();
    // The state holds the wrapped error itself and not the LoginUnknownError around it; the report
    // uses its string form, 'Error: offline'.
    expect(bloc.state.caughtObject.value).toEqual(new Error('offline'));
    expect(bloc.state.signInTrackingEvent.value).toEqual(
      new SignInTrackingRequest({ socialType: null, message: 'Error: offline' }),
    );
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('LoginFormBloc social sign-in', () => {
  it('a cancelled provider sheet changes nothing', async () => {
    const auth = new FakeAuth();
    // A null token is how a cancelled sheet is imitated.
    auth.googleToken = null;
    const { bloc } = await started(auth);
    const before = bloc.state;
    bloc.add(new LoginFormPageGooglePressed());
    await settle();
    // Compares identity and not content, so even an equal copy of the state would fail.
    expect(bloc.state).toBe(before);
    expect(auth.socialLogin).not.toHaveBeenCalled();
  });

  // No number, birth date or code is entered: a provider sign-in does not depend on the form.
  it('signs in with the provider credential and reports it', async () => {
    const { bloc, auth } = await started();
    bloc.add(new LoginFormPageGooglePressed());
    await settle();
    expect(auth.socialLogin.mock.calls).toEqual([['device-1', new GoogleAuthenticateSocialType('g-token')]]);
    expect(bloc.state.signInTrackingEvent.value).toEqual(
      new SignInTrackingRequest({
        socialType: new GoogleAuthenticateSocialType('g-token'),
        message: 'success',
      }),
    );
  });

  it('WeChat missing opens the general popup with its key, not the error popup', async () => {
    const { bloc } = await started();
    bloc.add(new LoginFormPageWeChatPressed());
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    // This failure is routed to a popup with its own message key, so caughtObject has to stay
    // null; otherwise the error popup would be due as well.
    expect(meta.settings.name).toBe('/general_error_popup');
    expect((meta.settings.arguments as GeneralErrorPopupPageArguments).messageKey).toBe(
      'error_wechat_not_installed',
    );
    expect(bloc.state.caughtObject.value).toBeNull();
    // The report still names the provider although no credential was obtained, hence the empty
    // value. The message is the error's name and text joined.
    expect(bloc.state.signInTrackingEvent.value).toEqual(
      new SignInTrackingRequest({
        socialType: new WeChatAuthenticateSocialType(''),
        message: 'WeChatNotInstalledError: WeChat is not installed',
      }),
    );
  });
});
