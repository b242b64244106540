import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { startDevServer } from './support/dev_server.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

const field = (layer: Locator, label: string): Locator =>
  layer.getByRole('textbox', { name: new RegExp(`^${label}`) });

// The first steps of a new user on the app as `npm start` serves it, where strict mode remounts every view.
describe('typing in the dev flavour under npm start', () => {
  // Content pictures only: one path segment, so that the dev server's own files under assets/ stay local.
  const app = useSandboxedApp({ consent: 'none' }, (sandbox) =>
    startDevServer({ ...sandbox.proxy, '^/assets/[^/?]+(\\?.*)?$': sandbox.content.url }),
  );

  it('keeps what is typed key by key in the sign-in and registration fields, the picked birth date and the code countdown', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await routeLayer(page, '/login_landing').getByRole('button', { name: 'mobile' }).tap();
    const phone = field(routeLayer(page, '/login_form'), 'Mobile number');
    // The dev server compiles a page's modules when it is first asked for them: on a busy machine the form
    // can take as long as the first page did.
    await phone.waitFor({ timeout: 60_000 });
    await phone.tap();
    await page.keyboard.type('8123');
    await page.keyboard.insertText('4567');
    expect(await phone.inputValue()).toBe('81234567');

    // Each press of back once the one before has shown its page, as a person presses it.
    await page.goBack();
    await routeLayer(page, '/login_form').waitFor({ state: 'detached' });
    await page.goBack();
    await routeLayer(page, '/login_landing').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Join now' }).tap();
    await routeLayer(page, '/register_landing').getByRole('button', { name: 'mobile' }).tap();
    const form = routeLayer(page, '/registration_form_page');
    await field(form, 'First name').tap();
    await page.keyboard.type('Ada');
    await field(form, 'Last name').tap();
    await page.keyboard.insertText('Quill');
    expect([
      await field(form, 'First name').inputValue(),
      await field(form, 'Last name').inputValue(),
    ]).toEqual(['Ada', 'Quill']);

    // The birth date picked in the wheel shows in its field, and a sent code starts the countdown.
    const birthYear = new Date().getFullYear() - 30;
    await form.getByText('YYYY/MM/DD', { exact: true }).tap();
    const sheet = routeLayer(page, '/date_picker_bottom_sheet');
    const year = sheet.getByRole('listbox', { name: 'year' });
    await year.focus();
    for (let step = 0; step < 30; step++) await year.press('ArrowUp', { delay: 30 });
    await expect.poll(() => year.locator('[aria-selected="true"]').textContent()).toBe(String(birthYear));
    await sheet.getByRole('button', { name: 'Done', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => form.getByRole('textbox', { name: /^Date of birth/, includeHidden: true }).inputValue())
      .toMatch(new RegExp(`^${birthYear}/\\d\\d/\\d\\d$`));
    await field(form, 'Mobile number').tap();
    await page.keyboard.type('91230001');
    await form.getByRole('button', { name: 'Get code' }).tap();
    await form.getByRole('button', { name: /^Resend \(\d+s\)$/ }).waitFor();
    await page.screenshot({ path: 'test-results/dev_server_registration.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
