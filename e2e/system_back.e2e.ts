import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';
import { startFixtureServer } from './support/fixture_server.ts';
import { routeStack } from './support/page_checks.ts';

/** The navigator's stack as the page shows it, bottom first. */

describe("the browser's back button", () => {
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startFixtureServer('system_back')]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });

  async function openFixture() {
    const phone = await openPhonePage(browser);
    // A page before the app, where a back press that the app does not take goes.
    await phone.page.goto(`${server.url}/before.html`);
    await phone.page.goto(server.url);
    await expect.poll(() => routeStack(phone.page)).toEqual(['/first']);
    return phone;
  }

  /**
   * Presses back and waits until the app has put its history guard back, as a person sees the page stay
   * before pressing again: a second press before that would go to the page before the app.
   */
  async function backRefused(page: Page) {
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (history.state as { navigatorIndex?: number } | null)?.navigatorIndex))
      .toBe(1);
  }

  async function tap(page: Page, name: string) {
    await page.getByRole('button', { name, exact: true }).last().click();
  }

  it('pops routes that allow it and leaves routes that refuse in place until they close themselves', async () => {
    const { page, errors, context } = await openFixture();
    await tap(page, 'open next');
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/first']);

    for (const [button, name] of [
      ['open locked page', '/locked_page'],
      ['open locked dialog', '/locked_dialog'],
    ] as const) {
      await tap(page, button);
      await expect.poll(() => routeStack(page)).toEqual(['/first', name]);
      // Refused twice in a row: the history guard is put back each time.
      await backRefused(page);
      await backRefused(page);
      await expect.poll(() => routeStack(page)).toEqual(['/first', name]);
      await tap(page, 'close');
      await expect.poll(() => routeStack(page)).toEqual(['/first']);
    }

    await page.goBack();
    await expect.poll(() => page.url()).toBe(`${server.url}/before.html`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the app open on a first route that refuses', async () => {
    const { page, errors, context } = await openFixture();
    await tap(page, 'open locked page alone');
    await expect.poll(() => routeStack(page)).toEqual(['/locked_page']);
    await backRefused(page);
    await backRefused(page);
    await expect.poll(() => routeStack(page)).toEqual(['/locked_page']);
    expect(page.url()).toBe(`${server.url}/`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
