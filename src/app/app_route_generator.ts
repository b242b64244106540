import type { AppRoutesObserver } from '#/app/app_routes_observer';
import { appPageRouteLookup, type PageRouteLookup } from '#/app/page_route_lookup';
import { AppRoutes } from '#/models/app_routes';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import type { Route } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

const appPageRoutes = appPageRouteLookup();
// The general, CRM and page-specific error popups, the no-connection popup and the maintenance pages.
const failurePopup = /(error_popup|\/no_internet_connection_popup|\/system_maintenance(_popup)?)$/;
// The picture of the popups a lost connection leads to (the CRM, no-connection, member code and pages' error
// popups). The maintenance pictures are left out: they follow a reply, so the network is there to fetch them.
const failurePopupPictures = ['orvapp_exclamation.png'];

/** Where the generator finds the pages' builders. */
type PageBuilders = Pick<PageRouteLookup, 'get' | 'has'>;

/** What the generator reads from the view tree. */
export interface RouteGeneratorContext {
  readonly appRoutesObserver: AppRoutesObserver;
  /** Whether the session holds a member profile. */
  isMemberSignedIn(): boolean;
}

export class AppRouteGenerator {
  /** Whether a route name leads to a page in the route table: the navigator's route lookup. */
  static hasRoute(name: string, pageRoutes: PageBuilders = appPageRoutes): boolean {
    const route = AppRoutes.fromRouteName(name);
    return route !== null && pageRoutes.has(route);
  }

  /**
   * Loads the popups a failed request can lead to, and their picture, once the first screen is up: they have
   * to show when the network is gone, when their code and picture could no longer be fetched.
   */
  static async preloadFailurePopups(
    pageRoutes: PageRouteLookup = appPageRoutes,
    preloadPictures: (names: readonly string[]) => Promise<void> = async (names) =>
      (await retryFailedImport(import('#/widgets/image/preload_built_in_images'))).preloadBuiltInImages(
        'assets/app_patch',
        names,
      ),
  ): Promise<void> {
    await Promise.all([
      pageRoutes.preload(AppRoutes.values.filter((route) => failurePopup.test(route.routeName))),
      // Their picture too: fetched only when a popup shows, it would fail with the request that led there.
      preloadPictures(failurePopupPictures).catch((failure: unknown) =>
        console.warn("The failure popups' pictures could not be loaded ahead", failure),
      ),
    ]);
  }

  /** Applies the route table's access rules, then asks the page named by the route for its route. */
  static onGenerateRoute(
    settings: RouteSettings,
    context: RouteGeneratorContext,
    pageRoutes: PageBuilders = appPageRoutes,
  ): Route | Promise<Route> | null {
    const route = AppRoutes.fromRouteName(settings.name);
    const signedIn = context.isMemberSignedIn();
    const build = (member: AppRoutes, routeSettings: RouteSettings): Route | Promise<Route> | null => {
      const builder = pageRoutes.get(member);
      if (!(builder instanceof Promise)) return builder?.(routeSettings) ?? null;
      // Asked for while the table loads: a page without a builder fails as an unknown name does.
      return builder.then((loaded) => {
        if (!loaded) throw new RouteNotFoundError(routeSettings.name ?? '');
        return loaded(routeSettings);
      });
    };

    // A guest is sent to sign in instead; the requested page is not opened afterwards.
    if (route?.requiresMember && !signedIn)
      return build(AppRoutes.loginLanding, new RouteSettings({ name: AppRoutes.loginLanding.routeName }));
    if (route?.guestOnly && signedIn) return null;
    if (!route) return null;

    if (route === AppRoutes.home) {
      // The main shell is never opened twice on top of itself.
      if (context.appRoutesObserver.currentRoute()?.settings.name === settings.name) return null;
      return build(
        route,
        new RouteSettings({
          name: AppRoutes.home.routeName,
          arguments: new MainPageArguments(MainBottomNavigationBarItem.home),
        }),
      );
    }
    if (route === AppRoutes.me) {
      const meSettings =
        settings.arguments === undefined || settings.arguments === null
          ? new RouteSettings({
              name: AppRoutes.me.routeName,
              arguments: new MainPageArguments(MainBottomNavigationBarItem.me),
            })
          : settings;
      return build(route, meSettings);
    }
    return build(route, settings);
  }
}
