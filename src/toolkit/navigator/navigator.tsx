import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { attachBrowserBackButton } from '#/toolkit/navigator/browser_back_button';
import { markFirstRoute } from '#/toolkit/navigator/first_route_mark';
import { NavigatorContext } from '#/toolkit/navigator/navigator_context';
import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import {
  type NavigatorKey,
  NavigatorState,
  type RouteGenerator,
  type RouteLoadErrorHandler,
  type RouteLookup,
} from '#/toolkit/navigator/navigator_state';
import { PointerDowns } from '#/toolkit/navigator/pointer_downs';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteErrorHandler } from '#/toolkit/navigator/route_error_boundary';
import { RouteLayer } from '#/toolkit/navigator/route_layer';
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';
import { attachShellBackButton } from '#/toolkit/navigator/shell_back_button_binding';

interface NavigatorProps {
  initialRoute: string;
  onGenerateRoute: RouteGenerator;
  /** Answers `NavigatorState.hasRoute`. */
  routeLookup?: RouteLookup;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Maps the browser's back button to a pop; only the app's root navigator should. */
  handleBrowserBack?: boolean;
  /** The native shell's back button, mapped to a pop in the same way; none in a browser. */
  shellBackButton?: ShellBackButton | null;
  /** Told when a route's page throws while rendering; that route alone is left blank. */
  onRouteError?: RouteErrorHandler;
  /** Shows that a pushed route's page failed to load (see `NavigatorState`); without it, the push rejects. */
  onRouteLoadError?: RouteLoadErrorHandler;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const containerStyle: CSSProperties = { ...fill, overflow: 'hidden' };

/**
 * Shows a stack of routes from one generator. Every route stays mounted, so a page below keeps
 * its state; pages under another page are hidden, dialogs and sheets lie over the route below.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const {
    initialRoute,
    onGenerateRoute,
    routeLookup,
    observers,
    navigatorKey,
    handleBrowserBack = true,
    shellBackButton = null,
    onRouteError,
    onRouteLoadError,
  } = props;
  const [navigator] = useState(
    () =>
      new NavigatorState({
        onGenerateRoute,
        observers: observers ?? [],
        ...(routeLookup ? { routeLookup } : {}),
      }),
  );
  navigator.setGenerator(onGenerateRoute);
  navigator.setRouteLookup(routeLookup);
  navigator.setObservers(observers ?? []);
  navigator.setRouteLoadErrorHandler(onRouteLoadError);

  // Settled once the first route is in place, its page failed to load, or there is none of that name.
  const [initialSettled, setInitialSettled] = useState(false);
  // Pushed in an effect, not in render; the navigator opens its first route once however often this runs.
  useLayoutEffect(() => {
    navigator
      .pushInitial(initialRoute)
      .catch((failure: unknown) => console.error('The first route could not be opened', failure))
      .finally(() => setInitialSettled(true));
    // No route of that name: this first commit is all the launch shows.
    if (navigator.routes.length === 0 && !navigator.hasWaitingPushes) markFirstRoute();
  }, [navigator, initialRoute]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  useLayoutEffect(
    () => (handleBrowserBack ? attachBrowserBackButton(navigator) : undefined),
    [navigator, handleBrowserBack],
  );
  useLayoutEffect(
    () => (shellBackButton ? attachShellBackButton(navigator, shellBackButton) : undefined),
    [navigator, shellBackButton],
  );

  const routes = useRoutes(navigator);
  const [pointerDowns] = useState(() => new PointerDowns());
  // Launch measurements time the start up to this commit, the first one with the initial route in place,
  // or the one after its page failed to load.
  const hasRoute = routes.length > 0;
  useLayoutEffect(() => {
    if (hasRoute || initialSettled) markFirstRoute();
  }, [hasRoute, initialSettled]);
  let topOpaque = 0;
  routes.forEach((route, index) => {
    if (route.opaque) topOpaque = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="" style={containerStyle} onPointerDownCapture={pointerDowns.onPointerDownCapture}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            hidden={index < topOpaque}
            current={index === routes.length - 1}
            onError={onRouteError}
            pointerDowns={pointerDowns}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The navigator's routes as React state rather than an external store: a later stack change that settles
 * outside an input event (a page's module arriving, a timer) then renders as an ordinary update, so the new
 * page's effects run after it is drawn instead of inside the same task; a tap still renders at once.
 */
function useRoutes(navigator: NavigatorState): readonly Route[] {
  const [routes, setRoutes] = useState(() => navigator.routes);
  const rendered = useRef(routes);
  rendered.current = routes;
  useLayoutEffect(() => {
    // Catches up on a change between the render and this subscription. Only then: even an update to the
    // same value stays queued at the priority of this commit and would render again with the next change.
    if (navigator.routes !== rendered.current) setRoutes(navigator.routes);
    return navigator.subscribe(() => {
      // The first route is drawn at once with its effects, as the launch's first frame starts loading the
      // app from them; later changes wait for React's next turn.
      if (rendered.current.length === 0) flushSync(() => setRoutes(navigator.routes));
      else setRoutes(navigator.routes);
    });
  }, [navigator]);
  return routes;
}
