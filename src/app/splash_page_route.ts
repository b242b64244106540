import type { PageRouteBuilder } from '#/app/app_page_routes';
import { lazyPage } from '#/app/lazy_page';

/**
 * The first page's route builder. It stays with start-up on its own, so the page-route table can load
 * with the page after it.
 */
export const splashPageRoute: PageRouteBuilder = lazyPage(
  () => import('#/pages/splash/splash_route'),
  (module, settings) => module.splashRoute(settings),
);
