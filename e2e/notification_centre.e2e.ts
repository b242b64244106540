/*
 * Checks the notification list, its two tabs, the pages its items open and the read marks sent to
 * the server. Most tests sign in through a harness button, open the list and then compare two
 * sides: the `data-read` flag on the item and the ids found in the requests the sandbox backend
 * has logged. The tests share one sandboxed app, so those that change its store or switches put
 * the old values back even when they fail. Other ways in are covered too: a push, a shared link,
 * and a list page whose code fails to load.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { passStartPopups, walkTour } from './support/page_checks.ts';
import { listenForPushes, sendPush } from './support/sandbox_pushes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('the notification centre', () => {
  const app = useSandboxedApp();

  const list = (page: Page) => page.locator('[data-page="notification_list"]');
  // Looks through the whole list page, whichever tab is selected, so a promotion can be found
  // while the profile tab is in front.
  const item = (page: Page, id: number) => list(page).locator(`[data-notification-item="${id}"]`);
  const tabs = (page: Page) => list(page).getByRole('tab');
  const selectedTab = (page: Page) => list(page).locator('[role="tab"][aria-selected="true"]');
  // Gives one array of ids per logged request. Reading item 601 alone adds `[601]`, so
  // `toContainEqual([601])` needs a request for exactly that id, and a longer request that merely
  // includes it doesn't count.
  const markedIds = () =>
    app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/notifications/read')
      .map((request) => (request.body as { notificationIds: number[] }).notificationIds);

  // `member` is the name of the harness button that signs in; null skips the sign-in and opens the
  // list as a guest.
  async function openList(member: string | null): Promise<Page> {
    const { page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    if (member !== null) {
      await page.getByRole('button', { name: member }).tap();
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    }
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    // Item 501 is a promotion, and a member's list opens on the other tab. Waiting for it to be
    // attached, not visible, therefore serves members and guests alike.
    await item(page, 501).waitFor({ state: 'attached' });
    return page;
  }

  it('shows a member both tabs; a plain-text item opens its dialog, loses its dot and is marked read', async () => {
    const page = await openList('sign in Orvelle member');
    expect(await tabs(page).allTextContents()).toEqual(['My notifications', 'Promotions']);
    expect(await selectedTab(page).textContent()).toBe('My notifications');
    // Read before the tap, so that the later "true" is known to come from opening the item.
    expect(await item(page, 601).getAttribute('data-read')).toBe('false');
    await item(page, 601).tap();
    const dialog = page.locator('[data-route="/content_dialog"]');
    await dialog.getByText('Thank you for staying with us.').waitFor();
    await page.screenshot({ path: 'test-results/notification_dialog.png' });
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await item(page, 601).getAttribute('data-read')).toBe('true');
    expect(markedIds()).toContainEqual([601]);
    // One that leads nowhere stays unread and sends nothing.
    await item(page, 603).tap();
    expect(await item(page, 603).getAttribute('data-read')).toBe('false');
    expect(markedIds()).not.toContainEqual([603]);
    await page.context().close();
  });

  it('an item naming a hotel page opens that hotel, and a promotion opens its template', async () => {
    const page = await openList('sign in Orvelle member');
    await item(page, 604).tap();
    const hotel = page.locator('[data-route="/hotel_detail"]');
    await hotel.waitFor();
    // The list stays in the document under the hotel page, so the flag can be read before going
    // back.
    await expect.poll(() => item(page, 604).getAttribute('data-read')).toBe('true');
    await page.goBack();
    await hotel.waitFor({ state: 'detached' });
    await tabs(page).filter({ hasText: 'Promotions' }).tap();
    await item(page, 501).tap();
    const template = page.locator('[data-route="/notification_detail"]');
    await template.getByRole('button', { name: 'Back' }).waitFor();
    // A template that can't be loaded shows its error in a dialog, so none may be open here.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.screenshot({ path: 'test-results/notification_promotion_template_501.png' });
    await page.context().close();
  });

  it('a swipe to the next page selects its tab, and a tab tap brings its page', async () => {
    const page = await openList('sign in Orvelle member');
    const pager = list(page).locator('[data-tab-pager]');
    // Scrolls by one pager width, which is one page: from 0 to 390 on a pager 390 pixels wide. The
    // tab must follow the scroll position without being tapped.
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect.poll(() => selectedTab(page).textContent()).toBe('Promotions');
    await tabs(page).filter({ hasText: 'My notifications' }).tap();
    // Polled because the pager may take some time to scroll back to the first page, at 0.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0);
    expect(await selectedTab(page).textContent()).toBe('My notifications');
    await page.context().close();
  });

  it('a mark the server refuses shows the dot again', async () => {
    const store = app.sandbox.backend.control.store;
    const defaultList = store.notifications.profile;
    // Registered before the store is changed, so the default list returns even if a later step
    // throws; otherwise the following tests would load the altered one.
    onTestFinished(() => {
      store.notifications.profile = defaultList;
    });
    // Has to come before the list is opened, because the page must load with item 666 in it.
    store.listFailingNotification();
    const page = await openList('sign in Orvelle member');
    await item(page, 666).tap();
    const dialog = page.locator('[data-route="/content_dialog"]');
    await dialog.getByText("The server can't mark this one read.").waitFor();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // The dot returns only when the refusal has arrived, hence the poll.
    await expect.poll(() => item(page, 666).getAttribute('data-read')).toBe('false');
    await page.context().close();
  });

  // Each row pairs a notification id with the `data-template` word its detail page must carry. The
  // word also names the screenshot, so the five runs don't overwrite each other's picture.
  it.each([
    [503, 'article'],
    [504, 'seasonal'],
    [505, 'promotion_1'],
    [506, 'promotion_2'],
    [507, 'promotion_3'],
  ])('promotion %s opens the %s template and comes back read', async (id, word) => {
    const page = await openList('sign in Orvelle member');
    await tabs(page).filter({ hasText: 'Promotions' }).tap();
    await item(page, id).tap();
    const template = page.locator(`[data-page="notification_detail"] [data-template="${word}"]`);
    await template.waitFor();
    await page.screenshot({ path: `test-results/notification_template_${word}.png` });
    await template.getByRole('button', { name: 'Back' }).tap();
    await template.waitFor({ state: 'detached' });
    expect(await item(page, id).getAttribute('data-read')).toBe('true');
    expect(markedIds()).toContainEqual([id]);
    await page.context().close();
  });

  it('opens the list with the next tap when its page failed to load', async () => {
    const { page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    let refused = 0;
    let asked = 0;
    // The first star stands for the changing part of the chunk's file name, and the last one lets
    // a query string follow, so a retry under an altered address is caught and counted too.
    await page.route('**/static/notification_list_page-*.js*', (route) => {
      asked++;
      // The first request finds `refused` at 0, raises it to 1 and is aborted. The second finds 1
      // and goes through, so exactly one load fails.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.fallback();
    });
    const open = page.getByRole('button', { name: 'notifications', exact: true });
    await open.tap();
    // Makes sure the failure has happened before the popup is looked for; the count stays at 1
    // until the second tap.
    await expect.poll(() => refused).toBe(1);
    // The failed load says so, and the popup closes to the page that was there.
    await routeLayer(page, '/general_error_popup')
      .getByRole('button', { name: text('gen_error_popup_btn') })
      .tap();
    await routeLayer(page, '/general_error_popup').waitFor({ state: 'detached' });
    // `count()` doesn't wait, so it is read only after the popup has been detached.
    expect(await list(page).count()).toBe(0);
    await open.tap();
    await item(page, 501).waitFor({ state: 'attached' });
    // The second tap fetched the page once more, under a fresh address where the engine kept the failure.
    expect(asked).toBe(2);
    await page.context().close();
  });

  it('a double tap on an item opens one detail page, and back leads to the list', async () => {
    const page = await openList('sign in Orvelle member');
    await tabs(page).filter({ hasText: 'Promotions' }).tap();
    // Lists the open layers in document order. Comparing the whole list before and after also
    // shows a stray layer that a check for the detail page alone would miss.
    const routes = () =>
      page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.dataset.route));
    const before = await routes();
    // Both taps land on the item: the second comes before the detail page covers the list.
    await item(page, 503).dblclick();
    const details = page.locator('[data-route="/notification_detail"]');
    await details.locator('[data-template="article"]').waitFor();
    await page.screenshot({ path: 'test-results/notification_double_tap.png' });
    // Counted once the template is showing, since a count taken straight after the taps could come
    // too early to see the page.
    expect(await details.count()).toBe(1);
    await details.getByRole('button', { name: 'Back' }).tap();
    await details.waitFor({ state: 'detached' });
    await item(page, 503).waitFor();
    expect(await routes()).toEqual(before);
    await page.context().close();
  });

  it('a template the content server has no data for shows the error popup, then closes the page', async () => {
    const page = await openList('sign in Orvelle member');
    await tabs(page).filter({ hasText: 'Promotions' }).tap();
    // The sample template exists; this once the content server answers without it.
    app.sandbox.content.control.forceGraphqlReply('GetNotificationTemplatePromotion2ById', {
      body: { data: { template_promotion_2_by_id: null } },
      times: 1,
    });
    await item(page, 501).tap();
    const popup = page.getByRole('dialog');
    await popup.waitFor();
    await popup.getByRole('button').tap();
    // Nothing taps a back button here: closing the popup must take the detail page away by itself.
    await page.locator('[data-page="notification_detail"]').waitFor({ state: 'detached' });
    await item(page, 501).waitFor();
    await page.context().close();
  });

  it('"Mark all as read" on the profile tab marks every one of the default list read', async () => {
    const page = await openList('sign in Brisell member');
    expect(await selectedTab(page).textContent()).toBe('My notifications');
    await list(page).getByRole('button', { name: 'More' }).tap();
    // The wait is set up before the tap that causes the response, so a fast answer isn't lost.
    const marked = page.waitForResponse((response) => response.url().endsWith('/api/v1/notifications/read'));
    await list(page).getByRole('menuitem', { name: 'Mark all as read' }).tap();
    // The server takes the whole list: nothing is undone afterwards.
    expect((await marked).status()).toBe(200);
    // Reads the flags afresh at each poll and only within the profile page, so unread promotions
    // don't affect the result.
    const flags = () =>
      list(page)
        .locator('[data-tab-page="profile"] [data-notification-item]')
        .evaluateAll((items) => items.map((element) => element.getAttribute('data-read')));
    // The set folds equal flags together: all read gives just "true", one unread item adds "false"
    // and fails, and so does an empty list, whose set has no member.
    await expect.poll(async () => new Set(await flags())).toEqual(new Set(['true']));
    // One request must hold both ids, but it may carry others from the same list as well.
    expect(markedIds()).toContainEqual(expect.arrayContaining([601, 602]));
    await page.context().close();
  });

  it('"read all" on the promotions tab marks every promotion read', async () => {
    const page = await openList('sign in Brisell member');
    await tabs(page).filter({ hasText: 'Promotions' }).tap();
    await list(page).getByRole('button', { name: 'More' }).tap();
    await list(page).getByRole('menuitem', { name: 'Mark all promotions as read' }).tap();
    const flags = await list(page)
      .locator('[data-tab-page="promotion"] [data-notification-item]')
      .evaluateAll((items) => items.map((element) => element.getAttribute('data-read')));
    // At least four promotions must be present, so that marking "all" is tried on more than a row
    // or two.
    expect(flags.length).toBeGreaterThan(3);
    expect(new Set(flags)).toEqual(new Set(['true']));
    await page.context().close();
  });

  // The first column only completes the test's title, which is why the callback ignores it. The
  // others are the country code, mobile number, birth year and birth month of the member to sign
  // in.
  it.each([
    ['declined', '852', '61234567', '1985', '11'],
    ['never chose', '82', '1012345678', '1970', '1'],
  ])(
    'shows a member who %s promotional messages the profile tab only',
    async (_, country, mobile, year, month) => {
      const { page } = await openPhonePage(app.browser);
      await page.goto(`${app.server.url}/harness/`);
      // The function runs in the browser and can't see the test's variables, so the values travel
      // as one array argument. They become attributes of the body, such as
      // `data-country-code="852"`, and must be there before the sign-in button is tapped.
      await page.evaluate(
        ([countryCode, mobileNo, birthYear, birthMonth]) =>
          Object.assign(document.body.dataset, { countryCode, mobileNo, birthYear, birthMonth }),
        [country, mobile, year, month],
      );
      // Without `exact`, the name would also match the buttons that sign in a particular member.
      await page.getByRole('button', { name: 'sign in', exact: true }).tap();
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
      await page.getByRole('button', { name: 'notifications', exact: true }).tap();
      // `openList` can't be used here: it waits for promotion 501, and this member gets no
      // promotions tab. A profile item is awaited instead.
      await item(page, 601).waitFor({ state: 'attached' });
      expect(await tabs(page).allTextContents()).toEqual(['My notifications']);
      await page.context().close();
    },
  );

  it('shows a guest the promotions tab only', async () => {
    const page = await openList(null);
    expect(await tabs(page).allTextContents()).toEqual(['Promotions']);
    await page.screenshot({ path: 'test-results/notification_guest.png' });
    await page.context().close();
  });

  it('a push sent through the sandbox selects the tab holding it, opens it and marks it read', async () => {
    const { page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    // The push is addressed to this device id, so the page has to be listening before anything is
    // sent.
    const deviceId = await listenForPushes(page, app.sandbox);
    // The push's type word is not the tab's: the id decides.
    await sendPush(app.sandbox, deviceId, 'notificationOpened', { extraMap: '{"id":504,"type":"seasonal"}' });
    const template = page.locator('[data-page="notification_detail"] [data-template="seasonal"]');
    await template.waitFor();
    await template.getByRole('button', { name: 'Back' }).tap();
    // The test has tapped no tab, so the push itself must have selected this one.
    expect(await selectedTab(page).textContent()).toBe('Promotions');
    expect(await item(page, 504).getAttribute('data-read')).toBe('true');
    expect(markedIds()).toContainEqual([504]);
    await page.context().close();
  });

  it('a shared notification link typed as the address opens its template once the app has started', async () => {
    // A first open with terms to agree to would stop at the consent reminder.
    app.sandbox.content.control.switches = { consent: 'none' };
    const { page, context } = await openPhonePage(app.browser);
    // The switches belong to the sandbox the whole suite shares, so they are cleared in `finally`,
    // whatever step fails.
    try {
      await page.goto(`${app.server.url}/destination/homepage_notification_detail/article/1`);
      await page.locator('[data-page="welcome"]').waitFor();
      await page.getByRole('button', { name: text('gen_welcome_page_guest') }).click();
      // The shell takes links once its first-run tour is done, after its advertisement and pop-up banner.
      await passStartPopups(page);
      const tour = page.locator('[data-showcase-overlay]');
      await tour.waitFor();
      await walkTour(page);
      await page.locator('[data-page="notification_detail"] [data-template="article"]').waitFor();
      await page.screenshot({ path: 'test-results/notification_shared_link.png' });
    } finally {
      app.sandbox.content.control.switches = {};
      await context.close();
    }
  });
});
