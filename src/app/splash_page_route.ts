import type { PageRouteBuilder } from '#/app/lazy_page';
import { loadSplashPage, splashRoute } from '#/pages/splash/splash_route';

/**
 * The first page's route builder. It stays with the root view on its own, so the first route is in place
 * at the root view's first commit and the page-route table can load with the page after it.
 */
export const splashPageRoute: PageRouteBuilder = splashRoute;

/**
 * Starts fetching the splash page while start-up runs, so that it need not wait for it once the services
 * are there. A failed fetch is forgotten here and tried again when the page is shown.
 */
export function preloadSplashPage(): void {
  loadSplashPage().catch(() => undefined);
}
