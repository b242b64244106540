import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('the campaign introduction popup', () => {
  const app = useSandboxedApp();

  it("shows the sample campaign's tagline and detail texts", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'campaign landing' }).tap();
    const landing = page.locator('[data-page="upload_receipt_with_campaign_landing"]');
    await landing.locator('[data-campaign-card="CMP-SPRING"]').waitFor();
    await landing.getByRole('button', { name: 'Upload receipt' }).tap();
    const spring = page.locator('[data-campaign-popup] [data-campaign-tab="CMP-SPRING"]');
    await spring.getByText('Upload receipts from any outlet.', { exact: true }).waitFor();
    await spring.getByText('Spend and collect dining credit', { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/campaign_introduction_texts.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
