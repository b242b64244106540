import type { RefObject } from 'react';
import { AppRoutes } from '#/models/app_routes';
import type { CrmSignOut } from '#/models/crm_sign_out';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

/**
 * The CRM popup signs the member out as it opens. Once it has closed, by its button or by the system back,
 * every members-only page of the stack it was shown over goes, and every page opened above the lowest of
 * them with it: as soon as one of them is on top again, the navigator goes back below them all, so a guest
 * never stays on a member's page or acts from one. `stopWatchingForTop` ends the page's watch, if one runs.
 */
export function leaveWhenSignedOut(
  navigator: NavigatorState,
  session: CrmSignOut | undefined,
  shownOver: readonly Route[],
  stopWatchingForTop: RefObject<(() => void) | null>,
): void {
  const members = memberPagesOf(shownOver);
  if (members.size === 0) return;
  const leftOrKept = (): boolean => {
    if (session?.hasMemberProfile !== false || !navigator.routes.some((each) => members.has(each)))
      return true;
    const top = navigator.currentRoute;
    if (top === null || !members.has(top)) return false;
    navigator.popUntil((each) => !members.has(each));
    const left = navigator.currentRoute;
    if (left !== null && members.has(left)) void navigator.pushReplacementNamed(AppRoutes.home.routeName);
    return true;
  };
  if (leftOrKept()) return;
  stopWatchingForTop.current?.();
  const stop = (): void => {
    unsubscribe();
    if (stopWatchingForTop.current === stop) stopWatchingForTop.current = null;
  };
  const unsubscribe = navigator.subscribe(() =>
    // Left after the change that uncovered the page has been applied, never inside it.
    queueMicrotask(() => {
      if (stopWatchingForTop.current === stop && leftOrKept()) stop();
    }),
  );
  stopWatchingForTop.current = stop;
}

/** The members-only pages of `routes` and every route above the lowest of them: what a guest must not keep. */
export function memberPagesOf(routes: readonly Route[]): ReadonlySet<Route> {
  const lowest = routes.findIndex((each) => AppRoutes.fromRouteName(each.settings.name)?.requiresMember);
  return new Set(lowest < 0 ? [] : routes.slice(lowest));
}
