import { AppRoutes } from '#/app/app_routes';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import type { NavigatorKey, NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

/**
 * A page that threw while rendering is blank: the general error popup says so, and once it is closed the
 * blank page is left for the one below it, when there is one.
 */
export function showRouteFailure(navigatorKey: NavigatorKey, route: Route): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void showFailurePopup(navigator).then((shown) => {
    if (shown && navigator.currentRoute === route && navigator.canPop()) navigator.pop();
  });
}

/**
 * A page that could not be opened (its code or the route table did not load, offline for one): the same
 * popup says so, and the page asking stays as it was; the next tap tries again.
 */
export function showPushFailure(navigator: NavigatorState, failure: unknown): Promise<void> {
  console.warn('The page could not be opened', failure);
  return showFailurePopup(navigator).then(() => {});
}

/** Whether the general error popup opened; it settles once the popup has closed. */
function showFailurePopup(navigator: NavigatorState): Promise<boolean> {
  try {
    return navigator
      .pushNamed(AppRoutes.generalErrorPopup.routeName, { arguments: new GeneralErrorPopupPageArguments() })
      .then(
        () => true,
        (failure: unknown) => {
          console.error('The error popup could not be opened', failure);
          return false;
        },
      );
  } catch (failure) {
    console.error('The error popup could not be opened', failure);
    return Promise.resolve(false);
  }
}
