/*
 * Checks the way into the "/debug" page in three steps: whether flavour and path ask for it, when
 * it is pushed during a launch, and whether the app's own route generator can build it. The push
 * is tested on a real navigator with empty pages, so the order of the route names on the stack is
 * the result to read. Pushes finish asynchronously, so each test settles before it looks at the
 * stack.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appPageRoutes } from '#/app/app_page_routes';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { debugEntryRequested, openDebugAfterLaunch } from '#/app/debug_entry';
import { Flavor } from '#/config/flavor';
import { AppRoutes } from '#/models/app_routes';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

describe('debugEntryRequested', () => {
  // The whole path is compared once trailing slashes are cut: "/debug/" becomes "/debug" and
  // matches, while "/debugger" stays different although it begins the same.
  it.each([
    [Flavor.dev, '/debug', true],
    [Flavor.qa, '/debug/', true],
    [Flavor.preProd, '/debug', false],
    [Flavor.production, '/debug', false],
    [Flavor.dev, '/', false],
    [Flavor.dev, '/debugger', false],
  ])('%s at %s: %s', (flavor, path, expected) => {
    expect(debugEntryRequested(flavor, path)).toBe(expected);
  });
});

/**
 * Names outside the list get no route, so a test must list each page it expects to see on the
 * stack.
 */
function navigatorOf(names: string[]) {
  return new NavigatorState({
    onGenerateRoute: (settings) =>
      settings.name && names.includes(settings.name)
        ? new PageRoute({ settings, builder: () => null })
        : null,
    observers: [],
  });
}
const stack = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('openDebugAfterLaunch', () => {
  it('waits while the splash page is on top and pushes "/debug" once over the first page after it', async () => {
    const navigator = navigatorOf(['/splash', '/home', '/debug', '/other']);
    await navigator.pushInitial('/splash');
    openDebugAfterLaunch(navigator, true);
    await settle();
    expect(stack(navigator)).toEqual(['/splash']);
    void navigator.pushReplacement(
      new PageRoute({ settings: new RouteSettings({ name: '/home' }), builder: () => null }),
    );
    await settle();
    // A further push shows that the waiting has ended: were it still active, a second "/debug"
    // would land on top of "/other".
    void navigator.pushNamed('/other');
    await settle();
    expect(stack(navigator)).toEqual(['/home', '/debug', '/other']);
  });

  it('without a splash page pushes it straight away', async () => {
    const navigator = navigatorOf(['/debug']);
    openDebugAfterLaunch(navigator, false);
    await settle();
    expect(stack(navigator)).toEqual(['/debug']);
  });
});

describe('the "/debug" route', () => {
  // The page's module tree takes a while to transform on a busy machine; it is loaded once, up front.
  beforeAll(() => import('#/pages/debug/debug_page'), 60_000);

  it.each([false, true])('is built for a member (%s) and a guest alike', async (member) => {
    const route = await AppRouteGenerator.onGenerateRoute(new RouteSettings({ name: '/debug' }), {
      appRoutesObserver: new AppRoutesObserver(),
      isMemberSignedIn: () => member,
    });
    expect(route).toBeInstanceOf(PageRoute);
    expect(route?.settings.name).toBe(AppRoutes.debug.routeName);
    expect(appPageRoutes.has(AppRoutes.debug)).toBe(true);
  });
});
