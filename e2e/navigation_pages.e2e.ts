/*
 * Opens the indoor navigation pages from buttons on a harness page and checks what they show and
 * where each way out leads. Every test starts on its own phone page, reaches its page by a tap and
 * judges the outcome by the route stack, which lists the open routes from the bottom up. Queries
 * go through the layer of one route, so that a page lying underneath can't answer for the one on
 * top. The look-up tests also watch or break the GraphQL request sent by the tap. Each test closes
 * its context at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded, nextFrame, routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('indoor navigation pages in the web build', () => {
  const app = useSandboxedApp();

  // Returns the whole phone object, not just the page, because tests close its context and some
  // read the errors collected on it.
  async function openHarness() {
    const phone = await openPhonePage(app.browser);
    await phone.page.goto(`${app.server.url}/harness/`);
    await phone.page.getByRole('heading', { name: 'Harness' }).waitFor();
    return phone;
  }

  // Needs the harness page in front, since its button opens the landing page. The returned locator
  // is resolved anew at each use, so it still works after a popup has covered the page and gone.
  async function openLanding(page: Page) {
    await page.getByRole('button', { name: 'navigation landing' }).tap();
    const landing = routeLayer(page, '/navigation_landing');
    await landing.getByText(text('gen_navigation_title_aos'), { exact: true }).waitFor();
    return landing;
  }

  // The text button, not the arrow over the picture, which is labelled "Back" too.
  const backButtonOf = (landing: Locator) =>
    landing.locator('button:not([aria-label])', { hasText: text('gen_navigation_btn_back_aos') });

  // Builds the locator without waiting; the callers wait for the popup themselves, by a text, a
  // tap or `waitFor`.
  const permissionPopup = (page: Page) => routeLayer(page, '/navigation_permission_popup');

  it('shows its picture, texts and two buttons, and its back button leaves it', async () => {
    const { page, context } = await openHarness();
    const landing = await openLanding(page);
    await landing.getByText(text('gen_navigation_content_aos'), { exact: true }).waitFor();
    // The picture can finish loading after the texts are there, so this is polled.
    await expect.poll(() => imageLoaded(landing.locator('img'))).toBe(true);
    await page.screenshot({ path: 'test-results/navigation_landing.png' });
    await backButtonOf(landing).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/harness']);

    // The arrow over the picture leaves it too.
    const again = await openLanding(page);
    // The label is matched against `aria-label`, which the text button lacks, so this finds the
    // arrow alone.
    await again.getByLabel('Back', { exact: true }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/harness']);
    await context.close();
  });

  it('asks in a popup that back does not close; declining keeps the landing page and asks again on Next', async () => {
    const { page, context, errors } = await openHarness();
    const landing = await openLanding(page);
    const next = landing.getByRole('button', { name: text('gen_navigation_btn_next_aos'), exact: true });
    await next.tap();
    const popup = permissionPopup(page);
    for (const key of [
      'gen_navigation_permission_popup_title',
      'gen_navigation_permission_popup_msg_1',
      'gen_navigation_permission_popup_msg_2',
    ])
      await popup.getByText(text(key), { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/navigation_permission_popup.png' });

    // The popup may hold the page back, so the navigation may never commit. A rejection is dropped
    // here because the route stack below decides the result.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // Polling for an unchanged stack would succeed at once, so a frame passes first to let a
    // wrongly closed popup show.
    await nextFrame(page);
    expect(await routeStack(page)).toEqual([
      '/harness',
      '/navigation_landing',
      '/navigation_permission_popup',
    ]);

    await popup
      .getByRole('button', { name: text('gen_navigation_permission_popup_btn_2'), exact: true })
      .tap();
    await expect.poll(() => routeStack(page)).toEqual(['/harness', '/navigation_landing']);
    await next.tap();
    await permissionPopup(page).waitFor();
    // Three entries, not four: asking again opens one popup and leaves no earlier one below it.
    expect(await routeStack(page)).toEqual([
      '/harness',
      '/navigation_landing',
      '/navigation_permission_popup',
    ]);
    // The web build has no indoor map: the start call fails quietly and nothing else opens.
    expect(errors.filter((error) => !/not available/.test(error))).toEqual([]);
    await context.close();
  });

  it('agreeing closes the popup and, with no map in this build, leaves the landing page in place', async () => {
    const { page, context } = await openHarness();
    const landing = await openLanding(page);
    await landing.getByRole('button', { name: text('gen_navigation_btn_next_aos'), exact: true }).tap();
    await permissionPopup(page)
      .getByRole('button', { name: text('gen_navigation_permission_popup_btn_1'), exact: true })
      .tap();
    await expect.poll(() => routeStack(page)).toEqual(['/harness', '/navigation_landing']);
    // The poll above stops at the first match. Looking again a frame later catches a page that
    // opens just after the popup has closed.
    await nextFrame(page);
    expect(await routeStack(page)).toEqual(['/harness', '/navigation_landing']);
    await backButtonOf(landing).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/harness']);
    await context.close();
  });

  describe('the look-up of a map point', () => {
    // Shared by both look-up tests, so an empty answer and a broken connection must give the same
    // texts and the same way back.
    async function expectDefaultErrorThenClosed(page: Page): Promise<void> {
      const popup = routeLayer(page, '/general_error_popup');
      await popup.getByText(text('gen_error_popup_msg'), { exact: true }).waitFor();
      await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor();
      await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
      // The look-up dialog closes with the popup: the user is back where it was opened.
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);
    }

    it('finds no venue for the point and says so with the general error popup', async () => {
      const { page, context } = await openHarness();
      // Listening starts before the tap, or a quick request could be missed. The body is null for
      // a request without one, hence the optional access.
      const asked = page.waitForRequest(
        (request) =>
          request.url().endsWith('/graphql') &&
          (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
            'FindMarkingDirectoryByPoi',
      );
      await page.getByRole('button', { name: 'navigation venue' }).tap();
      await asked;
      await expectDefaultErrorThenClosed(page);
      await context.close();
    });

    it('a look-up that fails on the way shows the same popup and closes', async () => {
      const { page, context } = await openHarness();
      // Both kinds of request share one address, so the operation name in the body picks the one
      // to break; other GraphQL calls go on to the server.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'FindMarkingDirectoryByPoi') await route.abort('connectionfailed');
        else await route.continue();
      });
      await page.getByRole('button', { name: 'navigation venue' }).tap();
      await expectDefaultErrorThenClosed(page);
      await context.close();
    });
  });
});
