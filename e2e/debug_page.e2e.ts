/*
 * Walks through the debug page in one long browser session: pictures and texts first, then the
 * locale switch, then each page or dialog its buttons open. The steps share one page and depend on
 * their order, since each opened view is left with the browser's back before the next button is
 * pressed. Requests to other origins and page errors are gathered all the way through and must
 * both be empty at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('the debug page', () => {
  // The launch talks to every sandbox server, through the page's own origin as `npm start` does.
  const app = useSandboxedApp();

  /** Every request the page sends somewhere other than the app's own origin. */
  function outsideRequests(page: Page): string[] {
    // The array is returned while still empty, and the listener goes on pushing into it. Call this
    // before the first navigation and read the result last; a copy taken early would miss later
    // requests.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(app.server.url).origin) outside.push(request.url());
    });
    return outside;
  }

  // Reads the lines as they are at that moment, without waiting; with no match it gives an empty
  // array. Callers poll it while texts may still be loading.
  const forcedLines = (page: Page) =>
    page.locator('[data-forced-locale]').evaluateAll((lines) => lines.map((line) => line.textContent));
  const localized = (page: Page) => page.locator('[data-localized-string]').textContent();

  it('opens at "/debug" in the dev build, switches the locale and opens the colour, text-style and component pages, a dialog and a terms page', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    const outside = outsideRequests(page);
    await page.goto(`${app.server.url}/debug`);
    await page.locator('[data-debug-page="Debug Page"]').waitFor();
    // The page's network picture is the sandbox's own.
    const networkPicture = page.locator('[data-debug-section="AssetOrFileImage"] img[src*="/assets/demo-"]');
    await networkPicture.scrollIntoViewIfNeeded();
    // The width is 0 until the picture has loaded, so this waits for the download as well as
    // checking the size.
    await expect
      .poll(() => networkPicture.evaluate((node) => (node as HTMLImageElement).naturalWidth))
      .toBe(200);

    // Another language's texts are read the first time a line asks for them, and then drawn.
    await expect
      .poll(() => forcedLines(page))
      .toEqual(['en: Home', 'zh_Hant: 首頁', 'zh_Hans: 首页', 'ja: ホーム', 'ko: 홈']);
    expect(await localized(page)).toBe('localized string: Home');
    // The app's services take the page's roles: the cached system variables and the guest's session.
    expect(await page.locator('[data-system-variable]').textContent()).not.toBe('');
    // Waiting for the guest line first lets the member line be read once, without a wait of its
    // own.
    await page.getByText('Guest Auth: true').waitFor();
    expect(await page.getByText('Member Auth: false').count()).toBe(1);
    await page.getByRole('combobox', { name: 'locale' }).selectOption({ label: 'Korean (koLocale)' });
    // Polled, because the line may be redrawn only after `selectOption` has returned.
    await expect.poll(() => localized(page)).toBe('localized string: 홈');
    await page
      .getByRole('combobox', { name: 'locale' })
      .selectOption({ label: 'Traditional Chinese (zhHKLocale)' });
    await expect.poll(() => localized(page)).toBe('localized string: 首頁');
    // The side-by-side lines do not move with the current locale.
    expect(await forcedLines(page)).toEqual([
      'en: Home',
      'zh_Hant: 首頁',
      'zh_Hans: 首页',
      'ja: ホーム',
      'ko: 홈',
    ]);

    await page.getByRole('button', { name: 'Show Color Section' }).click();
    await page.getByText('Brand Red (FFF9423A)').waitFor();
    // A single read, taken once the Brand Red row is visible, so the rows must be drawn together
    // with it.
    expect(await page.locator('[data-color-row]').count()).toBe(23);
    await page.screenshot({ path: 'test-results/debug_colors.png' });
    await page.goBack();
    // `goBack` does not wait for the app to remove the view. Waiting for it to detach makes sure
    // the next button is pressed on the debug page, with the old view gone.
    await page.locator('[data-debug-page="Color Section"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show Text Style Section' }).click();
    await page.locator('[data-text-style="Subtext 3"]').waitFor();
    expect(await page.locator('[data-text-style="Large Title"]').textContent()).toContain('28px - Semibold');
    await page.goBack();
    await page.locator('[data-debug-page="Text Style Section"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show Components' }).click();
    await page.locator('[data-debug-section="Tag"]').waitFor();
    await page.screenshot({ path: 'test-results/debug_components_top.png' });
    await page.locator('[data-debug-section="Alert Message"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/debug_components_alerts.png' });
    await page.locator('[data-debug-section="SettingSection"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/debug_components.png', fullPage: true });
    await page.goBack();
    // Here the components page is recognised by its Tag section, the same one that showed it had
    // opened.
    await page.locator('[data-debug-section="Tag"]').waitFor({ state: 'detached' });

    // Without `exact`, a name matches as a case-insensitive substring, so a button with a longer
    // name containing this one would match too and make the locator ambiguous.
    await page.getByRole('button', { name: 'Show Plain Text Dialog', exact: true }).click();
    await page.locator('[data-content-dialog]').getByText('This is a plain text dialog').waitFor();
    // The dialog must close on the browser's back like a page does, leaving the debug page beneath
    // it for the next step.
    await page.goBack();
    await page.locator('[data-content-dialog]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'TnC Page (Rich Text)' }).click();
    await page.getByRole('heading', { name: 'Rich text sample' }).waitFor();
    // The level keeps this to the top heading, apart from the heading inside the rich text checked
    // just before.
    await page.getByRole('heading', { name: 'TnC Page (Rich Text)', level: 1 }).waitFor();

    // Checked last so that both lists cover the whole walk, including the terms page.
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
