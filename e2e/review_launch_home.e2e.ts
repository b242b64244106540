import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ContentSwitches } from '../sandbox/content/content_switches.ts';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, passStartPopups, routeStack, walkTour } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { recordSentRequests, requestsSettled, sentRequests } from './support/sent_requests.ts';
import { text } from './support/texts.ts';

const noConsent: ContentSwitches = { consent: 'none' };

// The page's timers run on a clock the test can move on: time passes as usual until it does.
const pageClock = (page: Page) => page.clock.install();

/** The page clock, and the page noting each request it sends. */
const clockAndRequests = async (page: Page) => {
  await pageClock(page);
  await recordSentRequests(page);
};

/** Until no animation of the page is running: a route pushed or popped has come to rest. */
const animationsDone = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().every((animation) => animation.playState !== 'running')),
    )
    .toBe(true);

describe('the home page of a guest', () => {
  const app = useSandboxedApp(noConsent);

  /** A first open as a guest, past the advertisements and the tour, on the home page. */
  async function guestHome(
    switches: ContentSwitches = {},
    beforeOpen?: (page: Page) => Promise<void>,
    path = '/',
  ) {
    app.sandbox.content.control.switches = { ...noConsent, ...switches };
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    await beforeOpen?.(page);
    await page.goto(new URL(path, app.server.url).href);
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await passStartPopups(page);
    const overlay = page.locator('[data-showcase-overlay]');
    await overlay.waitFor();
    await walkTour(page);
    return phone;
  }

  it('plays the sandbox clip from the video hero banner', async () => {
    const { page, context, errors } = await guestHome();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    const banner = page.locator('[data-hero-banner="2"]');
    await banner.scrollIntoViewIfNeeded();
    await banner.getByRole('img', { name: 'Play' }).tap();
    const popup = routeLayer(page, '/video_pop_up');
    const video = popup.locator('video');
    await expect.poll(() => video.getAttribute('src')).toMatch(/sample_clip\.webm$/);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(await popup.locator('[data-failed]').count()).toBe(0);
    await page.screenshot({ path: 'test-results/hero_video.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, ContentSwitches, ((page: Page) => Promise<void>) | undefined]>([
    ['without banners', { noBanners: true }, undefined],
    [
      'when the banner query fails',
      {},
      async (page) => {
        await page.route('**/graphql', (route: Route) =>
          route.request().postDataJSON()?.operationName === 'Hero_banners'
            ? route.fulfill({ status: 500, body: 'down' })
            : route.fallback(),
        );
      },
    ],
  ])('keeps the sign-up tag %s, and it opens the sign-in', async (_, switches, beforeOpen) => {
    const { page, context } = await guestHome(switches, beforeOpen);
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    const home = page.locator('[data-page="home"]');
    expect(await home.locator('[data-hero-banner]').count()).toBe(0);
    const tag = home.getByRole('button', { name: text('gen_homepage_member_status_guest') });
    await tag.waitFor();
    await page.screenshot({ path: 'test-results/home_without_banners.png' });
    await tag.tap();
    await expect.poll(() => routeStack(page)).not.toEqual(['/home']);
    await context.close();
  });

  it('opens a link typed as the address once: the address goes back to the app, and a reload opens home', async () => {
    const { page, context, errors } = await guestHome(
      {},
      clockAndRequests,
      '/destination/mkting_dir_dining_detail/dn-1',
    );
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home', '/dining_detail']);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');
    // Links are taken once the start's advertisements are gone and the terms are checked: past them, a link
    // left over would open now, or from a timer within two seconds.
    await passStartPopups(page);
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    // The terms are checked after the banner, and the links taken once the check's reply is in.
    const namesSent = async () => (await sentRequests(page)).map((request) => request.name);
    await expect
      .poll(async () => {
        const names = await namesSent();
        const closed = names.indexOf('OnboardingPopupBannerClose');
        return closed < 0 ? [] : names.slice(closed + 1);
      })
      .toContain('GetConsentContentQuery');
    await requestsSettled(page);
    await page.clock.runFor(2_000);
    await requestsSettled(page);
    await animationsDone(page);
    await nextFrame(page);
    expect(await routeStack(page)).not.toContain('/dining_detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the pictures of the bottom bar when the member tab is tapped offline', async () => {
    const { page, context } = await guestHome();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    const bar = page.locator('[data-page="main"] nav');
    // Per tab: whether a picture is shown and has loaded.
    const pictures = () =>
      bar.locator('button[aria-pressed]').evaluateAll((buttons) =>
        buttons.map((button) => {
          const shown = [...button.querySelectorAll('img')].filter(
            (image) => getComputedStyle(image).visibility === 'visible',
          );
          return `${button.textContent}: ${shown.some((image) => image.complete && image.naturalWidth > 0)}`;
        }),
      );
    // Each picture has arrived before the network goes.
    await expect.poll(pictures).toEqual(['Home: true', 'Offers: true', 'QR code: true', 'Me: true']);
    await context.setOffline(true);
    await bar.getByRole('button', { name: 'Me', exact: true }).tap();
    await expect
      .poll(() => bar.getByRole('button', { name: 'Me', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
    await expect.poll(pictures).toEqual(['Home: true', 'Offers: true', 'QR code: true', 'Me: true']);
    await page.screenshot({ path: 'test-results/bottom_bar_offline.png' });
    await context.close();
  });

  // With the network cut, every file of the page fails, its chunks included; an engine that keeps failed
  // imports (Chromium up to 15x) must still load the page with the first tap once the network is back.
  it.each<[string, (page: Page) => Locator, (page: Page) => Promise<unknown>]>([
    [
      'the member tab',
      (page) => page.locator('[data-page="main"]').getByRole('button', { name: 'Me', exact: true }),
      (page) => page.locator('[data-page="me"]').waitFor({ timeout: 10_000 }),
    ],
    [
      'the offers tab',
      (page) => page.locator('[data-page="main"]').getByRole('button', { name: 'Offers', exact: true }),
      (page) =>
        expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['/home', '/marketing_directory']),
    ],
    [
      'the stay pillar',
      (page) => page.locator('[data-home-pillars]').getByRole('button', { name: 'Stay' }),
      (page) => expect.poll(() => routeStack(page), { timeout: 10_000 }).toHaveLength(2),
    ],
  ])('says offline that %s cannot load, and opens it with the next tap online', async (_, target, opened) => {
    const { page, context } = await guestHome();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    // The popups a failure leads to have loaded once the first screen was up.
    await requestsSettled(page);
    await context.setOffline(true);
    await target(page).tap();
    const notLoaded = page.locator('[data-tab-not-loaded] [role="alert"]');
    const popupOk = routeLayer(page, '/general_error_popup').getByRole('button', {
      name: text('gen_error_popup_btn'),
    });
    await expect
      .poll(async () => (await notLoaded.count()) + (await popupOk.count()), { timeout: 10_000 })
      .toBe(1);
    await page.screenshot({ path: `test-results/offline_${_.replaceAll(' ', '_')}.png` });
    if ((await popupOk.count()) === 1) {
      await popupOk.tap();
      await expect.poll(() => routeStack(page)).toEqual(['/home']);
    } else expect(await notLoaded.textContent()).toBe(text('gen_app_launch_internet_access_error_popup_msg'));
    await context.setOffline(false);
    await target(page).tap();
    await opened(page);
    await context.close();
  });

  it('loads the member tab with the next tap when its first load failed', async () => {
    const { page, context } = await guestHome({}, pageClock);
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    let refused = 0;
    await page.route('**/static/me_page-*.js', (route: Route) => {
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.fallback();
    });
    const meTab = page.locator('[data-page="main"]').getByRole('button', { name: 'Me', exact: true });
    const failureHandled = page.waitForEvent('console', (message) =>
      message.text().startsWith('The member tab could not be loaded'),
    );
    await meTab.tap();
    await expect.poll(() => refused).toBe(1);
    // The failure is handled once the tab says so; a page shown anyway would show by then, or from a timer
    // within a second.
    await failureHandled;
    await page.clock.runFor(1_000);
    await nextFrame(page);
    expect(await page.locator('[data-page="me"]').count()).toBe(0);
    expect(refused).toBe(1);
    await meTab.tap();
    await page.locator('[data-page="me"]').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/me_tab_after_failed_load.png' });
    await context.close();
  });
});
