/*
 * Drives the notice against a navigator whose routes carry little more than a name, then reads the
 * outcome from the stack's names and the top popup's arguments. The first group ends a session,
 * directly or through a watched stream, and expects members' pages to go. The second reports
 * failures as a page would and follows the returned promise, which tells the page when it may go
 * on. Stack changes are mostly checked at once, while promise callbacks and queued popups need
 * `settle()` first.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { SessionEndNotice } from '#/page_kit/common_page/session_end_notice';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { EndedSessionError } from '#/services/network/session_key_header';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * Has to match the name the notice pushes: `generate` picks the dialog route by it and
 * `popupShown` recognises the popup by it.
 */
const popupName = '/general_crm_error_popup';

/** "/my_code" and "/my_vouchers" are members' pages in the route table; the others anyone's. */
function generate(settings: RouteSettings): Route {
  const builder = () => settings.name;
  return settings.name === popupName || settings.name === '/popup'
    ? new DialogRoute({ settings, builder })
    : new PageRoute({ settings, builder });
}

/**
 * The pushes are not awaited, since a push settles with the result of a page that has closed.
 * `generate` returns its route directly, so the whole stack stands when this returns.
 */
function navigatorOn(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: generate });
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

const stackOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/**
 * Looks at the top route only, so a popup covered by another page reads as null.
 */
const popupShown = (navigator: NavigatorState) => {
  const top = navigator.currentRoute;
  const popup = top?.settings.arguments;
  return top?.settings.name === popupName && popup instanceof GeneralCrmErrorPopupPageArguments
    ? [popup.message, popup.code, popup.errorType]
    : null;
};

const refusal = (error: GeneralResponseCrmError) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/auth/guest', method: 'POST', extra: {} },
    error,
  });

/**
 * Builds a new exception on each call, so two ends of a session are never the same object.
 */
const expired = () =>
  refusal(new GeneralResponseCrmError(40153, 'The session has expired', GeneralCrmErrorType.sessionExpired));

describe('SessionEndNotice.sessionEnded', () => {
  // In the second row the lowest member page is at index 1, so it goes together with the web view
  // and popup above it, three routes in all. "/me" stays in the first row because the route table
  // does not count it as a members' page.
  it.each([
    {
      on: 'My code over the member tab',
      stack: ['/home', '/me', '/my_code'],
      left: ['/home', '/me'],
    },
    {
      on: 'a web view and a popup above My vouchers',
      stack: ['/home', '/my_vouchers', '/in_app_webview', '/popup'],
      left: ['/home'],
    },
    { on: 'no member page', stack: ['/home', '/search'], left: ['/home', '/search'] },
  ])(
    'on $on, takes the member pages and what is above them away at once and tells why',
    ({ stack, left }) => {
      const navigator = navigatorOn(...stack);
      new SessionEndNotice().sessionEnded(navigator, expired());
      // Nothing is awaited before this check: the pages must be gone and the popup open by the
      // time `sessionEnded` returns.
      expect(stackOf(navigator)).toEqual([...left, popupName]);
      expect(popupShown(navigator)).toEqual([
        'The session has expired',
        40153,
        GeneralCrmErrorType.sessionExpired,
      ]);
    },
  );

  it('without a refusal tells of an expired session, with no message', () => {
    const navigator = navigatorOn('/home', '/my_code');
    new SessionEndNotice().sessionEnded(navigator, null);
    expect(popupShown(navigator)).toEqual(['', null, GeneralCrmErrorType.sessionExpired]);
  });

  it('tells once: a second end and the pages’ own failures wait for the popup, and after it the next end tells again', async () => {
    const navigator = navigatorOn('/home', '/me', '/my_code');
    const notice = new SessionEndNotice();
    const ends = new Subject<unknown>();
    const stop = notice.watch({ current: navigator }, ends);
    ends.next(expired());
    ends.next(expired());
    const pageClosed = vi.fn();
    const page = new GeneralCrmErrorPopupPageArguments('The session has expired', 40153, null);
    // This failure opens no popup of its own; its promise settles when the one already open
    // closes, so the page's follow-up still runs.
    void notice.showForPage(navigator, expired(), page).then(pageClosed);
    expect(stackOf(navigator)).toEqual(['/home', '/me', popupName]);

    navigator.pop();
    await settle();
    expect(pageClosed).toHaveBeenCalledOnce();
    // The closed popup no longer holds anything back, so this end opens a new one.
    ends.next(expired());
    expect(stackOf(navigator)).toEqual(['/home', '/me', popupName]);
    // Stopped while the second popup is still open. The end sent after the pop would otherwise
    // open a third, as the one before did.
    stop();
    navigator.pop();
    ends.next(expired());
    expect(stackOf(navigator)).toEqual(['/home', '/me']);
  });

  it.each([
    { shownBy: 'nothing', onRouteLoadError: undefined, shown: null },
    {
      shownBy: 'a popup of its own, once it is closed',
      onRouteLoadError: (navigator: NavigatorState) => navigator.pushNamed('/popup'),
      shown: '/popup',
    },
  ])(
    'leaves the member pages even when the popup cannot be opened, its failure shown by $shownBy',
    async ({ onRouteLoadError, shown }) => {
      // Only the popup's route is rejected, and it fails asynchronously, so the outcome can be
      // read only after `settle()`.
      const navigator = new NavigatorState({
        onGenerateRoute: (settings) =>
          settings.name === popupName ? Promise.reject(new Error('offline')) : generate(settings),
        onRouteLoadError,
      });
      for (const name of ['/home', '/me', '/my_code']) void navigator.pushNamed(name);
      new SessionEndNotice().sessionEnded(navigator, expired());
      await settle();
      if (shown !== null) {
        // "/my_code" stays while the failure's own popup lies over it, and goes once closing that
        // popup has brought it back to the top.
        expect(stackOf(navigator)).toEqual(['/home', '/me', '/my_code', shown]);
        navigator.pop();
        await settle();
      }
      expect(stackOf(navigator)).toEqual(['/home', '/me']);
    },
  );
});

describe('SessionEndNotice.showForPage', () => {
  const page = new GeneralCrmErrorPopupPageArguments('The session has expired', 40153, null);

  it('opens the popup for a page’s failure and settles once it has closed', async () => {
    const navigator = navigatorOn('/home', '/my_code');
    const closed = vi.fn();
    void new SessionEndNotice().showForPage(navigator, expired(), page).then(closed);
    // Unlike `sessionEnded`, this leaves "/my_code" under the popup: a page takes its members'
    // pages away itself, after the promise has settled.
    expect(stackOf(navigator)).toEqual(['/home', '/my_code', popupName]);
    await settle();
    expect(closed).not.toHaveBeenCalled();
    navigator.pop();
    await settle();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('opens nothing for a request dropped because its session had ended', async () => {
    const navigator = navigatorOn('/home', '/me');
    const closed = vi.fn();
    // The promise settles although no popup was opened, so a caller waiting on it is not left
    // hanging.
    void new SessionEndNotice().showForPage(navigator, refusal(new EndedSessionError()), page).then(closed);
    await settle();
    expect(stackOf(navigator)).toEqual(['/home', '/me']);
    expect(closed).toHaveBeenCalledOnce();
  });

  // Code and type are the same for every suspension here, so two of them differ by message alone.
  const suspended = (message: string) =>
    refusal(new GeneralResponseCrmError(40152, message, GeneralCrmErrorType.memberTerminatedOrSuspended));
  const suspendedPopup = (message: string) =>
    new GeneralCrmErrorPopupPageArguments(message, 40152, GeneralCrmErrorType.memberTerminatedOrSuspended);

  it.each([
    { first: 'an expired session', opened: () => [expired(), page] as const },
    {
      first: 'a suspended membership',
      opened: () => [suspended('Membership suspended'), suspendedPopup('Membership suspended')] as const,
    },
  ])(
    'while it tells of $first, holds back what the ended session caused and tells the rest next',
    async ({ opened }) => {
      const navigator = navigatorOn('/home', '/me');
      const notice = new SessionEndNotice();
      const [firstError, firstPopup] = opened();
      void notice.showForPage(navigator, firstError, firstPopup);
      // Kept from before the pop, because the stack's names look the same whichever popup is open.
      const told = popupShown(navigator);
      const heldBack = vi.fn();
      // Every later request of an ended session meets an expired one; the same refusal again says nothing new.
      for (const [error, popup] of [
        [expired(), page],
        [refusal(new EndedSessionError()), page],
        [firstError, firstPopup],
      ] as const)
        void notice.showForPage(navigator, error, popup).then(heldBack);
      // Same code and type as the suspension that may be open, but another message, so it counts
      // as news and waits its turn.
      const otherClosed = vi.fn();
      void notice
        .showForPage(navigator, suspended('Membership terminated'), suspendedPopup('Membership terminated'))
        .then(otherClosed);
      await settle();
      // Five failures have been reported by now, yet one popup is on the stack.
      expect(stackOf(navigator)).toEqual(['/home', '/me', popupName]);

      navigator.pop();
      await settle();
      // One close settles all three held-back promises and lets the waiting popup open in its
      // place.
      expect(heldBack).toHaveBeenCalledTimes(3);
      expect(stackOf(navigator)).toEqual(['/home', '/me', popupName]);
      expect(popupShown(navigator)).not.toEqual(told);
      expect(popupShown(navigator)).toEqual([
        'Membership terminated',
        40152,
        GeneralCrmErrorType.memberTerminatedOrSuspended,
      ]);
      // A queued failure settles with its own popup, not with the one it waited behind.
      expect(otherClosed).not.toHaveBeenCalled();
      navigator.pop();
      await settle();
      expect(otherClosed).toHaveBeenCalledOnce();
      expect(stackOf(navigator)).toEqual(['/home', '/me']);
    },
  );
});
