import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppFrame, type StartedApp } from '#/app/app_frame';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { type LaunchWatch, watchLaunchModules } from '#/app/launch_restart';
import { preloadSplashPage } from '#/app/splash_page_route';
import { Env } from '#/config/env';
import type { Flavor } from '#/config/flavor';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

interface RunAppOptions {
  /** React's strict mode runs effects twice in development builds, so effects that are not idempotent show. */
  readonly strictMode?: boolean;
}

/**
 * Shows the root view at once, then runs start-up and hands the root view its services; returns once they
 * are built. The view's first frame needs none of start-up's code, which loads after it has shown.
 */
export async function runApp(
  flavor: Flavor,
  container: HTMLElement,
  options: RunAppOptions = {},
): Promise<void> {
  Env.appFlavor = flavor;
  const launchWatch = watchLaunchModules();
  const appRoutesObserver = new AppRoutesObserver();
  let startedWith: (started: Promise<StartedApp>) => void = () => {};
  const startup = new Promise<StartedApp>((resolve) => {
    startedWith = resolve;
  });
  const app = <StartingApp startup={startup} appRoutesObserver={appRoutesObserver} />;
  const root = createRoot(container);
  // Rendered before start-up's module is asked for, so that its loading can't come first.
  flushSync(() => root.render(options.strictMode ? <StrictMode>{app}</StrictMode> : app));
  startedWith(
    retryFailedImport(import('#/app/app_started')).then(
      async ({ startApp }) => watchedUntilLedOn(await startApp(flavor, appRoutesObserver), launchWatch),
      (failure: unknown) => {
        launchWatch.failed();
        throw failure;
      },
    ),
  );
  // The launch run's code comes in while start-up's does and runs, instead of once start-up has begun.
  preloadSplashPage();
  await startup;
}

/** The started app, whose navigator ends the launch's watch once it shows a page past the splash page. */
function watchedUntilLedOn(started: StartedApp, launchWatch: LaunchWatch): StartedApp {
  return {
    ...started,
    attach(navigatorKey) {
      const detach = started.attach(navigatorKey);
      const navigator = navigatorKey.current;
      const stopWatching = navigator ? launchWatch.until(navigator) : () => {};
      return () => {
        stopWatching();
        detach();
      };
    },
  };
}

/**
 * The root view before and after start-up: the same tree, with the services once they are built.
 * @internal
 */
export function StartingApp({
  startup,
  appRoutesObserver,
}: {
  startup: Promise<StartedApp>;
  appRoutesObserver: AppRoutesObserver;
}): ReactNode {
  const [started, setStarted] = useState<StartedApp | null>(null);
  useEffect(() => {
    let live = true;
    // A failed start-up rejects the run; the view keeps the first frame (a module that failed to load
    // restarts the launch: see watchLaunchModules).
    startup.then(
      (value) => {
        if (live) setStarted(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [startup]);
  return <AppFrame started={started} appRoutesObserver={appRoutesObserver} />;
}
