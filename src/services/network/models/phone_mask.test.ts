import { describe, expect, it } from 'vitest';
import { formatNationalSignificantNumber, maskPhoneNumber } from '#/services/network/models/phone_mask';

describe('maskPhoneNumber', () => {
  it.each([
    ['65', '81234567', '+65 **** **67'],
    ['44', '7400123456', '+44 **** ****56'],
    ['1', '2015550123', '+1 (***) ***-**23'],
    ['852', '51234567', '+852 **** **67'],
    ['65', '1234', '+65 ****'],
    [null, '81234567', '********'],
    ['65', '8123-45x', '+65 ****-**x'],
    ['65', null, ''],
    ['65', '', ''],
  ])('dial code %s and %j give %j', (dialCode, mobileNo, expected) => {
    expect(maskPhoneNumber(dialCode, mobileNo)).toBe(expected);
  });

  it('returns a formatted number shorter than two characters as it is, without the prefix', () => {
    expect(maskPhoneNumber('65', '7', () => '7')).toBe('7');
  });

  it('formats the national significant number without the trunk prefix', () => {
    expect(formatNationalSignificantNumber('+44 2079460958')).toBe('20 7946 0958');
    expect(formatNationalSignificantNumber('+44 12')).toBeNull();
  });
});
