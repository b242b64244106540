import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { imageLoaded, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// Both pages give the benefit picture the width between their 16-point insets.
const insetWidth = phoneViewport.width - 32;

// The pictures of a tier, by the name the tier gives them in English.
const cardPicture = (tier: string) => `img[src*="orvapp_member_${tier}_en"]`;
const benefitPicture = (tier: string) => `img[src*="/${tier}_en"]`;

const tiers = ['orvelle', 'corvane', 'brisell', 'vantor'];

// Where each tier's link text leads; a guest's links carry no member number.
const termsAddress = (tier: string) => `https://www.tessaro-orvelle.test/membership/${tier}?member_no=`;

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
  // The selected card grows to full size; screenshots wait for it.
  await steady(page, () => pager.locator(`[data-tier-page="${tier}"][data-selected]`).boundingBox());
}

describe('member tier pictures for a guest', () => {
  // Nothing to agree to: a guest can't accept newer terms, the backend takes that from members only.
  const app = useSandboxedApp({ consent: 'none' });

  it("shows every tier's card and benefit picture to a guest on the member tab", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // The first benefit picture arrives only when the placeholder has been seen in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/orvelle_en[^/]*\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'me tab' }).tap();
    // The placeholder is small enough to be built in as a data address.
    const placeholder = page.locator('[data-me-guest] [data-placeholder] img');
    await placeholder.waitFor({ timeout: 5000 });
    await expect.poll(() => imageLoaded(placeholder)).toBe(true);
    expect(await placeholder.boundingBox()).toMatchObject({ width: 343, height: 421 });
    await placeholder.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/guest_tier_placeholder.png' });
    release();
    await placeholder.waitFor({ state: 'detached', timeout: 5000 });
    await context.route(/^https:\/\/www\.tessaro-orvelle\.test\/membership\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Membership terms</p>' }),
    );
    const guest = page.locator('[data-page="me"] [data-me-guest]');
    await guest.locator('[data-tier-pager]').waitFor();
    const links = guest.locator('[data-benefit-links]');
    // The title keeps to one line and the remark to two, cut with an ellipsis.
    expect(
      await guest.locator('[data-tier-content]').evaluate((content) => {
        const title = getComputedStyle(content.querySelector('[data-tier-title]')!);
        const remark = getComputedStyle(content.querySelector('[data-tier-remark]')!);
        return [title.whiteSpace, title.textOverflow, remark.getPropertyValue('-webkit-line-clamp')];
      }),
    ).toEqual(['nowrap', 'ellipsis', '2']);
    for (const tier of tiers) {
      await showTierPictures(page, guest, tier);
      // The selected tier's link text stands 16 under its picture, the remark 10 under the text.
      const name = tier[0]!.toUpperCase() + tier.slice(1);
      await expect.poll(() => links.textContent()).toBe(`${name}Membership terms`);
      expect(await links.locator('a').getAttribute('href')).toBe(termsAddress(tier));
      const picture = (await guest.locator(benefitPicture(tier)).boundingBox())!;
      const block = (await links.boundingBox())!;
      const remark = (await guest.getByText(text(`me_page_guest_remark_${tier}`)).boundingBox())!;
      expect(block.y - (picture.y + picture.height)).toBeCloseTo(16, 0);
      expect(remark.y - (block.y + block.height)).toBeCloseTo(10, 0);
      expect(block.width).toBeCloseTo(insetWidth, 0);
      if (tier === 'orvelle') await page.screenshot({ path: 'test-results/guest_tier_cards.png' });
    }
    await guest.locator(benefitPicture('vantor')).scrollIntoViewIfNeeded();
    await links.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/guest_tier_benefits.png' });
    // A tapped link opens in the in-app web view, at the address the launcher gives it.
    await links.getByRole('link', { name: 'Membership terms' }).tap();
    const webView = page.locator('[data-route="/in_app_webview"]');
    await webView.waitFor();
    expect(await webView.locator('iframe').getAttribute('src')).toBe(termsAddress('vantor'));
    await webView.frameLocator('iframe').getByText('Membership terms').waitFor();
    await page.screenshot({ path: 'test-results/guest_tier_link.png' });
    // The browser logs the refused member-only unread count a guest's shell asks for; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    await context.close();
  });
});

describe('member tier pictures for a member', () => {
  const app = useSandboxedApp();

  it('shows the tier pictures on the member benefit details page', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSignedInMeTab(page, app.server.url, app.sandbox);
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
