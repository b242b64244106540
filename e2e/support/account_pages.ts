import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { typeInto } from './keyboard.ts';
import { text } from './texts.ts';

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
  await signInToSettings(page, member);
}

/** Signs the member in on the harness page that is already open. */
export async function signInOnHarness(page: Page, member: SampleMember): Promise<void> {
  await page.evaluate((values) => Object.assign(document.body.dataset, values), { ...member });
  await page.getByRole('button', { name: 'sign in', exact: true }).tap();
  await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
}

/** Signs the member in on the harness page that is already open and opens the settings page. */
export async function signInToSettings(page: Page, member: SampleMember): Promise<void> {
  await signInOnHarness(page, member);
  await page.getByRole('button', { name: 'settings' }).tap();
}

/**
 * From the settings page, switches biometric sign-in on past its terms and comes back from the success page;
 * resolves with the biometric settings' switch once it shows on. The page needs a virtual authenticator.
 */
export async function switchOnBiometrics(page: Page): Promise<Locator> {
  await routeLayer(page, '/settings').getByText(text('settings_biometric_settings'), { exact: true }).tap();
  const biometric = routeLayer(page, '/settings_biometric');
  await biometric.getByRole('checkbox').tap();
  await biometric.getByRole('button', { name: text('setting_biometric_endable_btn'), exact: true }).tap();
  const success = routeLayer(page, '/settings_biometrics_success');
  await success.getByText(text('setting_biometric_activated_page_title'), { exact: true }).waitFor();
  await success.getByRole('button', { name: 'Back' }).first().tap();
  const toggle = biometric.getByRole('switch');
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  return toggle;
}

/**
 * From the welcome page, opens the sign-in form by mobile number, types the number, picks the birth month
 * and asks for a one-time code; resolves with the form once it offers to send the code again.
 */
export async function askSignInCode(
  page: Page,
  { mobileNo, year, month }: { mobileNo: string; year: number; month: number },
): Promise<Locator> {
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await routeLayer(page, '/login_landing').getByRole('button', { name: 'mobile' }).tap();
  const form = routeLayer(page, '/login_form');
  const number = form.getByRole('textbox', { name: /^Mobile number/ });
  await number.tap();
  await number.pressSequentially(mobileNo, { delay: 20 });
  await pickBirthMonth(page, form.getByText('YYYY/MM', { exact: true }), year, month);
  await form.getByRole('button', { name: 'Get code' }).tap();
  await form.getByRole('button', { name: /Resend/ }).waitFor();
  return form;
}

/** Asks for a code to the number, types `code`, accepts the terms and submits the phone verification page. */
export async function submitPhoneCode(
  verify: Locator,
  mobileNo: string,
  code: string,
  submitText: string,
): Promise<void> {
  await typeInto(verify.locator('input[inputmode="tel"]'), mobileNo);
  await verify.getByRole('button', { name: 'Get code' }).tap();
  await verify.getByRole('button', { name: /Resend/ }).waitFor();
  await typeInto(verify.locator('input[inputmode="numeric"]'), code);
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

/**
 * Opens the month-and-year picker with `opener`, turns its wheels by the keyboard from what they show (this
 * month of this year at first, the month picked before after that) to `year`/`month` and takes it.
 */
export async function pickBirthMonth(
  page: Page,
  opener: Locator,
  year: number,
  month: number,
): Promise<void> {
  await opener.tap();
  const sheet = routeLayer(page, '/date_picker_bottom_sheet');
  const monthWheel = sheet.getByRole('listbox', { name: 'month' });
  const yearWheel = sheet.getByRole('listbox', { name: 'year' });
  await monthWheel.waitFor();
  const shownMonth = async () =>
    Number((await monthWheel.getAttribute('aria-activedescendant'))?.replace('month-', '')) + 1;
  const shownYear = async () => Number(await yearWheel.locator('[aria-selected="true"]').textContent());
  for (const [wheel, shown, target] of [
    [monthWheel, shownMonth, month],
    [yearWheel, shownYear, year],
  ] as const) {
    const steps = (await shown()) - target;
    await wheel.focus();
    for (let step = 0; step < Math.abs(steps); step++)
      await wheel.press(steps > 0 ? 'ArrowUp' : 'ArrowDown', { delay: 40 });
    await expect.poll(shown).toBe(target);
  }
  await sheet.getByRole('button', { name: 'Done', exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** From the account page, opens the forgotten-PIN form by the PIN sheet and fills in the member's birth month. */
export async function openPinResetFromAccount(page: Page, member: SampleMember): Promise<Locator> {
  await routeLayer(page, '/settings_account')
    .getByText(text('settings_account_transaction_pin'), { exact: true })
    .tap();
  await routeLayer(page, '/account_transaction_pin_bottom_sheet')
    .getByText(text('setting_account_transaction_pin_drawer_forget_pin'), { exact: true })
    .tap();
  const forget = routeLayer(page, '/account_transaction_pin_forget');
  // A verified number is filled in for the member.
  await expect.poll(() => forget.locator('input[inputmode="tel"]').inputValue()).toBe(member.mobileNo);
  await pickBirthMonth(
    page,
    forget.getByText(text('setting_account_transaction_pin_forget_verify_dob_placeholder'), { exact: true }),
    Number(member.birthYear),
    Number(member.birthMonth),
  );
  return forget;
}

/**
 * Waits for the refusal popup `route`, whose one text is the backend's message between two fixed texts and whose
 * one button is `keys.button`, and gives its layer.
 */
export async function expectWrappedMessage(
  page: Page,
  route: string,
  keys: { before: string; after: string; button: string },
  message: string,
): Promise<Locator> {
  const popup = routeLayer(page, route);
  await popup.getByText(`${text(keys.before)} ${message} ${text(keys.after)}`, { exact: true }).waitFor();
  expect(await popup.getByRole('dialog').getByRole('button').allTextContents()).toEqual([text(keys.button)]);
  return popup;
}

/**
 * From the settings page through the account removal's first steps, the knob dragged across as a finger
 * does: the member-number popup that follows.
 */
export async function dragToRemoveAccount(page: Page): Promise<Locator> {
  await routeLayer(page, '/settings').getByText('Account', { exact: true }).tap();
  await routeLayer(page, '/settings_account')
    .getByText(text('settings_account_remove_account'), { exact: true })
    .tap();
  const removal = routeLayer(page, '/account_remove');
  await removal.getByText(text('settings_remove_account_btn_2'), { exact: true }).tap();
  const box = await removal.getByRole('slider').boundingBox();
  if (box === null) throw new Error('The slider knob is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2 + step * 40, box.y + box.height / 2);
  await page.mouse.up();
  return routeLayer(page, '/verify_member_id_popup');
}

/**
 * From the member tab through the account removal to its last step, the member number typed on the keyboard:
 * the confirmation popup's "Remove account", once shown.
 */
export async function lastRemovalStep(page: Page, memberNo: string): Promise<Locator> {
  await routeLayer(page, '/home').getByText('Me', { exact: true }).last().tap();
  await page.locator('[data-page="me"]').waitFor();
  await routeLayer(page, '/home').getByText(text('settings_page_title'), { exact: true }).last().tap();
  const number = await dragToRemoveAccount(page);
  await number.locator('input').pressSequentially(memberNo);
  await number
    .getByText(text('settings_remove_account_popup_msg_member_id_msg_btn_2'), { exact: true })
    .tap();
  const remove = routeLayer(page, '/confirm_unregister_popup').getByText(
    text('settings_remove_account_popup_btn_2'),
    { exact: true },
  );
  await remove.waitFor();
  return remove;
}
