import { AppRoutes } from '#/models/app_routes';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

/**
 * Runs `action` once, as soon as a page other than the splash page is on top: the launch has led on.
 * Without a splash page, start-up is the whole launch and it runs at once. Returns the way to stop waiting.
 */
export function afterLaunch(
  navigator: NavigatorState,
  hasSplashPage: boolean,
  action: () => void,
): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    action();
  };
  if (!hasSplashPage) {
    run();
    return () => {};
  }
  const unsubscribe = navigator.subscribe(() => {
    const top = navigator.currentRoute;
    if (done || !top || top.settings.name === AppRoutes.splash.routeName) return;
    unsubscribe();
    // Not from inside the navigator's own change report.
    queueMicrotask(run);
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
