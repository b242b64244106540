/*
 * Opens `/preview` addresses in the running app and checks where each one leads: a campaign
 * landing page, an error popup, the member tab or the sign-in landing page, judged mainly by the
 * route stack. Every test gets its page through `openLink`, which takes a guest past the
 * first-open screens; the tests of the waiting state go through `openWaitingPreview`, which adds a
 * held-back campaigns reply. They all use one sandboxed app, so recorded requests and forced
 * replies are cleared where a test depends on them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, passStartPopups, routeStack, walkTour } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// Without terms to agree to, a first open goes from the welcome page straight to the shell.
describe('preview links', () => {
  const app = useSandboxedApp({ consent: 'none' });

  /**
   * A first open of a preview link typed as the address, as a guest: the shell takes links once its
   * advertisement, its pop-up banner and its first-run tour are done.
   */
  async function openLink(path: string, beforeTour?: (page: Page) => Promise<unknown>) {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    await page.goto(`${app.server.url}${path}`);
    await page.locator('[data-page="welcome"]').waitFor();
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).click();
    await passStartPopups(page);
    // The hook runs before the tour because the shell acts on the link once the tour is over. A
    // route set here is in place before the campaigns request leaves; one set after `openLink`
    // returns could miss it.
    await beforeTour?.(page);
    const tour = page.locator('[data-showcase-overlay]');
    await tour.waitFor();
    await walkTour(page);
    return phone;
  }

  // Reads the sandbox's record afresh at each call, so the list grows until someone clears it.
  const campaignsRequests = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === '/api/v1/hybird/campaigns');

  /**
   * Opens a campaigns preview link with the reply held back until `release` is called, and gives the
   * preview once its spinner shows.
   */
  async function openWaitingPreview(path: string) {
    // The placeholder only gives the variable a value from the start. A promise runs its executor
    // at once, so `release` is already the real resolver when it is returned below.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const phone = await openLink(path, (page) =>
      page.route('**/api/v1/hybird/campaigns?**', async (route) => {
        // Each matching request waits on the same promise. The request goes on to the sandbox only
        // after the release, so the backend has no record of it while the spinner shows.
        await held;
        await route.continue();
      }),
    );
    const preview = phone.page.locator('[data-route="/preview"]');
    await preview.getByRole('progressbar').waitFor();
    return { ...phone, preview, release };
  }

  it('shows only its spinner while it asks, then gives way to the campaign landing page of the previewed campaign', async () => {
    // The check on the campaigns requests further down compares the whole list, so a request left
    // by an earlier test would fail it.
    app.sandbox.backend.control.clearRequests();
    const { page, context, errors, preview, release } = await openWaitingPreview(
      '/preview?collection=campaigns&id=CMP-SPRING&version=3&language=en',
    );
    // The whole spinner shows: the dialog clips nothing of it.
    const clipped = await preview
      .getByRole('dialog')
      .evaluate(
        (dialog) => dialog.scrollWidth > dialog.clientWidth || dialog.scrollHeight > dialog.clientHeight,
      );
    expect(clipped).toBe(false);
    await page.screenshot({ path: 'test-results/preview_waiting.png' });
    // The waiting state has to be examined before this call, since the preview may give way at any
    // moment afterwards.
    release();

    const landing = page.locator('[data-page="upload_receipt_with_campaign_landing"]');
    // `count` doesn't wait, so the card is awaited first; the count of 1 then shows that no other
    // campaign came with it.
    await landing.locator('[data-campaign-card="CMP-SPRING"]').waitFor();
    expect(await landing.locator('[data-campaign-card]').count()).toBe(1);
    expect(await landing.locator('[data-campaign-card="CMP-SPRING"]').textContent()).toContain(
      'Spring spend',
    );
    // The preview gave its place to the landing page.
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/home', '/upload_receipt_with_campaign_landing_page']);
    // The query carries the link's id and version alone, with the version still a string; the
    // language travels as a request header.
    expect(campaignsRequests().map((request) => request.query)).toEqual([{ version: '3', id: 'CMP-SPRING' }]);
    expect(campaignsRequests()[0]?.headers.language).toBe('en');
    await page.screenshot({ path: 'test-results/preview_campaign_landing.png' });

    // With `/preview` gone from the stack, one step back has to land on home and not on a spinner.
    await landing.getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap beside the waiting preview closes it, and the late reply opens nothing', async () => {
    const { page, context, errors, release } = await openWaitingPreview(
      '/preview?collection=campaigns&id=CMP-SPRING',
    );
    // The point must stay outside the dialog, low and near the left edge of the screen.
    await page.mouse.click(20, 780);
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    // The wait is set up before the release, because a quick reply could otherwise arrive before
    // anything listens for it.
    const replied = page.waitForResponse('**/api/v1/hybird/campaigns?**');
    release();
    await replied;
    // The stack already reads `/home`, so polling would succeed at once and prove nothing. The
    // frame gives the app a chance to react to the reply first.
    await nextFrame(page);
    expect(await routeStack(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds the words for the test's name, the link, the reply to force (null forces none)
  // and the message expected. The refused row expects the backend's own message, the other two the
  // general one.
  it.each([
    ['without an id', '/preview?collection=campaigns&version=1', null, text('gen_error_popup_msg')],
    [
      'whose campaigns reply has no data',
      '/preview?collection=campaigns&id=CMP-SPRING',
      { body: { code: 0, message: 'success', data: null } },
      text('gen_error_popup_msg'),
    ],
    [
      'that the backend refuses',
      '/preview?collection=campaigns&id=CMP-SPRING',
      { code: 50001, message: 'This preview has expired' },
      'This preview has expired',
    ],
  ])(
    'a link %s shows the error popup, and closing it closes the preview',
    async (_, path, reply, message) => {
      // The reply is forced before the link opens and serves a single request.
      if (reply) app.sandbox.backend.control.forceReply('/api/v1/hybird/campaigns', { ...reply, times: 1 });
      try {
        const { page, context, errors } = await openLink(path);
        const popup = page.locator('[data-route="/general_error_popup"]');
        await popup.getByText(text('gen_error_popup_title')).waitFor();
        expect(await popup.getByText(message, { exact: true }).count()).toBe(1);
        // The popup lies on top of the preview, so the one tap below has to take both routes off
        // the stack.
        expect(await routeStack(page)).toEqual(['/home', '/preview', '/general_error_popup']);
        await page.screenshot({ path: 'test-results/preview_error.png' });
        await popup.getByRole('button', { name: text('gen_error_popup_btn') }).tap();
        await expect.poll(() => routeStack(page)).toEqual(['/home']);
        expect(errors).toEqual([]);
        await context.close();
      } finally {
        // Runs after a failure too: a forced reply that was never used would otherwise answer a
        // later test's campaigns request.
        app.sandbox.backend.control.clearForcedReplies();
      }
    },
  );

  it('a member benefit preview replaces the whole stack with the shell on its member tab', async () => {
    const { page, context, errors } = await openLink('/preview?collection=tier_benefit&id=tb-1&version=2');
    // The new shell starts over with its pop-up banner.
    await expect.poll(() => routeStack(page)).toEqual(['/me', '/pop_up_banner']);
    await page.locator('[data-route="/pop_up_banner"]').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/me']);
    // The nested selector asks for the member page inside the shell, so a member page standing
    // alone wouldn't satisfy it.
    await page.locator('[data-page="main"] [data-page="me"]').waitFor();
    await page.screenshot({ path: 'test-results/preview_member_page.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a voucher preview opened by a guest gives its place to the sign-in landing page', async () => {
    const { page, context, errors } = await openLink('/preview?collection=vouchers&id=v-1');
    // `openLink` never signs in, which is what makes this a guest. The exact stack shows the
    // preview replaced, not covered.
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/login_landing']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
