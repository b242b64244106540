import { AppRoutes } from '#/app/app_routes';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import type { NavigatorKey } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

/**
 * A page that threw while rendering is blank: the general error popup says so, and once it is closed the
 * blank page is left for the one below it, when there is one.
 */
export function showRouteFailure(navigatorKey: NavigatorKey, route: Route): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  navigator
    .pushNamed(AppRoutes.generalErrorPopup.routeName, { arguments: new GeneralErrorPopupPageArguments() })
    .then(() => {
      if (navigator.currentRoute === route && navigator.canPop()) navigator.pop();
    })
    .catch((failure: unknown) => console.error('The error popup could not be opened', failure));
}
