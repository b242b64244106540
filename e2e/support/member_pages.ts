import type { Locator, Page } from 'playwright-core';
import { text } from './texts.ts';

async function acceptReminder(page: Page, route: string, confirm: string): Promise<void> {
  const popup = page.locator(`[data-route="/${route}"]`);
  await popup.getByRole('checkbox').tap();
  await popup.getByRole('button', { name: text(confirm) }).tap();
  await popup.waitFor({ state: 'detached' });
}

/** Signs a sample member in through the harness button named `member` and opens the shell on the member tab. */
export async function openSignedInMeTab(
  page: Page,
  origin: string,
  member: 'sign in Orvelle member' | 'sign in Brisell member' = 'sign in Orvelle member',
): Promise<void> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('button', { name: member }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.getByRole('button', { name: 'me tab' }).tap();
  // The shell shows its take-over advertisement and its pop-up banner first.
  await page.getByRole('button', { name: /skip/i }).tap();
  await page.locator('[data-route="/pop_up_banner"]').getByRole('button', { name: 'Close' }).tap();
  await page.locator('[data-route="/pop_up_banner"]').waitFor({ state: 'detached' });
  // The sandbox's privacy policy is newer than the one the members accepted, so the consent reminder asks,
  // unless the member agreed in an earlier test (the sandbox keeps what a member accepts); it follows the
  // pop-up banner at once when it comes. A member without the registration terms is reminded of those too.
  const shows = (route: string) =>
    page
      .locator(`[data-route="/${route}"]`)
      .waitFor({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
  if (await shows('consent_reminder_popup'))
    await acceptReminder(page, 'consent_reminder_popup', 'gen_warm_reminder_popup_btn');
  if (member === 'sign in Brisell member' && (await shows('registration_reminder_popup')))
    await acceptReminder(page, 'registration_reminder_popup', 'registration_warm_reminder_popup_btn');
  const tierCard = page.locator('[data-page="me"] [data-tier-card]').first();
  await tierCard.waitFor();
}

/** From the member tab, opens my vouchers, picks one dining voucher and starts its redemption: the PIN dialog. */
export async function startVoucherRedemption(page: Page): Promise<void> {
  await page.locator('[data-page="me"] [data-voucher-card]').tap();
  const vouchers = page.locator('[data-route="/my_vouchers"]').last();
  await vouchers
    .locator('[data-voucher-row="VT-DINE-50"]')
    .getByRole('button', { name: 'Use', exact: true })
    .tap();
  await vouchers.locator('[data-selected-count="1"]').tap();
  await page
    .locator('[data-route="/verify_pin"]')
    .last()
    .getByText(text('me_page_my_vouchers_verify_pin_popup_msg_title'), { exact: true })
    .waitFor();
}

/** Signs the Orvelle sample member in on the harness page of `origin` and opens the receipt landing page. */
export async function openSignedInReceiptLanding(page: Page, origin: string): Promise<Locator> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.getByRole('button', { name: 'receipt landing' }).tap();
  return page.locator('[data-page="upload_receipt_landing"]');
}

/** Signs the Orvelle member in on the harness page of `origin` and opens the campaign landing with its campaign. */
export async function openSignedInCampaignLanding(page: Page, origin: string): Promise<Locator> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.getByRole('button', { name: 'campaign landing' }).tap();
  const landing = page.locator('[data-page="upload_receipt_with_campaign_landing"]');
  await landing.locator('[data-campaign-card="CMP-SPRING"]').waitFor();
  return landing;
}
