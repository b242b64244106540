/*
 * Drives the back button binding with a real `NavigatorState` and a fake session history. Each
 * test changes the route stack through the navigator or presses back on the fake window, then
 * compares the stack with the history position. The fake calls its popstate listeners
 * synchronously, so the outcome can be checked on the next line.
 */
import { describe, expect, it } from 'vitest';
import { attachBrowserBackButton, type HistoryWindow } from '#/toolkit/navigator/browser_back_button';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';

/** A session history of one document before the app's own entries: entry 0 is "the page before". */
class FakeHistoryWindow implements HistoryWindow {
  private readonly listeners = new Set<(event: { state: unknown }) => void>();
  /**
   * Index 1 is the app's base entry, whose null state the binding replaces with its own index when
   * it attaches.
   */
  entries: unknown[] = ['before', null];
  index = 1;
  left = false;

  readonly history: HistoryWindow['history'] = {
    pushState: (state: unknown) => {
      // As in a browser, a push discards the entries ahead of the current one, so a guard entry
      // put back after a back press replaces the old one.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => {
      // Going back from the base entry leaves the app: it is only recorded, and no popstate is
      // sent.
      if (this.index === 1) {
        this.left = true;
        return;
      }
      this.index--;
      this.popState(this.entries[this.index]);
    },
  };

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }

  popState(state: unknown): void {
    for (const listener of this.listeners) listener({ state });
  }
}

function setUp() {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({ settings, builder: () => null, refusesSystemPop: settings.name === '/locked' }),
  });
  navigator.pushInitial('/a');
  const win = new FakeHistoryWindow();
  const detach = attachBrowserBackButton(navigator, win);
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, win, detach, names };
}

describe('attachBrowserBackButton', () => {
  it('pops one route per back press and keeps one guard entry while more can be popped', () => {
    const { navigator, win, names } = setUp();
    navigator.pushNamed('/b');
    navigator.pushNamed('/c');
    // The second push adds no entry, because the guard set by the first still stands.
    expect(win.entries).toEqual(['before', { navigatorIndex: 0 }, { navigatorIndex: 1 }]);

    win.history.back();
    expect(names()).toEqual(['/a', '/b']);
    // The press moved to index 1 and popped /c; /b can still be popped, so the guard was pushed
    // again at index 2.
    expect(win.index).toBe(2);
    win.history.back();
    expect(names()).toEqual(['/a']);
    expect(win.index).toBe(1);
    expect(win.left).toBe(false);
    win.history.back();
    expect(win.left).toBe(true);
  });

  it('passes a back press on when the app itself popped to its first route', () => {
    const { navigator, win, names } = setUp();
    navigator.pushNamed('/b');
    // A pop by the app leaves the guard entry in the history. The press below lands on the base
    // entry, finds nothing to pop and makes the binding go back once more by itself.
    navigator.pop();
    win.history.back();
    expect(names()).toEqual(['/a']);
    expect(win.left).toBe(true);
  });

  it('leaves a route that refuses in place, guarding again, until code pops it', () => {
    const { navigator, win, names } = setUp();
    navigator.pushNamed('/locked');
    win.history.back();
    // A second press shows that the guard was restored after the first refusal; without it, this
    // press would leave the app.
    win.history.back();
    expect(names()).toEqual(['/a', '/locked']);
    expect(win.index).toBe(2);
    navigator.pop();
    win.history.back();
    expect(win.left).toBe(true);
  });

  it('keeps the app for a first route that refuses, then lets go once it is replaced', () => {
    const { navigator, win, names } = setUp();
    navigator.pushReplacementNamed('/locked');
    win.history.back();
    expect(names()).toEqual(['/locked']);
    expect(win.left).toBe(false);
    navigator.pushReplacementNamed('/b');
    // The guard entry from the refusing route is still there, so this press reaches the base entry
    // first and is then passed on.
    win.history.back();
    expect(win.left).toBe(true);
  });

  it('ignores history entries it did not write and stops listening when detached', () => {
    const { navigator, win, names, detach } = setUp();
    navigator.pushNamed('/b');
    // The state has no `navigatorIndex`, so it must not be taken for a return to the base entry,
    // even though its value is 0.
    win.popState({ other: 0 });
    expect(names()).toEqual(['/a', '/b']);
    detach();
    win.history.back();
    expect(names()).toEqual(['/a', '/b']);
  });
});
