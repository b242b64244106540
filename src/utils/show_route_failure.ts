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
 * A pushed page whose code could not be loaded (offline): the general error popup says so. The navigator
 * shows every such failure through this, for every push; settles once the popup has closed, and rejects
 * when the popup could not be opened either, once the device is online: what pushed the page may push it
 * again as soon as its push has settled, which offline would fail at once, again and again.
 */
export async function showRouteLoadFailure(navigator: NavigatorState): Promise<unknown> {
  try {
    return await navigator.pushNamed(AppRoutes.generalErrorPopup.routeName, {
      arguments: new GeneralErrorPopupPageArguments(),
    });
  } catch (unshown) {
    await backOnline();
    throw unshown;
  }
}

/** Settles at once when the device is online, otherwise once it is back. */
function backOnline(): Promise<void> {
  if (typeof window === 'undefined' || window.navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
}

/**
 * Something else that could not be opened (an outside application, a page of a name the app does not know,
 * code a destination needs): the general error popup says so instead of nothing.
 */
export function showOpenFailure(navigator: NavigatorState, failure: unknown): void {
  console.warn('A page could not be opened', failure);
  showFailure(navigator, null);
}

function showFailure(navigator: NavigatorState, blank: Route | null): void {
  const unshown = (failure: unknown) => console.error('The error popup could not be opened', failure);
  try {
    showRouteLoadFailure(navigator)
      .then(() => {
        if (blank !== null && navigator.currentRoute === blank && navigator.canPop()) navigator.pop();
      })
      .catch(unshown);
  } catch (failure) {
    unshown(failure);
  }
}
