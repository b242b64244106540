import { type ReactNode, useContext, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { OverlayHostContext } from '#/toolkit/overlay/overlay_host';
import type { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';

export interface OverlayPortalProps {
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
  return (
    <>
      {children}
      {showing && target ? createPortal(overlay, target) : null}
    </>
  );
}
