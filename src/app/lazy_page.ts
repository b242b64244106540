import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/**
 * A page's route builder: reads its own argument record from the settings and picks page, dialog or sheet.
 * A page whose module is still loading yields its route as a promise (see `lazyPage`).
 */
export type PageRouteBuilder = ((settings: RouteSettings) => Route | Promise<Route>) & {
  /** Loads the page's module ahead of its first build, where it is loaded lazily. */
  readonly preload?: () => Promise<void>;
};

/**
 * A route builder that loads its page's module on the first build and keeps it: the page costs nothing
 * until it is opened, and every later build is synchronous. A failed load is not kept, so the next build
 * tries again, under a fresh address where the engine keeps the failed module.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  build: (module: M, settings: RouteSettings) => Route,
): PageRouteBuilder {
  let loaded: { readonly module: M } | null = null;
  let loading: Promise<M> | null = null;
  const loadModule = (): Promise<M> =>
    (loading ??= retryFailedImport(load()).then(
      (module) => {
        loaded = { module };
        return module;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));
  const builder = (settings: RouteSettings): Route | Promise<Route> =>
    loaded ? build(loaded.module, settings) : loadModule().then((module) => build(module, settings));
  return Object.assign(builder, { preload: async () => void (await loadModule()) });
}
