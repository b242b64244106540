/*
 * Checks the phone verification bloc from loading the countries to closing the page, with the
 * network and auth services replaced by mocks. Most tests go through shared helpers: one builds
 * the bloc, one also starts it and waits for the countries, and one fills in a valid form. Since
 * events are handled asynchronously, each test adds events, waits until the state shows their
 * effect, and only then asserts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { AccountVerifyPhoneCrmErrorPopupPageArguments } from '#/models/route_arguments/account_verify_phone_crm_error_popup_page_arguments';
import { PopRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { AccountVerifyPhonePageFailure } from '#/pages/account_verify_phone/account_verify_phone_page_error';
import { AccountVerifyPhoneBloc } from '#/pages/account_verify_phone/bloc/account_verify_phone_bloc';
import {
  AccountVerifyPhonePageCountryCodeChanged,
  AccountVerifyPhonePageOtpChanged,
  AccountVerifyPhonePageOtpRequested,
  AccountVerifyPhonePagePhoneNumberChanged,
  AccountVerifyPhonePageStart,
  AccountVerifyPhonePageSubmit,
  AccountVerifyPhonePageTermsAcceptedChanged,
} from '#/pages/account_verify_phone/bloc/account_verify_phone_event';
import { GeneralResponse } from '#/services/network/general_response';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * The ISO code doubles as the country's name, as these tests do not look at names.
 */
const country = (countryCode: string, code: string, displaySequence: number) =>
  CountryCode.fromJson({ countryCode, code, name: countryCode, displaySequence });
/**
 * Singapore has display sequence 2 and Hong Kong 1, yet setup passes them in the opposite order.
 * An untouched list would therefore fail the sorting test.
 */
const sg = country('SG', '65', 2);
const hk = country('HK', '852', 1);

function setup(countries: readonly CountryCode[] = [sg, hk]) {
  const network = {
    getCountryCodes: vi.fn(async () => new GeneralResponse(new CountryCodesResponseData(countries), 0)),
  };
  const sent = (token: string) => new GeneralResponse(new SendOtpResponseData(token), 0);
  // Sending and resending give different tokens, 'otp-1' and 'otp-2', so a test can tell from the
  // state which call was made.
  const auth = {
    sendOtpForVerifyPhone: vi.fn(async (_code: number, _number: string) => sent('otp-1')),
    resentOtp: vi.fn(async (_token: string) => sent('otp-2')),
    verifyOtp: vi.fn(async (_code: string, _token: string) => new GeneralResponse<unknown>(null, 0)),
  };
  // The mocks implement only the methods used here, so the casts get them past the full parameter
  // types.
  const bloc = new AccountVerifyPhoneBloc(network as never, auth as never);
  return { bloc, network, auth };
}

async function started(countries?: readonly CountryCode[]) {
  const s = setup(countries);
  s.bloc.add(new AccountVerifyPhonePageStart());
  // Waits for either ending of the start, countries or an error; with an empty list the first
  // condition alone would never come true.
  await untilState(
    s.bloc,
    (state) => state.supportedCountryCodes.length > 0 || state.caughtObject.value !== null,
  );
  return s;
}

/**
 * The default number is valid for Hong Kong, the country preselected after the start.
 */
async function fill(bloc: AccountVerifyPhoneBloc, number = '61234567') {
  bloc.add(new AccountVerifyPhonePagePhoneNumberChanged(number));
  bloc.add(new AccountVerifyPhonePageOtpChanged('123456'));
  bloc.add(new AccountVerifyPhonePageTermsAcceptedChanged(true));
  // The terms event is added last, so its value is the sign that the whole form has been filled
  // in.
  await untilState(bloc, (state) => state.form.terms.value);
}

// The phone number rules must be loaded before any test runs, because whether a number is valid
// depends on them.
beforeAll(() => PhoneNumberInput.loadRules());

describe('AccountVerifyPhoneBloc', () => {
  it('offers the countries sorted and preselects the first', async () => {
    const { bloc } = await started();
    // 852 has sequence 1 and 65 has sequence 2, so the sorted list reads 852, 65 and the
    // preselected country is Hong Kong.
    expect(bloc.state.supportedCountryCodes.map((code) => code.code)).toEqual(['852', '65']);
    expect(bloc.state.form.phoneNumber.value.countryCode).toEqual(hk);
  });

  it('no country codes is a failure for the common popup', async () => {
    const { bloc } = await started([]);
    expect(bloc.state.caughtObject.value).toBeInstanceOf(AccountVerifyPhonePageFailure);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('an invalid number requests nothing', async () => {
    const { bloc, auth } = await started();
    // Two digits are too short for a Hong Kong number, so the request that follows must be
    // refused.
    bloc.add(new AccountVerifyPhonePagePhoneNumberChanged('12'));
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    // The request is refused at once; the number's state is the last the test makes.
    await untilState(bloc, (state) => state.form.phoneNumber.value.number === '12');
    expect(auth.sendOtpForVerifyPhone).not.toHaveBeenCalled();
  });

  it('sends once, resends with the token, and sends again after the country changed', async () => {
    const { bloc, auth } = await started();
    await fill(bloc);
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.otpVerificationToken.value !== null);
    // The dial code reaches the service as the number 852, though the country model holds it as
    // the text '852'.
    expect(auth.sendOtpForVerifyPhone).toHaveBeenCalledWith(852, '61234567');
    expect(bloc.state.isOtpRequested).toBe(true);
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.otpVerificationToken.value === 'otp-2');
    // The second request passes the first token to the resend call, and the new token then
    // replaces it in the state.
    expect(auth.resentOtp).toHaveBeenCalledWith('otp-1');
    // A token belongs to the number it was sent to, so a new country and number must lead to a
    // fresh send with 65 and not to another resend.
    bloc.add(new AccountVerifyPhonePageCountryCodeChanged(sg.id));
    bloc.add(new AccountVerifyPhonePagePhoneNumberChanged('81234567'));
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.otpVerificationToken.value !== null);
    expect(auth.sendOtpForVerifyPhone).toHaveBeenLastCalledWith(65, '81234567');
  });

  it('a reply without a token shows the page refusal popup with the message', async () => {
    const { bloc, auth } = await started();
    // Only the next call gets this reply, with no data and code 12; later calls would return a
    // token again.
    auth.sendOtpForVerifyPhone.mockResolvedValueOnce(
      new GeneralResponse(null as never, 12, 'Too many codes'),
    );
    await fill(bloc);
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.arguments).toEqual(
      new AccountVerifyPhoneCrmErrorPopupPageArguments('Too many codes'),
    );
  });

  it('submitting without a requested code shows the common error and ends the loading', async () => {
    const { bloc, auth } = await started();
    await fill(bloc);
    // The form is valid but no code was requested, so there is no token to verify. The failure has
    // to surface as a caught error with loading switched off, without any call to the service.
    bloc.add(new AccountVerifyPhonePageSubmit());
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect([bloc.state.caughtObject.value !== null, bloc.state.isLoading]).toEqual([true, false]);
  });

  // Code 0 is the accepted reply and code 10 a refusal. The accepted row has a null message, so
  // its tracked text 'success' must come from the bloc, while the refused row tracks the backend's
  // own words.
  it.each([
    [0, null, '/account_verify_phone_popup', 'success'],
    [
      10,
      'The one-time code is not correct',
      '/account_verify_phone_crm_error_popup',
      'The one-time code is not correct',
    ],
  ])('a verification answered %i opens %s and is tracked as %s', async (code, message, route, tracked) => {
    const { bloc, auth } = await started();
    auth.verifyOtp.mockResolvedValueOnce(new GeneralResponse<unknown>(null, code, message));
    await fill(bloc);
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.otpVerificationToken.value !== null);
    bloc.add(new AccountVerifyPhonePageSubmit());
    // The tracking message is set for both outcomes, so one wait serves both rows.
    await untilState(bloc, (state) => state.trackingMessage.value !== null);
    expect(auth.verifyOtp).toHaveBeenCalledWith('123456', 'otp-1');
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe(route);
    expect(bloc.state.trackingMessage.value).toBe(tracked);
  });

  it('closes with true once the success popup is closed', async () => {
    const { bloc } = await started();
    // Imitates the navigator reporting that the success popup has closed. The popup returns null,
    // so the true in the expected pop is the bloc's own answer to the page below.
    bloc.add(
      new RouteReceivedResultEvent(
        new PushRouteMeta(new RouteSettings({ name: '/account_verify_phone_popup' })),
        null,
      ),
    );
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(true));
  });
});

describe('AccountVerifyPhoneBloc start', () => {
  // Guards against the arriving list overwriting the form: the start may add a country to the
  // number but must keep the digits already typed.
  it('keeps a number typed while the country list was loading, and a code can be asked for it', async () => {
    const { bloc, network, auth } = setup();
    // Does nothing until the mocked call stores its resolver here, which lets the test decide when
    // the country list arrives.
    let answer: (reply: GeneralResponse<CountryCodesResponseData>) => void = () => {};
    network.getCountryCodes.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    bloc.add(new AccountVerifyPhonePageStart());
    // The call must have been made before going on, or answer would still be the empty function
    // and the list would never arrive.
    await eventually(() => expect(network.getCountryCodes).toHaveBeenCalled());
    bloc.add(new AccountVerifyPhonePagePhoneNumberChanged('61234567'));
    // The typed number has to be in the state before the list is released; otherwise the test
    // would not cover typing during loading.
    await untilState(bloc, (state) => state.form.phoneNumber.value.number === '61234567');
    answer(new GeneralResponse(new CountryCodesResponseData([sg, hk]), 0));
    await untilState(bloc, (state) => state.supportedCountryCodes.length > 0);
    expect(bloc.state.form.phoneNumber.value.number).toBe('61234567');
    bloc.add(new AccountVerifyPhonePageOtpRequested());
    await untilState(bloc, (state) => state.otpVerificationToken.value !== null);
    // Proves that the preselected country, 852, was joined to the number typed earlier and that
    // the pair is valid enough to request a code.
    expect(auth.sendOtpForVerifyPhone).toHaveBeenCalledWith(852, '61234567');
  });
});
