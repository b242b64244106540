/*
 * Checks when the phone field of the sign-in form shows its error: not while the country picker
 * takes the focus from an empty field, but once a wrong number has been typed and the field left.
 * openSignInForm goes from the welcome page to the form in English or Chinese, and the same steps
 * then run with the texts of that language. An absent error is counted at a single moment, so
 * framesDrawn runs first to let a late blur show its effect.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { textIn } from './support/texts.ts';

/** Two frames drawn: the focus the inert page lost has been moved and its blur handled. */
const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

describe('the phone field of the sign-in form', () => {
  const app = useSandboxedApp({ consent: 'none' });

  async function openSignInForm(
    language: 'en' | 'tc',
  ): Promise<{ page: Page; form: Locator; errors: string[] }> {
    const { page, errors } = await openPhonePage(app.browser);
    if (language === 'tc')
      await page.addInitScript(() => {
        // Init scripts run before the page's own scripts, so the language is in place when the app
        // starts. The values are stored as JSON, with the quotes as part of the text.
        localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
        localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
      });
    await page.goto(app.server.url);
    await page
      .locator('[data-page="welcome"]')
      .getByRole('button', { name: textIn(language, 'gen_welcome_page_sign_in'), exact: true })
      .tap();
    await routeLayer(page, '/login_landing')
      .getByRole('button', { name: textIn(language, 'settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/login_form');
    // The country list has arrived once its first code shows in the field.
    await form
      .getByRole('button', { name: textIn(language, 'gen_accessibility_country_code') })
      .getByText(/^\+\d+$/)
      .waitFor();
    return { page, form, errors };
  }

  it.each(['en', 'tc'] as const)(
    'in %s shows no error while the country picker opens and closes, and shows it once a wrong number is typed',
    async (language) => {
      const { page, form, errors } = await openSignInForm(language);
      const error = form.getByText(textIn(language, 'login_mobile_error_message_phone'), { exact: true });
      // Only the start of the accessible name has to match, so further words after the label do no
      // harm.
      const phoneField = form.getByRole('textbox', {
        name: new RegExp(`^${textIn(language, 'login_mobile_phone_number')}`),
      });

      await form.getByRole('button', { name: textIn(language, 'gen_accessibility_country_code') }).tap();
      const sheet = routeLayer(page, '/common_bottom_sheet_picker');
      await sheet.getByRole('button').first().waitFor();
      await framesDrawn(page);
      await page.screenshot({ path: `test-results/country_picker_open_${language}.png` });
      expect(await error.count()).toBe(0);
      // The picker is a route of its own, so going back closes it and leaves the form open.
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await framesDrawn(page);
      expect(await error.count()).toBe(0);

      // Focus in the number first, then the picker: still nothing typed, still no error.
      await phoneField.tap();
      // The field loses its focus to the picker here, which is the blur that must not count as a
      // finished entry.
      await form.getByRole('button', { name: textIn(language, 'gen_accessibility_country_code') }).tap();
      await sheet.getByRole('button').first().waitFor();
      await framesDrawn(page);
      expect(await error.count()).toBe(0);
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await framesDrawn(page);
      expect(await error.count()).toBe(0);

      await typeInto(phoneField, '12');
      // Tapping the heading takes the focus out of the field, so the two digits are now judged as
      // a finished number.
      await form.getByRole('heading').first().tap();
      await error.waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
