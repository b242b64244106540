import type { CDPSession, Locator, Page } from 'playwright-core';

/** A sample member the harness signs in by phone, birth month and one-time code. */
export interface SampleMember {
  countryCode: string;
  mobileNo: string;
  birthYear: string;
  birthMonth: string;
}

/** The top layer of a route; a route can stand more than once in the stack. */
export const routeLayer = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"]`).last();

/** Signs the member in on the harness page of `origin` and opens the settings page. */
export async function openSignedInSettings(page: Page, origin: string, member: SampleMember): Promise<void> {
  await page.goto(`${origin}/harness/`);
  await page.evaluate((values) => Object.assign(document.body.dataset, values), { ...member });
  await page.getByRole('button', { name: 'sign in', exact: true }).tap();
  await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'settings' }).tap();
}

/** Asks for a code to the number, types `code`, accepts the terms and submits the phone verification page. */
export async function submitPhoneCode(
  verify: Locator,
  mobileNo: string,
  code: string,
  submitText: string,
): Promise<void> {
  await verify.locator('input[inputmode="tel"]').fill(mobileNo);
  await verify.getByRole('button', { name: 'Get code' }).tap();
  await verify.getByRole('button', { name: /Resend/ }).waitFor();
  await verify.locator('input[inputmode="numeric"]').fill(code);
  await verify.getByRole('checkbox').tap();
  await verify.getByRole('button', { name: submitText, exact: true }).tap();
}

/** A platform authenticator that verifies the person, as the browser's biometric check needs. */
export async function addVirtualAuthenticator(
  page: Page,
): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}
