import type { PageRouteBuilder } from '#/app/app_page_routes';
import { AppRoutes } from '#/app/app_routes';
import { splashPageRoute } from '#/app/splash_page_route';
import { loadOnce } from '#/services/network/load_once';

/** Where the route generator finds a page's builder: at once, or once the table holding it has loaded. */
export interface PageRouteLookup {
  get(route: AppRoutes): PageRouteBuilder | undefined | Promise<PageRouteBuilder | undefined>;
  /**
   * Whether the route has a page builder. Before the table has loaded only the splash page is known; every
   * other page is built from the table, so a page that asks finds it loaded.
   */
  has(route: AppRoutes): boolean;
}

/**
 * The app's page-route table, kept off the first route: the splash page's builder is at hand from the
 * start, the table loads with the first other page and answers at once from then on. A failed load is
 * forgotten, so the next page asked for tries again.
 */
export function appPageRouteLookup(
  load: () => Promise<ReadonlyMap<AppRoutes, PageRouteBuilder>> = async () =>
    (await import('#/app/app_page_routes')).appPageRoutes,
  firstPage: () => PageRouteBuilder | undefined = () => splashPageRoute,
): PageRouteLookup {
  let table: ReadonlyMap<AppRoutes, PageRouteBuilder> | null = null;
  const loadTable = loadOnce(async () => {
    table = await load();
    return table;
  });
  return {
    get(route) {
      if (route === AppRoutes.splash) return firstPage();
      if (table) return table.get(route);
      return loadTable().then((loaded) => loaded.get(route));
    },
    has(route) {
      if (route === AppRoutes.splash) return firstPage() !== undefined;
      return table?.has(route) ?? false;
    },
  };
}
