/*
 * Checks a launched app in a phone-sized browser page against the sandbox servers. A shared helper
 * loads an address and waits until the page marks itself launched; the tests then read the page's
 * launch object through evaluate calls. The first test sends pushes from the sandbox and follows
 * them both in the page and in the backend's request log, while the table test opens deep links
 * and compares the route they ask for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { startFixtureServer } from './support/fixture_server.ts';
import { pushDevices, sendPush } from './support/sandbox_pushes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

interface NavigationRequest {
  name: string | null;
  arguments: string | null;
}

interface Launch {
  outcome: string;
  initialRoute: NavigationRequest | null;
  deviceId: string;
  requests(): NavigationRequest[];
  receivedPushes(): string[];
  unreadCount(): number | null;
}

/**
 * Exists only inside the page, so it can be read just within callbacks given to page.evaluate;
 * here it is a type without a value.
 */
declare const launch: Launch;

describe('a launched app in the browser', () => {
  // The dev flavour reaches the sandbox servers through the page's own origin, as `npm start` does.
  const app = useSandboxedApp({}, (sandbox) =>
    startFixtureServer('launch', { mode: 'dev', proxy: sandbox.proxy }),
  );

  async function open(path: string): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
    const { page, errors, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url + path);
    // The launch object is read straight after this, so the marker must be there first. The null
    // fills the argument slot, which puts the timeout in the options.
    await page.waitForFunction(() => document.body.dataset.launched !== undefined, null, { timeout: 20_000 });
    return { page, errors, close: () => context.close() };
  }

  const send = (deviceId: string, kind: string, payload: Record<string, unknown>) =>
    sendPush(app.sandbox, deviceId, kind, payload);

  it('receives a push sent through the sandbox, and an opened one asks for the notification list', async () => {
    const { page, errors, close } = await open('/');
    // A new visitor has terms to agree to; push and links were started before that stop.
    expect(await page.evaluate(() => launch.outcome)).toBe(
      'AppLifecycleServiceConsentReminderPopupException',
    );
    const deviceId = await page.evaluate(() => launch.deviceId);
    expect(deviceId).toMatch(/^web-/);
    // The app listens once the launch has started push.
    await expect.poll(() => pushDevices(app.sandbox)).toContain(deviceId);
    const unreadAsked = () =>
      app.sandbox.backend.control
        .requests()
        .filter((request) => request.path === '/api/v1/notifications/unread-count').length;
    // The launch may already have asked for the count, so later checks compare with this reading
    // and not with zero.
    const before = unreadAsked();

    // The page joins the two ids with a colon, so 42 and msg-7 are expected back as 42:msg-7.
    await send(deviceId, 'notification', { id: '42', _ALIYUN_NOTIFICATION_MSG_ID_: 'msg-7' });
    await expect.poll(() => page.evaluate(() => launch.receivedPushes())).toEqual(['42:msg-7']);
    await expect.poll(unreadAsked).toBe(before + 1);
    // A guest has the unread count of the promotions it is shown.
    await expect.poll(() => page.evaluate(() => launch.unreadCount())).toEqual(expect.any(Number));

    await send(deviceId, 'notificationOpened', { extraMap: JSON.stringify({ id: 42, type: 'promotion_1' }) });
    await expect
      .poll(() => page.evaluate(() => launch.requests()))
      .toEqual([{ name: '/notification_list', arguments: expect.stringContaining('42') }]);
    // A push that names no notification opens nothing.
    await send(deviceId, 'notificationOpened', { extraMap: '{"type":"promotion_1"}' });
    // One request came from the received push and two more from the two opened ones, hence three.
    // Reaching that number also shows the second opened push was handled before the route requests
    // are counted.
    await expect.poll(unreadAsked).toBe(before + 3);
    expect(await page.evaluate(() => launch.requests())).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/launch_push.png' }).catch(() => undefined);
    await close();
  });

  it.each([
    ['a directory tab', '/destination/mkting_dir_dining_listing', '/marketing_directory'],
    ['an unknown page', '/destination/no_such_page/1', null],
    ['a notification without its id', '/destination/homepage_notification_detail/promotion_1/x', null],
  ])('typed as the address, a deep link to %s asks for its page or nothing', async (_, path, expected) => {
    const { page, errors, close } = await open(path);
    const initial = await page.evaluate(() => launch.initialRoute);
    const requests = await page.evaluate(() => launch.requests());
    if (expected === null) {
      expect(initial).toBeNull();
      expect(requests).toEqual([]);
    } else {
      expect(initial?.name).toBe(expected);
      // The whole list is compared, so a link that asked for its page twice would fail.
      expect(requests.map((request) => request.name)).toEqual([expected]);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
