/*
 * Checks how page builders are found while their tables are still loading, and how the route
 * generator behaves on top of that lookup. Each lookup gets stub loaders for the whole table and
 * the launch table plus a fixed first page, so a case can count loads, fail them, or tell from a
 * builder's identity which source answered. A promise means a table was still needed; a plain
 * value means it was already there. The last group loads popup pages ahead through the same
 * lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageRouteBuilder } from '#/app/app_page_routes';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { lazyPage } from '#/app/lazy_page';
import { appPageRouteLookup } from '#/app/page_route_lookup';
import { AppRoutes } from '#/models/app_routes';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Alike in body but separate functions, so that `toBe` can tell a builder from the table apart
 * from the first page's.
 */
const builder: PageRouteBuilder = (settings) => new PageRoute({ settings, builder: () => null });
const splash: PageRouteBuilder = (settings) => new PageRoute({ settings, builder: () => null });
/**
 * Holds search only. That makes home the example of a route the app knows but for which a loaded
 * table has no builder.
 */
const table = new Map([[AppRoutes.search, builder]]);
// No launch table: every page comes from the whole table.
const noLaunchPages = async () => new Map<AppRoutes, PageRouteBuilder>();

describe('appPageRouteLookup', () => {
  it('has the first page at hand without loading the table', () => {
    const load = vi.fn(async () => table);
    const lookup = appPageRouteLookup(load, () => splash, noLaunchPages);
    expect(lookup.get(AppRoutes.splash)).toBe(splash);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the table once and answers at once after it has loaded', async () => {
    const load = vi.fn(async () => table);
    const lookup = appPageRouteLookup(load, () => splash, noLaunchPages);
    // Both are asked for before either table has loaded, so they have to share one load of each.
    const [first, second] = [lookup.get(AppRoutes.search), lookup.get(AppRoutes.home)];
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe(builder);
    // A loaded table that lacks the route is an answer, not a failure: the promise resolves to
    // undefined.
    expect(await second).toBeUndefined();
    expect(lookup.get(AppRoutes.search)).toBe(builder);
    expect(lookup.get(AppRoutes.home)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next page asked for loads the table again', async () => {
    const load = vi.fn<() => Promise<ReadonlyMap<AppRoutes, PageRouteBuilder>>>();
    // Only the whole table fails. The launch table loads on the first request and is kept, so the
    // second request goes straight to loading the whole table again.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(table);
    const lookup = appPageRouteLookup(load, () => splash, noLaunchPages);
    await expect(lookup.get(AppRoutes.search)).rejects.toThrow('offline');
    expect(await lookup.get(AppRoutes.search)).toBe(builder);
  });

  it("builds the launch's pages from the launch table, and loads the whole table only for another page", async () => {
    const home: PageRouteBuilder = (settings) => new PageRoute({ settings, builder: () => null });
    const loadAll = vi.fn(async () => table);
    const lookup = appPageRouteLookup(
      loadAll,
      () => splash,
      async () => new Map([[AppRoutes.home, home]]),
    );
    const knows = (name: string) => AppRouteGenerator.hasRoute(name, lookup);
    expect(await lookup.get(AppRoutes.home)).toBe(home);
    // The launch table is now kept, so the same question is answered without a promise.
    expect(lookup.get(AppRoutes.home)).toBe(home);
    expect(loadAll).not.toHaveBeenCalled();
    // Search is unknown so far because `has` looks only at tables already loaded and never starts
    // a load itself.
    expect([knows('/home'), knows('/search')]).toEqual([true, false]);
    expect(await lookup.get(AppRoutes.search)).toBe(builder);
    // Both tables are loaded by now, so even a page found in neither is answered at once.
    expect(lookup.get(AppRoutes.welcome)).toBeUndefined();
    expect([knows('/home'), knows('/search'), knows('/welcome')]).toEqual([true, true, false]);
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('knows a route by name once the table has loaded, and never one without a builder', async () => {
    const lookup = appPageRouteLookup(
      async () => table,
      () => splash,
      noLaunchPages,
    );
    const knows = (name: string) => AppRouteGenerator.hasRoute(name, lookup);
    expect([knows('/splash'), knows('/search'), knows('/home'), knows('/no_such_page')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // This request is made for its side effect: it brings in the whole table, after which search
    // turns known while home stays unknown for lack of a builder.
    await lookup.get(AppRoutes.search);
    expect([knows('/splash'), knows('/search'), knows('/home'), knows('/no_such_page')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('AppRouteGenerator.onGenerateRoute while the table loads', () => {
  const context = { appRoutesObserver: new AppRoutesObserver(), isMemberSignedIn: () => false };
  // Makes a new lookup for every call, so each case starts with no table loaded.
  const generate = (name: string) =>
    AppRouteGenerator.onGenerateRoute(
      new RouteSettings({ name }),
      context,
      appPageRouteLookup(
        async () => table,
        () => splash,
        noLaunchPages,
      ),
    );

  it('builds the page once the table is there', async () => {
    expect((await generate('/search'))?.settings.name).toBe('/search');
  });

  it('fails a known page without a builder as an unknown name, and opens nothing for an unknown one', async () => {
    // Whether home has a builder shows only once the tables are there, so this failure arrives as
    // a rejection. A name that matches no route needs no table and gives null synchronously, hence
    // no await on the next line.
    await expect(generate('/home')).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(generate('/no_such_page')).toBeNull();
  });
});

describe('the failure popups loaded ahead', () => {
  it('loads every error, no-connection and maintenance popup and no other page, and their picture; one that fails stays lazy', async () => {
    const loaded: string[] = [];
    const lazy = (route: AppRoutes, fails = false) =>
      lazyPage(
        async () => {
          // Thrown before the name is recorded, so `loaded` lists only the modules that really
          // arrived.
          if (fails) throw new Error('offline');
          loaded.push(route.routeName);
          return route;
        },
        (_, settings) => new PageRoute({ settings, builder: () => null }),
      );
    // Search has to stay last: it is the page that must not be loaded, and the expectation below
    // drops it with `slice(0, -1)`. A further popup belongs before it.
    const routes = [
      AppRoutes.generalErrorPopup,
      AppRoutes.generalCrmErrorPopup,
      AppRoutes.noInternetConnection,
      AppRoutes.registrationCrmErrorPopup,
      AppRoutes.systemMaintenancePopup,
      AppRoutes.search,
    ];
    const all = new Map(routes.map((route) => [route, lazy(route)]));
    // Added to the table but not to `routes`, since its load fails and its name must not be
    // expected among the loaded ones.
    all.set(AppRoutes.myCodeErrorPopup, lazy(AppRoutes.myCodeErrorPopup, true));
    // Keeps the expected warning out of the test output and records it for the final check.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = appPageRouteLookup(
      async () => all,
      () => splash,
      noLaunchPages,
    );
    const pictures = vi.fn(async (_names: readonly string[]) => {});
    await AppRouteGenerator.preloadFailurePopups(lookup, pictures);
    expect(pictures).toHaveBeenCalledWith(['orvapp_exclamation.png']);
    // Both sides are sorted because the popups load side by side, and the order in which they
    // finish is not part of the promise.
    expect(loaded.sort()).toEqual(
      routes
        .slice(0, -1)
        .map((route) => route.routeName)
        .sort(),
    );
    // The error is compared by its content, so a newly made one with the same message matches.
    expect(console.warn).toHaveBeenCalledWith(
      'The page /my_code_error_popup could not be loaded ahead',
      new Error('offline'),
    );
  });
});
