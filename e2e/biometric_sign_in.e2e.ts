/*
 * Takes a signed-in member through the settings pages to switch biometrics on and then off again,
 * with a virtual authenticator answering the device check. After each switch it compares the
 * sandbox's member record with what the pages show. It is one long test because switching off
 * starts from the state that switching on leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { addVirtualAuthenticator, openSignedInSettings, routeLayer } from './support/account_pages.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('biometric sign-in settings', () => {
  // The page reaches the backend and the content server through its own origin, each under its
  // path prefix.
  const app = useSandboxedApp({}, ({ backend, content }) =>
    startAppServer({ proxy: { '/api/v1': backend.url, '/graphql': content.url, '/assets': content.url } }),
  );

  it('switches biometrics on after the terms with the virtual authenticator, and off again', async () => {
    // This one record is read after both switches, so the checks rely on the sandbox changing its
    // profile in place.
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    const { page, context } = await openPhonePage(app.browser);
    // Added before the app is opened, so that the device check finds an authenticator from the
    // start.
    await addVirtualAuthenticator(page);
    // The device check needs a domain, not an address.
    await openSignedInSettings(page, app.server.url.replace('127.0.0.1', 'localhost'), {
      countryCode: '65',
      mobileNo: '81234567',
      birthYear: '1990',
      birthMonth: '3',
    });
    await routeLayer(page, '/settings').getByText(text('settings_biometric_settings'), { exact: true }).tap();

    const biometric = routeLayer(page, '/settings_biometric');
    const enable = biometric.getByRole('button', {
      name: text('setting_biometric_endable_btn'),
      exact: true,
    });
    await enable.waitFor();
    // The button stays disabled until the terms are ticked.
    expect(await enable.isDisabled()).toBe(true);
    await biometric.getByRole('checkbox').tap();
    await enable.tap();
    const success = routeLayer(page, '/settings_biometrics_success');
    await success.getByText(text('setting_biometric_activated_page_title'), { exact: true }).waitFor();
    expect(member.profile.enabledBiometricLogin).toBe(true);
    const paths = app.sandbox.backend.control.requests().map((request) => request.path);
    expect(paths.indexOf('/api/v1/hybird/accept-tnc')).toBeLessThan(
      paths.indexOf('/api/v1/crm/updateBiometric'),
    );
    await page.screenshot({ path: 'test-results/biometrics_on.png' });

    await success.getByRole('button', { name: 'Back' }).first().tap();
    const toggle = biometric.getByRole('switch');
    // The settings page may still be updating when it comes back into view, so the switch is
    // polled until it reads as on.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.tap();
    await routeLayer(page, '/settings_biometrics_confirm_popup')
      .getByRole('button', { name: text('setting_biometric_disable_popup_btn'), exact: true })
      .tap();
    await routeLayer(page, '/settings_biometrics_success')
      .getByRole('button', { name: text('setting_biometric_disabled_btn'), exact: true })
      .tap();
    // Back on the settings page the change has been through the backend, so the record can be
    // read.
    await routeLayer(page, '/settings').waitFor();
    expect(member.profile.enabledBiometricLogin).toBe(false);
    await context.close();
  });
});
