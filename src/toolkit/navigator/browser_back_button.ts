import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

const indexKey = 'navigatorIndex';

/** The part of `window` the binding uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(indexKey in state)) return null;
  const index = (state as Record<string, unknown>)[indexKey];
  return typeof index === 'number' ? index : null;
}

/**
 * Maps the browser's back button to the navigator's system back action. While the navigator takes that
 * action (it can pop, or its top route refuses the action), one extra history entry (state: an index only,
 * URL unchanged) sits above the base entry; going back to the base entry pops one route, or leaves a
 * refusing route in place, and puts the extra entry back while the navigator still takes the action. When
 * nothing can be popped the back press goes on to the page before the app. Returns the detach function.
 */
export function attachBrowserBackButton(navigator: NavigatorState, win: HistoryWindow = window): () => void {
  let guarded = false;
  win.history.replaceState({ [indexKey]: 0 }, '');

  const guard = () => {
    if (guarded || !navigator.takesSystemPop()) return;
    win.history.pushState({ [indexKey]: 1 }, '');
    guarded = true;
  };

  const onPopState = (event: { readonly state: unknown }) => {
    const index = indexOf(event.state);
    if (index === null) return;
    if (index > 0) {
      // Forward onto the extra entry: there is no page to bring back, it just guards again.
      guarded = true;
      return;
    }
    guarded = false;
    if (navigator.maybePopBySystem()) guard();
    else win.history.back();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(guard);
  guard();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
