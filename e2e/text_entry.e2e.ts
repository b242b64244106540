/*
 * Drives the sign-in, registration and transaction PIN pages with real key events and compares
 * field text, caret position or filled boxes after a step. The whole set runs twice, the second
 * time with a query string added to the harness address. openHarness gives a test its own phone
 * page with clipboard access, the form openers tap through the landing pages and return the form's
 * layer, and textAndCaret reads the state back from the DOM. A test closes its context at the end,
 * while the sandboxed app is shared by the tests of a run.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer, signInToSettings } from './support/account_pages.ts';
import { openPhonePage, type PhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text, textIn } from './support/texts.ts';

/**
 * The pattern is anchored at the start alone, so a field still matches when its accessible name
 * goes on after the label. The label goes into the pattern unescaped, so characters such as
 * brackets or dots would act as pattern syntax.
 */
const field = (layer: Locator, label: string): Locator =>
  layer.getByRole('textbox', { name: new RegExp(`^${label}`) });

/** The field's text and where its caret stands. */
const textAndCaret = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => [element.value, element.selectionStart]);

/** Puts `value` on the clipboard and pastes it with the keyboard into the focused field. */
async function paste(page: Page, value: string): Promise<void> {
  // Writing needs the clipboard permissions that openHarness grants. evaluate waits for the
  // returned promise, so the text is on the clipboard before the shortcut is pressed.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), value);
  // ControlOrMeta stands for Meta on macOS and Control elsewhere, which lets the same test paste
  // on both.
  await page.keyboard.press('ControlOrMeta+V');
}

// Each field as a person fills it in: key by key with the keyboard, with the on-screen keyboard's
// insertText, with a paste and with backspace, in the pages as built and in strict mode, as `npm start` runs
// the dev flavour.
describe.each([
  ['as built', ''],
  ['in strict mode, as npm start runs the dev flavour', '?strict'],
])('text entry %s', (_, query) => {
  const app = useSandboxedApp({ consent: 'none' });

  // setUp runs before the first navigation, so an init script it adds already applies when the
  // harness loads. The query is appended as it stands: '?strict' gives /harness/?strict.
  async function openHarness(setUp?: (page: Page) => Promise<void>): Promise<PhonePage> {
    const phone = await openPhonePage(app.browser);
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await setUp?.(phone.page);
    await phone.page.goto(`${app.server.url}/harness/${query}`);
    return phone;
  }

  // Returns once the phone field is visible, so callers can tap it straight away. The lookups go
  // through routeLayer, which keeps them to the layer of the named route.
  async function openSignInForm(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing').getByRole('button', { name: 'mobile' }).tap();
    const form = routeLayer(page, '/login_form');
    await field(form, 'Mobile number').waitFor();
    return form;
  }

  async function openRegistrationForm(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: 'register landing' }).tap();
    await routeLayer(page, '/register_landing').getByRole('button', { name: 'mobile' }).tap();
    const form = routeLayer(page, '/registration_form_page');
    await field(form, 'First name').waitFor();
    return form;
  }

  it('the sign-in phone field takes keys, on-screen keyboard text, a paste and backspace, caret kept', async () => {
    const { page, context, errors } = await openHarness();
    const form = await openSignInForm(page);
    const phone = field(form, 'Mobile number');
    await phone.tap();
    await page.keyboard.type('8123');
    expect(await textAndCaret(phone)).toEqual(['8123', 4]);
    await page.keyboard.insertText('4');
    await paste(page, '567');
    expect(await textAndCaret(phone)).toEqual(['81234567', 8]);
    // The caret stands at 8, three steps left bring it to 5, and Backspace removes the 4 before
    // it, leaving 8123567 with the caret at 4. The 9 typed next must land there, giving 81239567
    // and caret 5; a field that moved its caret to the end on re-render would fail here.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Backspace']) await page.keyboard.press(key);
    expect(await textAndCaret(phone)).toEqual(['8123567', 4]);
    await page.keyboard.type('9');
    expect(await textAndCaret(phone)).toEqual(['81239567', 5]);
    // The suffix keeps the second run from overwriting the first run's picture.
    await page.screenshot({ path: `test-results/text_entry_sign_in${query ? '_strict' : ''}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the one-time-code field takes keys and a paste, and Get code starts its countdown', async () => {
    const { page, context, errors } = await openHarness();
    const form = await openSignInForm(page);
    await field(form, 'Mobile number').tap();
    await page.keyboard.type('81234567');
    await form.getByRole('button', { name: text('login_mobile_get_otp') }).tap();
    // The seconds are matched as digits because the number changes while the countdown runs. Its
    // appearance shows that the request for a code went through before the code is typed.
    await form.getByRole('button', { name: /^Resend \(\d+s\)$/ }).waitFor();
    const code = field(form, 'Verification code');
    await code.tap();
    // 2468 loses its 8 to Backspace and the pasted 810 follows 246, which makes 246810.
    await page.keyboard.type('2468');
    await page.keyboard.press('Backspace');
    await paste(page, '810');
    // The code's six digits are in: the on-screen keyboard's seventh is refused.
    await page.keyboard.insertText('9');
    expect(await textAndCaret(code)).toEqual(['246810', 6]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a registration name field takes keys, drops what is not a letter where it was typed, and takes backspace', async () => {
    const { page, context, errors } = await openHarness();
    const form = await openRegistrationForm(page);
    const first = field(form, 'First name');
    await first.tap();
    await page.keyboard.type('Ada Lee');
    // Ada Lee has seven characters, so three steps left put the caret at 4, just before the L. The
    // refused 7 must leave it there, because the M and i that follow are expected in the middle:
    // Ada MiLee, caret 6.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('7');
    expect(await textAndCaret(first)).toEqual(['Ada Lee', 4]);
    await page.keyboard.type('M');
    await page.keyboard.insertText('i');
    expect(await textAndCaret(first)).toEqual(['Ada MiLee', 6]);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('End');
    // Backspace has removed the i, so End stands at 8. Of the four pasted characters the 2 is
    // dropped and the space, n and d stay, which gives length and caret 11.
    await paste(page, ' 2nd');
    expect(await textAndCaret(first)).toEqual(['Ada MLee nd', 11]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the registration form shows the birth date picked in the wheel and counts down after Get code', async () => {
    const { page, context, errors } = await openHarness();
    const form = await openRegistrationForm(page);
    await form.getByText('YYYY/MM/DD', { exact: true }).tap();
    const sheet = routeLayer(page, '/date_picker_bottom_sheet');
    const year = sheet.getByRole('listbox', { name: 'year' });
    await year.focus();
    // The delay is the time between key down and key up. One step up is expected to select the
    // year before the current one, and the check polls because the selection may settle after the
    // key is released.
    await year.press('ArrowUp', { delay: 30 });
    await expect
      .poll(() => year.locator('[aria-selected="true"]').textContent())
      .toBe(String(new Date().getFullYear() - 1));
    await sheet.getByRole('button', { name: 'Done', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    // getByRole passes over elements hidden from the accessibility tree unless includeHidden is
    // set. The year must be the one picked in the wheel, while month and day may be whatever two
    // digits the wheel held.
    await expect
      .poll(() => form.getByRole('textbox', { name: /^Date of birth/, includeHidden: true }).inputValue())
      .toMatch(new RegExp(`^${new Date().getFullYear() - 1}/\\d\\d/\\d\\d$`));

    await field(form, 'Mobile number').tap();
    await page.keyboard.type('91230001');
    await form.getByRole('button', { name: text('registration_mobile_profile_get_otp') }).tap();
    await form.getByRole('button', { name: /^Resend \(\d+s\)$/ }).waitFor();
    await page.screenshot({ path: `test-results/text_entry_registration${query ? '_strict' : ''}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the transaction PIN boxes take six typed digits, backspace and a paste, and enable Next', async () => {
    // This is the member the test signs in as below. Its PIN is cleared in the sandbox store
    // before sign-in, so that the transaction PIN row leads to the create page.
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    member.pin = null;
    member.profile.pinSet = false;
    const { page, context, errors } = await openHarness();
    await signInToSettings(page, {
      countryCode: '65',
      mobileNo: '81234567',
      birthYear: '1990',
      birthMonth: '3',
    });
    await routeLayer(page, '/settings').getByText('Account', { exact: true }).tap();
    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_transaction_pin'), { exact: true })
      .tap();
    const create = routeLayer(page, '/account_transaction_pin_create');
    const pin = create.locator('input[aria-label="Transaction PIN"]');
    const next = create.getByRole('button', {
      name: text('setting_account_transaction_pin_create_btn'),
      exact: true,
    });
    // The typed digits go to a single input, while progress is read from the boxes marked as
    // filled.
    const filled = create.locator('[data-pin-box="filled"]');
    await pin.waitFor();
    await pin.focus();
    // 1357 less one digit leaves three filled boxes, at which Next must still be disabled. Pasting
    // '7 9' adds two, as the space does not count, and the inserted 1 makes six.
    await page.keyboard.type('1357');
    await page.keyboard.press('Backspace');
    await expect.poll(() => filled.count()).toBe(3);
    expect(await next.isDisabled()).toBe(true);
    await paste(page, '7 9');
    await page.keyboard.insertText('1');
    await expect.poll(() => filled.count()).toBe(6);
    await expect.poll(() => next.isEnabled()).toBe(true);
    await page.screenshot({ path: `test-results/text_entry_pin${query ? '_strict' : ''}.png` });
    await next.tap();
    await routeLayer(page, '/account_transaction_pin_create_reenter')
      .locator('input[aria-label="Transaction PIN"]')
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The fourth value names the translation table used to find labels. Japanese has no script code,
  // so its null leaves that storage key unwritten.
  it.each([
    ['Traditional Chinese', 'zh', 'Hant', 'tc', '1月'],
    ['Japanese', 'ja', null, 'jp', '1月'],
  ])('the month wheel names the months in %s', async (_, language, script, table, january) => {
    const { page, context } = await openHarness(async (page) => {
      // The function runs inside the page and cannot see the test's variables, so the codes are
      // passed as an argument. The values are stored as JSON, so zh is kept with its quotation
      // marks.
      await page.addInitScript(
        ([languageCode, scriptCode]) => {
          localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify(languageCode));
          if (scriptCode)
            localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify(scriptCode));
        },
        [language, script] as const,
      );
    });
    // openRegistrationForm cannot be used here because it looks for English labels; the harness's
    // own button keeps its English name.
    await page.getByRole('button', { name: 'register landing' }).tap();
    // The sign-up button is labelled in the page's language.
    await routeLayer(page, '/register_landing')
      .getByRole('button', { name: textIn(table, 'settings_account_mobile'), exact: true })
      .tap();
    const form = routeLayer(page, '/registration_form_page');
    await form.getByText('YYYY/MM/DD', { exact: true }).tap();
    const months = routeLayer(page, '/date_picker_bottom_sheet').getByRole('listbox', {
      name: textIn(table, 'gen_accessibility_month'),
    });
    // The first option is read rather than the selected one, so the result does not depend on
    // today's month.
    await expect.poll(() => months.getByRole('option').first().textContent()).toBe(january);
    await context.close();
  });
});
