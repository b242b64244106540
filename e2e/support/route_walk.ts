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
  type WalkLanguage,
} from './page_health.ts';
import { pageIdle } from './page_idle.ts';
import { useSandboxedApp } from './sandboxed_app.ts';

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
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('heading', { name: 'Harness' }).waitFor();
      // Only now: a handler in place makes every request of the harness's own scripts wait on this process.
      await serveSamples(page);
      if (visitor === 'member') {
        await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
        await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
      }
      await page.evaluate((name) => Object.assign(document.body.dataset, { sampleRoute: name }), route);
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
  });
}
