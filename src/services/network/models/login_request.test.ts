/*
 * Pins the JSON and text forms of the request records for sign-in, registration, PIN, biometric,
 * social and terms calls. The table rows build a record and compare its toJson or toString result
 * with a literal expectation, so a changed key, key order or masking fails here. Two records built
 * at module level serve several tests, which only read them, so the tests do not depend on running
 * in order. The last group covers a record that leaves unset keys out, where the others write
 * null.
 */
import { describe, expect, it } from 'vitest';
import { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { LoginRequest } from '#/services/network/models/login_request';
import { RegisterRequest } from '#/services/network/models/register_request';
import { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import { SocialLoginRequest } from '#/services/network/models/social_login_request';
import { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import { UpdatePinRequest } from '#/services/network/models/update_pin_request';
import { UpdateSocialRequest } from '#/services/network/models/update_social_request';

/**
 * The constructor takes no loginIdType: the record supplies that constant itself, and the expected
 * JSON below has it as the first key. The code '123456' is also the tail of the phone
 * '7400123456', so the masking test also catches a text form that shows the phone's last six
 * digits.
 */
const login = new LoginRequest({
  countryCode: 44,
  mobileNo: '7400123456',
  birthYear: 1990,
  birthMonth: 7,
  verificationToken: 'otp-token',
  verificationCode: '123456',
});

/**
 * The social fields are null in a registration by phone but must still appear as keys. countryCode
 * is country text here, where the sign-in above takes the number 44.
 */
const phoneRegistration = new RegisterRequest({
  firstName: 'Mira',
  lastName: 'Tan',
  countryCode: 'GB',
  mobileNo: '7400123456',
  birthYear: 1990,
  birthMonth: 7,
  birthDay: 12,
  referralCode: '',
  optinPromoMesg: true,
  preferredLanguage: 'EN',
  verificationToken: 'otp-token',
  verificationCode: '123456',
  acceptTncVersion: '3',
  acceptPPVersion: '2',
  socialLoginType: null,
  authCode: null,
});

describe('request bodies', () => {
  // Key order inside each expected object matters, because it is compared too. Zeros, empty texts
  // and nulls must be written, not dropped: a birthyear of 0 stays 0 and an oldPinValue of null
  // stays null.
  it.each([
    [
      'phone sign-in',
      login,
      {
        loginIdType: 'mobileNo',
        countryCode: 44,
        mobileNo: '7400123456',
        birthYear: 1990,
        birthMonth: 7,
        verificationToken: 'otp-token',
        verificationCode: '123456',
      },
    ],
    [
      'social sign-in',
      new SocialLoginRequest({ loginIdType: 'apple', authCode: 'provider-token' }),
      { loginIdType: 'apple', authCode: 'provider-token' },
    ],
    [
      'phone registration',
      phoneRegistration,
      {
        firstName: 'Mira',
        lastName: 'Tan',
        countryCode: 'GB',
        mobileNo: '7400123456',
        birthYear: 1990,
        birthMonth: 7,
        birthDay: 12,
        referralCode: '',
        optinPromoMesg: true,
        preferredLanguage: 'EN',
        verificationToken: 'otp-token',
        verificationCode: '123456',
        acceptTncVersion: '3',
        acceptPPVersion: '2',
        socialLoginType: null,
        authCode: null,
      },
    ],
    [
      'PIN reset without a birth date',
      new ResetPinRequest({
        otpVerificationToken: 'otp-token',
        verificationCode: '123456',
        birthyear: 0,
        birthMonth: 0,
      }),
      { otpVerificationToken: 'otp-token', verificationCode: '123456', birthyear: 0, birthMonth: 0 },
    ],
    [
      'PIN creation',
      new UpdatePinRequest({ newPinValue: '246810', oldPinValue: null }),
      { newPinValue: '246810', oldPinValue: null },
    ],
    [
      'biometric switch',
      new UpdateBiometricsRequest({ enable: true, deviceId: 'install-1' }),
      { enable: true, deviceId: 'install-1' },
    ],
    [
      'social unlinking',
      new UpdateSocialRequest({ enable: false, socialLoginType: 'google', authCode: null }),
      { enable: false, socialLoginType: 'google', authCode: null },
    ],
  ])('%s writes every key in order, nulls included', (_, request, expected) => {
    const json = request.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and treats an undefined property like a missing one, so the key
    // lists are compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('sends the dialling code as a JSON number for sign-in and the country as text for registration', () => {
    // Matching the serialized text tells 44 from "44", and the trailing comma ends the value, so
    // 440 would not match.
    expect(JSON.stringify(login.toJson())).toContain('"countryCode":44,');
    expect(JSON.stringify(phoneRegistration.toJson())).toContain('"countryCode":"GB",');
  });

  it.each([
    ['LoginRequest', login.toString(), ['7400123456', 'otp-token', '123456']],
    ['RegisterRequest', phoneRegistration.toString(), ['7400123456', 'otp-token', '123456']],
    [
      'UpdatePinRequest',
      new UpdatePinRequest({ newPinValue: '246810', oldPinValue: '135791' }).toString(),
      ['246810', '135791'],
    ],
    [
      'ResetPinRequest',
      new ResetPinRequest({
        otpVerificationToken: 'otp-token',
        verificationCode: '123456',
        birthyear: 1990,
        birthMonth: 7,
      }).toString(),
      ['otp-token', '123456'],
    ],
    [
      'SocialLoginRequest',
      new SocialLoginRequest({ loginIdType: 'wechat', authCode: 'provider-token' }).toString(),
      ['provider-token'],
    ],
    [
      'UpdateSocialRequest',
      new UpdateSocialRequest({
        enable: true,
        socialLoginType: 'wechat',
        authCode: 'provider-token',
      }).toString(),
      ['provider-token'],
    ],
  ])('%s keeps its credentials and phone out of its text form', (name, text, secrets) => {
    // Without the name check an empty text would pass the loop below, having nothing in it to
    // find.
    expect(text.startsWith(`${name}(`)).toBe(true);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('compares requests by class and fields', () => {
    // Separate instances are compared, so equality has to come from the fields; a null old PIN
    // differs from a set one.
    const again = new UpdatePinRequest({ newPinValue: '246810', oldPinValue: null });
    expect(again.equals(new UpdatePinRequest({ newPinValue: '246810', oldPinValue: null }))).toBe(true);
    expect(again.equals(new UpdatePinRequest({ newPinValue: '246810', oldPinValue: '246810' }))).toBe(false);
  });
});

describe('AcceptTncRequest', () => {
  it('writes only the documents that are set, in table order', () => {
    expect(new AcceptTncRequest({ biometricDataTnc: '1' }).toJson()).toEqual({ biometricDataTnc: '1' });
    // appUseTnc is passed first but privacyPolicyTnc comes out first, so the order is the
    // record's, not the caller's. An empty string counts as set and keeps its key.
    const both = new AcceptTncRequest({ appUseTnc: '5', privacyPolicyTnc: '2', ocrUploadTnc: '' });
    expect(Object.keys(both.toJson())).toEqual(['privacyPolicyTnc', 'appUseTnc', 'ocrUploadTnc']);
  });
});
