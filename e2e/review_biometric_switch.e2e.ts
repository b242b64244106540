import { describe, expect, it } from 'vitest';
import {
  addVirtualAuthenticator,
  routeLayer,
  signInToSettings,
  switchOnBiometrics,
} from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { recordSentRequests, requestsSettled } from './support/sent_requests.ts';
import { text } from './support/texts.ts';

const mira = { countryCode: '65', mobileNo: '81234567', birthYear: '1990', birthMonth: '3' };

describe('the biometric switch', () => {
  const app = useSandboxedApp();

  it('reports each switch once', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await addVirtualAuthenticator(page);
    // The page's timers run on a clock the test moves on, and it notes each report as it sends it.
    await page.clock.install();
    await recordSentRequests(page);
    // The device check needs a domain, not an address; the harness reports to the collector when asked.
    await page.goto(`${app.server.url.replace('127.0.0.1', 'localhost')}/harness/?analytics`);
    await signInToSettings(page, mira);
    const toggle = await switchOnBiometrics(page);

    const switchReport = /^AccountBiometricSettings(FaceID|TouchID)(Enable|Disable)$/;
    const reports = () =>
      app.sandbox.collector
        .reports()
        .filter((report) => switchReport.test(report.name))
        .map((report) => report.name);
    const before = reports().length;
    await toggle.tap();
    await routeLayer(page, '/settings_biometrics_confirm_popup')
      .getByRole('button', { name: text('setting_biometric_disable_popup_btn'), exact: true })
      .tap();
    await routeLayer(page, '/settings_biometrics_success')
      .getByRole('button', { name: text('setting_biometric_disabled_btn'), exact: true })
      .tap();
    await routeLayer(page, '/settings').waitFor();
    await expect.poll(() => reports().length).toBeGreaterThan(before);
    // A second report, at once or from a timer within a second, is sent by the time the page is at rest;
    // then the collector is waited for until it has every one the page sent.
    await page.clock.runFor(1_000);
    await nextFrame(page);
    const sent = (await requestsSettled(page)).filter((request) => switchReport.test(request.name ?? ''));
    await expect.poll(() => reports().length).toBe(sent.length);
    expect(reports().slice(before)).toHaveLength(1);
    expect(reports().slice(before)[0]).toMatch(/Disable$/);
    await context.close();
  });
});
