import type { PageRouteBuilder } from '#/app/app_page_routes';
import { splashPageRoute } from '#/app/splash_page_route';
import { AppRoutes } from '#/models/app_routes';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

type PageRouteTable = ReadonlyMap<AppRoutes, PageRouteBuilder>;

/** Where the route generator finds a page's builder: at once, or once the table holding it has loaded. */
export interface PageRouteLookup {
  get(route: AppRoutes): PageRouteBuilder | undefined | Promise<PageRouteBuilder | undefined>;
  /**
   * Whether the route has a page builder. Before the tables have loaded only the splash page is known; every
   * other page is built from a table, so a page that asks finds the table that holds it loaded.
   */
  has(route: AppRoutes): boolean;
  /** Loads the pages' modules ahead of their first push, their tables with them; a page that fails stays lazy. */
  preload(routes: readonly AppRoutes[]): Promise<void>;
}

/**
 * The app's page-route tables, kept off the first route: the splash page's builder is at hand from the
 * start; the launch's pages come from a small table that travels with start-up, and every other page from
 * the whole table, which loads with the first of them. From then on each answers at once. A failed load is
 * forgotten, so the next page asked for tries again.
 */
export function appPageRouteLookup(
  loadAll: () => Promise<PageRouteTable> = async () =>
    (await retryFailedImport(import('#/app/app_page_routes'))).appPageRoutes,
  firstPage: () => PageRouteBuilder | undefined = () => splashPageRoute,
  loadLaunch: () => Promise<PageRouteTable> = async () =>
    (await retryFailedImport(import('#/app/launch_page_routes'))).launchPageRoutes,
): PageRouteLookup {
  let launch: PageRouteTable | null = null;
  let all: PageRouteTable | null = null;
  const loadLaunchTable = loadOnce(async () => {
    launch = await loadLaunch();
    return launch;
  });
  const loadAllTable = loadOnce(async () => {
    all = await loadAll();
    return all;
  });
  const fromAll = (route: AppRoutes) =>
    all ? all.get(route) : loadAllTable().then((table) => table.get(route));
  const get = (route: AppRoutes) => {
    if (route === AppRoutes.splash) return firstPage();
    if (launch) return launch.get(route) ?? fromAll(route);
    return loadLaunchTable().then((table) => table.get(route) ?? fromAll(route));
  };
  return {
    get,
    has(route) {
      if (route === AppRoutes.splash) return firstPage() !== undefined;
      return (launch?.has(route) ?? false) || (all?.has(route) ?? false);
    },
    async preload(routes) {
      await Promise.all(
        routes.map(async (route) => {
          try {
            await (await get(route))?.preload?.();
          } catch (failure) {
            console.warn(`The page ${route.routeName} could not be loaded ahead`, failure);
          }
        }),
      );
    },
  };
}
