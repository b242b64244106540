/*
 * Opens the campaign popup as a signed-in member through the upload button of the campaign
 * landing, reads two texts on its spring tab, and then swipes until the second tab is the selected
 * one. The gesture is aimed from the pager's measured box, so the popup has to be laid out first.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInCampaignLanding } from './support/member_pages.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { touchGesture } from './support/touch.ts';

describe('the campaign introduction popup', () => {
  const app = useSandboxedApp();

  it("shows the sample campaign's tagline and detail texts, and pages to the next campaign by swipe", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const landing = await openSignedInCampaignLanding(page, app.server.url);
    await landing.getByRole('button', { name: 'Upload receipt' }).tap();
    const spring = page.locator('[data-campaign-popup] [data-campaign-tab="CMP-SPRING"]');
    await spring.getByText('Upload receipts from any outlet.', { exact: true }).waitFor();
    await spring.getByText('Spend and collect dining credit', { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/campaign_introduction_texts.png' });

    // A swipe to the left brings the next campaign's page and selects its tab.
    const popup = page.locator('[data-campaign-popup]');
    const tabs = popup.getByRole('tab');
    expect(await tabs.count()).toBeGreaterThan(1);
    const box = await popup.locator('[data-tab-pager]').boundingBox();
    // Playwright gives null for an element that is not visible, and the coordinates below need a
    // real box.
    if (box === null) throw new Error('The campaign pages are not shown');
    const y = box.y + box.height / 2;
    // One path of two points at mid-height: on a pager 400 wide at x 0 it runs from 340 to 40.
    await touchGesture(page, [
      [
        { x: box.x + box.width * 0.85, y },
        { x: box.x + box.width * 0.1, y },
      ],
    ]);
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    expect(await tabs.nth(0).getAttribute('aria-selected')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});
