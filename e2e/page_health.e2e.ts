import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { solidPng } from '../sandbox/sample_data.ts';
import { routeSamples, type SampleVisitor } from './harness/route_samples.ts';
import { openPhonePage } from './support/browser.ts';
import {
  checkPageHealth,
  type HealthFinding,
  type HealthRule,
  type WalkLanguage,
} from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

type Visitor = Exclude<SampleVisitor, 'both'>;

/**
 * Faults other branches are fixing at the time of writing (typing into fields, the page scroll model and
 * the route layers' stacking): each pair is let through until its fix lands, and the last test fails once a
 * pair no longer fails anywhere, so the list only ever shrinks. Empty it as those fixes are merged.
 */
const knownFailing: readonly (readonly [route: string, rule: HealthRule])[] = [];

const isKnown = (route: string, finding: HealthFinding) =>
  knownFailing.some(([knownRoute, rule]) => knownRoute === route && rule === finding.rule);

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
    if (top === '/take_over_advs') await popup.getByRole('button').last().tap();
    else await popup.locator('button').first().tap();
    await page.waitForTimeout(400);
  }
}

/** Waits until the top layer stops changing, so that late replies and pictures are on screen. */
async function settle(page: Page): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() => {
      const layers = document.querySelectorAll('[data-route]');
      return `${layers.length}:${layers[layers.length - 1]?.innerHTML.length ?? 0}`;
    });
    if (now === last) return;
    last = now;
  }
}

const failedRoutes = new Map<string, Set<HealthRule>>();

describe('page health of every route', () => {
  const app = useSandboxedApp({ consent: 'none' });

  async function openView(route: string, visitor: Visitor, language: WalkLanguage) {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    const picture = Buffer.from(solidPng(8, 8, [120, 140, 160]));
    await page.route(/^https:\/\/(picsum\.photos|images\.example)\//, (request) =>
      request.fulfill({ status: 200, contentType: 'image/png', body: picture }),
    );
    if (language === 'tc')
      await page.addInitScript(() => {
        localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
        localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
      });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    if (visitor === 'member') {
      await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    }
    await page.evaluate((name) => Object.assign(document.body.dataset, { sampleRoute: name }), route);
    await page.getByRole('button', { name: 'sample route' }).tap();
    const opened = routeSamples.get(route)?.open ?? route;
    await page.locator(`[data-route="${opened}"]`).first().waitFor({ state: 'attached', timeout: 10_000 });
    await settle(page);
    if (opened === '/me') {
      await clearShellPopups(page);
      await settle(page);
    }
    return phone;
  }

  it.concurrent.each(views)('%s', async (_, { route, visitor, language }) => {
    const phone = await openView(route, visitor, language);
    try {
      const findings = await checkPageHealth(phone.page, language, phone.errors);
      for (const finding of findings) {
        const rules = failedRoutes.get(route) ?? new Set<HealthRule>();
        rules.add(finding.rule);
        failedRoutes.set(route, rules);
      }
      await phone.page.screenshot({
        path: `test-results/health${route.replaceAll('/', '_')}_${visitor}_${language}.png`,
      });
      const unexpected = findings.filter((finding) => !isKnown(route, finding));
      expect(
        unexpected.map((finding) => `${route} (${visitor}, ${language}): ${finding.rule}: ${finding.detail}`),
      ).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });
});

describe('the list of known failures', () => {
  afterAll(() => failedRoutes.clear());

  it('holds only pairs that still fail', () => {
    const fixed = knownFailing.filter(([route, rule]) => !failedRoutes.get(route)?.has(rule));
    expect(fixed.map(([route, rule]) => `${route}: ${rule} passes now; remove it from knownFailing`)).toEqual(
      [],
    );
  });
});
