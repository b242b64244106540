/*
 * Checks that the switch on the settings page sends the choice to the backend and takes effect in
 * the app. The guest test opens settings from the harness page and reads the requests the sandbox
 * recorded; the member test goes through the member tab and compares the inbox badge with counts
 * taken from the sandbox's own notification store.
 */
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

/**
 * Compared as a whole with the recorded path, so it has to match the app's request letter for
 * letter.
 */
const promotionalPath = '/api/v1/cms/accpet-promotional-messages';

describe('the promotional-messages switch', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('a guest turns it off and on again: each choice reaches the backend and the switch keeps it', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const { control } = app.sandbox.backend;
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'settings', exact: true }).tap();
    const toggle = routeLayer(page, '/settings').getByRole('switch');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // Pairs each body with its session key, a missing header becoming null, so a match also proves
    // that the guest sent no session.
    const sent = () =>
      control
        .requests()
        .filter((request) => request.path === promotionalPath)
        .map((request) => [request.body, request.headers['session-key'] ?? null]);

    // Off comes first because the switch starts on and each tap flips it.
    for (const accepted of [false, true]) {
      await toggle.tap();
      await expect.poll(sent).toContainEqual([{ is_accepted: accepted }, null]);
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(String(accepted));
    }
    expect(await routeStack(page)).toEqual(['/harness', '/settings']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a member who turns it off sees the inbox badge count the member's own notifications only", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const { store } = app.sandbox.backend.control;
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    const me = page.locator('[data-page="me"]');
    const badge = me.locator('[data-badge]');
    // An item without an `isRead` flag counts as unread.
    const unread = (list: { isRead?: unknown }[]) => list.filter((item) => item.isRead !== true).length;
    const { profile, promotion } = store.notifications;
    await expect.poll(() => badge.textContent()).toBe(String(unread(profile) + unread(promotion)));

    await me.locator('[data-me-row="settings"]').tap();
    const settings = routeLayer(page, '/settings');
    await settings.getByRole('switch').tap();
    // Waits for the switch to settle before leaving the page.
    await expect.poll(() => settings.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await settings.getByRole('button', { name: 'Back' }).first().tap();
    await settings.waitFor({ state: 'detached' });
    // With 2 unread in `profile` and 3 in `promotion`, say, the badge would go from 5 to 2.
    await expect.poll(() => badge.textContent()).toBe(String(unread(profile)));
    expect(errors).toEqual([]);
    await context.close();
  });
});
