/*
 * Replaces the browser's notification prompt with one that stays open forever, then checks that a
 * first visit still reaches the welcome page.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

declare global {
  interface Window {
    notificationRequests: number;
  }
}

// A person who leaves the notification prompt open, or a browser's quiet prompt nobody sees.
describe('a first open whose notification prompt nobody answers', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('shows the welcome page while the prompt is open', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.addInitScript(() => {
      window.notificationRequests = 0;
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = () => {
        window.notificationRequests += 1;
        // This promise never settles, so code that awaited it before showing the page would hang.
        return new Promise<NotificationPermission>(() => {});
      };
    });
    await page.goto(app.server.url);
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 10_000 });
    // A count of one proves the app did ask; with zero, the welcome page would say nothing about
    // an open prompt.
    expect(await page.evaluate(() => window.notificationRequests)).toBe(1);
    expect(await routeStack(page)).toEqual(['/welcome']);
    await page.screenshot({ path: 'test-results/unanswered_permission_prompt.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
