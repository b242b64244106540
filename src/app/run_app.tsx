import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '#/app/app';
import { AppDependency } from '#/app/app_dependency';
import { Env } from '#/app/env';
import type { Flavor } from '#/app/flavor';
import { preloadSplashPage } from '#/app/splash_page_route';

export interface RunAppOptions {
  /** React's strict mode runs effects twice in development builds, so effects that are not idempotent show. */
  readonly strictMode?: boolean;
}

/** Starts the app in a flavour; returns once the root view has been started. */
export async function runApp(
  flavor: Flavor,
  container: HTMLElement,
  options: RunAppOptions = {},
): Promise<void> {
  Env.appFlavor = flavor;
  preloadSplashPage();
  const dependency = await AppDependency.initAppDependency(flavor);
  const app = <App dependency={dependency} />;
  createRoot(container).render(options.strictMode ? <StrictMode>{app}</StrictMode> : app);
}
