/*
 * Pins how agreed versions are read from JSON, written back and kept in the preference store. The
 * first cases work on the value type directly; the last goes through SharedPreferencesService over
 * an in-memory store, so it covers the stored text as well. Each case builds its own values, so
 * none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ConsentStatus, ConsentStatusFormatError } from '#/services/consent_service/consent_status';
import { PreferenceKey } from '#/services/preference_key';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

describe('ConsentStatus', () => {
  it('truncates any number and reads a missing key or null as none', () => {
    const status = ConsentStatus.fromJson({
      member_agreed_tnc_version: 3.9,
      member_agreed_privacy_policy_version: null,
      guest_agreed_tnc_version: -2.5,
    });
    // Truncation goes toward zero: 3.9 gives 3 and -2.5 gives -2, where rounding down would give
    // -3. The two versions not named here were null and absent in the input, and both must come
    // out as null.
    expect(status.equals(new ConsentStatus({ memberAgreedTncVersion: 3, guestAgreedTncVersion: -2 }))).toBe(
      true,
    );
  });

  it.each([['"3"'], ['true'], ['[3]'], ['{}']])('fails on a version of the wrong kind: %s', (value) => {
    expect(() => ConsentStatus.fromJson({ guest_agreed_privacy_policy_version: JSON.parse(value) })).toThrow(
      ConsentStatusFormatError,
    );
  });

  it('writes all four keys in order, nulls included, and prints its values', () => {
    const status = new ConsentStatus({ memberAgreedPrivacyPolicyVersion: 2, guestAgreedTncVersion: 4 });
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(status.toJson())).toBe(
      '{"member_agreed_tnc_version":null,"member_agreed_privacy_policy_version":2,' +
        '"guest_agreed_tnc_version":4,"guest_agreed_privacy_policy_version":null}',
    );
    expect(String(status)).toBe(
      'ConsentStatus(memberAgreedTncVersion: null, memberAgreedPrivacyPolicyVersion: 2, ' +
        'guestAgreedTncVersion: 4, guestAgreedPrivacyPolicyVersion: null)',
    );
    expect(status.equals(new ConsentStatus({ memberAgreedPrivacyPolicyVersion: 2 }))).toBe(false);
  });

  it('survives the preference store and fails there on text that is not its JSON object', () => {
    const status = new ConsentStatus({ guestAgreedTncVersion: 7 });
    const preferences = new SharedPreferencesService(new MemoryPreferenceStore());
    expect(preferences.consentStatus).toBeNull();
    preferences.consentStatus = status;
    expect(preferences.consentStatus?.equals(status)).toBe(true);

    // The stored text is valid JSON, but it decodes to the string "7" and not to an object, so the
    // getter throws instead of answering null.
    const broken = new SharedPreferencesService(
      new MemoryPreferenceStore({ [PreferenceKey.consentStatus.key]: '"7"' }),
    );
    expect(() => broken.consentStatus).toThrow(TypeError);
  });
});
