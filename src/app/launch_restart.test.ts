/*
 * Plays failing launches against a fake page whose network, clock, tab storage and reload the test
 * controls. A failed module fetch reaches the watcher through retryFailedImport, or a test reports
 * it directly with failed(). The watcher then waits for the network if need be, waits out a delay
 * taken from the stored restart count, and reloads. Handing it a navigator with until() ends this
 * once a page past the splash page shows. The first-open tests use the same tab storage, since
 * that mark has to outlive a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { isFirstOpenOfLaunch, type LaunchRestartPlatform, watchLaunchModules } from '#/app/launch_restart';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { settle } from '#test/support/settle';

let modules = 0;
/** A module fetch that fails, as one does with the connection gone; each a module of its own. */
const failedImport = () => {
  modules += 1;
  const address = `http://localhost:4173/static/launch-${modules}.js`;
  // The rejection is swallowed here, so a test can await the failure without failing itself; the
  // watcher has heard of it by then.
  return retryFailedImport(
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
  ).catch(() => undefined);
};

/**
 * A null count leaves the key out of the storage, as in a fresh tab, while storage: false gives
 * the platform no storage at all.
 */
function fakePage({ online = true, restarts = null as string | null, storage = true } = {}) {
  const kept = new Map<string, string>();
  if (restarts !== null) kept.set('tessaro.launchRestarts', restarts);
  const backOnline = new Set<() => void>();
  const waits: { ms: number; then: () => void; cancelled: boolean }[] = [];
  const platform: LaunchRestartPlatform = {
    isOnline: () => online,
    whenBackOnline(then) {
      backOnline.add(then);
      return () => backOnline.delete(then);
    },
    // Nothing runs by itself: a wait is only recorded, and cancelling just flags it, so tests can
    // read the requested delays before passTime acts on them.
    wait(ms, then) {
      const wait = { ms, then, cancelled: false };
      waits.push(wait);
      return () => {
        wait.cancelled = true;
      };
    },
    reload: vi.fn(),
    storage: storage
      ? {
          getItem: (key) => kept.get(key) ?? null,
          setItem: (key, value) => void kept.set(key, value),
          removeItem: (key) => void kept.delete(key),
        }
      : null,
  };
  return {
    platform,
    kept,
    waits,
    comeOnline() {
      online = true;
      // Goes through a copy, because a callback may remove itself from the set while it runs.
      for (const then of [...backOnline]) then();
    },
    /** Runs the waits that are due, as the clock would. */
    passTime() {
      // The list is emptied before the callbacks run, so no wait fires twice and one planned by a
      // callback is left for the next call.
      for (const wait of waits.splice(0)) if (!wait.cancelled) wait.then();
    },
  };
}

function launchNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  void navigator.pushInitial('/splash');
  return navigator;
}

describe('watchLaunchModules', () => {
  // The stored count sets the delay: 0 gives no delay, 1 gives 1,000 ms, 3 gives 4,000 ms, and 12
  // meets the ceiling of 30,000 ms.
  it.each([
    ['the first restart reloads at once', '0', 0],
    ['a second restart in a row waits a second', '1', 1_000],
    ['a fourth waits four', '3', 4_000],
    ['a launch that keeps failing waits half a minute at most', '12', 30_000],
  ])('loads the page again when a module of the launch fails to load: %s', async (_, restarts, waited) => {
    const page = fakePage({ restarts });
    watchLaunchModules(page.platform);
    await failedImport();
    // A second failure while a restart is already planned must not plan another, hence the single
    // entry in the waits.
    await failedImport();
    expect(page.waits.map((wait) => wait.ms)).toEqual([waited]);
    // Even a delay of 0 goes through wait, so the reload comes only when time passes.
    expect(page.platform.reload).not.toHaveBeenCalled();
    page.passTime();
    expect(page.platform.reload).toHaveBeenCalledTimes(1);
    expect(page.kept.get('tessaro.launchRestarts')).toBe(String(Number(restarts) + 1));
  });

  it('waits where the tab keeps no count, as a repeated restart does', async () => {
    const page = fakePage({ storage: false });
    watchLaunchModules(page.platform);
    await failedImport();
    expect(page.waits.map((wait) => wait.ms)).toEqual([1_000]);
  });

  it('waits for the device to be back online before it loads the page again', async () => {
    const page = fakePage({ online: false });
    const watch = watchLaunchModules(page.platform);
    watch.failed();
    // Offline, not even the delay begins; it is planned when the connection returns.
    expect(page.waits).toEqual([]);
    page.comeOnline();
    page.passTime();
    expect(page.platform.reload).toHaveBeenCalledTimes(1);
  });

  it('stops once a page past the splash page shows: a later failure, and one waiting for the network, reload nothing', async () => {
    const page = fakePage({ online: false, restarts: '2' });
    const watch = watchLaunchModules(page.platform);
    const navigator = launchNavigator();
    watch.until(navigator);
    await failedImport();
    // The splash page stays on the stack beneath the popup: what ends the watch is another page on
    // top, not the splash page's removal.
    void navigator.pushNamed('/no_internet_connection_popup');
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/splash',
      '/no_internet_connection_popup',
    ]);
    page.comeOnline();
    await failedImport();
    page.passTime();
    expect(page.platform.reload).not.toHaveBeenCalled();
    // The next launch that fails restarts at once again.
    expect(page.kept.has('tessaro.launchRestarts')).toBe(false);
  });
});

describe('isFirstOpenOfLaunch', () => {
  it('keeps a first open through the restarts of its launch, until the launch leads on', async () => {
    const page = fakePage();
    // This call matters beyond its result: it leaves the mark in the storage that lets the later
    // call with false still answer true.
    expect(isFirstOpenOfLaunch(true, page.platform.storage)).toBe(true);
    // Its first try recorded the first open as over, then a module failed to load and the page loaded again.
    watchLaunchModules(page.platform).failed();
    page.passTime();
    expect(page.platform.reload).toHaveBeenCalledTimes(1);
    expect(isFirstOpenOfLaunch(false, page.platform.storage)).toBe(true);
    // The restarted launch leads on: the open after it is no first open.
    const navigator = launchNavigator();
    watchLaunchModules(page.platform).until(navigator);
    void navigator.pushNamed('/welcome');
    await settle();
    expect(isFirstOpenOfLaunch(false, page.platform.storage)).toBe(false);
  });

  it.each([
    ['a later open', fakePage().platform.storage],
    ['a later open in a tab that keeps nothing', null],
  ])('takes the stored flag as it is on %s', (_, storage) => {
    expect(isFirstOpenOfLaunch(false, storage)).toBe(false);
  });
});
