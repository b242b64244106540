/*
 * Opens the harness in a real browser, taps through to a page of hostile content HTML and checks
 * that nothing in it ran or survived as active markup, while its plain text did. A second test
 * checks that the page-wide sanitiser still passes an inline style and a remote image through
 * unchanged. Both tests share one sandboxed app, but each opens its own page and closes its
 * context at the end.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('content HTML in the terms page', () => {
  const app = useSandboxedApp();

  it('runs none of the usual script vectors and keeps the text around them', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const dialogs: string[] = [];
    // Registered before the page loads, so a dialog raised during loading is recorded too. An open
    // dialog blocks the page, so it is dismissed at once and its message is checked at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    await page.getByRole('button', { name: 'hostile terms' }).tap();
    const body = page.locator('[data-html-content]');
    await expect.poll(() => body.textContent()).toContain('Terms end.');
    expect(await page.getByRole('heading', { name: 'Hostile terms' }).isVisible()).toBe(true);
    expect(await body.textContent()).toContain('Terms begin.');
    // The taps give a surviving click handler its chance to fire before the checks below read the
    // outcome.
    await page.getByText('Tap me').tap();
    await page.getByText('Terms end.').tap();
    await nextFrame(page);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran ?? [])).toEqual([]);
    expect(await body.locator('script, iframe, svg, [onerror], [onload], [onclick]').count()).toBe(0);
    // The locator is strict, so exactly one link element must remain, stripped of its href.
    expect(await body.locator('a').getAttribute('href')).toBeNull();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leaves the page's shared sanitiser as it was: the content rules apply to content only", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    // Showing the hostile terms first means the content rules have already been applied when the
    // shared sanitiser is asked.
    await page.getByRole('button', { name: 'hostile terms' }).tap();
    await expect.poll(() => page.locator('[data-html-content]').textContent()).toContain('Terms end.');
    const html = '<p style="text-align: center">x<img src="https://elsewhere.example/a.png"></p>';
    const shared = await page.evaluate(
      (markup) =>
        (
          window as unknown as { sharedSanitizer: { sanitize(html: string): string } }
        ).sharedSanitizer.sanitize(markup),
      html,
    );
    expect(shared).toBe(html);
    expect(errors).toEqual([]);
    await context.close();
  });
});
