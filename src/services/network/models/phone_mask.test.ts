/*
 * Covers phone masking with and without the lazily loaded number rules. Those rules live in module
 * state, so the first group loads them beforehand and the second starts from a fresh module copy.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formatNationalSignificantNumber } from '#/services/network/models/national_number_format';
import { loadPhoneNumberRules, maskPhoneNumber } from '#/services/network/models/phone_mask';

describe('maskPhoneNumber', () => {
  beforeAll(() => loadPhoneNumberRules());

  // A valid number keeps its last two characters: "(201) 555-0123" becomes "(***) ***-**23". An
  // invalid one, such as '8123-45x', has every digit hidden and keeps its other characters.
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
    // The national format "020 7946 0958" has one digit more than the number, so its leading 0 is
    // cut.
    expect(formatNationalSignificantNumber('+44 2079460958')).toBe('20 7946 0958');
    expect(formatNationalSignificantNumber('+44 12')).toBeNull();
  });
});

describe('maskPhoneNumber before the phone-number rules are loaded', () => {
  it('hides every digit, and groups the same number once they are', async () => {
    // Clears the module cache; otherwise the import would return the copy whose rules are already
    // loaded.
    vi.resetModules();
    const fresh = await import('#/services/network/models/phone_mask');
    expect(fresh.maskPhoneNumber('44', '7400123456')).toBe('+44 **********');
    await fresh.loadPhoneNumberRules();
    expect(fresh.maskPhoneNumber('44', '7400123456')).toBe('+44 **** ****56');
  });
});
