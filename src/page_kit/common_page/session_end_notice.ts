import type { Observable } from 'rxjs';
import { AppRoutes } from '#/models/app_routes';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { classifyCaughtError } from '#/page_kit/common_page/caught_error_classifier';
import { memberPagesOf } from '#/page_kit/common_page/leave_when_signed_out';
import { isEndedSessionRefusal } from '#/services/network/session_key_header';
import type { NavigatorKey, NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

const popupName = AppRoutes.generalCrmErrorPopup.routeName;

/**
 * The CRM error popup, one at a time, and the member's pages taken away when the session ends away from
 * them. A session end that several requests meet, a background one among them, is told once: a page's
 * failure met while a popup is opening or open waits for it to close instead of opening another, unless it
 * tells something the ended session did not cause; that is told next.
 */
export class SessionEndNotice {
  /** Settles once the last popup opened or waiting here has closed; null while none is. */
  private shown: Promise<unknown> | null = null;
  /** What the popups opened or waiting here tell, in their order. */
  private readonly told: GeneralCrmErrorPopupPageArguments[] = [];

  /**
   * A page's CRM failure: opens the popup, after the one opening or open unless the ended session caused the
   * failure, and settles once the failure's popup, or the one it waited for, has closed. A request dropped
   * because its session ended only echoes the failure that ended it, which has been told already: it opens
   * nothing.
   */
  showForPage(
    navigator: NavigatorState,
    error: unknown,
    popup: GeneralCrmErrorPopupPageArguments,
  ): Promise<unknown> {
    const push = () => navigator.pushNamed(popupName, { arguments: popup });
    const before = this.shown;
    if (before === null) return isEndedSessionRefusal(error) ? Promise.resolve() : this.open(push, popup);
    if (isEndedSessionRefusal(error) || this.causedByEndedSession(error, popup)) return before;
    return this.open(() => before.then(push, push), popup);
  }

  /**
   * Once a session has ended, every later request of it meets an expired session, and the same refusal
   * again says nothing new; another refusal (a suspended membership) is news of its own.
   */
  private causedByEndedSession(error: unknown, popup: GeneralCrmErrorPopupPageArguments): boolean {
    const kind = classifyCaughtError(error);
    if (kind.kind === 'crm' && kind.errorType === GeneralCrmErrorType.sessionExpired) return true;
    return this.told.some(
      (told) => told.code === popup.code && (told.message ?? '') === (popup.message ?? ''),
    );
  }

  /**
   * The member's session ended without the person asking (a request's token recovery was refused, a
   * background one's too, or another window changed the member): every members-only page goes at once, with
   * the pages opened above the lowest of them, and the popup tells why, with the backend's message when
   * there is one. While a popup is open the person has been told, and it takes the member's pages when it
   * closes.
   */
  sessionEnded(navigator: NavigatorState, refusal: unknown): void {
    if (this.shown) return;
    let leaving: ReadonlySet<Route> | null = null;
    // Judged on the stack as the popup goes onto it, so that a page opened meanwhile goes as well.
    const kept = (route: Route): boolean => {
      leaving ??= memberPagesOf(navigator.routes);
      return !leaving.has(route);
    };
    // Untold, or told only that the popup's page could not be loaded, the member's pages must still go; once
    // the popup has taken them, nothing is left to pop.
    const leave = () => navigator.popUntil(kept);
    const popup = popupArgumentsOf(refusal);
    this.open(() => navigator.pushNamedAndRemoveUntil(popupName, kept, { arguments: popup }), popup).then(
      leave,
      leave,
    );
  }

  /** Takes every reported end to the navigator of `navigatorKey`; returns how to stop. */
  watch(navigatorKey: NavigatorKey, ends: Observable<unknown>): () => void {
    const subscription = ends.subscribe((refusal) => {
      const navigator = navigatorKey.current;
      if (navigator) this.sessionEnded(navigator, refusal);
    });
    return () => subscription.unsubscribe();
  }

  private open(push: () => Promise<unknown>, popup: GeneralCrmErrorPopupPageArguments): Promise<unknown> {
    let opened: Promise<unknown>;
    try {
      opened = push();
    } catch (failure) {
      opened = Promise.reject(failure);
    }
    const shown = opened.finally(() => {
      this.told.splice(this.told.indexOf(popup), 1);
      if (this.shown === shown) this.shown = null;
    });
    this.told.push(popup);
    this.shown = shown;
    return shown;
  }
}

/** The backend's reason when the refusal carries one; else a session that has expired, without a message. */
function popupArgumentsOf(refusal: unknown): GeneralCrmErrorPopupPageArguments {
  const kind = classifyCaughtError(refusal);
  if (kind.kind === 'crm')
    return new GeneralCrmErrorPopupPageArguments(kind.message, kind.code, kind.errorType);
  return new GeneralCrmErrorPopupPageArguments('', null, GeneralCrmErrorType.sessionExpired);
}
