/*
 * Checks the form inputs: which values carry an error, how the pure mark hides that error from
 * display, and how inputs compare. The value cases read the error directly, which does not depend
 * on the mark, so pure and dirty inputs serve equally. Two groups need preparation: the age cases
 * fix the clock, and the phone cases load their rules first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import {
  DateOfBirthInput,
  DateOfBirthInputError,
  wholeYearsBetween,
} from '#/models/form/date_of_birth_input';
import { FirstNameInput, FirstNameInputError } from '#/models/form/first_name_input';
import { LastNameInput, LastNameInputError } from '#/models/form/last_name_input';
import { truncateRegistrationTextInput } from '#/models/form/name_input_rule';
import { OtpInput, OtpInputError } from '#/models/form/otp_input';
import { PhoneNumberInput, PhoneNumberInputError } from '#/models/form/phone_number_input';
import {
  PromotionalMessagesInput,
  PromotionalMessagesInputError,
} from '#/models/form/promotional_messages_input';
import { ReferralCodeInput } from '#/models/form/referral_code_input';
import { TermsInput, TermsInputError } from '#/models/form/terms_input';
import { allValid } from '#/models/form_input';
import { CountryCode } from '#/services/network/models/country_code';

const singapore = new CountryCode('SG', '65', 'Singapore', 1);
const hongKong = new CountryCode('HK', '852', 'Hong Kong', 2);
const uk = new CountryCode('GB', '44', 'United Kingdom', 3);

describe('name inputs', () => {
  // Blanks around a name are tolerated and a text of blanks counts as empty, but two spaces
  // between words are invalid, as are digits, hyphens, accents and line breaks.
  it.each([
    ['   ', 'empty'],
    ['', 'empty'],
    ['Ada  Lovelace', 'invalid'],
    ['  Ada Lovelace  ', null],
    ['Zoë', 'invalid'],
    ['Ada2', 'invalid'],
    ['Mary-Jane', 'invalid'],
    ['<script>alert(1)</script>', 'invalid'],
    ['Ada 😀', 'invalid'],
    ['Ada\nLovelace', 'invalid'],
  ])('%j gives %s', (value, expected) => {
    const first = FirstNameInput.dirty(value);
    const last = LastNameInput.dirty(value);
    // The table's words are the enums' member names; the cast only satisfies the type checker, as
    // the word can also be invalid.
    expect(first.error).toBe(expected === null ? null : FirstNameInputError[expected as 'empty']);
    expect(last.error).toBe(expected === null ? null : LastNameInputError[expected as 'empty']);
    // Validation leaves the value as typed, so outer blanks stay in it.
    expect(first.value).toBe(value);
  });

  it('cuts registration texts at 80 code units', () => {
    const text = 'a'.repeat(81);
    expect(truncateRegistrationTextInput(text)).toBe('a'.repeat(80));
    expect(truncateRegistrationTextInput('b'.repeat(80))).toBe('b'.repeat(80));
  });
});

describe('pure and dirty', () => {
  it('a pure input keeps its error to itself; the dirty one shows it', () => {
    const pure = FirstNameInput.pure('');
    expect(pure.shownError).toBeNull();
    // The error is hidden, not absent: an untouched form still cannot pass as valid.
    expect(pure.isValid).toBe(false);
    expect(FirstNameInput.dirty('').shownError).toBe(FirstNameInputError.empty);
  });

  it('compares class, value and mark', () => {
    expect(PhoneNumberInput.pure(singapore, '1').equals(PhoneNumberInput.dirty(singapore, '1'))).toBe(false);
    expect(PhoneNumberInput.pure(singapore, '1').equals(PhoneNumberInput.pure(singapore, '1'))).toBe(true);
    // Value and mark agree, so the class alone separates them.
    expect(OtpInput.pure('x').equals(ReferralCodeInput.pure('x'))).toBe(false);
  });

  it('allValid ignores marks and accepts an empty list', () => {
    expect(allValid([])).toBe(true);
    expect(allValid([OtpInput.pure('1'), TermsInput.pure(true)])).toBe(true);
    expect(allValid([OtpInput.pure('1'), PromotionalMessagesInput.dirty(false)])).toBe(false);
  });
});

describe('DateOfBirthInput', () => {
  // Without this the faked date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['exactly 18 years', DateTime.local(2006, 5, 15), null],
    ['a day short of 18', DateTime.local(2006, 5, 16), DateOfBirthInputError.invalidAge],
    ['born in the future', DateTime.local(2030, 1, 1), DateOfBirthInputError.invalidAge],
    ['no date', null, DateOfBirthInputError.invalidAge],
    ['long ago', DateTime.local(1900, 1, 1), null],
  ])('%s', (_, birth, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 May 2024 at 9:00. A birth on 15 May 2006 is 216 months
    // back, 18 years; for 16 May 2006 the last month is incomplete, leaving 215 and so 17 years.
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
    expect(DateOfBirthInput.dirty(birth).error).toBe(expected);
  });

  it('counts a leap-day birth as of age on the last day of February', () => {
    // Adding 216 months to 29 February 2004 lands on 28 February 2022, as that year has no 29th.
    // On the 28th the month is complete; on the 27th it is not, which leaves 215 months.
    expect(wholeYearsBetween(DateTime.local(2004, 2, 29), DateTime.local(2022, 2, 28))).toBe(18);
    expect(wholeYearsBetween(DateTime.local(2004, 2, 29), DateTime.local(2022, 2, 27))).toBe(17);
  });

  it.each([
    [DateOfBirthInput.dateFormat, '1990/03', DateTime.local(1990, 3, 1)],
    [DateOfBirthInput.dateFormatWithDay, '1990/03/07', DateTime.local(1990, 3, 7)],
  ])('%o reads and writes %s', (pattern, text, date) => {
    expect(pattern.parse(text).equals(date)).toBe(true);
    expect(pattern.format(date)).toBe(text);
  });

  it.each(['1990-03', '1990/13', 'soon', ''])('refuses the text %j', (text) => {
    expect(() => DateOfBirthInput.dateFormat.parse(text)).toThrow('does not fit');
  });
});

describe('PhoneNumberInput', () => {
  // Returned from the arrow function so that Vitest awaits a promise before the first phone case.
  beforeAll(() => PhoneNumberInput.loadRules());

  // The British number passes with and without its leading 0; without a country, a number that
  // starts with its calling code 65 passes.
  it.each([
    [singapore, '81234567', null],
    [hongKong, '61234567', null],
    [uk, '07400123456', null],
    [uk, '7400123456', null],
    [singapore, '', PhoneNumberInputError.invalid],
    [null, '', PhoneNumberInputError.invalid],
    [singapore, '123', PhoneNumberInputError.invalid],
    [hongKong, '12345678901234', PhoneNumberInputError.invalid],
    [null, '6581234567', null],
  ])('%o %j gives %s', (country, number, expected) => {
    expect(PhoneNumberInput.dirty(country, number).error).toBe(expected);
  });
});

describe('the other inputs', () => {
  it.each([
    [OtpInput.pure(''), OtpInputError.empty],
    [OtpInput.pure(' '), null],
    [TermsInput.pure(false), TermsInputError.empty],
    [TermsInput.pure(true), null],
    [PromotionalMessagesInput.pure(false), PromotionalMessagesInputError.empty],
    [ReferralCodeInput.pure(''), null],
    [ReferralCodeInput.pure('anything at all'), null],
  ])('%o has error %s', (input, expected) => {
    // A single blank passes as an OtpInput value, unlike in a name.
    expect(input.error).toBe(expected);
  });
});
