import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { imageLoaded } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// Both pages give the benefit picture the width between their 16-point insets.
const insetWidth = phoneViewport.width - 32;

// The pictures of a tier, by the name the tier gives them in English.
const cardPicture = (tier: string) => `img[src*="orvapp_member_${tier}_en"]`;
const benefitPicture = (tier: string) => `img[src*="/${tier}_en"]`;

const tiers = ['orvelle', 'corvane', 'brisell', 'vantor'];

/** Swipes the tier pager in `scope` to the card of `tier`, then checks both of the tier's pictures are shown. */
async function showTierPictures(page: Page, scope: Locator, tier: string): Promise<void> {
  const pager = scope.locator('[data-tier-pager]');
  await pager
    .locator(`[data-tier-page="${tier}"]`)
    .evaluate((card) => card.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await pager.locator(`[data-tier-page="${tier}"][data-selected]`).waitFor();
  await expect.poll(() => imageLoaded(pager.locator(cardPicture(tier)))).toBe(true);
  await expect.poll(() => imageLoaded(scope.locator(benefitPicture(tier)))).toBe(true);
  expect((await scope.locator(benefitPicture(tier)).boundingBox())?.width).toBeCloseTo(insetWidth, 0);
  // The selected card grows to full size in 150 ms; screenshots wait for it.
  await page.waitForTimeout(200);
}

describe('member tier pictures for a guest', () => {
  // Nothing to agree to: a guest can't accept newer terms, the backend takes that from members only.
  const app = useSandboxedApp({ consent: 'none' });

  it("shows every tier's card and benefit picture to a guest on the member tab", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'me tab' }).tap();
    const guest = page.locator('[data-page="me"] [data-me-guest]');
    await guest.locator('[data-tier-pager]').waitFor();
    for (const tier of tiers) {
      await showTierPictures(page, guest, tier);
      if (tier === 'orvelle') await page.screenshot({ path: 'test-results/guest_tier_cards.png' });
    }
    await guest.locator(benefitPicture('vantor')).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/guest_tier_benefits.png' });
    // The browser logs the refused member-only unread count a guest's shell asks for; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    await context.close();
  });
});

describe('member tier pictures for a member', () => {
  const app = useSandboxedApp();

  it('shows the tier pictures on the member benefit details page', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSignedInMeTab(page, app.server.url);
    await page.locator('[data-page="me"] [data-benefit-header]').tap();
    const details = page.locator('[data-page="member_benefit_details"]');
    const pager = details.locator('[data-tier-pager]');
    await pager.waitFor();
    await expect.poll(() => details.getAttribute('data-tier')).toBe('orvelle');
    // The tier's remark stands 16 below the cards.
    const cards = await pager.boundingBox();
    const remark = await details.getByText(text('me_page_member_benefits_tier_remark_orvelle')).boundingBox();
    expect((remark?.y ?? 0) - ((cards?.y ?? 0) + (cards?.height ?? 0))).toBeCloseTo(16, 0);
    for (const tier of tiers) {
      await showTierPictures(page, details, tier);
      await expect.poll(() => details.getAttribute('data-tier')).toBe(tier);
      if (tier === 'brisell') await page.screenshot({ path: 'test-results/member_benefit_details.png' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
