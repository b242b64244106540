import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../../sandbox/sample_data.ts';
import { routeSamples, type SampleVisitor } from '../harness/route_samples.ts';
import { openPhonePage } from './browser.ts';
import { closeStartPopup } from './page_checks.ts';
import {
  checkPageHealth,
  emulateScreenInsets,
  type HealthFinding,
  HealthRule,
  unsaidOfflineFailures,
  type WalkLanguage,
} from './page_health.ts';
import { pageIdle } from './page_idle.ts';
import { type SandboxedApp, useSandboxedApp } from './sandboxed_app.ts';

type Visitor = Exclude<SampleVisitor, 'both'>;

/** The developer's page prints raw keys and unset values on purpose; the other rules hold for it as well. */
const notApplying: readonly (readonly [route: string, rule: HealthRule])[] = [['/debug', HealthRule.rawText]];

const listed = (list: typeof notApplying, route: string, finding: HealthFinding) =>
  list.some(([listedRoute, rule]) => listedRoute === route && rule === finding.rule);

const languages: readonly WalkLanguage[] = ['en', 'tc'];
const views = [...routeSamples].flatMap(([route, sample]) =>
  (sample.visitor === 'both' ? (['guest', 'member'] as const) : [sample.visitor]).flatMap((visitor) =>
    languages.map(
      (language) => [`${route} as ${visitor} in ${language}`, { route, visitor, language }] as const,
    ),
  ),
);

const shellPopups = ['/take_over_advs', '/pop_up_banner'];

/** Closes what the main shell opens over itself on start, as a person does, before the shell is looked at. */
async function clearShellPopups(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    const top = await page.locator('[data-route]').last().getAttribute('data-route');
    if (top === null || !shellPopups.includes(top)) return;
    const popup = page.locator(`[data-route="${top}"]`);
    const button =
      top === '/take_over_advs'
        ? popup.getByRole('button', { name: /^(Skip|跳過)/ })
        : popup.getByRole('button', { name: /^(Close|關閉)$/ });
    await closeStartPopup(popup, button);
    // The next one, if any, comes once this one has gone.
    await pageIdle(page);
  }
}

async function onePagePdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.addPage([300, 400]).drawText('Menu', { x: 40, y: 200, size: 32 });
  return document.save();
}

const picture = Buffer.from(solidPng(8, 8, [120, 140, 160]));

/** The pictures and documents the sample data links to, which the sandbox does not serve. */
async function serveSamples(page: Page): Promise<void> {
  // The PDF viewer is given a one-page document.
  await page.route('**/*.pdf', async (request) =>
    request.fulfill({
      status: 200,
      contentType: 'application/pdf',
      body: Buffer.from(await onePagePdf()),
    }),
  );
  await page.route(/^https:\/\/(picsum\.photos|images\.example)\//, (request) =>
    request.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
}

/** The harness page of `origin` with the visitor signed in where a member, and the sample of `route` named. */
async function harnessWithSample(page: Page, origin: string, visitor: Visitor, route: string): Promise<void> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('heading', { name: 'Harness' }).waitFor();
  // Only now: a handler in place makes every request of the harness's own scripts wait on this process.
  await serveSamples(page);
  if (visitor === 'member') {
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  }
  await page.evaluate((name) => Object.assign(document.body.dataset, { sampleRoute: name }), route);
}

export function describeRouteWalk(part: number, parts: number): void {
  // Every view of the walk falls in one part, so that the parts' files run side by side.
  const mine = views.filter((_, index) => index % parts === part);
  describe(`page health of every route, part ${part + 1} of ${parts}`, () => {
    const app = useSandboxedApp({ consent: 'none' });

    async function openView(route: string, visitor: Visitor, language: WalkLanguage) {
      const phone = await openPhonePage(app.browser);
      const { page } = phone;
      // Every page is looked at on a phone with a notch and a home indicator.
      await emulateScreenInsets(page);
      if (language === 'tc')
        await page.addInitScript(() => {
          localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
          localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
        });
      const opened = routeSamples.get(route)?.open ?? route;
      if (opened === '/') {
        // The splash is the app's own first page: opened as a person opens the app, it hands over to the next.
        await serveSamples(page);
        await page.goto(app.server.url);
        await page.locator('[data-route]').first().waitFor({ state: 'attached' });
        await pageIdle(page);
        return phone;
      }
      await harnessWithSample(page, app.server.url, visitor, route);
      await page.getByRole('button', { name: 'sample route' }).tap();
      await page.locator(`[data-route="${opened}"]`).first().waitFor({ state: 'attached', timeout: 10_000 });
      await pageIdle(page);
      // The page comes to rest after each popup it closes.
      if (opened === '/me') await clearShellPopups(page);
      return phone;
    }

    // A long page takes a few dozen swipes on a busy machine.
    it.concurrent.each(mine)('%s', { timeout: 120_000 }, async (_, { route, visitor, language }) => {
      const phone = await openView(route, visitor, language);
      try {
        const findings = await checkPageHealth(phone.page, language, phone.errors);
        await phone.page.screenshot({
          path: `test-results/health${route.replaceAll('/', '_')}_${visitor}_${language}.png`,
        });
        const unexpected = findings.filter((finding) => !listed(notApplying, route, finding));
        expect(
          unexpected.map(
            (finding) => `${route} (${visitor}, ${language}): ${finding.rule}: ${finding.detail}`,
          ),
        ).toEqual([]);
      } finally {
        await phone.context.close();
      }
    });

    describeOfflineRule(app, part, parts);
  });
}

/**
 * The pages the offline rule leaves out, and why. It holds every other page to what a failed request of the
 * common page leads to: the general error popup, or the CRM one.
 */
const offlineExempt: readonly (readonly [reason: string, routes: readonly string[]])[] = [
  // The app's files themselves cannot load offline; the launch offline has tests of its own.
  ['the splash needs its files from the network', ['/splash']],
  [
    'a failure popup itself, showing the failure it is given',
    [
      '/general_error_popup',
      '/general_crm_error_popup',
      '/no_internet_connection_popup',
      '/system_maintenance',
      '/system_maintenance_popup',
      '/registration_crm_error_popup',
      '/login_social_crm_error_popup',
      '/my_code_error_popup',
      '/account_transaction_pin_error_popup',
      '/account_transaction_pin_crm_error_popup',
      '/account_verify_phone_crm_error_popup',
      '/disconnect_social_crm_error_popup',
      '/settings_biometrics_error_popup',
      '/upload_receipt_crm_error_popup',
      '/upload_receipt_duplicate_payment_method_error_popup',
      '/verify_pin_crm_error_popup',
    ],
  ],
  [
    // Their requests go with a tap, which the walk's other rules do not make offline.
    'asks for nothing on opening: given what it shows, or reading it from the session and the device',
    [
      '/welcome',
      '/login_landing',
      '/register_landing',
      '/registration_tnc',
      '/cannot_receive_otp_popup',
      '/consent_reminder_popup',
      '/registration_reminder_popup',
      '/tnc',
      '/privacy_policy',
      '/search',
      '/settings',
      '/select_language',
      '/debug',
      '/force_update_popup',
      '/content_dialog',
      '/photo_viewer',
      '/video_pop_up',
      '/in_app_webview',
      '/common_bottom_sheet_picker',
      '/date_picker_bottom_sheet',
      '/promotion_detail_popup',
      '/navigation_landing',
      '/navigation_permission_popup',
      '/account_remove',
      '/verify_member_id_popup',
      '/confirm_unregister_popup',
      '/remove_account_success',
      '/account_transaction_pin_bottom_sheet',
      '/account_transaction_pin_create',
      '/account_transaction_pin_create_reenter',
      '/account_transaction_pin_change',
      '/account_transaction_pin_change_reenter',
      '/account_transaction_pin_existing',
      '/account_transaction_pin_success_popup',
      '/account_verify_phone_popup',
      '/disconnect_social',
      '/disconnect_social_phone_verify',
      '/disconnect_social_popup',
      '/settings_biometrics_confirm_popup',
      '/settings_biometrics_success',
      '/biometrics_not_enabled_popup',
      '/pin_locked_popup',
      '/pin_not_enabled_popup',
      '/verify_pin',
      '/member_benefit_details',
      '/upload_receipt_camera',
      '/upload_receipt_disable_popup',
      '/upload_receipt_introduction_popup',
      '/upload_receipt_introduction_with_campaign_popup',
      '/upload_receipt_landing',
      '/upload_receipt_non_campaign_success',
      '/upload_receipt_permission_popup',
      '/upload_receipt_with_campaign_landing_page',
      '/upload_receipt_with_campaign_result_page',
    ],
  ],
];

const offlineViews = [...routeSamples]
  .filter(([route]) => !offlineExempt.some(([, routes]) => routes.includes(route)))
  .map(
    ([route, sample]) =>
      [route, { route, visitor: sample.visitor === 'member' ? 'member' : 'guest' }] as const,
  );

/** Each page opened with its code at hand and the network cut before its first request. */
function describeOfflineRule(app: SandboxedApp, part: number, parts: number): void {
  const mine = offlineViews.filter((_, index) => index % parts === part);
  it.concurrent.each(mine)(
    `%s: ${HealthRule.offline}`,
    { timeout: 60_000 },
    async (_, { route, visitor }) => {
      const { page, context } = await openPhonePage(app.browser);
      try {
        await harnessWithSample(page, app.server.url, visitor, route);
        await page.getByRole('button', { name: 'preload the page ahead' }).tap();
        await page.waitForSelector('body[data-preloaded="true"]', { state: 'attached' });
        await pageIdle(page);
        const opened = routeSamples.get(route)?.open ?? route;
        const unsaid = await unsaidOfflineFailures(page, opened, async () => {
          await page.getByRole('button', { name: 'sample route' }).tap();
          // The page is pushed once the harness's own request for a guest token has failed.
          await page
            .locator(`[data-route="${opened}"]`)
            .first()
            .waitFor({ state: 'attached', timeout: 10_000 });
        });
        await page.screenshot({ path: `test-results/health_offline${route.replaceAll('/', '_')}.png` });
        expect(unsaid.map((detail) => `${route} (${visitor}): ${HealthRule.offline}: ${detail}`)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
}
