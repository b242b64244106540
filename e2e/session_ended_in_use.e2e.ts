/*
 * Ends a member's session while a page of that member is open and checks how the app recovers. A
 * test first signs in and opens a page, then kills the session through the sandbox's controls or
 * from a second tab, and only then does something that makes the app meet the refusal. One popup
 * must tell of it, the member's pages must leave the route stack, and what follows must run as a
 * guest or as the new member. The backend's request record shows which session key was sent, so
 * the point at which it is cleared decides what the later checks can see.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dragToRemoveAccount, openSignedInSettings } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { passStartPopups, routeStack } from './support/page_checks.ts';
import { listenForPushes, sendPush } from './support/sandbox_pushes.ts';
import { type SandboxedApp, useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, text, textIn } from './support/texts.ts';

const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

/**
 * The harness in the language, the sample member signed in, the shell open on the member tab; with
 * `listening`, the app takes pushes from the sandbox first and the device id it listens under is returned.
 */
async function signedInOnMemberTab(
  page: Page,
  origin: string,
  language: 'en' | 'tc',
  listening?: SandboxedApp,
): Promise<string> {
  // The language is set before the first navigation, since the app reads it as it starts.
  await startInLanguage(page, language);
  await page.goto(`${origin}/harness/`);
  await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  // Listening starts after sign-in and before the shell opens. Callers that pass no sandbox get no
  // device id and do not use the result.
  const deviceId = listening ? await listenForPushes(page, listening.sandbox) : '';
  await page.getByRole('button', { name: 'me tab' }).tap();
  // The shell shows its take-over advertisement and its pop-up banner first.
  await passStartPopups(page, language);
  await page.locator('[data-page="me"] [data-tier-card]').first().waitFor();
  return deviceId;
}

/**
 * These are the popup's complete first paragraphs, compared as a whole so that a sentence said
 * twice would not pass.
 */
const poppedUpText = {
  en: 'You have been signed out. The session has expired. Please sign in again.',
  tc: '您已被登出。登入時段已過期。請重新登入。',
} as const;

describe('a member session that dies while the app is in use', () => {
  // The members' terms are current, so no reminder comes between the steps.
  const app = useSandboxedApp({ consent: 'none' });

  it.each([
    { language: 'en', profile: 'refused first' },
    { language: 'tc', profile: 'refused first' },
    // Its refusal then waits behind the one that ends the session, and the session is over when its turn comes.
    { language: 'tc', profile: 'refused last' },
  ] as const)(
    'in $language, with the profile $profile, shows the session-expired popup once, and no request carries the dead key afterwards',
    async ({ language, profile }) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await signedInOnMemberTab(page, app.server.url, language);
      const { control } = app.sandbox.backend;
      // Sign-in and the first member tab used the key while it was alive; clearing here leaves
      // only requests made from the moment the session ends.
      control.clearRequests();
      // The backend ends it all: the tokens expire, a refresh is refused and the session key is dead.
      control.expireAccessTokens();
      control.revokeRefreshTokens();
      control.endSessions();
      if (profile === 'refused last')
        await page.route('**/api/v1/crm/member', async (request) => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          await request.continue();
        });
      const tabs = route(page, '/me');
      // Leaving the member tab and coming back makes the app load the member's data again, and
      // those requests are the first to meet the dead session.
      await tabs.getByText(textIn(language, 'gen_homepage_bottom_bar_home'), { exact: true }).last().tap();
      await tabs.getByText(textIn(language, 'gen_homepage_bottom_bar_me'), { exact: true }).last().tap();

      const popup = route(page, '/general_crm_error_popup');
      await popup
        .getByText(textIn(language, 'session_expired_crm_error_popup_msg_1'), { exact: false })
        .waitFor();
      // The popup's own words lead in to the backend's message without saying it again.
      expect(await popup.locator('p').first().textContent()).toBe(poppedUpText[language]);
      await page.screenshot({
        path: `test-results/session_ended_in_use_${language}_${profile.replace(' ', '_')}.png`,
      });
      // The guest's member tab asks for its unread count under the guest token the sign-out brought.
      const requests = () => control.requests();
      // The request for a guest token marks the switch from member to guest. If it is the fifth
      // entry, its index is 4 and the slices below start at 5, so only what came after it is
      // judged.
      const recovery = () => requests().findIndex((request) => request.path === '/api/v1/auth/guest');
      await expect
        .poll(() =>
          requests()
            .slice(recovery() + 1)
            .some((request) => request.path === '/api/v1/notifications/unread-count'),
        )
        .toBe(true);
      // The held profile request left the app before the session ended; only its arrival is late, and it may
      // arrive after the guest's unread count.
      await expect
        .poll(() =>
          requests()
            .slice(recovery() + 1)
            .filter((request) => request.headers['session-key'] !== undefined)
            .map((request) => request.path),
        )
        .toEqual(profile === 'refused last' ? ['/api/v1/crm/member'] : []);
      // A second popup for a later refusal would be a further entry in the stack, so the exact
      // list proves that the user is told once.
      expect(await routeStack(page)).toEqual(['/harness', '/me', '/general_crm_error_popup']);

      await popup
        .getByRole('button', { name: textIn(language, 'session_expired_crm_error_popup_btn'), exact: true })
        .tap();
      // The button leads on to the sign-in landing, which takes the popup's place above the member
      // tab.
      await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me', '/login_landing']);
      // The browser logs each refused response as an error, and 401 and 403 are expected here.
      // They are filtered out by their status text; any other error still fails the test.
      expect(
        errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
      ).toEqual([]);
      await context.close();
    },
  );

  it("ended as the inbox opens, leaves the inbox with a guest's promotions after Back from the sign-in landing", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await signedInOnMemberTab(page, app.server.url, 'en');
    const { control } = app.sandbox.backend;
    control.expireAccessTokens();
    control.revokeRefreshTokens();
    control.endSessions();
    // Nothing on the page has asked the backend since the session ended, so the inbox's own
    // loading is what runs into the refusal.
    await route(page, '/me')
      .getByRole('button', { name: text('homepage_notification_page_title') })
      .tap();
    const popup = route(page, '/general_crm_error_popup');
    await popup.getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true }).tap();
    const landing = route(page, '/login_landing');
    await landing.getByRole('button', { name: 'Back' }).first().tap();
    // The inbox lies under the landing, so the landing has to be gone before the inbox is judged
    // as the page in view.
    await landing.waitFor({ state: 'detached' });
    const inbox = route(page, '/notification_list');
    // The guest's one tab, with the promotions the guest token brings, not the member's tab left empty.
    await expect.poll(() => inbox.getByRole('tab').allTextContents()).toEqual(['Promotions']);
    // The tab's title alone would also fit an empty list, so one promotion has to be loaded as
    // well.
    await inbox.locator('[data-tab-page="promotion"] [data-notification-item="501"]').waitFor();
    await page.screenshot({ path: 'test-results/session_ended_inbox.png' });
    expect(
      errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
    ).toEqual([]);
    await context.close();
  });

  it.each([
    {
      pageName: 'My code',
      route: '/my_code',
      // Each case brings its own way to open the page and its own sign that the member's data is
      // drawn. Waiting for that sign keeps the page's loading requests out of the ended session.
      open: (page: Page) => route(page, '/me').getByRole('button', { name: 'My code' }).tap(),
      shown: (page: Page) => route(page, '/my_code').locator('[data-qr-code] svg').waitFor(),
      push: { kind: 'notification', payload: { id: 901, _ALIYUN_NOTIFICATION_MSG_ID_: 'm-901' } },
    },
    {
      pageName: 'My vouchers',
      route: '/my_vouchers',
      open: (page: Page) => route(page, '/me').locator('[data-voucher-card]').tap(),
      shown: (page: Page) =>
        route(page, '/my_vouchers').getByRole('button', { name: 'Use', exact: true }).first().waitFor(),
      push: { kind: 'message', payload: { id: 902 } },
    },
  ])(
    'ended while $pageName is open and first met by a push, tells once and takes the page away',
    async ({ route: pageRoute, open, shown, push }) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      // The fake clock must be installed before the app loads, so that the timers the app sets are
      // under its control. Time runs on as usual until it is moved forward below.
      await page.clock.install();
      const deviceId = await signedInOnMemberTab(page, app.server.url, 'en', app);
      await open(page);
      await shown(page);
      const { control } = app.sandbox.backend;
      control.expireAccessTokens();
      control.revokeRefreshTokens();
      control.endSessions();
      // Opening the code page asked for a code itself. The record is cleared after that, so a code
      // request found later can only come from a timer or a reload.
      control.clearRequests();
      // Nothing on screen asks the backend: the push's unread count is the first to meet the ended session.
      await sendPush(app.sandbox, deviceId, push.kind, push.payload);

      const popup = route(page, '/general_crm_error_popup');
      await popup.getByText(poppedUpText.en, { exact: true }).waitFor();
      // The member's page is already gone while the popup is still showing, so its content is not
      // left behind the message.
      await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me', '/general_crm_error_popup']);
      // The route's slash becomes an underscore, so /my_code is saved as
      // session_ended_by_push_my_code.png and the two cases do not overwrite each other.
      await page.screenshot({ path: `test-results/session_ended_by_push${pageRoute.replace('/', '_')}.png` });
      // A page's timer that would have asked for the member's code finds no page left to ask for.
      await page.clock.fastForward(90_000);
      expect(await page.locator(`[data-route="${pageRoute}"]`).count()).toBe(0);
      expect(await page.locator('[data-route="/general_crm_error_popup"]').count()).toBe(1);
      // The paths are collected after the clock has moved, so requests sent by the timers are
      // included. The unread count proves that the push did reach the app.
      const asked = control.requests().map((request) => request.path);
      expect(asked).toContain('/api/v1/notifications/unread-count');
      expect(asked.filter((path) => path === '/api/v1/crm/qrcode')).toEqual([]);

      await popup
        .getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true })
        .tap();
      await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me', '/login_landing']);
      await route(page, '/login_landing').getByRole('button', { name: 'Back' }).first().tap();
      // Back from the landing must end on the member tab; the page that was open when the session
      // ended must not return.
      await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me']);
      expect(
        errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
      ).toEqual([]);
      await context.close();
    },
  );

  it('signed in as another member in a second tab, tells once, takes the first member’s page away and carries on as the new member', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await signedInOnMemberTab(page, app.server.url, 'en');
    await route(page, '/me').getByRole('button', { name: 'My code' }).tap();
    await route(page, '/my_code').locator('[data-qr-code] svg').waitFor();
    const { control } = app.sandbox.backend;
    // Everything the first member's pages loaded is dropped here, so the session keys compared at
    // the end belong to requests made during or after the change of member.
    control.clearRequests();

    // A page in the same browser context shares storage with the first one, so signing in there
    // replaces the session that the first tab is using.
    const second = await context.newPage();
    await second.goto(`${app.server.url}/harness/`);
    await second.getByRole('button', { name: 'sign in Brisell member' }).tap();
    await second.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });

    const popup = route(page, '/general_crm_error_popup');
    // The message differs from the expired case: the session was replaced, so there is no sentence
    // about it having expired.
    await popup.getByText('You have been signed out. Please sign in again.', { exact: true }).waitFor();
    await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me', '/general_crm_error_popup']);
    await page.screenshot({ path: 'test-results/session_replaced_in_another_tab.png' });
    await popup.getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true }).tap();
    // The same button does not lead to the sign-in landing this time, because a member is signed
    // in; closing the popup uncovers the member tab.
    await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me']);
    // The member tab shows the member the tabs now share, and asks for them alone.
    const me = route(page, '/me');
    await expect.poll(() => me.locator('[data-member-name]').first().textContent()).toBe('Aiko Sato');
    // Member requests of both tabs share one record, and a set keeps each distinct key once. A
    // size of 1 means that neither tab asked with the first member's key after the switch; a
    // request without a key would count as a second value.
    const sessionKeys = new Set(
      control
        .requests()
        .filter((request) => request.path === '/api/v1/crm/member')
        .map((request) => request.headers['session-key']),
    );
    expect(sessionKeys.size).toBe(1);
    expect(await page.locator('[data-route="/general_crm_error_popup"]').count()).toBe(0);
    expect(
      errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
    ).toEqual([]);
    await context.close();
  });

  it('ended at the last step of the account removal, leaves no member page to go back to', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSignedInSettings(page, app.server.url, {
      countryCode: '65',
      mobileNo: '81234567',
      birthYear: '1990',
      birthMonth: '3',
    });
    // The drag opens the step that asks for the member number, and the returned locator is used
    // for both its field and its button.
    const number = await dragToRemoveAccount(page);
    await typeInto(number.locator('input'), 'ORV100001');
    await number
      .getByText(text('settings_remove_account_popup_msg_member_id_msg_btn_2'), { exact: true })
      .tap();
    const confirm = route(page, '/confirm_unregister_popup');
    const remove = confirm.getByText(text('settings_remove_account_popup_btn_2'), { exact: true });
    // The final button must be on the screen before the session is ended, so that the removal
    // request itself is the first to be refused and not a step leading up to it.
    await remove.waitFor();
    const { control } = app.sandbox.backend;
    control.expireAccessTokens();
    control.revokeRefreshTokens();
    control.endSessions();
    await remove.tap();

    const popup = route(page, '/general_crm_error_popup');
    await popup.getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true }).tap();
    const landing = route(page, '/login_landing');
    await landing.getByRole('button', { name: 'Back' }).first().tap();
    // The stack is read only after the landing has left the document, since a layer on its way out
    // would still be listed.
    await landing.waitFor({ state: 'detached' });
    // Back lands below every page of the member's, on the settings page in its guest layout.
    await expect.poll(() => routeStack(page)).toEqual(['/harness', '/settings']);
    await route(page, '/settings').getByText(text('settings_joinnow_signin'), { exact: true }).waitFor();
    // The refused request must not have removed anything: the member is still in the backend's
    // store although the user confirmed the last step.
    expect(app.sandbox.backend.control.store.members.has('ORV100001')).toBe(true);
    expect(
      errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
    ).toEqual([]);
    await context.close();
  });
});
