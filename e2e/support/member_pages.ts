import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { applyContentSwitches } from '../../sandbox/content/content_switches.ts';
import { sampleContent } from '../../sandbox/data/content/index.ts';
import { routeLayer } from './account_pages.ts';
import { closeStartPopup, nextFrame, routeStack, skipStartAdvertisement } from './page_checks.ts';
import type { SandboxServers } from './sandbox_servers.ts';
import { recordSentRequests, sentRequests } from './sent_requests.ts';
import { text, textIn } from './texts.ts';

/** The sample members the harness signs in, by the name of its button. */
export const harnessMembers = {
  'sign in Orvelle member': 'ORV100001',
  'sign in Brisell member': 'ORV100003',
} as const;

/** Which reminders follow the shell's own popups. */
export interface DueReminders {
  readonly consent: boolean;
  readonly registration: boolean;
}

/**
 * The reminders the app shows a member signed in on a fresh browser: the sandbox's current versions of the
 * documents against the last version of each that the member's record lists (a fresh browser holds no
 * agreement of its own). A document without a version asks nobody, and the consent reminder needs both.
 */
export function remindersDue(sandbox: SandboxServers, memberNo: string): DueReminders {
  const { singletons } = applyContentSwitches(sampleContent(), sandbox.content.control.switches);
  const member = sandbox.backend.control.store.members.get(memberNo);
  if (member === undefined) throw new Error(`${memberNo} is not in the sandbox`);
  const accepted = Array.isArray(member.profile.acceptedTnc)
    ? (member.profile.acceptedTnc as { type?: unknown; version?: unknown }[])
    : [];
  // Null when the document asks nobody; else whether the member's last agreement is older than it.
  const behind = (type: string, document: string): boolean | null => {
    const version = singletons[document]?.version;
    if (typeof version !== 'number') return null;
    const agreed = Number(accepted.findLast((entry) => entry.type === type)?.version);
    return !(Number.isInteger(agreed) && agreed >= version);
  };
  const terms = behind('mobileApp', 'terms_and_conditions');
  const privacy = behind('privacyPolicy', 'privacy_policy');
  return {
    consent: terms !== null && privacy !== null && (terms || privacy),
    registration: behind('registration', 'registration_tc') === true,
  };
}

const reminderButtons = {
  consent_reminder_popup: 'gen_warm_reminder_popup_btn',
  registration_reminder_popup: 'registration_warm_reminder_popup_btn',
} as const;

/** Agrees to a reminder popup as a person does, box ticked then its button, until the popup has gone. */
export async function acceptReminder(
  page: Page,
  route: keyof typeof reminderButtons,
  table = 'en',
): Promise<void> {
  const popup = page.locator(`[data-route="/${route}"]`).last();
  await popup.getByRole('checkbox').tap();
  await popup.getByRole('button', { name: textIn(table, reminderButtons[route]) }).tap();
  await popup.waitFor({ state: 'detached' });
}

/**
 * Past the reminders that follow the pop-up banner, from what is known of them beforehand: each one due is
 * waited for and agreed to, and each one not due is shown absent once the app has decided (the page must
 * record its requests, and `sentBefore` is how many it had sent when the banner was closed). The app asks
 * for the consent texts, then for a member the registration terms, and only then shows what is due, the
 * consent reminder first.
 */
export async function passReminders(
  page: Page,
  due: DueReminders,
  sentBefore: number,
  table = 'en',
): Promise<void> {
  const absent = async (route: string) => expect(await routeStack(page)).not.toContain(`/${route}`);
  if (!due.consent && !due.registration) {
    await expect
      .poll(async () =>
        (await sentRequests(page))
          .slice(sentBefore)
          .some((request) => request.name === 'Registration_tc' && request.settled),
      )
      .toBe(true);
    await nextFrame(page);
  }
  if (due.consent) await acceptReminder(page, 'consent_reminder_popup', table);
  else {
    if (due.registration) await page.locator('[data-route="/registration_reminder_popup"]').waitFor();
    await absent('consent_reminder_popup');
  }
  if (due.registration) await acceptReminder(page, 'registration_reminder_popup', table);
  else {
    await nextFrame(page);
    await absent('registration_reminder_popup');
  }
}

/**
 * Signs a sample member of `sandbox` in through the harness button named `member` and opens the shell on the
 * member tab, past the shell's popups and the reminders due. `query` goes on the harness address; `table` is
 * the language the app shows; `preloadFailurePopups` fetches the failure popups' code first, as the app does,
 * so that they still open with the connection gone.
 */
export async function openSignedInMeTab(
  page: Page,
  origin: string,
  sandbox: SandboxServers,
  member: keyof typeof harnessMembers = 'sign in Orvelle member',
  {
    query = '',
    table = 'en',
    preloadFailurePopups = false,
  }: { query?: string; table?: string; preloadFailurePopups?: boolean } = {},
): Promise<void> {
  // The sandbox keeps what a member accepts: a reminder agreed to in an earlier test does not come again.
  const due = remindersDue(sandbox, harnessMembers[member]);
  await recordSentRequests(page);
  await page.goto(`${origin}/harness/${query}`);
  if (preloadFailurePopups) {
    await page.getByRole('button', { name: 'preload the page ahead' }).tap();
    await page.locator('body[data-preloaded="true"]').waitFor({ state: 'attached' });
  }
  await page.getByRole('button', { name: member }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.getByRole('button', { name: 'me tab' }).tap();
  // The shell shows its take-over advertisement and its pop-up banner first, then the reminders due.
  await skipStartAdvertisement(page);
  const sentBefore = (await sentRequests(page)).length;
  const banner = routeLayer(page, '/pop_up_banner');
  await closeStartPopup(
    banner,
    banner.getByRole('button', { name: textIn(table, 'gen_accessibility_close'), exact: true }),
  );
  await passReminders(page, due, sentBefore, table);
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
