/*
 * Drives registration, phone sign-in and social sign-in through the real pages against a sandbox
 * backend, and checks both what the page shows and what the backend recorded. The tests share one
 * app and one accepted code, while each opens its own browser context. Helpers bring a page to the
 * point a test starts from: the welcome page, a filled phone form, or a member who already exists.
 * Several tests end by collecting the values that must stay secret and searching the browser's
 * readable storage for them, before expecting no page errors and closing the context.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage, type PhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { passStartPopups, routeStack, shellUncovered, steady } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/** A form field by the start of its label (the label ends with the required mark). */
const field = (form: Locator, label: string): Locator =>
  form.getByRole('textbox', { name: new RegExp(`^${label}`) });

/**
 * One value serves three places: the backend's environment, the code field, and the list of
 * secrets that must not turn up in storage.
 */
const otpCode = '246810';
/**
 * The number must differ from the returning member's, as the registration test expects it to be
 * unknown until the right code is sent.
 */
const newMember = { first: 'Ada', last: 'Quill', mobile: '91230001', birthYear: 1990 };
/** Joined on another phone before the tests that sign in again; the registration turns its wheel 30 years back. */
const returningMember = {
  first: 'Rhea',
  last: 'Vale',
  mobile: '91230002',
  birthYear: new Date().getFullYear() - 30,
};

describe('registration and sign-in in the browser', () => {
  // The sandbox backend reads the code every sign-in accepts as it starts.
  beforeAll(() => {
    process.env.SANDBOX_OTP_CODE = otpCode;
    // Vitest runs a function returned from beforeAll as the cleanup after the suite, so the
    // variable does not outlive these tests.
    return () => {
      delete process.env.SANDBOX_OTP_CODE;
    };
  });
  const app = useSandboxedApp({ consent: 'none' });

  /** Every text the browser keeps outside the encrypted store, with the address and the history state. */
  async function readableState({ page, context }: PhonePage): Promise<string> {
    // This callback runs inside the browser, so it can use only the page's globals and has to hand
    // its result back as plain data.
    const inPage = await page.evaluate(() => {
      const entries = (store: Storage) =>
        Array.from({ length: store.length }, (_, index) => {
          // Storage.key is typed as possibly null; within the store's length it gives a name, so
          // the fallback mainly satisfies the type.
          const key = store.key(index) ?? '';
          return `${key}=${store.getItem(key)}`;
        });
      return JSON.stringify({
        local: entries(localStorage),
        session: entries(sessionStorage),
        cookie: document.cookie,
        href: location.href,
        history: history.state,
      });
    });
    // The context's cookies are added because document.cookie leaves out those marked HttpOnly.
    return inPage + JSON.stringify(await context.cookies());
  }

  /** What must stay unreadable: every token the app sent or was sent, the code, and the member's own fields. */
  function secretsOf(memberNo: string | null): string[] {
    // Each recorded request offers up to three values, and missing or empty ones are dropped: an
    // empty string would be found in every text. "Bearer abc" is searched for as "abc", so a token
    // kept without its scheme is found too. Calling clearRequests before the check would take the
    // earlier tokens out of it.
    const tokens = app.sandbox.backend.control
      .requests()
      .flatMap((request) => [
        request.headers.authorization,
        request.headers['session-key'],
        (request.body as { authCode?: unknown } | null)?.authCode,
      ])
      .filter((value): value is string => typeof value === 'string' && value !== '')
      .map((value) => value.replace(/^Bearer /, ''));
    // Null stands for nobody signed in and leaves just the tokens and the code. A number the store
    // does not hold throws here instead of quietly checking less.
    const profile =
      memberNo === null
        ? {}
        : (app.sandbox.backend.control.store.members.get(memberNo)!.profile as Record<string, unknown>);
    const fields = ['memberNo', 'mobileNo', 'lastName'].map((key) => profile[key]);
    // The set removes repeats, since the same token usually goes out with many requests, and a
    // failure then names each secret once.
    return [...new Set([...tokens, otpCode, ...fields.filter((value) => typeof value === 'string')])];
  }

  async function expectNothingReadable(phone: PhonePage, memberNo: string | null): Promise<void> {
    const state = await readableState(phone);
    // Comparing the found secrets with an empty list makes a failure show which ones leaked. The
    // search is a plain substring match, so a test member's last name must not also occur in an
    // ordinary key, value or address.
    expect(secretsOf(memberNo).filter((secret) => state.includes(secret))).toEqual([]);
  }

  // The store is keyed by member number, so finding a mobile number means walking its entries. The
  // result is the key of the first match, or null when nobody has that number.
  const memberNoOf = (mobile: string): string | null =>
    [...app.sandbox.backend.control.store.members.entries()].find(
      ([, member]) => (member.profile as Record<string, unknown>).mobileNo === mobile,
    )?.[0] ?? null;

  // The caller owns the returned page and closes its context.
  async function openWelcome(): Promise<PhonePage> {
    const phone = await openPhonePage(app.browser);
    await phone.page.goto(app.server.url);
    await phone.page.locator('[data-page="welcome"]').waitFor();
    return phone;
  }

  async function pickBirthYear(page: Page, opener: Locator, year: number): Promise<void> {
    await opener.tap();
    const sheet = routeLayer(page, '/date_picker_bottom_sheet');
    await sheet.waitFor();
    const wheel = sheet.getByRole('listbox', { name: 'year' });
    await wheel.focus();
    // One key press moves the wheel one year, counting back from the current year, where the wheel
    // is expected to open. For a year 30 back that is 30 presses; for the current year it is none.
    // A later year also gets none, and the check below then fails.
    for (let step = new Date().getFullYear(); step > year; step--)
      await wheel.press('ArrowUp', { delay: 30 });
    // The selection may lag behind the last key, and Done must not be tapped while another year is
    // still selected.
    await expect.poll(() => wheel.locator('[aria-selected="true"]').textContent()).toBe(String(year));
    await sheet.getByRole('button', { name: 'Done', exact: true }).tap();
    // Waiting until the sheet is gone keeps the next tap from landing on it instead of on the
    // form.
    await sheet.waitFor({ state: 'detached' });
  }

  const homeAfterSignIn = async (page: Page) => (await shellUncovered(page)).locator('[data-page="home"]');

  /** Joins `member` up in a browser of its own unless the sandbox already knows the number. */
  async function ensureRegistered(member: typeof returningMember): Promise<string> {
    // Asking the store first lets the tests call this in any order, or run alone, without
    // registering the same number twice.
    const known = memberNoOf(member.mobile);
    if (known !== null) return known;
    const phone = await openWelcome();
    await registerByPhone(phone.page, {
      first: member.first,
      last: member.last,
      mobile: member.mobile,
      code: otpCode,
    });
    // The backend's store tells when the registration has gone through; closing the context before
    // that could cut the request off.
    await expect.poll(() => memberNoOf(member.mobile), { timeout: 20_000 }).not.toBeNull();
    await phone.context.close();
    return memberNoOf(member.mobile)!;
  }

  /** From the welcome page to the phone sign-in form, with the number, birth month and a requested code. */
  async function phoneSignInForm(
    page: Page,
    member: { mobile: string; birthYear: number },
  ): Promise<Locator> {
    await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await routeLayer(page, '/login_landing')
      .getByRole('button', { name: text('settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/login_form');
    // Typed at once, maybe before the country list has arrived: the number must stay.
    await typeInto(field(form, 'Mobile number'), member.mobile);
    // The match is exact because this form asks for year and month only, while the registration
    // form's text, YYYY/MM/DD, contains the same letters.
    await pickBirthYear(page, form.getByText('YYYY/MM', { exact: true }), member.birthYear);
    await form.getByRole('button', { name: 'Get code' }).tap();
    // The Resend button stands for a code having been requested, so callers can go straight on to
    // typing it.
    await form.getByRole('button', { name: /Resend/ }).waitFor();
    return form;
  }

  it('registers a new member by phone and code, with the terms read to the end, and signs them in', async () => {
    const phone = await openWelcome();
    const { page, errors } = phone;
    await page.getByRole('button', { name: 'Join now' }).tap();
    await routeLayer(page, '/register_landing')
      .getByRole('button', { name: text('settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/registration_form_page');
    await typeInto(field(form, 'First name'), newMember.first);
    await typeInto(field(form, 'Last name'), newMember.last);
    await pickBirthYear(page, form.getByText('YYYY/MM/DD', { exact: true }), newMember.birthYear);
    await typeInto(field(form, 'Mobile number'), newMember.mobile);
    await form.getByRole('button', { name: 'Get code' }).tap();
    await form.getByRole('button', { name: /Resend/ }).waitFor();

    // Ticking the terms opens them; accepting waits until they were scrolled to the end.
    await form.getByRole('checkbox').first().tap();
    const terms = routeLayer(page, '/registration_tnc');
    const accept = terms.getByRole('button', { name: 'Accept', exact: true });
    expect(await accept.isDisabled()).toBe(true);
    // A scroll target of the full scrollHeight lies past the last possible position, and the
    // browser stops it at the end.
    await terms
      .getByTestId('registration-terms-body')
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    // Polled, because the page reacts to the scroll event only after the evaluate call may have
    // returned.
    await expect.poll(() => accept.isEnabled()).toBe(true);
    await accept.tap();
    await terms.waitFor({ state: 'detached' });
    expect(await form.getByRole('checkbox').first().isChecked()).toBe(true);

    // A wrong code: the backend's refusal in the registration popup, and nobody registered.
    const submit = form.getByRole('button', { name: 'Join now', exact: true });
    // Six digits like the right code, so it is refused for its value and not for its length.
    await typeInto(field(form, 'Verification code'), '135791');
    await submit.tap();
    const refusal = routeLayer(page, '/registration_crm_error_popup');
    await refusal.getByText('The one-time code is not correct').waitFor();
    await page.screenshot({ path: 'test-results/registration_refused.png' });
    await refusal.getByRole('button', { name: 'OK', exact: true }).tap();
    await refusal.waitFor({ state: 'detached' });
    // The same lookup has to find the number after the right code below, which shows that null
    // here means nobody was registered.
    expect(memberNoOf(newMember.mobile)).toBeNull();

    await typeInto(field(form, 'Verification code'), otpCode);
    await submit.tap();
    const home = await homeAfterSignIn(page);
    await expect.poll(() => home.innerText()).toContain(`Hi, ${newMember.first}`);
    const memberNo = memberNoOf(newMember.mobile);
    // Without this, a null would pass into the secrets check and silently leave the member's own
    // fields out of it.
    expect(memberNo).not.toBeNull();
    await page.screenshot({ path: 'test-results/registered_home.png' });
    await expectNothingReadable(phone, memberNo);
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('signs a member who joined on another phone in again by phone and code in a fresh browser', async () => {
    const memberNo = await ensureRegistered(returningMember);
    const phone = await openWelcome();
    const { page, errors } = phone;
    const form = await phoneSignInForm(page, returningMember);
    await typeInto(field(form, 'Verification code'), otpCode);
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
    const home = await homeAfterSignIn(page);
    await expect.poll(() => home.innerText()).toContain(`Hi, ${returningMember.first}`);
    await expectNothingReadable(phone, memberNo);
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('the code field keeps the six digits of a 100,000-character paste, and the sign-in sends no more', async () => {
    await ensureRegistered(returningMember);
    const phone = await openWelcome();
    const { page, errors, context } = phone;
    // The page writes the clipboard by script, which needs the permission granted beforehand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const form = await phoneSignInForm(page, returningMember);
    const code = field(form, 'Verification code');
    await code.tap();
    // The text is six digits, a space and 100,000 sevens, 100,007 characters in all. It is passed
    // as an argument because the callback cannot see this file's variables from inside the
    // browser.
    await page.evaluate(
      (pasted) => navigator.clipboard.writeText(pasted),
      `${otpCode} ${'7'.repeat(100_000)}`,
    );
    // A real key press sends the text through the field's own paste handling, which setting the
    // value directly would skip. ControlOrMeta picks the right key for the platform.
    await code.press('ControlOrMeta+V');
    await expect.poll(() => code.inputValue()).toBe(otpCode);
    // Full: a further key is refused.
    await code.press('5');
    expect(await code.inputValue()).toBe(otpCode);
    // Emptied just before the sign-in, so that the login request found below is this one and not
    // an earlier one in the shared log.
    app.sandbox.backend.control.clearRequests();
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
    const home = await homeAfterSignIn(page);
    await expect.poll(() => home.innerText()).toContain(`Hi, ${returningMember.first}`);
    const login = app.sandbox.backend.control
      .requests()
      .find((request) => request.path === '/api/v1/crm/login');
    // If no login request was recorded, the value is undefined and the comparison fails.
    expect((login?.body as { verificationCode?: unknown } | undefined)?.verificationCode).toBe(otpCode);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a wrong code with the backend message and signs nobody in; the help popup explains', async () => {
    const memberNo = await ensureRegistered(returningMember);
    const phone = await openWelcome();
    const { page, errors } = phone;
    const form = await phoneSignInForm(page, returningMember);

    await form.getByRole('button', { name: "Can't receive the code?" }).tap();
    const help = routeLayer(page, '/cannot_receive_otp_popup');
    await help.getByText(/If the code does not arrive/).waitFor();
    await page.screenshot({ path: 'test-results/cannot_receive_code.png' });
    // The popup is left by the browser's back step, which must close it alone: the form beneath is
    // used further with its number and requested code.
    await page.goBack();
    await help.waitFor({ state: 'detached' });

    await typeInto(field(form, 'Verification code'), '135791');
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
    const refusal = routeLayer(page, '/login_social_crm_error_popup');
    await refusal.getByText(/The one-time code is not correct/).waitFor();
    // The popup lies directly on the form and no home route is in the stack, so the refusal left
    // the browser signed out.
    expect(await routeStack(page)).toEqual([
      '/welcome',
      '/login_landing',
      '/login_form',
      '/login_social_crm_error_popup',
    ]);
    // Only the guest pair was ever issued to this browser: nothing of the member may be readable.
    await expectNothingReadable(phone, memberNo);
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('signs a member in with a social account through the sandbox provider', async () => {
    const phone = await openPhonePage(app.browser);
    const { page, errors } = phone;
    // The sandbox provider asks which account to sign in with.
    page.on('dialog', (dialog) => void dialog.accept('google-code-lin'));
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing').getByRole('button', { name: 'Sign in with Google' }).tap();
    // The harness shows a stand-in for the shell, naming the member the session holds.
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home']);
    await expect.poll(() => page.locator('[data-signed-in-member]').textContent()).toBe('Mira');
    const login = app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/crm/login');
    // The log may hold logins from other tests, so the last one is taken. Its authCode must start
    // with "sp-google-", which the text typed into the dialog does not, so the code sent is the
    // provider's own.
    expect(login.at(-1)?.body).toMatchObject({
      loginIdType: 'google',
      authCode: expect.stringMatching(/^sp-google-/),
    });
    // The member number is looked up in the sandbox store, so it has to name a member that exists
    // there.
    await expectNothingReadable(phone, 'ORV100001');
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('tags the method used last over its button on the form, moved left to end with the row on a narrow phone', async () => {
    const phone = await openPhonePage(app.browser);
    const { page, errors } = phone;
    page.on('dialog', (dialog) => void dialog.accept('google-code-lin'));
    // The app was opened before, so that what a sign-in keeps is there on the next start.
    await page.goto(app.server.url);
    await page.locator('[data-page="welcome"]').waitFor();
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing').getByRole('button', { name: 'Sign in with Google' }).tap();
    // The sign-in has to finish before the next page load, which would otherwise break it off.
    await expect
      .poll(() => page.locator('[data-signed-in-member]').textContent(), { timeout: 20_000 })
      .toBe('Mira');
    // Signed out again, the member comes back to the sign-in form.
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'settings' }).tap();
    const settings = routeLayer(page, '/settings');
    await settings.getByRole('button', { name: text('settings_btn') }).tap();
    // The guest's sign-in text shows that the sign-out took effect before the page is left.
    await settings.getByText(text('settings_joinnow_signin')).waitFor();
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing')
      .getByRole('button', { name: text('settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/login_form');
    const google = form.getByRole('button', { name: text('settings_account_google'), exact: true });
    const tag = form.getByText(text('login_social_recent_used'), { exact: true });
    const boxes = async () => {
      // The row of buttons is as wide as the form's column, as the sign-in button is.
      const [button, row, label] = await Promise.all([
        google.boundingBox(),
        form.getByRole('button', { name: 'Sign in', exact: true }).boundingBox(),
        tag.boundingBox(),
      ]);
      // A box is null while its element is not visible, so the tag is waited for before the first
      // measurement.
      return { button: button!, rowEnd: row!.x + row!.width, tag: label! };
    };
    await tag.waitFor();
    await steady(page, boxes);
    // Room enough: the tag's corner at the button's centre, 6 above its top.
    const wide = await boxes();
    // For a button at x 100 that is 40 wide, the tag starts at 120.
    expect(wide.tag.x).toBeCloseTo(wide.button.x + wide.button.width / 2, 0);
    expect(wide.tag.y).toBeCloseTo(wide.button.y - 6, 0);
    // Ending short of the row shows that the tag was not shifted here, so the two checks above
    // measure its usual place.
    expect(wide.tag.x + wide.tag.width).toBeLessThan(wide.rowEnd);
    // On a folding phone's narrow cover screen it would run past the row from there: it ends with the row.
    await page.setViewportSize({ width: 280, height: 653 });
    await steady(page, boxes);
    const narrow = await boxes();
    // With a row ending at 260 and a tag 70 wide, the tag starts at 190, even if the button's
    // centre is at 210. Only its horizontal place changes; the 6 above the button stays.
    expect(narrow.tag.x + narrow.tag.width).toBeCloseTo(narrow.rowEnd, 0);
    expect(narrow.tag.x).toBeLessThan(narrow.button.x + narrow.button.width / 2);
    expect(narrow.tag.y).toBeCloseTo(narrow.button.y - 6, 0);
    await page.screenshot({ path: 'test-results/sign_in_recent_tag_narrow.png' });
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('shows a refused social sign-in in its own popup, between its fixed texts', async () => {
    const phone = await openPhonePage(app.browser);
    const { page, errors } = phone;
    page.on('dialog', (dialog) => void dialog.accept('google-code-lin'));
    // Set before the sign-in starts and limited to one reply, so that it meets this test's login.
    app.sandbox.backend.control.forceReply('/api/v1/crm/login', {
      code: 36,
      message: 'The sign-in token is not valid',
      times: 1,
    });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign-in landing' }).tap();
    await routeLayer(page, '/login_landing').getByRole('button', { name: 'Sign in with Google' }).tap();
    const popup = routeLayer(page, '/login_social_crm_error_popup');
    // The backend's message must stand between the two fixed sentences, so the popup's text is
    // compared as one run.
    await expect
      .poll(() => popup.innerText())
      .toContain('We could not sign you in: The sign-in token is not valid Please try again.');
    await page.screenshot({ path: 'test-results/social_sign_in_refused.png' });
    expect(await routeStack(page)).toEqual(['/harness', '/login_landing', '/login_social_crm_error_popup']);
    // Nobody signed in, so there is no profile to look for, but the authCode of the refused login
    // still counts as a secret.
    await expectNothingReadable(phone, null);
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('opens the privacy policy and the terms from the consent reminder, and returns to it', async () => {
    // With newer terms and privacy policy than the sample member accepted, the member is reminded of them.
    app.sandbox.content.control.switches = { consent: 'changed' };
    const phone = await openPhonePage(app.browser);
    const { page, errors } = phone;
    // The address hands the harness this suite's code, the one the sandbox backend was started
    // with.
    await page.goto(`${app.server.url}/harness/?otp=${otpCode}`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'me tab' }).tap();
    await passStartPopups(page);
    const reminder = routeLayer(page, '/consent_reminder_popup');
    // Each entry holds the link's text, the route it opens and the title expected there. The route
    // also names the screenshot without its slash: "/tnc" gives reminder_tnc.png.
    for (const [link, name, title] of [
      ['Privacy Policy', '/privacy_policy', 'Privacy Policy'],
      ['Terms and Conditions', '/tnc', 'Terms and Conditions'],
    ] as const) {
      await reminder.getByText(link, { exact: true }).tap();
      const legal = routeLayer(page, name);
      await legal.getByText(title, { exact: true }).waitFor();
      await legal.getByText(/These sample terms/).waitFor();
      await page.screenshot({ path: `test-results/reminder_${name.slice(1)}.png` });
      await page.goBack();
      // The next round taps a link in the same reminder, so the legal page must be gone from above
      // it first.
      await legal.waitFor({ state: 'detached' });
    }
    // Agreeing comes after both visits, which shows that the reminder they returned to still
    // works.
    await reminder.getByRole('checkbox').tap();
    await reminder.getByRole('button', { name: 'Agree and continue' }).tap();
    await reminder.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await phone.context.close();
  });
});
