/*
 * Checks the forgotten PIN bloc against a stubbed network and profile: which phone number it
 * starts with, when a submit goes out and where each outcome leads. The cases that reach
 * `resetPin` build their objects with `setup`, let `readyToSubmit` fill the form and fetch a
 * token, and then add the submit event. The bloc works asynchronously, so `untilState` waits for a
 * certain state before anything is asserted. The tracking message serves as the signal that a
 * reset has ended, since success, refusal and failure all set it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { AccountTransactionPinCrmErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_crm_error_popup_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import {
  AccountTransactionPinForgetBloc,
  profileCountry,
} from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_bloc';
import {
  AccountTransactionPinForgetDateOfBirthChangedEvent,
  AccountTransactionPinForgetOtpChangedEvent,
  AccountTransactionPinForgetOtpRequestedEvent,
  AccountTransactionPinForgetPhoneNumberChangedEvent,
  AccountTransactionPinForgetStartEvent,
  AccountTransactionPinForgetSubmitEvent,
} from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_event';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import type { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { untilState } from '#test/support/state_waits';

const country = (countryCode: string, code: string, displaySequence: number) =>
  CountryCode.fromJson({ countryCode, code, name: countryCode, displaySequence });
/**
 * SG stands first in the array, but HK has the lowest `displaySequence`, so the tests can tell
 * list order from display order.
 */
const countries = [country('SG', '65', 2), country('HK', '852', 1), country('JP', '81', 3)];
/**
 * Wraps a failure as the `error` of a transport exception. The bloc has to look inside the wrapper
 * to tell a refusal from a time-out.
 */
const transport = (inner: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/', method: 'POST', extra: {} },
    error: inner,
  });

/**
 * Gives each test its own mocks, so call counts do not mix. A first code answers with 'otp-1' and
 * a resend with 'otp-2', so the token in a request also tells which call it came from.
 */
function setup(profile: Record<string, unknown> | null = null, returnToForgetPage = false) {
  const network = {
    getCountryCodes: vi.fn(async () => new GeneralResponse(new CountryCodesResponseData(countries), 0)),
    sendOtpForForgetPin: vi.fn(
      async (_code: number, _number: string) => new GeneralResponse(new SendOtpResponseData('otp-1'), 0),
    ),
    resendOtp: vi.fn(async (_token: string) => new GeneralResponse(new SendOtpResponseData('otp-2'), 0)),
    resetPin: vi.fn(async (_request: ResetPinRequest) => new GeneralResponse<unknown>(null, 0)),
  };
  const auth = { profileDetails: profile === null ? null : ProfileDetails.fromJson(profile) };
  // `as never` lets the partial stub pass the type check. A network method that is not stubbed
  // here would fail when called.
  const bloc = new AccountTransactionPinForgetBloc(auth, returnToForgetPage, network as never);
  return { bloc, network };
}

/**
 * Waits for the countries before filling in the form, because the number is typed without choosing
 * a country and so belongs to the default, HK with 852. It returns once the token is in the state,
 * which a submit needs.
 */
async function readyToSubmit(s: ReturnType<typeof setup>) {
  s.bloc.add(new AccountTransactionPinForgetStartEvent());
  await untilState(s.bloc, (state) => state.supportedCountryCodes.length > 0);
  s.bloc.add(new AccountTransactionPinForgetPhoneNumberChangedEvent('61234567'));
  s.bloc.add(new AccountTransactionPinForgetDateOfBirthChangedEvent(DateTime.local(1985, 11, 1)));
  s.bloc.add(new AccountTransactionPinForgetOtpChangedEvent('123456'));
  // Asking for a code sends the country code and the number, so both have to be in the form by
  // now.
  s.bloc.add(new AccountTransactionPinForgetOtpRequestedEvent());
  await untilState(s.bloc, (state) => state.otpVerificationToken.value !== null);
}

// The arrow returns the result of `loadRules`, so vitest waits for a promise before the first test
// runs.
beforeAll(() => PhoneNumberInput.loadRules());

describe('AccountTransactionPinForgetBloc', () => {
  // In the first row 'jp' finds JP despite its case and wins over the dial code +65, and the
  // spaces leave the number: 81 and 9012345678. In the second there is no country code, so '+65'
  // leads to SG. In the third the number is not verified, so the form starts empty and editable
  // with 852, just as it does without a profile in the fourth.
  it.each([
    [
      { countryCode: 'jp', dialCode: '+65', mobileNo: '90 1234 5678', mobileVerified: true },
      '81',
      '9012345678',
      true,
    ],
    [
      { countryCode: null, dialCode: '+65', mobileNo: '81234567', mobileVerified: true },
      '65',
      '81234567',
      true,
    ],
    [{ countryCode: 'SG', dialCode: '65', mobileNo: '81234567', mobileVerified: false }, '852', '', false],
    [null, '852', '', false],
  ])('profile %j starts with +%s %j, read-only: %s', async (profile, code, number, readOnly) => {
    const { bloc } = setup(profile);
    bloc.add(new AccountTransactionPinForgetStartEvent());
    // Country, number and read-only flag are checked as soon as the countries are there, so they
    // must be in place by then.
    await untilState(bloc, (state) => state.supportedCountryCodes.length > 0);
    expect(bloc.state.form.phoneNumber.value.countryCode?.code).toBe(code);
    expect([bloc.state.form.phoneNumber.value.number, bloc.state.isPhoneNumberReadOnly]).toEqual([
      number,
      readOnly,
    ]);
  });

  it('finds no country by an unknown code and falls back to the first', () => {
    // The fallback goes by position in the list it is given, here SG, and not by
    // `displaySequence`.
    expect(profileCountry(countries, 'XX', '999')).toBe(countries[0]);
  });

  // All fields are filled, but no token was ever fetched, so validity alone must not lead to a
  // call.
  it('a valid form without a requested code submits nothing', async () => {
    const s = setup();
    s.bloc.add(new AccountTransactionPinForgetStartEvent());
    await untilState(s.bloc, (state) => state.supportedCountryCodes.length > 0);
    s.bloc.add(new AccountTransactionPinForgetPhoneNumberChangedEvent('61234567'));
    s.bloc.add(new AccountTransactionPinForgetDateOfBirthChangedEvent(DateTime.local(1985, 11, 1)));
    s.bloc.add(new AccountTransactionPinForgetOtpChangedEvent('123456'));
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    // The press is turned down at once; the code's state is the last the test makes.
    await untilState(s.bloc, (state) => state.form.otp.value === '123456');
    expect(s.network.resetPin).not.toHaveBeenCalled();
  });

  it('a reset sends token, code, year and month and opens the new PIN page without a current PIN', async () => {
    const s = setup();
    await readyToSubmit(s);
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    await untilState(s.bloc, (state) => state.forgetPintTrackingMessage.value !== null);
    // The entered date is 1 November 1985, and year and month are sent without the day. 'otp-1'
    // shows that the token comes from the first code request.
    expect(s.network.resetPin.mock.calls[0]?.[0].toJson()).toEqual({
      otpVerificationToken: 'otp-1',
      verificationCode: '123456',
      birthyear: 1985,
      birthMonth: 11,
    });
    const meta = s.bloc.state.targetRouteMeta.value as PushRouteMeta;
    // The user has no current PIN to pass on, so the argument is empty, where the existing-PIN
    // page passes the PIN it has just verified.
    expect(meta.settings.arguments).toEqual(new AccountTransactionPinChangePageArguments(''));
    expect(s.bloc.state.forgetPintTrackingMessage.value).toBe('true');
  });

  // A refusal can arrive as a normal reply with a code that is not accepted, here 10, or as a
  // `GeneralResponseError` inside a transport exception, here 31. Both must end in the same popup
  // with the backend's own text.
  it.each([
    [
      'a refusal in the reply',
      async () => new GeneralResponse<unknown>(null, 10, 'Wrong code'),
      'Wrong code',
    ],
    [
      'a refusal thrown by the transport',
      async () => {
        throw transport(new GeneralResponseError(31, 'Birth month does not match'));
      },
      'Birth month does not match',
    ],
  ])('%s shows the reset refusal popup leading where the opener said', async (_, answer, message) => {
    const s = setup(null, false);
    // The answer holds for one call. `readyToSubmit` never calls `resetPin`, so it is still
    // waiting when the submit comes.
    s.network.resetPin.mockImplementationOnce(answer);
    await readyToSubmit(s);
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    await untilState(s.bloc, (state) => state.forgetPintTrackingMessage.value !== null);
    const meta = s.bloc.state.targetRouteMeta.value as PushRouteMeta;
    // The second argument is the flag given to `setup`; false makes the popup lead to the account
    // page.
    expect(meta.settings.arguments).toEqual(
      new AccountTransactionPinCrmErrorPopupPageArguments(message, false),
    );
    expect(s.bloc.state.isLoading).toBe(false);
  });

  // Neither of these is a refusal of the reset itself, so they must not open the refusal popup but
  // go to `caughtObject`.
  it.each([
    ['a time-out', transport(new Error('timeout'))],
    [
      'an expired session',
      transport(new GeneralResponseCrmError(40153, 'Expired', GeneralCrmErrorType.sessionExpired)),
    ],
  ])('%s reaches the common error popups', async (_, failure) => {
    const s = setup();
    s.network.resetPin.mockRejectedValueOnce(failure);
    await readyToSubmit(s);
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    await untilState(s.bloc, (state) => state.forgetPintTrackingMessage.value !== null);
    // `toBe` compares identity: the wrapper is handed on as it was thrown, not its inner error or
    // a copy.
    expect(s.bloc.state.caughtObject.value).toBe(failure);
    expect(s.bloc.state.isLoading).toBe(false);
  });

  it('ignores a second press while its request runs', async () => {
    const s = setup();
    // Does nothing until the mocked call replaces it with its resolver, which lets the test decide
    // when the request ends.
    let release = () => {};
    s.network.resetPin.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(new GeneralResponse<unknown>(null, 0));
        }),
    );
    await readyToSubmit(s);
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    // The first press has to be under way before the second is added, otherwise there would be no
    // running request to ignore it for.
    await untilState(s.bloc, (state) => state.isLoading);
    expect(s.bloc.state.isLoading).toBe(true);
    s.bloc.add(new AccountTransactionPinForgetSubmitEvent());
    // The request still runs when the second press comes.
    await untilState(s.bloc, (state) => state.isLoading);
    // Lets the first request finish. Had the second press started one too, it would have used the
    // default reply and raised the count to 2.
    release();
    await untilState(s.bloc, (state) => state.forgetPintTrackingMessage.value !== null);
    expect(s.network.resetPin).toHaveBeenCalledTimes(1);
  });
});
