// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { formatDisplayText, useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { convertTranslations, type TextTable } from '#plugins/app_patch/text_table';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';

describe('formatDisplayText', () => {
  // Each argument is used once, at the first occurrence of its placeholder, so the second "[text]"
  // of the first case stays as written. Arguments such as "$&" or "[text1]" come out unchanged
  // because a replacer function's result is inserted literally and not scanned again. Written line
  // breaks are converted before the arguments go in, so "a\nb" as an argument keeps its backslash.
  it.each([
    ['[text] and [text] and [text1]', ['A', 'B'], 'A and [text] and B'],
    ['Hi [text]', [], 'Hi [text]'],
    ['Pay $[text]', ['$& 5'], 'Pay $$& 5'],
    ['[text2] only', ['A', 'B'], '[text2] only'],
    ['one\\ntwo\\r\\nthree', [], 'one\ntwo\nthree'],
    ['[text] then [text1]', ['[text1]', 'B'], '[text1] then B'],
    ['Found [text]', ['fish$&chips'], 'Found fish$&chips'],
    ['Found [text]', ["$1 $` $' $$"], "Found $1 $` $' $$"],
    ['Say [text]', ['a\\nb'], 'Say a\\nb'],
    ['[text1] before [text]', ['A', 'B'], 'B before A'],
  ])('%s with %j gives %j', (text, args, expected) => {
    expect(formatDisplayText(text, args)).toBe(expected);
  });
});

function Greeting(): React.ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  return (
    <p>
      <span data-testid="text">{tr('greeting', ['Ann'])}</span>
      <span data-testid="missing">{tr('no_such_key')}</span>
      <span data-testid="forced">{tr('greeting', ['Ann'], new Locale('zh', 'Hant'))}</span>
      <span data-testid="image">{localizeImageName('banner.png')}</span>
    </p>
  );
}

describe('AppLocalizationsProvider', () => {
  // Without unmounting, the next test could find two elements for one test id, and `getByTestId`
  // throws on that.
  afterEach(cleanup);

  it('re-renders the tree for a new locale and for patched texts of the same locale', async () => {
    let translations: TextTable = convertTranslations({
      greeting: { en: 'Hello [text]', tc: '你好 [text]', ko: '안녕 [text]' },
    });
    const updates = new BehaviorSubject<unknown>(null);
    const service = new LocalizationService(
      {
        // A getter, so each read gives the table assigned last; a plain property would keep the
        // first one.
        get translations() {
          return translations;
        },
        onTranslationsUpdatedStream: updates,
      },
      new Locale('en'),
      new SharedPreferencesService(new MemoryPreferenceStore()),
      new SystemLanguage(),
    );
    render(
      <AppLocalizationsProvider localizationService={service}>
        <Greeting />
      </AppLocalizationsProvider>,
    );
    const shown = () =>
      ['text', 'missing', 'forced', 'image'].map((id) => screen.getByTestId(id).textContent);
    // A key without a text shows as itself, and the forced locale takes the `tc` text.
    expect(shown()).toEqual(['Hello Ann', 'no_such_key', '你好 Ann', 'banner_en.png']);

    // Awaiting `act` lets the locale update and the renders it causes finish before the texts are
    // read.
    await act(() => service.updateLocale(new Locale('ko')));
    expect(shown()).toEqual(['안녕 Ann', 'no_such_key', '你好 Ann', 'banner_ko.png']);

    // The new table is assigned before the stream emits, so the getter and the emitted value
    // agree. The locale stays `ko`, so the changed text comes from the patch alone.
    translations = convertTranslations({ greeting: { ko: '반가워요 [text]' } });
    act(() => updates.next(translations));
    expect(shown()[0]).toBe('반가워요 Ann');
  });

  it('shows keys and English images outside a provider', () => {
    // The scope is null here, so `tr` falls back to the key and the image name to the fallback
    // locale.
    render(<Greeting />);
    expect(['text', 'image'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      'greeting',
      'banner_en.png',
    ]);
  });
});
