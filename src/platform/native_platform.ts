import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

interface ShellWindow {
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the app runs inside the native shell, judged as the shell runtime judges it (its bridge on the
 * window), so that a browser never loads that runtime to find out.
 */
export function isNativePlatform(): boolean {
  const shell = globalThis as ShellWindow;
  if (shell.CapacitorCustomPlatform) return shell.CapacitorCustomPlatform.name !== 'web';
  return Boolean(shell.androidBridge ?? shell.webkit?.messageHandlers?.bridge);
}

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A shell plug-in whose runtime loads and registers it on the first call. The plug-in is kept in a box:
 * the registered plug-in answers every property, `then` included, so it must never resolve a promise.
 */
export function lazyShellPlugin<T extends AsyncMethods<T>>(name: string, methods: readonly (keyof T)[]): T {
  const registered = loadOnce(async () => ({
    plugin: (await retryFailedImport(import('@capacitor/core'))).registerPlugin<T>(name),
  }));
  const forwarders = methods.map((method) => [
    method,
    async (...args: unknown[]) => {
      const { plugin } = await registered();
      return (plugin[method] as (...args: unknown[]) => Promise<unknown>).apply(plugin, args);
    },
  ]);
  return Object.fromEntries(forwarders) as T;
}
