import { AppRoutes } from '#/models/app_routes';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { onFailedModuleFetch } from '#/toolkit/retry_failed_import';

/** How many launches in a row this tab has restarted, so that one that keeps failing restarts less often. */
const restartsKey = 'tessaro.launchRestarts';
const longestWaitMs = 30_000;
/** Set while this tab's launch, begun as the app's first open, has not led past the splash page. */
const firstOpenKey = 'tessaro.launchFirstOpen';

/** What the launch's watch needs of the page; the browser's own by default. */
export interface LaunchRestartPlatform {
  isOnline(): boolean;
  /** Runs `then` once the device is back online; returns how to stop waiting. */
  whenBackOnline(then: () => void): () => void;
  wait(ms: number, then: () => void): () => void;
  /** Loads the document again: the launch starts over. */
  reload(): void;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
}

/** The launch's watch for a module that could not be loaded. */
export interface LaunchWatch {
  /** Start-up itself could not be loaded: restarts the launch as a failed module does. */
  failed(): void;
  /** Stops watching once the navigator shows a page past the splash page; returns how to stop earlier. */
  until(navigator: NavigatorState): () => void;
}

/**
 * Restarts the launch, by loading the document again once the device is online, when one of its modules
 * could not be loaded before the launch has led past the splash page. Until then nothing on screen offers a
 * way on, and a new try in place can't do: an engine that keeps a failed module fetch for the page's life
 * (Chromium up to 15x) keeps every module that imports it failed too, whatever address it is asked for
 * under. A launch that restarts again and again waits longer each time; one that leads on starts afresh.
 */
export function watchLaunchModules(platform: LaunchRestartPlatform = browserPlatform()): LaunchWatch {
  let restarting = false;
  let cancel = () => {};
  const restart = () => {
    if (restarting) return;
    restarting = true;
    stopListening();
    // Without a count kept, each restart is taken for a repeated one: it waits rather than reload at once.
    const restarts = platform.storage ? Number(read(platform, restartsKey)) || 0 : 1;
    const delay = restarts === 0 ? 0 : Math.min(longestWaitMs, 1_000 * 2 ** (restarts - 1));
    const reload = () => {
      write(platform, restartsKey, String(restarts + 1));
      platform.reload();
    };
    const later = () => {
      cancel = platform.wait(delay, reload);
    };
    if (platform.isOnline()) later();
    else cancel = platform.whenBackOnline(later);
  };
  const stopListening = onFailedModuleFetch(restart);
  return {
    failed: restart,
    until(navigator) {
      const ledOn = () => {
        const top = navigator.currentRoute;
        if (!top || top.settings.name === AppRoutes.splash.routeName) return;
        unsubscribe();
        stopListening();
        // A page on screen offers its own way on: the document is not loaded again under it.
        cancel();
        remove(platform, restartsKey);
        remove(platform, firstOpenKey);
      };
      const unsubscribe = navigator.subscribe(ledOn);
      ledOn();
      return unsubscribe;
    },
  };
}

/**
 * Whether this launch is the app's first open, from the stored flag: a launch loaded again before it led on
 * is the one it restarts, so it stays the first open that its first try had already recorded as over.
 */
export function isFirstOpenOfLaunch(
  storedFirstOpen: boolean,
  storage: LaunchRestartPlatform['storage'] = sessionStorageOrNull(),
): boolean {
  const platform = { storage };
  if (!storedFirstOpen) return read(platform, firstOpenKey) !== null;
  write(platform, firstOpenKey, 'true');
  return true;
}

function browserPlatform(): LaunchRestartPlatform {
  return {
    isOnline: () => window.navigator.onLine,
    whenBackOnline(then) {
      window.addEventListener('online', then, { once: true });
      return () => window.removeEventListener('online', then);
    },
    wait(ms, then) {
      const timer = setTimeout(then, ms);
      return () => clearTimeout(timer);
    },
    reload: () => window.location.reload(),
    storage: sessionStorageOrNull(),
  };
}

function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Refused, as some private windows do.
    return null;
  }
}

function read(platform: Pick<LaunchRestartPlatform, 'storage'>, key: string): string | null {
  try {
    return platform.storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(platform: Pick<LaunchRestartPlatform, 'storage'>, key: string, value: string): void {
  try {
    platform.storage?.setItem(key, value);
  } catch {
    // Not kept: the next restart waits as long as this one did.
  }
}

function remove(platform: Pick<LaunchRestartPlatform, 'storage'>, key: string): void {
  try {
    platform.storage?.removeItem(key);
  } catch {
    // Nothing kept to remove.
  }
}
