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

/**
 * Runs `action` once the launch has led on (as `afterLaunch`) and the page then on top has been painted:
 * its page is in the document and a frame with it has been drawn. A route is on the stack before its page
 * is drawn, and the page may still be fetching what it shows then; work meant for after the first screen
 * must not compete with it. Returns the way to stop waiting.
 */
export function afterFirstPagePainted(
  navigator: NavigatorState,
  hasSplashPage: boolean,
  action: () => void,
): () => void {
  let stopWaiting = () => {};
  const stopLaunch = afterLaunch(navigator, hasSplashPage, () => {
    stopWaiting = navigator.whenTopMounted(() => {
      stopWaiting = afterNextPaint(action);
    });
  });
  return () => {
    stopLaunch();
    stopWaiting();
  };
}

// A document that paints no frames (hidden, or a phone's web view in the background) goes on after this.
const unpaintedWaitMs = 1_000;

/**
 * Runs `action` once the next frame has been painted: a frame's callbacks run before it is painted, so the
 * second frame's run after the first was. Returns the way to stop waiting.
 */
function afterNextPaint(action: () => void): () => void {
  let done = false;
  let frame = 0;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    action();
  };
  const timer = setTimeout(run, unpaintedWaitMs);
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
