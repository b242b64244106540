import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SandboxMember } from '../../sandbox/backend/store.ts';
import { routeLayer } from './account_pages.ts';
import { shellUncovered, walkTour } from './page_checks.ts';

const field = (form: Locator, label: string): Locator =>
  form.getByRole('textbox', { name: new RegExp(`^${label}`) });

/**
 * From the welcome page, joins as a new member by phone as a person does: names and number typed, a birth
 * year turned on the wheel, the registration terms read to their end, the sandbox's one-time code typed;
 * `beforeJoin` runs just before the form's last tap.
 */
export async function registerByPhone(
  page: Page,
  member: { first: string; last: string; mobile: string; code: string },
  beforeJoin?: () => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'Join now' }).tap();
  await routeLayer(page, '/register_landing').getByRole('button', { name: 'mobile' }).tap();
  const form = routeLayer(page, '/registration_form_page');
  await field(form, 'First name').pressSequentially(member.first);
  await field(form, 'Last name').pressSequentially(member.last);
  await form.getByText('YYYY/MM/DD', { exact: true }).tap();
  const sheet = routeLayer(page, '/date_picker_bottom_sheet');
  const years = sheet.getByRole('listbox', { name: 'year' });
  await years.focus();
  for (let step = 0; step < 30; step++) await years.press('ArrowUp', { delay: 20 });
  await sheet.getByRole('button', { name: 'Done', exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
  await field(form, 'Mobile number').pressSequentially(member.mobile);
  await form.getByRole('button', { name: 'Get code' }).tap();
  await form.getByRole('button', { name: /Resend/ }).waitFor();
  await form.getByRole('checkbox').first().tap();
  const terms = routeLayer(page, '/registration_tnc');
  await terms
    .getByTestId('registration-terms-body')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  const accept = terms.getByRole('button', { name: 'Accept', exact: true });
  await expect.poll(() => accept.isEnabled()).toBe(true);
  await accept.tap();
  await terms.waitFor({ state: 'detached' });
  await field(form, 'Verification code').pressSequentially(member.code);
  await beforeJoin?.();
  await form.getByRole('button', { name: 'Join now', exact: true }).tap();
}

/**
 * Joins by phone from the welcome page as `registerByPhone` does and walks the new member's first tour of home
 * to its end; gives the member number the sandbox's `members` hold for the new member.
 */
export async function joinAndTourHome(
  page: Page,
  members: ReadonlyMap<string, SandboxMember>,
  mobile: string,
): Promise<string> {
  await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile, code: '123456' });
  // A first sign-in on the device tours the home page's parts.
  await shellUncovered(page, '/home', { leaveTour: true });
  await page.locator('[data-showcase-overlay]').waitFor();
  await walkTour(page);
  const memberNo = [...members.entries()].find(
    ([, member]) => (member.profile as Record<string, unknown>).mobileNo === mobile,
  )?.[0];
  if (memberNo === undefined) throw new Error('The new member is not in the sandbox');
  return memberNo;
}
