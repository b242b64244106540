// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { SystemLanguage } from '#/models/system_language';
import { LoginSocialCrmErrorPopupPage } from '#/pages/login_social_crm_error_popup/login_social_crm_error_popup_page';
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';
import enTexts from '../../../assets/translations/en.json';
import jpTexts from '../../../assets/translations/jp.json';
import tcTexts from '../../../assets/translations/tc.json';

// Removes the rendered tree after each test; a popup left behind would make getByRole find two
// dialogs in the next one.
afterEach(cleanup);

const tables = { en: enTexts, tc: tcTexts, jp: jpTexts };
/**
 * The keys are names of text tables, not language codes: 'tc' goes with zh and Hant, 'jp' with ja.
 */
const locales = { en: new Locale('en'), tc: new Locale('zh', 'Hant'), jp: new Locale('ja') };

/** The refusal popup over a plain page, in the language of a text table. */
function openRefusal(table: keyof typeof tables, message: string): HTMLElement {
  // The translations map holds just the requested table, so a sentence cannot be filled in from
  // another language.
  const service = new LocalizationService(
    {
      translations: new Map([[table, new Map(Object.entries(tables[table]))]]),
      onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null),
    },
    locales[table],
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
  const key = createNavigatorKey();
  // The popup gets its own route and any other name a plain page, so the popup is pushed over
  // something, by name and with arguments.
  render(
    <AppLocalizationsProvider localizationService={service}>
      <Navigator
        initialRoute="/start"
        handleBrowserBack={false}
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/login_social_crm_error_popup'
            ? LoginSocialCrmErrorPopupPage.route(settings)
            : new PageRoute({ settings, builder: () => <p>start</p> })
        }
      />
    </AppLocalizationsProvider>,
  );
  // The push promise is deliberately not awaited: the test needs the dialog drawn, and act flushes
  // that render.
  act(() => {
    void key.current!.pushNamed('/login_social_crm_error_popup', {
      arguments: new LoginSocialCrmErrorPopupPageArguments(message),
    });
  });
  // Throws unless exactly one dialog is present, so a push that failed to open the popup stops the
  // test here.
  return screen.getByRole('dialog');
}

describe('the sign-in refusal popup', () => {
  // Each row gives the table, the message and the full sentence. An empty message leaves two
  // blanks in English and none in Chinese, while a Chinese sentence whose message ends in a Latin
  // full stop gets one blank before its last part.
  it.each([
    ['en', 'The account is locked.', 'We could not sign you in: The account is locked. Please try again.'],
    ['en', '', 'We could not sign you in:  Please try again.'],
    // Full-width punctuation carries its own space: no blank after it.
    ['tc', '帳戶已被鎖定。', '未能為您登入：帳戶已被鎖定。請重試。'],
    ['tc', 'The account is locked.', '未能為您登入：The account is locked. 請重試。'],
    ['tc', '', '未能為您登入：請重試。'],
    [
      'jp',
      'アカウントがロックされています。',
      'ログインできませんでした：アカウントがロックされています。もう一度お試しください。',
    ],
  ] as const)('in %s, with the message %j, reads %j', (table, message, expected) => {
    const dialog = openRefusal(table, message);
    // Reads textContent directly, because the text queries of Testing Library collapse repeated
    // blanks by default and would hide the double blank of the empty English message.
    expect(dialog.querySelector('p')?.textContent).toBe(expected);
  });
});
