import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lastRemovalStep, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { joinAndTourHome } from './support/phone_registration.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/** Whether the top route offers a button: a launch shows its splash, without any, for a moment. */
async function lastButtonShows(page: Page): Promise<boolean> {
  const top = (await routeStack(page)).at(-1);
  return top !== undefined && top !== null && (await routeLayer(page, top).getByRole('button').count()) > 0;
}

/** Where the page stands: its document (a new start makes a new one), its routes and the bar tabs pressed. */
const standing = (page: Page) =>
  page.evaluate(() => ({
    document: performance.timeOrigin,
    routes: [...document.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route')),
    pressed: [...document.querySelectorAll('button[aria-pressed="true"]')].map((tab) => tab.textContent),
  }));
type Standing = Awaited<ReturnType<typeof standing>>;

/**
 * Taps the top route's last button; a route that comes over it meanwhile (the pop-up banner does) is tapped
 * instead. Gives where the page stood before the tap and the tapped button's text.
 */
async function tapLastButton(page: Page): Promise<{ before: Standing; label: string }> {
  for (let attempt = 1; ; attempt++) {
    await expect.poll(() => lastButtonShows(page), { timeout: 20_000 }).toBe(true);
    const before = await standing(page);
    const button = routeLayer(page, before.routes.at(-1) ?? '')
      .getByRole('button')
      .last();
    try {
      const label = await button.textContent({ timeout: 3_000 });
      // Frames come slowly on the member tab in a headless browser: a tap there takes about 3 s.
      await button.tap({ timeout: 10_000 });
      return { before, label: label ?? '' };
    } catch (failure) {
      if (attempt === 3) throw failure;
    }
  }
}

/**
 * Until the tap has done what its button does: started the app anew, put another route on top or taken one
 * away, or, a bar tab, shown its tab. True when the app started anew.
 */
async function tapDone(page: Page, { before, label }: { before: Standing; label: string }): Promise<boolean> {
  let started = false;
  await expect
    .poll(
      async () => {
        const now = await standing(page);
        started = now.document !== before.document;
        return (
          started ||
          JSON.stringify(now.routes) !== JSON.stringify(before.routes) ||
          now.pressed.includes(label)
        );
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return started;
}

describe('a former member after the account removal', () => {
  // The sandbox's default content: the first open asks for the terms.
  const app = useSandboxedApp();

  it('taps the last button of each screen from "Done" on and stays in the app, a guest', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    const consent = routeLayer(page, '/consent_reminder_popup');
    await consent.getByRole('checkbox').tap();
    await consent.getByRole('button', { name: text('gen_warm_reminder_popup_btn') }).tap();
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
    const mobile = '91230417';
    const memberNo = await joinAndTourHome(page, app.sandbox.backend.control.store.members, mobile);
    await (await lastRemovalStep(page, memberNo)).tap();
    await routeLayer(page, '/remove_account_success')
      .getByRole('button', { name: text('settings_remove_account_unregistered_btn'), exact: true })
      .tap();

    // Whatever each screen's last button is, it leads to a page of the app, never out to an empty one; the
    // walk ends when a tap started the app anew (quitting does, where a browser keeps the tab open).
    let started = false;
    for (let step = 0; step < 6 && !started; step++) started = await tapDone(page, await tapLastButton(page));
    await expect.poll(() => lastButtonShows(page), { timeout: 20_000 }).toBe(true);
    await page.screenshot({ path: 'test-results/former_member_after_walk.png' });
    expect(page.url().startsWith(app.server.url)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
    expect(app.sandbox.backend.control.store.members.has(memberNo)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  }, 150_000); // Joining, removing and six screens after: a long walk on a shared machine.
});
