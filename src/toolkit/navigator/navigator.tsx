import {
  type CSSProperties,
  type MouseEvent,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { attachBrowserBackButton } from '#/toolkit/navigator/browser_back_button';
import { markFirstRoute } from '#/toolkit/navigator/first_route_mark';
import { useInputHold } from '#/toolkit/navigator/input_hold';
import { NavigatorContext, RouteContext } from '#/toolkit/navigator/navigator_context';
import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import {
  type NavigatorKey,
  NavigatorState,
  type RouteGenerator,
  type RouteLookup,
} from '#/toolkit/navigator/navigator_state';
import { PointerDowns } from '#/toolkit/navigator/pointer_downs';
import type { Route } from '#/toolkit/navigator/route';
import { RouteErrorBoundary, type RouteErrorHandler } from '#/toolkit/navigator/route_error_boundary';
import { RouteBarrierLabel, RouteLabelText } from '#/toolkit/navigator/route_label_text';
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';
import { attachShellBackButton } from '#/toolkit/navigator/shell_back_button_binding';
import { OverlayHost, OverlayHostContext } from '#/toolkit/overlay/overlay_host';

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
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const containerStyle: CSSProperties = { ...fill, overflow: 'hidden' };
// Each layer is a stacking context of its own, so nothing inside a route (a loading view's z-index, a fixed
// bar) can rise above the routes pushed after it; later layers simply paint over earlier ones.
const layerStyle: CSSProperties = { ...fill, isolation: 'isolate' };
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };
// A page that brings no scroller of its own scrolls here; the common page fills it with its own.
const pageStyle: CSSProperties = { ...fill, overflow: 'auto', background: 'inherit' };
const barrierStyle: CSSProperties = {
  ...fill,
  background: 'rgba(0, 0, 0, 0.54)',
  border: 'none',
  padding: 0,
};
const dialogStyle: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const sheetStyle: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'stretch',
  pointerEvents: 'none',
};
const modalContentStyle: CSSProperties = { pointerEvents: 'auto', maxHeight: '100%', overflow: 'auto' };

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

interface RouteLayerProps {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  current: boolean;
  onError: RouteErrorHandler | undefined;
  pointerDowns: PointerDowns;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  hidden,
  current,
  onError,
  pointerDowns,
}: RouteLayerProps): ReactNode {
  const content = useMemo(() => route.builder(), [route]);
  const labelText = useContext(RouteLabelText);
  const barrierLabel = useContext(RouteBarrierLabel);
  const [overlayHost] = useState(() => new OverlayHost());
  // A double tap's second touch lands on the route the first one opened: a route just come to the top holds input.
  const hold = useInputHold(current, pointerDowns);
  const onClickCapture = (event: MouseEvent) => {
    hold.onClickCapture(event);
    if (event.isPropagationStopped()) return;
    // The control under the finger when it came down gets the tap, as a touch toolkit decides it on the down.
    const missed = pointerDowns.missedControl(event);
    if (missed === null) return;
    event.preventDefault();
    event.stopPropagation();
    missed.click();
  };
  const layerProps = {
    'data-route': route.settings.name ?? '',
    'aria-hidden': hidden || undefined,
    inert: !current,
    onClickCapture,
  };
  // The pages of this route push as this route, so that a second tap on them opens nothing more.
  const routeNavigator = navigator.forRoute(route);
  const body = (
    <NavigatorContext.Provider value={routeNavigator}>
      <RouteContext.Provider value={route}>
        <OverlayHostContext.Provider value={overlayHost}>
          <RouteErrorBoundary route={route} onError={onError}>
            {content}
          </RouteErrorBoundary>
        </OverlayHostContext.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
  // Overlays of this route lie over its whole layer and under the routes above.
  const overlayLayer = <div data-overlay="" ref={overlayHost.attach} style={{ display: 'contents' }} />;

  if (route.kind === 'page') {
    return (
      <div {...layerProps} style={hidden ? hiddenLayerStyle : layerStyle}>
        <div style={pageStyle}>{body}</div>
        {overlayLayer}
        {hold.shield}
      </div>
    );
  }
  const dismiss = () => {
    if (navigator.currentRoute === route) navigator.pop();
  };
  const barrier =
    route.barrierColor === undefined ? barrierStyle : { ...barrierStyle, background: route.barrierColor };
  return (
    <div {...layerProps} style={hidden ? hiddenLayerStyle : layerStyle}>
      {route.barrierDismissible ? (
        <button type="button" aria-label={barrierLabel} tabIndex={-1} style={barrier} onClick={dismiss} />
      ) : (
        <div style={barrier} />
      )}
      <div style={route.kind === 'dialog' ? dialogStyle : sheetStyle}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={route.label === undefined ? undefined : labelText(route.label)}
          style={route.kind === 'bottomSheet' ? { ...modalContentStyle, width: '100%' } : modalContentStyle}
        >
          {body}
        </div>
      </div>
      {overlayLayer}
      {hold.shield}
    </div>
  );
});
