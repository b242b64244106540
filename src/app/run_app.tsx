import { createRoot } from 'react-dom/client';
import { App } from '#/app/app';
import { AppDependency } from '#/app/app_dependency';
import { Env } from '#/app/env';
import type { Flavor } from '#/app/flavor';

/** Starts the app in a flavour; returns once the root view has been started. */
export async function runApp(flavor: Flavor, container: HTMLElement): Promise<void> {
  Env.appFlavor = flavor;
  const dependency = await AppDependency.initAppDependency(flavor);
  createRoot(container).render(<App dependency={dependency} />);
}
