/*
 * Exercises the small replies around sign-up: the country calling codes, the one-time-password
 * token and the accepted legal terms. Country lists are read strictly, so one malformed entry
 * rejects the reply with a path to the field. The terms are condensed from a list of entries into
 * one version per document type.
 */
import { describe, expect, it } from 'vitest';
import { AcceptTncResponse } from '#/services/network/models/accept_tnc_response';
import { AcceptedTnc } from '#/services/network/models/accepted_tnc';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';

const uk = { countryCode: 'GB', code: '44', name: 'United Kingdom', displaySequence: 2 };

describe('CountryCodesResponseData', () => {
  // GB has display sequence 2 and SG has 1, so keeping GB first shows that reading does not sort
  // by that number.
  it('reads the countries in the order sent and writes them back', () => {
    const json = {
      countries: [uk, { countryCode: 'SG', code: '65', name: 'Singapore', displaySequence: 1 }],
    };
    const data = CountryCodesResponseData.fromJson(json);
    expect(data.countries.map((country) => country.countryCode)).toEqual(['GB', 'SG']);
    expect(data.toJson()).toEqual(json);
  });

  // A missing key is reported as null, and no value is converted: "2" is not taken as an integer
  // nor 44 as a string. Expected texts are matched as substrings, so some rows leave out the
  // leading class name.
  it.each([
    [{}, 'CountryCodesResponseData.countries: expected an array, got null'],
    [{ countries: [uk, { ...uk, name: undefined }] }, 'CountryCodesResponseData.countries[1].name: expected'],
    [{ countries: [{ ...uk, displaySequence: '2' }] }, 'countries[0].displaySequence: expected an integer'],
    [{ countries: [{ ...uk, code: 44 }] }, 'countries[0].code: expected a string, got a number'],
  ])('fails as a whole on %j', (json, message) => {
    expect(() => CountryCodesResponseData.fromJson(json)).toThrow(message);
  });
});

describe('CountryCode', () => {
  it('shows a plus sign, the code, one blank and the name', () => {
    expect(CountryCode.fromJson(uk).displayText).toBe('+44 United Kingdom');
  });

  // The id follows the content, not the object: a copy keeps it, and changing only the display
  // sequence alters it. It is decimal text that may carry a minus sign.
  it('has the same id as an equal entry and another id than a different one', () => {
    expect(CountryCode.fromJson(uk).id).toBe(CountryCode.fromJson({ ...uk }).id);
    expect(CountryCode.fromJson(uk).id).not.toBe(CountryCode.fromJson({ ...uk, displaySequence: 3 }).id);
    expect(CountryCode.fromJson(uk).id).toMatch(/^-?\d+$/);
  });
});

// Masking affects only the text form; the property still returns the real token.
describe('SendOtpResponseData', () => {
  it('needs the verification token and masks it', () => {
    expect(() => SendOtpResponseData.fromJson({})).toThrow('SendOtpResponseData.otpVerificationToken');
    const reply = SendOtpResponseData.fromJson({ otpVerificationToken: 'otp-secret' });
    expect(reply.otpVerificationToken).toBe('otp-secret');
    expect(reply.toString()).toBe('SendOtpResponseData(otpVerificationToken: ***)');
  });
});

// Later entries win, so registration gives "4" and not "3". No entry has the type "mobileApp",
// hence null in the middle, and the entry with a null type matches none of the three documents.
describe('AcceptTncResponse.fromAcceptedTnc', () => {
  it('takes the last version of each document type', () => {
    const entries = [
      new AcceptedTnc('registration', '3'),
      new AcceptedTnc('registration', '4'),
      new AcceptedTnc('privacyPolicy', '2'),
      new AcceptedTnc(null, '9'),
    ];
    expect(AcceptTncResponse.fromAcceptedTnc(entries)).toEqual(new AcceptTncResponse('4', null, '2'));
  });
});
