/*
 * Covers telling the native shell from a browser by its globals, and the wrapper that reaches a
 * shell plug-in on first use. The wrapper runs against a mocked core module whose plug-ins log
 * their calls to a shared array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform, lazyShellPlugin } from '#/platform/native_platform';

/**
 * Filled by the mock and not cleared between tests, so an added test that calls a plug-in must
 * allow for earlier entries.
 */
const calls: { name: string; method: string; args: unknown[] }[] = [];

// Like the shell runtime's plug-ins: a proxy that answers every property, `then` included, with a method.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        // Resolving a promise with this proxy would call its `then`, which logs the call but never
        // runs the callbacks it is given, so the await would hang.
        get:
          (_target, method) =>
          async (...args: unknown[]) => {
            calls.push({ name, method: String(method), args });
            return `${String(method)} done`;
          },
      },
    ),
}));

describe('isNativePlatform', () => {
  // A bridge left over from one row would turn a later false case true.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['iOS message handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom web platform over a bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_case, globals, expected) => {
    for (const [key, value] of Object.entries(globals)) vi.stubGlobal(key, value);
    // The custom platform is judged before the bridges: the name 'web' gives false even with
    // `androidBridge` set.
    expect(isNativePlatform()).toBe(expected);
  });
});

describe('lazyShellPlugin', () => {
  it('registers the plug-in on the first call and forwards each call with its arguments', async () => {
    const plugin = lazyShellPlugin<{ removeBadge(options: { id: string }): Promise<string> }>('bridge', [
      'removeBadge',
    ]);
    expect(calls).toEqual([]);
    await expect(plugin.removeBadge({ id: 'n1' })).resolves.toBe('removeBadge done');
    await expect(plugin.removeBadge({ id: 'n2' })).resolves.toBe('removeBadge done');
    // No call of `then`: the registered plug-in must not be taken for a promise.
    expect(calls).toEqual([
      { name: 'bridge', method: 'removeBadge', args: [{ id: 'n1' }] },
      { name: 'bridge', method: 'removeBadge', args: [{ id: 'n2' }] },
    ]);
  });
});
