import { createContext } from 'react';

/**
 * Where overlays of the views inside a route are drawn: above that route's content and below the
 * routes pushed later. Outside a navigator, overlays go to the document body.
 */
export const OverlayHostContext = createContext<{ readonly element: HTMLElement | null } | undefined>(
  undefined,
);
