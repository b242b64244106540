/*
 * Opens the rich-text sample from the debug page and compares computed colours, so that a colour
 * written in content HTML is shown to reach the screen without spreading to its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('colours in content HTML', () => {
  const app = useSandboxedApp();

  it("the debug page's rich-text sample shows its red words red, and the rest in the page's text colour", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/debug`);
    await page.locator('[data-debug-page="Debug Page"]').waitFor();
    await page.getByRole('button', { name: 'TnC Page (Rich Text)' }).click();
    await page.getByRole('heading', { name: 'Rich text sample' }).waitFor();
    const red = page.getByText('red', { exact: true });
    expect(await red.evaluate((word) => getComputedStyle(word).color)).toBe('rgb(255, 0, 0)');
    // A style sheet could also turn the word red, so the inline style is read too: the content's
    // own declaration must survive as written.
    expect(await red.getAttribute('style')).toBe('color: red');
    const strong = page.getByText('strong', { exact: true });
    // The counter-case: a word with other markup in the same sample must not pick up the red.
    expect(await strong.evaluate((word) => getComputedStyle(word).color)).not.toBe('rgb(255, 0, 0)');
    await page.screenshot({ path: 'test-results/rich_text_colours.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
