import type { AppRoutes } from '#/app/app_routes';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * A page's route builder: reads its own argument record from the settings and picks page, dialog or sheet.
 * A page whose module is still loading yields its route as a promise (see `lazyPage`).
 */
export type PageRouteBuilder = (settings: RouteSettings) => Route | Promise<Route>;

/**
 * The route builder of each page that exists, each made with `lazyPage` so that the page's module loads
 * when it is first opened. `home` and `me` both open the main shell. A page without a builder here opens
 * nothing, as an unknown route name does.
 */
export const appPageRoutes: ReadonlyMap<AppRoutes, PageRouteBuilder> = new Map();
