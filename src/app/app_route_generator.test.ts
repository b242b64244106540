/*
 * Checks which route, if any, the generator hands back for a name, given whether a member is
 * signed in and which route is on top. A small table of builders takes the place of the app's own,
 * and these echo the settings they receive. The tests can therefore read from the resulting route
 * what name and arguments the generator settled on, while null means that nothing opens.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteGenerator, type RouteGeneratorContext } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { AppRoutes } from '#/models/app_routes';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Keeps the settings object it is given, which lets a test compare the arguments by identity.
 */
const builder = (settings: RouteSettings): Route => new PageRoute({ settings, builder: () => null });
/**
 * Login landing has to be listed, as guests are redirected there and the redirect looks up its
 * builder too. A page left out, such as the splash page, has no builder.
 */
const pageRoutes = new Map(
  [
    AppRoutes.home,
    AppRoutes.me,
    AppRoutes.loginLanding,
    AppRoutes.loginForm,
    AppRoutes.myCode,
    AppRoutes.accountVerifyPhone,
    AppRoutes.search,
  ].map((route) => [route, builder] as const),
);

/**
 * Without a top route name the observer's stack stays empty and its current route is null, so the
 * check for an open home page cannot match.
 */
function contextFor(signedIn: boolean, topRouteName?: string): RouteGeneratorContext {
  const appRoutesObserver = new AppRoutesObserver();
  if (topRouteName) appRoutesObserver.didPush(builder(new RouteSettings({ name: topRouteName })), null);
  return { appRoutesObserver, isMemberSignedIn: () => signedIn };
}

function generate(name: string, context: RouteGeneratorContext, routeArguments?: unknown): Route | null {
  const route = AppRouteGenerator.onGenerateRoute(
    new RouteSettings({ name, arguments: routeArguments }),
    context,
    pageRoutes,
  );
  // The builders here are ready at once, so the generator hands their routes on as they are.
  if (route instanceof Promise) throw new Error('expected a ready route');
  return route;
}

describe('AppRouteGenerator.onGenerateRoute', () => {
  // Verifying the mobile number is the signed-in member's: a guest sent to it would ask for codes as a guest.
  it.each(['/my_code', '/account_verify_phone'])(
    'sends a guest asking for a member page (%s) to the sign-in landing, dropping the request',
    (name) => {
      const route = generate(name, contextFor(false), { some: 'thing' });
      expect(route?.settings.name).toBe('/login_landing');
      // The redirect builds new settings from the landing's name alone, so the arguments of the
      // refused request are lost.
      expect(route?.settings.arguments).toBeUndefined();
    },
  );

  it('opens a member page for a member', () => {
    // The lookup accepts the name in upper case, and the page is built with the caller's own
    // settings, so the route keeps the spelling asked for.
    expect(generate('/MY_CODE', contextFor(true))?.settings.name).toBe('/MY_CODE');
  });

  it.each(['/login_form', '/login_landing'])('opens nothing guest-only (%s) for a member', (name) => {
    expect(generate(name, contextFor(true))).toBeNull();
    expect(generate(name, contextFor(false))).not.toBeNull();
  });

  it('opens nothing for an unknown name or a page that has no builder yet', () => {
    expect(generate('/nowhere', contextFor(false))).toBeNull();
    expect(generate('/splash', contextFor(false))).toBeNull();
  });

  it('opens the main shell on its home tab, ignoring given arguments, unless home is already on top', () => {
    const route = generate('/home', contextFor(false, '/search'), 'ignored');
    // The string passed in is replaced: home always gets new settings that select the home tab.
    expect(route?.settings.arguments).toEqual(new MainPageArguments(MainBottomNavigationBarItem.home));
    expect(generate('/home', contextFor(false, '/home'))).toBeNull();
  });

  it("opens the shell on the me tab, or as the caller's arguments say", () => {
    expect(generate('/me', contextFor(false))?.settings.arguments).toEqual(
      new MainPageArguments(MainBottomNavigationBarItem.me),
    );
    const own = new MainPageArguments(MainBottomNavigationBarItem.offers);
    // Compared by identity: when arguments are given, the caller's settings go to the builder
    // untouched. Only missing or null arguments are replaced by the me tab.
    expect(generate('/me', contextFor(false), own)?.settings.arguments).toBe(own);
  });
});
