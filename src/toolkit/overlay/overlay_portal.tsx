import { type ReactNode, useContext, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { OverlayHostContext } from '#/toolkit/overlay/overlay_host';
import type { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';

interface OverlayPortalProps {
  controller: OverlayPortalController;
  /** Drawn over the whole screen of the route while the controller shows it. */
  overlay: ReactNode;
  children?: ReactNode;
}

/** Renders its children in place and, while shown, `overlay` in the route's overlay layer. */
export function OverlayPortal({ controller, overlay, children }: OverlayPortalProps): ReactNode {
  const host = useContext(OverlayHostContext);
  const showing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isShowing,
  );
  const target = host ? host.element : typeof document === 'undefined' ? null : document.body;
  const [, layerAttached] = useReducer((attached: number) => attached + 1, 0);
  // The route's layer is attached after the route's content in the same commit: a view that shows its
  // overlay from the start draws it again once the layer is there.
  useLayoutEffect(() => {
    if (!showing || !host || target) return;
    return host.whenAttached(layerAttached);
  }, [showing, host, target]);
  return (
    <>
      {children}
      {showing && target ? createPortal(overlay, target) : null}
    </>
  );
}
