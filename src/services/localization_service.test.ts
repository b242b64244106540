import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import { MemoryPreferenceStore } from '#/platform/preference_store/memory_preference_store';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
import { LocalizationService, localizeImageName, resolveLocale } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { convertTranslations, type TextTable } from '#plugins/app_patch/text_table';

class FakeTranslations {
  readonly updates = new BehaviorSubject<TextTable>(new Map());
  constructor(public translations: TextTable) {}
}

function service(start = new Locale('en')) {
  const patch = new FakeTranslations(
    convertTranslations({ greeting: { en: 'Hello', tc: '你好', xx: 'other' } }),
  );
  const store = new MemoryPreferenceStore();
  const preferences = new SharedPreferencesService(store);
  const localization = new LocalizationService(
    {
      get translations() {
        return patch.translations;
      },
      onTranslationsUpdatedStream: patch.updates,
    },
    start,
    preferences,
    new SystemLanguage(),
  );
  const published: string[] = [];
  localization.currentLocale.subscribe((locale) => published.push(locale.toLanguageTag()));
  return { patch, store, preferences, localization, published };
}

const zh = (script: string | null, country: string | null) => new Locale('zh', script, country);

describe('resolveLocale', () => {
  it.each([
    [zh(null, 'TW'), 'zh-Hant'],
    [zh(null, 'HK'), 'zh-Hant'],
    [zh(null, 'CN'), 'zh-Hans'],
    [zh(null, null), 'zh-Hans'],
    [zh('Hant', 'CN'), 'zh-Hant'],
    [new Locale('fr'), 'en'],
    [new Locale('ja', null, 'JP'), 'ja'],
    [new Locale('ko', null, 'KR'), 'ko'],
    [new Locale('en', 'Hans'), 'en'],
    [new Locale('iw'), 'en'],
  ])('%s resolves to %s', (requested, expected) => {
    expect(resolveLocale(requested).toLanguageTag()).toBe(expected);
  });
});

describe('LocalizationService', () => {
  it('starts with the resolved start locale', () => {
    expect(service(zh(null, 'TW')).localization.currentLocale.value.equals(zh('Hant', null))).toBe(true);
  });

  it('saves and publishes a new locale, and does nothing for the current one', async () => {
    const { localization, store, published } = service();
    await localization.updateLocale(new Locale('en', null, 'US'));
    expect([published, store.get('localeLanguageCodeForAndroidKey')]).toEqual([['en'], undefined]);
    await localization.updateLocale(zh(null, 'HK'));
    expect(published).toEqual(['en', 'zh-Hant']);
    expect([
      store.get('localeLanguageCodeForAndroidKey'),
      store.get('localeScriptCodeForAndroidKey'),
    ]).toEqual(['zh', 'Hant']);
    expect(localization.currentLocaleToPreferredLanguageString).toBe('traditionalChinese');
  });

  it('does not publish a locale the store failed to keep, and never fails', async () => {
    const { localization, store, published } = service();
    store.set = async () => {
      await Promise.resolve();
      throw new Error('storage full');
    };
    await expect(localization.updateLocale(new Locale('ko'))).resolves.toBeUndefined();
    expect(published).toEqual(['en']);
  });

  it('re-publishes the current locale when patched texts arrive', () => {
    const { patch, localization, published } = service();
    patch.translations = convertTranslations({ greeting: { en: 'Hi' } });
    patch.updates.next(patch.translations);
    expect(published).toEqual(['en', 'en']);
    expect(localization.getLocaleTranslations(new Locale('en')).get('greeting')).toBe('Hi');
  });

  it('gives the texts and the backend code of the five locales only', () => {
    const { localization } = service();
    expect(localization.getLocaleTranslations(zh('Hant', null)).get('greeting')).toBe('你好');
    expect(localization.getLocaleTranslations(new Locale('ko')).size).toBe(0);
    expect(localization.getLocaleTranslations(zh('Hant', 'TW')).size).toBe(0);
    expect(localization.getLanguageCode(new Locale('ja'))).toBe('jp');
    expect(localization.getLanguageCode(zh(null, 'TW'))).toBeNull();
  });

  it('lets a fresh delegate reload the table of the same locale', () => {
    const { localization } = service();
    const old = new AppLocalizationsDelegate(localization);
    const fresh = new AppLocalizationsDelegate(localization);
    expect(fresh.shouldReload(old)).toBe(false);
    old.load(new Locale('en'));
    expect(fresh.shouldReload(old)).toBe(true);
    expect(fresh.load(new Locale('en')).tr('missing_key')).toBe('missing_key');
    expect(fresh.isSupported(new Locale('ja', null, 'JP'))).toBe(false);
  });
});

describe('localizeImageName', () => {
  it.each([
    ['banner.png', zh('Hant', null), 'banner_tc.png'],
    ['banner', new Locale('ko'), 'banner_ko'],
    ['tier.card.png', new Locale('ko'), 'tier.card_ko.png'],
    ['banner.png', new Locale('fr'), 'banner_en.png'],
    ['banner.png', zh('Hant', 'TW'), 'banner_en.png'],
  ])('%s in %s is %s', (name, locale, expected) => {
    expect(localizeImageName(name, locale)).toBe(expected);
  });
});
