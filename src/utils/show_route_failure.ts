import { AppRoutes } from '#/models/app_routes';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import type { NavigatorKey, NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

/**
 * A page that threw while rendering is blank: the general error popup says so, and once it is closed the
 * blank page is left for the one below it, when there is one.
 */
export function showRouteFailure(navigatorKey: NavigatorKey, route: Route): void {
  const navigator = navigatorKey.current;
  if (navigator) showFailure(navigator, route);
}

/**
 * Opens a page or an outside application; when that fails (the page's code could not be loaded offline, the
 * device has nothing for the address) the general error popup says so instead of nothing.
 */
export function openOrShowFailure(navigator: NavigatorState, open: () => Promise<unknown>): void {
  const failed = (failure: unknown) => showOpenFailure(navigator, failure);
  try {
    open().catch(failed);
  } catch (failure) {
    failed(failure);
  }
}

/** What `openOrShowFailure` does with a failure, for a caller that awaits the opening itself. */
export function showOpenFailure(navigator: NavigatorState, failure: unknown): void {
  console.warn('A page could not be opened', failure);
  showFailure(navigator, null);
}

function showFailure(navigator: NavigatorState, blank: Route | null): void {
  const unshown = (failure: unknown) => console.error('The error popup could not be opened', failure);
  try {
    navigator
      .pushNamed(AppRoutes.generalErrorPopup.routeName, { arguments: new GeneralErrorPopupPageArguments() })
      .then(() => {
        if (blank !== null && navigator.currentRoute === blank && navigator.canPop()) navigator.pop();
      })
      .catch(unshown);
  } catch (failure) {
    unshown(failure);
  }
}
