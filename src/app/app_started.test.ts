// @vitest-environment happy-dom
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDependency } from '#/app/app_dependency';
import { startedAppOf } from '#/app/app_started';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { memoryStartupPlatform } from '#/app/memory_startup_platform';

const root = process.cwd();
const saved = { settings: Env.settings, origin: Env.pageOrigin };

afterEach(() => {
  Env.settings = saved.settings;
  Env.pageOrigin = saved.origin;
  vi.restoreAllMocks();
});

describe('the analytics start', () => {
  it.each([
    ['the build settings of the flavour', 'Tealium initialized true', {}],
    ['no analytics account', 'Tealium initialized false', { VITE_QA_TEALIUM_ACCOUNT: '' }],
  ])('with %s logs %s', async (_, line, override) => {
    Env.pageOrigin = () => 'http://127.0.0.1:9';
    const dependency = await AppDependency.initAppDependency(Flavor.dev, memoryStartupPlatform({}));
    Env.settings = { ...loadEnv(Flavor.dev, root, 'VITE_'), ...override };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startedAppOf(dependency);
    await vi.waitFor(() => expect(debug.mock.calls.flat()).toContain(line));
    expect(debug.mock.calls.flat().filter((entry) => String(entry).startsWith('Tealium'))).toEqual([line]);
  });
});
