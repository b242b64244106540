import { afterLaunch } from '#/app/after_launch';
import { Flavor } from '#/config/flavor';
import { AppRoutes } from '#/models/app_routes';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

/** Whether the app was opened at "/debug" in a flavour that lets testers in; never in preProd or production. */
export function debugEntryRequested(flavor: Flavor, pathname: string): boolean {
  if (flavor !== Flavor.dev && flavor !== Flavor.qa) return false;
  return pathname.replace(/\/+$/, '') === AppRoutes.debug.routeName;
}

/**
 * Pushes "/debug" once over the first page after launch: as soon as a page other than the splash page
 * is on top. Without a splash page, start-up is the whole launch and it is pushed at once. Returns the
 * way to stop waiting.
 */
export function openDebugAfterLaunch(navigator: NavigatorState, hasSplashPage: boolean): () => void {
  return afterLaunch(navigator, hasSplashPage, () => void navigator.pushNamed(AppRoutes.debug.routeName));
}
