import { useContext } from 'react';
import { RouteContext } from '#/toolkit/navigator/navigator_context';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/** The settings of the route the calling view belongs to. */
export function useRoute(): RouteSettings {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a Navigator');
  return route.settings;
}
