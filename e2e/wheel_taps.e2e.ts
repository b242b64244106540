/*
 * Checks that tapping a row in a wheel picker turns that row onto the band, selects it, and that
 * Done writes it into the sign-in form. Each test opens the form afresh through openSignInForm,
 * taps rows in a bottom sheet and reads the field once the sheet is gone. The distance measured by
 * offBand is the common yardstick: large before a tap, under one pixel after it. The double-tap
 * test drives the touchscreen by coordinates, since it needs a fixed spot rather than a moving
 * row.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { steady } from './support/page_checks.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';

/** How far the row's middle lies from the middle of its wheel, where the band is. */
const offBand = (row: Locator) =>
  row.evaluate((element) => {
    // Both boxes use viewport coordinates. A wheel at top 400 with height 200 has its middle at
    // 500, and a row at top 540 with height 40 has its middle at 560, which gives 60.
    const wheel = element.closest('[role="listbox"]')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return Math.abs(box.top + box.height / 2 - (wheel.top + wheel.height / 2));
  });

describe('a tap on a row of a wheel picker', () => {
  const app = useSandboxedApp({ consent: 'none' });

  // Insets and language are set before the page loads, so the app starts with them. The caller
  // closes the page's context.
  async function openSignInForm(table: 'en' | 'jp'): Promise<{ page: Page; form: Locator }> {
    const { page } = await openPhonePage(app.browser);
    await emulateScreenInsets(page);
    await startInLanguage(page, table);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing')
      .getByRole('button', { name: textIn(table, 'settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/login_form');
    // The country list has arrived once its first code shows in the field.
    await form
      .getByRole('button', { name: textIn(table, 'gen_accessibility_country_code') })
      .getByText(/^\+\d+$/)
      .waitFor();
    return { page, form };
  }

  /** Taps the row, waits for the wheel to come to rest, and checks it rests on the band, picked. */
  async function tapRow(page: Page, wheel: Locator, name: string | RegExp): Promise<void> {
    const row = wheel.getByRole('option', { name });
    // The row must start away from the band, or the checks below would pass without the tap doing
    // anything.
    expect(await offBand(row)).toBeGreaterThan(20);
    await row.tap();
    // Measuring while the wheel still turns would give a passing position, not the resting one.
    await steady(page, () => offBand(row));
    expect(await offBand(row)).toBeLessThan(1);
    expect(await row.getAttribute('aria-selected')).toBe('true');
  }

  it.each(['en', 'jp'] as const)(
    'picks the tapped country code, which Done then gives the sign-in form (%s)',
    async (table) => {
      const { page, form } = await openSignInForm(table);
      const code = form.getByRole('button', { name: textIn(table, 'gen_accessibility_country_code') });
      expect(await code.textContent()).toBe('+65');
      await code.tap();
      const sheet = routeLayer(page, '/common_bottom_sheet_picker');
      const wheel = sheet.getByRole('listbox');
      await wheel.getByRole('option', { selected: true }).waitFor();
      // The space after the code keeps a longer code that begins with the same digits from
      // matching.
      await tapRow(page, wheel, /^\+852 /);
      await page.screenshot({ path: `test-results/wheel_tap_country_${table}.png` });
      await sheet.getByRole('button', { name: textIn(table, 'profile_phone_done'), exact: true }).tap();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => code.textContent()).toBe('+852');
      await page.context().close();
    },
  );

  it.each(['en', 'jp'] as const)(
    'picks the tapped year and month, which Done gives the sign-in form (%s)',
    async (table) => {
      const { page, form } = await openSignInForm(table);
      await form.getByText(textIn(table, 'login_mobile_dob_placeholder'), { exact: true }).tap();
      const sheet = routeLayer(page, '/date_picker_bottom_sheet');
      const months = sheet.getByRole('listbox', { name: textIn(table, 'gen_accessibility_month') });
      const years = sheet.getByRole('listbox', { name: textIn(table, 'gen_accessibility_year') });
      await months.getByRole('option', { selected: true }).waitFor();
      // The wheels open on this month of this year; taps two rows away pick a month two years back.
      const now = new Date();
      const year = now.getFullYear() - 2;
      // Always two rows away and inside 0 to 11: July (6) gives May (4), while January (0) cannot
      // go back and gives March (2).
      const month = now.getMonth() >= 2 ? now.getMonth() - 2 : now.getMonth() + 2;
      // Day 1 exists in every month, so the date cannot roll over into the next one. The table is
      // called jp, but the language tag for Japanese is ja.
      const monthName = new Intl.DateTimeFormat(table === 'jp' ? 'ja' : 'en', { month: 'long' }).format(
        new Date(year, month, 1),
      );
      await tapRow(page, years, String(year));
      await tapRow(page, months, monthName);
      await page.screenshot({ path: `test-results/wheel_tap_month_${table}.png` });
      await sheet.getByRole('button', { name: textIn(table, 'profile_phone_done'), exact: true }).tap();
      await sheet.waitFor({ state: 'detached' });
      const field = form.getByRole('textbox', { name: new RegExp(`^${textIn(table, 'login_mobile_dob')}`) });
      // The month index counts from 0, so 4 is shown as 05.
      await expect.poll(() => field.inputValue()).toBe(`${year}/${String(month + 1).padStart(2, '0')}`);
      await page.context().close();
    },
  );
  it('takes a double tap on a row as a tap on that row, not on the one the turn has brought under the finger', async () => {
    const { page, form } = await openSignInForm('en');
    await form.getByText(textIn('en', 'login_mobile_dob_placeholder'), { exact: true }).tap();
    const sheet = routeLayer(page, '/date_picker_bottom_sheet');
    const months = sheet.getByRole('listbox', { name: textIn('en', 'gen_accessibility_month') });
    await months.getByRole('option', { selected: true }).waitFor();
    // The row next to this month's, above it where there is one.
    const now = new Date();
    // January has no month above it in the year, so February is taken instead.
    const month = now.getMonth() > 0 ? now.getMonth() - 1 : 1;
    const monthName = new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2000, month, 1));
    const row = months.getByRole('option', { name: monthName });
    // Measured once, before the first tap. Both taps reuse this spot, so the second lands where
    // the row was, not where it has gone.
    const box = (await row.boundingBox())!;
    // Two taps at one spot, the second once the first has set the wheel turning: the row has left the spot.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The short interval catches the turn early. Waiting for it to finish would make the second
    // touch a separate tap on a resting wheel.
    await expect
      .poll(async () => Math.abs((await row.boundingBox())!.y - box.y), { interval: 5 })
      .toBeGreaterThan(2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await steady(page, () => offBand(row));
    await page.screenshot({ path: 'test-results/wheel_double_tap_month.png' });
    expect(await offBand(row)).toBeLessThan(1);
    expect(await row.getAttribute('aria-selected')).toBe('true');
    await sheet.getByRole('button', { name: textIn('en', 'profile_phone_done'), exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    const field = form.getByRole('textbox', { name: new RegExp(`^${textIn('en', 'login_mobile_dob')}`) });
    await expect
      .poll(() => field.inputValue())
      .toBe(`${now.getFullYear()}/${String(month + 1).padStart(2, '0')}`);
    await page.context().close();
  });
});
