/*
 * Drives the observer by hand with the calls a navigator would make and checks its two records:
 * the stack of named routes and the count of open routes per name. The stack works by route
 * identity and the counts by name, so the tests use several routes that share a name. They also
 * cover the cases where the two records part, such as empty names and a replaced route that was
 * never pushed.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Makes a new route at each call, so two pages with the same name are still different objects to
 * the stack.
 */
const page = (name: string | null): Route =>
  new PageRoute({ settings: new RouteSettings({ name }), builder: () => null });
const dialog = (name: string): Route =>
  new DialogRoute({ settings: new RouteSettings({ name }), builder: () => null });

describe('AppRoutesObserver', () => {
  it('keeps a count per name until the last route of that name is gone', () => {
    const observer = new AppRoutesObserver();
    const home = page('/home');
    const first = dialog('/general_error_popup');
    const second = dialog('/general_error_popup');
    observer.didPush(home, null);
    observer.didPush(first, home);
    observer.didPush(second, first);
    // The popup's count went from 1 to 2 with the second push and now returns to 1, so the name
    // still counts as open.
    observer.didPop(second, first);
    expect(observer.routeCountForName.get('/general_error_popup')).toBe(1);
    expect(observer.isRouteExisted('/general_error_popup')).toBe(true);
    expect(observer.currentRoute()).toBe(first);
    observer.didPop(first, home);
    expect(observer.isRouteExisted('/general_error_popup')).toBe(false);
    // The entry is deleted rather than left at 0, which also keeps the name out of the text
    // checked below.
    expect(observer.routeCountForName.has('/general_error_popup')).toBe(false);
    expect(String(observer)).toBe('Route count for name: {/home: 1}');
  });

  it('counts an empty name but never makes it the current route', () => {
    const observer = new AppRoutesObserver();
    const splash = page('/splash');
    observer.didPush(splash, null);
    observer.didPush(page(''), splash);
    // A null name is skipped altogether, while the empty one before it is counted but kept off the
    // stack.
    observer.didPush(page(null), splash);
    expect(observer.routeCountForName.get('')).toBe(1);
    expect(observer.currentRoute()).toBe(splash);
    expect(observer.routeStack).toEqual([splash]);
  });

  it('removes the very route popped, not another of the same name', () => {
    const observer = new AppRoutesObserver();
    const lower = page('/search');
    const upper = page('/search');
    observer.didPush(lower, null);
    observer.didPush(upper, lower);
    // Takes out the lower of two equal names. A search by name from the top would have removed the
    // upper one instead.
    observer.didRemove(lower, null);
    expect(observer.routeStack).toEqual([upper]);
    expect(observer.routeCountForName.get('/search')).toBe(1);
  });

  it('puts a replacement in its place and adjusts both counts', () => {
    const observer = new AppRoutesObserver();
    const splash = page('/splash');
    const top = page('/welcome');
    observer.didPush(splash, null);
    observer.didPush(top, splash);
    const home = page('/home');
    // The new route takes index 0, where the old one was, so the page above it stays current.
    observer.didReplace(home, splash);
    expect(observer.routeStack).toEqual([home, top]);
    expect(observer.isRouteExisted('/splash')).toBe(false);
    expect(observer.isRouteExisted('/home')).toBe(true);
  });

  it('still adjusts the counts when the replaced route is not in the stack', () => {
    const observer = new AppRoutesObserver();
    const splash = page('/splash');
    observer.didPush(splash, null);
    const popup = page('/force_update_popup');
    // This second splash page was never pushed, so the stack has no place to put the popup and
    // stays as it was. The counts go by name alone: the popup rises to 1 and splash drops from 1
    // to none.
    observer.didReplace(popup, page('/splash'));
    expect(observer.routeStack).toEqual([splash]);
    expect(observer.routeCountForName.has('/splash')).toBe(false);
    // True although the popup is not on the stack, because the getter reads the counts.
    expect(observer.isForceUpdateDialogShown).toBe(true);
  });
});
