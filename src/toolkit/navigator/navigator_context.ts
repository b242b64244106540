import { createContext } from 'react';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose subtree a view is in. */
export const RouteContext = createContext<Route | null>(null);
