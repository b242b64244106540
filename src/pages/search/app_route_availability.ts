import { appPageRoutes } from '#/app/app_page_routes';
import { AppRoutes } from '#/app/app_routes';

/** A route name opens a page only once that page has a builder in the route table. */
export function isAppRouteAvailable(routeName: string): boolean {
  const route = AppRoutes.fromRouteName(routeName);
  return route !== null && appPageRoutes.has(route);
}
