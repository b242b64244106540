/*
 * Drives the sandboxed app in a phone-sized browser page from launch to the home shell, and checks
 * the route stack, the start popups, the tour and the launch routes that back must not dismiss.
 * The tests of the describe block share one sandboxed app, while each opens its own page and
 * closes that page's context at its end. The usual path runs from opening as a guest, through
 * skipping the advertisements, to finishing the tour, and each helper relies on the state the one
 * before it left. Each test also expects the collected page errors to be empty.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ContentSwitches } from '../sandbox/content/content_switches.ts';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, routeStack, walkTour } from './support/page_checks.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/** The navigator's stack as the page shows it, bottom first. */

// Until the consent reminder popup exists, a first open with terms to agree to would stop at it.
const noConsent: ContentSwitches = { consent: 'none' };

describe('launch and home in the browser', () => {
  const app = useSandboxedApp(noConsent);

  // What open() hands to a test. The test owns the context and closes it; errors is the list from
  // openPhonePage, read at the end of the test.
  interface Phone {
    page: Page;
    context: BrowserContext;
    errors: string[];
    /** Every page element that appeared, by its data-page name, in order. */
    pagesSeen(): Promise<string[]>;
  }

  async function open(switches: ContentSwitches = {}): Promise<Phone> {
    // Set before the page loads, so the launch already meets these switches. The whole object is
    // replaced, so a switch from an earlier open() does not linger: open({ maintenance: true })
    // gives consent 'none' plus maintenance, and the next plain open() gives consent 'none' alone.
    app.sandbox.content.control.switches = { ...noConsent, ...switches };
    const { page, context, errors } = await openPhonePage(app.browser);
    // The page's timers run on a clock the tests can move on: time passes as usual until a test does.
    await page.clock.install();
    // Must be registered before goto: an init script runs in each new document ahead of the page's
    // own scripts, so even the splash is recorded. A reload therefore starts with an empty list.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The window holds the same array the observer pushes to, so pagesSeen() reads it as it
      // stands at the time of the call.
      Object.assign(window, { pagesSeen: seen });
      // A mutation lists only the root of an inserted subtree, so the marked elements inside it
      // are looked up as well. The root is added by hand because querySelectorAll leaves it out.
      new MutationObserver((mutations) => {
        for (const mutation of mutations)
          for (const node of mutation.addedNodes)
            if (node instanceof HTMLElement)
              for (const element of [node, ...node.querySelectorAll('[data-page]')]) {
                const name = element.getAttribute('data-page');
                // Drops only repeats in a row: splash, splash, welcome is kept as splash, welcome,
                // while a page that comes back after another one is listed again.
                if (name !== null && seen.at(-1) !== name) seen.push(name);
              }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(app.server.url);
    const pagesSeen = () => page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);
    return { page, context, errors, pagesSeen };
  }

  /** A first open, as a guest: splash, welcome, then the shell with the take-over advertisement on top. */
  async function openAsGuest(screenshot?: string): Promise<Phone> {
    const phone = await open();
    await phone.page.locator('[data-page="welcome"]').waitFor();
    if (screenshot) await phone.page.screenshot({ path: screenshot });
    await phone.page.getByRole('button', { name: 'Continue as a guest' }).click();
    // Polls because the shell and the advertisement appear some time after the click. Callers can
    // count on the advertisement being on top when this returns.
    await expect.poll(() => routeStack(phone.page)).toEqual(['/home', '/take_over_advs']);
    return phone;
  }

  // Expects the take-over advertisement on top and leaves the stack at home alone. The pop-up
  // banner takes the advertisement's place once that is skipped, so the two are closed in this
  // order.
  async function skipAdvertisements(page: Page): Promise<void> {
    // Matched by its beginning, because the button's text also holds the seconds left, which
    // change.
    await page.locator('[data-page="take_over_advs"]').getByRole('button', { name: /^Skip/ }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/pop_up_banner']);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
  }

  async function finishTour(page: Page): Promise<void> {
    const overlay = page.locator('[data-showcase-overlay]');
    // The overlay need not be there yet when home is uncovered, so walking the tour has to wait
    // for it.
    await overlay.waitFor();
    await walkTour(page);
    expect(await overlay.count()).toBe(0);
  }

  it('opens first on the splash, then the welcome page, and as a guest the shell with home', async () => {
    const { page, context, errors, pagesSeen } = await openAsGuest('test-results/welcome.png');
    // Only the first three are compared, since the pages inside the shell and the popups over it
    // are recorded after them.
    expect((await pagesSeen()).slice(0, 3)).toEqual(['splash', 'welcome', 'main']);
    expect(await page.locator('[data-page="main"] [data-page="home"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts the take-over advertisement down once a second until it is skipped', async () => {
    const { page, context, errors } = await openAsGuest();
    const skip = page.locator('[data-page="take_over_advs"]').getByRole('button', { name: /^Skip/ });
    // Takes the first run of digits in the button's text, so a text with 5 in it gives 5. Without
    // digits it gives NaN, which fails the comparison below.
    const seconds = async () => Number((await skip.innerText()).match(/\d+/)?.[0]);
    const first = await seconds();
    await page.clock.runFor(1_000);
    await expect.poll(seconds).toBe(first - 1);
    await skipAdvertisements(page);
    // Skipped: its timer does not open anything later.
    await page.clock.runFor(first * 1000);
    await nextFrame(page);
    expect(await routeStack(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tutorial once, never again after a reload, and a second open goes straight to home', async () => {
    const { page, context, errors } = await openAsGuest();
    await page.locator('[data-page="welcome"]').waitFor({ state: 'detached' });
    await skipAdvertisements(page);
    await finishTour(page);
    await page.screenshot({ path: 'test-results/home.png' });

    // The context and its storage survive a reload, so the app starts as on a second visit: no
    // welcome button is pressed before the stack is compared again.
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home', '/take_over_advs']);
    await skipAdvertisements(page);
    // Past the moment the tour would start, were it to.
    await page.clock.runFor(1_500);
    await nextFrame(page);
    expect(await page.locator('[data-showcase-overlay]').count()).toBe(0);
    expect(await page.locator('[data-page="welcome"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([390, 360])(
    "points the tour's upload step at the centre button it lights, on a %i-point phone with a notch",
    async (width) => {
      // Opens the page directly instead of through open(), because the width and the insets are
      // set before loading; this page has no installed clock and no record of pages seen.
      const { page, context, errors } = await openPhonePage(app.browser);
      await page.setViewportSize({ width, height: 844 });
      await emulateScreenInsets(page);
      await page.goto(app.server.url);
      await page.getByRole('button', { name: 'Continue as a guest' }).click();
      await expect.poll(() => routeStack(page)).toEqual(['/home', '/take_over_advs']);
      await skipAdvertisements(page);
      const tooltip = page.locator('[data-showcase-tooltip]');
      await tooltip.waitFor();
      // On through the steps before it, each once its text has shown.
      for (let step = 0; step < 6; step++) {
        const shown = await tooltip.innerText();
        if (shown.includes(text('gen_app_tutorial_campaign'))) break;
        await tooltip.locator('button').last().click();
        // Waits until the text has changed, so the next round does not read the old step and press
        // its button a second time.
        await expect.poll(() => tooltip.innerText()).not.toBe(shown);
      }
      await expect(tooltip.innerText()).resolves.toContain(text('gen_app_tutorial_campaign'));
      // The horizontal middle of a box: x 150 and width 90 give 195, the middle of a 390 wide
      // screen. A box of null, for an element that is not visible, throws and fails the test.
      const centre = async (box: Promise<{ x: number; width: number } | null>) => {
        const { x, width: boxWidth } = (await box)!;
        return x + boxWidth / 2;
      };
      const button = page
        .locator('[data-page="main"]')
        .getByRole('button', { name: text('gen_accessibility_upload_receipt') });
      const target = await centre(button.boundingBox());
      // First the button is held to the middle of the screen, then the tooltip's arrow to the
      // button, each to within one pixel.
      expect(Math.abs(target - width / 2)).toBeLessThan(1);
      expect(Math.abs((await centre(tooltip.locator('[data-arrow]').boundingBox())) - target)).toBeLessThan(
        1,
      );
      await page.screenshot({ path: `test-results/tour_upload_step_${width}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens the promotion highlights from the hero banner that leads there', async () => {
    const { page, context, errors } = await openAsGuest();
    await skipAdvertisements(page);
    await finishTour(page);
    await page.locator('[data-hero-banner="1"]').click();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/promotion_highlights']);
    await page.locator('[data-page="promotion_highlights"] [data-highlight-card]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, ContentSwitches, string]>([
    ['a forced update opens its popup', { forcedUpdate: true }, '/force_update_popup'],
    ['maintenance opens the maintenance page', { maintenance: true }, '/system_maintenance'],
  ])('on launch, %s, which back does not dismiss', async (_, switches, route) => {
    const { page, context, errors } = await open(switches);
    // Looks only at the top of the stack; what lies under the popup or page is left open.
    await expect.poll(async () => (await routeStack(page)).at(-1), { timeout: 20_000 }).toBe(route);
    await page.goBack();
    // Gives the page a frame to react to back, so the check does not merely read the stack from
    // before it.
    await nextFrame(page);
    expect((await routeStack(page)).at(-1)).toBe(route);
    expect(errors).toEqual([]);
    await context.close();
  });
});
