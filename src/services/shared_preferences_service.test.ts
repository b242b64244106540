/*
 * Checks how SharedPreferencesService reads and writes typed values over an in-memory store. Tests
 * seed the store with raw values or write through the setters, then read back through the getters,
 * covering defaults, kind checks and the fallbacks for locale and theme.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { ThemeMode } from '#/models/theme_mode';
import { PreferenceKey } from '#/services/preference_key';
import { SharedPreferencesService, UnsupportedError } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

const serviceWith = (values: Record<string, boolean | number | string | string[]> = {}) =>
  new SharedPreferencesService(new MemoryPreferenceStore(values));

describe('SharedPreferencesService', () => {
  it('gives null for every supported kind of an unset key, and the documented defaults', () => {
    const service = serviceWith();
    // A kind is checked only against a stored value, so even kinds that do not fit this key give
    // null while it is unset.
    for (const type of ['bool', 'int', 'double', 'String', 'List<String>'] as const) {
      expect(service.getValue(type, PreferenceKey.installationId)).toBeNull();
    }
    expect(service.optionPromoMessage).toBe(true);
    expect(service.isShownTutorial).toBe(false);
    expect(service.recentSearchItems).toEqual([]);
    expect(service.notifications).toEqual([]);
    expect(service.themeMode).toBe(ThemeMode.system);
    expect(service.localeForAndroid).toBeNull();
  });

  // The type name is checked before the store is read, so an unset key does not hide the error.
  it.each(['DateTime', 'Map'])('refuses to read as %s even for an unset key', (type) => {
    expect(() => serviceWith().getValue(type, PreferenceKey.themeMode)).toThrow(
      new UnsupportedError(`Type ${type} is not supported`),
    );
  });

  // The refusal is thrown directly and not as a rejected promise, so a plain toThrow catches it.
  // Numbers reach it only when they are not safe integers, as 1.5 here, and are reported as
  // double.
  it.each([
    [1.5, 'Type double is not supported'],
    [{ a: 1 }, 'Type Object is not supported'],
    [null, 'Type Null is not supported'],
  ])('refuses to write %j', (value, message) => {
    expect(() => serviceWith().setValue(PreferenceKey.registrationTcVersion, value)).toThrow(message);
  });

  it('fails a read whose stored kind differs', () => {
    const service = serviceWith({ registrationTcVersionKey: 'three' });
    expect(() => service.acceptedRegistrationTcVersion).toThrow(TypeError);
  });

  it('sees a write at once, before it is persisted', () => {
    const service = serviceWith();
    service.recentSearchItems = ['spa', 'buffet'];
    service.unreadNotificationCount = 3;
    expect(service.recentSearchItems).toEqual(['spa', 'buffet']);
    expect(service.unreadNotificationCount).toBe(3);
  });

  it('keeps an earlier script code when the new locale has none', () => {
    const service = serviceWith();
    service.localeForAndroid = new Locale('zh', 'Hans');
    // Only the language code is written this time, so the stored Hans stays and is paired with en.
    service.localeForAndroid = new Locale('en');
    expect(service.localeForAndroid).toEqual(new Locale('en', 'Hans'));
  });

  it.each([
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['Dark', ThemeMode.system],
    ['', ThemeMode.system],
  ])('reads theme mode %j as %s', (stored, mode) => {
    expect(serviceWith({ themeModeKey: stored }).themeMode).toBe(mode);
  });
});
