/*
 * Reads the navigator from context and throws where there is none; inside a route it is the one
 * `RouteLayer` bound to that route.
 */
import { useContext } from 'react';
import { NavigatorContext } from '#/toolkit/navigator/navigator_context';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

/** The navigator of the nearest enclosing `Navigator`. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a Navigator');
  return navigator;
}
