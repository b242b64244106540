import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { routeStack } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

interface Form {
  readonly route: string;
  /** Signs the Orvelle member in first; one whose number is not verified types it on the PIN reset form. */
  readonly member: 'verified' | 'unverified' | null;
  /** The control below the phone field, which its error line pushes down. */
  readonly below: (form: Locator) => Locator;
  /** What the control opens, when it opens a route. */
  readonly opens: string | null;
}

const byName = (key: string) => (form: Locator) => form.getByRole('button', { name: text(key), exact: true });

const forms: readonly (readonly [string, Form])[] = [
  [
    'the sign-in form',
    {
      route: '/login_form',
      member: null,
      below: byName('login_mobile_dob'),
      opens: '/date_picker_bottom_sheet',
    },
  ],
  [
    'the PIN reset form',
    {
      route: '/account_transaction_pin_forget',
      member: 'unverified',
      below: byName('setting_account_transaction_pin_forget_verify_dob'),
      opens: '/date_picker_bottom_sheet',
    },
  ],
  [
    'the registration form',
    {
      route: '/registration_form_page',
      member: null,
      below: byName('registration_mobile_profile_get_otp'),
      opens: null,
    },
  ],
  [
    'the phone verification',
    {
      route: '/account_verify_phone',
      member: 'verified',
      below: byName('setting_account_transaction_pin_forget_verify_get_otp'),
      opens: null,
    },
  ],
];

/** Clicks that reach the control from now on, counted in the page. */
async function countClicks(control: Locator): Promise<() => Promise<number>> {
  await control.evaluate((element) => {
    const counted = element as Element & { clicks?: number };
    counted.clicks = 0;
    element.addEventListener('click', () => counted.clicks!++, true);
  });
  return () => control.evaluate((element) => (element as Element & { clicks?: number }).clicks ?? 0);
}

describe('a tap on a control that the phone field’s error line pushes down', () => {
  const app = useSandboxedApp({ consent: 'none' });

  async function openForm(page: Page, { route, member }: Form): Promise<Locator> {
    await page.goto(`${app.server.url}/harness/`);
    if (member !== null) {
      app.sandbox.backend.control.store.members.get('ORV100001')!.profile.mobileVerified =
        member === 'verified';
      await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    }
    await page.evaluate((name) => Object.assign(document.body.dataset, { sampleRoute: name }), route);
    await page.getByRole('button', { name: 'sample route' }).tap();
    const form = routeLayer(page, route);
    await form.locator('input[inputmode="tel"]').waitFor();
    await pageIdle(page);
    return form;
  }

  it.each(forms)('reaches it on %s', async (_, spec) => {
    const { page, context } = await openPhonePage(app.browser);
    const form = await openForm(page, spec);
    const below = spec.below(form);
    const clicks = await countClicks(below);
    await typeInto(form.locator('input[inputmode="tel"]'), '12');
    // Where the control is while the number is still being typed: the finger comes down there.
    const before = (await below.boundingBox())!;
    await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
    await pageIdle(page);
    // The error line came as the field lost focus, and moved the control down under the finger.
    expect((await below.boundingBox())!.y).toBeGreaterThan(before.y);
    expect(await clicks()).toBe(1);
    if (spec.opens !== null) expect(await routeStack(page)).toContain(spec.opens);
    await context.close();
  });
});
