import {
  type CSSProperties,
  type MouseEvent,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useInputHold } from '#/toolkit/navigator/input_hold';
import { NavigatorContext, RouteContext } from '#/toolkit/navigator/navigator_context';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { PointerDowns } from '#/toolkit/navigator/pointer_downs';
import type { Route } from '#/toolkit/navigator/route';
import { RouteErrorBoundary, type RouteErrorHandler } from '#/toolkit/navigator/route_error_boundary';
import { RouteBarrierLabel, RouteLabelText } from '#/toolkit/navigator/route_label_text';
import { OverlayHost, OverlayHostContext } from '#/toolkit/overlay/overlay_host';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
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

interface RouteLayerProps {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  current: boolean;
  onError: RouteErrorHandler | undefined;
  pointerDowns: PointerDowns;
}

/**
 * One route of the stack in a layer of its own: a page fills it, a dialog or sheet lies over a barrier; the
 * route's overlays and its input hold lie over both.
 */
export const RouteLayer = memo(function RouteLayer({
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
  // After the page's own effects: its first render is in the document.
  useEffect(() => navigator.didMount(route), [navigator, route]);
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
