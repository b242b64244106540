/*
 * Pins how a requested locale is narrowed to a supported one, when a switch is saved and
 * published, and how texts reach the views that listen. The first group uses a fixed text table;
 * the second runs the real patch service over a bundle that reads one language at a time, so the
 * order of reading and publishing can be observed. Both record what a subscriber sees, and most
 * expectations are about that record. The last group covers image names.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
import { LocalizationService, localizeImageName, resolveLocale } from '#/services/localization_service';
import { plainHttpClient } from '#/services/network/plain_http_client';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';
import { convertTranslations, type TextTable } from '#plugins/app_patch/text_table';
import { MemoryFileSystem } from '#test/doubles/memory_file_system';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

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
      // A getter, so that a table a test assigns later is seen. A plain property would keep the
      // first table.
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
  // Subscribing delivers the current locale at once, so the record opens with the start locale and
  // an idle service shows exactly one entry.
  localization.currentLocale.subscribe((locale) => published.push(locale.toLanguageTag()));
  return { patch, store, preferences, localization, published };
}

/**
 * Takes the script before the country, in the order of the Locale constructor.
 */
const zh = (script: string | null, country: string | null) => new Locale('zh', script, country);

describe('resolveLocale', () => {
  // A script given with Chinese wins over the country, so Hant with CN stays traditional. Without
  // one, TW and HK lead to Hant, and CN or no country to Hans. Countries are dropped from the
  // result, and languages that are not offered fall back to English.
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
    // en-US resolves to en, which is already current, so nothing is published and the store has no
    // entry.
    expect([published, store.get('localeLanguageCodeForAndroidKey')]).toEqual([['en'], undefined]);
    await localization.updateLocale(zh(null, 'HK'));
    expect(published).toEqual(['en', 'zh-Hant']);
    // The resolved locale is what gets saved: HK was asked for without a script, and Hant is
    // stored.
    expect([
      store.get('localeLanguageCodeForAndroidKey'),
      store.get('localeScriptCodeForAndroidKey'),
    ]).toEqual(['zh', 'Hant']);
    expect(localization.currentLocaleToPreferredLanguageString).toBe('traditionalChinese');
  });

  it('does not publish a locale the store failed to keep, and never fails', async () => {
    const { localization, store, published } = service();
    // Fails only after an await, as a real store would, so the error reaches the service as a
    // rejected promise.
    store.set = async () => {
      await Promise.resolve();
      throw new Error('storage full');
    };
    await expect(localization.updateLocale(new Locale('ko'))).resolves.toBeUndefined();
    expect(published).toEqual(['en']);
  });

  it('re-publishes the current locale when patched texts arrive', () => {
    const { patch, localization, published } = service();
    // The table is replaced before the update is announced, because listeners look their texts up
    // again when the locale is published.
    patch.translations = convertTranslations({ greeting: { en: 'Hi' } });
    patch.updates.next(patch.translations);
    // The same locale appears twice: equal values are not filtered out, or views would keep the
    // old texts.
    expect(published).toEqual(['en', 'en']);
    expect(localization.getLocaleTranslations(new Locale('en')).get('greeting')).toBe('Hi');
  });

  it('gives the texts and the backend code of the five locales only', () => {
    const { localization } = service();
    expect(localization.getLocaleTranslations(zh('Hant', null)).get('greeting')).toBe('你好');
    // Korean is empty because this table has no Korean text. The next locale is empty although
    // Chinese text exists, since lookups take the resolved form without a country.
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
    // Once the old delegate has loaded, the fresh one asks for a reload even though the locale is
    // the same; before that there was nothing to replace.
    expect(fresh.shouldReload(old)).toBe(true);
    expect(fresh.load(new Locale('en')).tr('missing_key')).toBe('missing_key');
    expect(fresh.isSupported(new Locale('ja', null, 'JP'))).toBe(false);
  });
});

describe('LocalizationService over texts read one language at a time', () => {
  // Keyed by the backend's language codes, so Japanese is jp here while its locale is ja.
  const tables: Record<string, unknown> = {
    en: { greeting: 'Hello' },
    jp: { greeting: 'こんにちは' },
    ko: { greeting: '안녕하세요' },
  };

  async function started(readable = (_language: string) => true) {
    const reads: string[] = [];
    const bundle: AssetBundle = {
      // Rejects so that reading all languages as one text cannot pass unnoticed.
      loadString: () => Promise.reject(new Error('read as one text')),
      loadLanguageTable: async (_, language) => {
        // Noted before the read can fail, so the list counts attempts and not successes.
        reads.push(language);
        // A real read takes longer than saving the language does.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (!readable(language)) throw new Error('offline');
        return tables[language];
      },
    };
    const files = new MemoryFileSystem();
    const patch = AppPatchService.fromAppDocsDir(
      files,
      files.documentsDirectory,
      bundle,
      'http://127.0.0.1:9',
      'http://127.0.0.1:9/patches',
      plainHttpClient(),
    );
    // English is read before the service exists, which is why the full lists of reads below begin
    // with en.
    await patch.prepare('en');
    const localization = new LocalizationService(
      patch,
      new Locale('en'),
      new SharedPreferencesService(new MemoryPreferenceStore()),
      new SystemLanguage(),
    );
    // What a view re-rendered on each publication would show.
    const shown: string[] = [];
    // Looks the text up at the moment of publication. A switch published before its language was
    // read would show up as "ja undefined".
    localization.currentLocale.subscribe((locale) =>
      shown.push(`${locale.toLanguageTag()} ${localization.getLocaleTranslations(locale).get('greeting')}`),
    );
    return { localization, reads, shown };
  }

  it('reads a language switched to before it publishes the switch', async () => {
    const { localization, reads, shown } = await started();
    await localization.updateLocale(new Locale('ja'));
    expect(shown).toEqual(['en Hello', 'ja こんにちは']);
    expect(reads).toEqual(['en', 'jp']);
  });

  it('reads a language asked for before it was read, once, and publishes the current locale when it is read', async () => {
    const { localization, reads, shown } = await started();
    expect(localization.getLocaleTranslations(new Locale('ko')).size).toBe(0);
    // The second ask comes while the first read is still running and must not start another, so ko
    // appears once in the reads.
    expect(localization.getLocaleTranslations(new Locale('ko')).size).toBe(0);
    // The finished read publishes en again, the locale still current, and not the Korean that was
    // asked for. Waiting is needed because the read ends in a later timer turn.
    await vi.waitFor(() => expect(shown).toEqual(['en Hello', 'en Hello']));
    expect(localization.getLocaleTranslations(new Locale('ko')).get('greeting')).toBe('안녕하세요');
    expect(reads).toEqual(['en', 'ko']);
  });

  it('reads every language not read yet, past one that cannot be read, and publishes nothing', async () => {
    // Keeps the expected warnings out of the output and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { localization, reads, shown } = await started((language) => language !== 'jp');
    await localization.readEveryLanguage();
    // English is left out of the new reads because it was read at the start.
    expect(reads).toEqual(['en', 'tc', 'sc', 'ko', 'jp']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['en Hello']);
    expect(localization.getLocaleTranslations(new Locale('ko')).get('greeting')).toBe('안녕하세요');
    // The language that failed is tried again by a switch to it.
    await localization.updateLocale(new Locale('ja'));
    expect(reads.at(-1)).toBe('jp');
    warn.mockRestore();
  });

  it('switches with the texts there are when a language cannot be read, and publishes nothing for a failed ask', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { localization, reads, shown } = await started((language) => language === 'en');
    localization.getLocaleTranslations(new Locale('ko'));
    // Waits for the Korean read to fail before switching, so the order of the reads and the
    // warning count are settled.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    await localization.updateLocale(new Locale('ja'));
    // The switch's read failed, and so did the one its publication asked for; neither published again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
    expect(shown).toEqual(['en Hello', 'ja undefined']);
    // ko comes from the direct ask and the first jp from the switch. The second jp comes from the
    // subscriber, which looks the texts up when the switch is published and so asks for the
    // missing language again.
    expect(reads).toEqual(['en', 'ko', 'jp', 'jp']);
    warn.mockRestore();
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
    // The language code goes before the last dot, so tier.card.png becomes tier.card_ko.png, or at
    // the end when there is no dot. A locale outside the five gets _en; that includes zh-Hant-TW,
    // because the country is not dropped here as it is in resolveLocale.
    expect(localizeImageName(name, locale)).toBe(expected);
  });
});
