import type { PageRouteBuilder } from '#/app/app_page_routes';
import { lazyPage } from '#/app/lazy_page';
import { loadOnce } from '#/services/network/load_once';

const loadSplashRoute = loadOnce(() => import('#/pages/splash/splash_route'));

/**
 * The first page's route builder. It stays with start-up on its own, so the page-route table can load
 * with the page after it.
 */
export const splashPageRoute: PageRouteBuilder = lazyPage(loadSplashRoute, (module, settings) =>
  module.splashRoute(settings),
);

/**
 * Starts fetching the splash page while start-up runs, so that its first build need not wait for it. A
 * failed fetch is forgotten here and tried again by that build.
 */
export function preloadSplashPage(): void {
  loadSplashRoute().catch(() => undefined);
}
