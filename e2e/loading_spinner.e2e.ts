import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('the loading spinner', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('turns its picture on a network where no picture arrives', async () => {
    const { page, context } = await openPhonePage(app.browser);
    // No picture ever arrives, as on a network too slow for them; the launch waits for its guest token.
    await page.route(/\.(png|svg|webp|jpe?g)(\?|$)/, () => {});
    await page.route('**/api/v1/auth/guest', () => {});
    await page.goto(app.server.url);
    const spinner = page.locator('[data-page="splash"]').getByRole('progressbar').locator('img');
    await spinner.waitFor();
    await expect.poll(() => imageLoaded(spinner)).toBe(true);
    await context.close();
  });
});
