// @vitest-environment happy-dom
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDependency } from '#/app/app_dependency';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { startApp, startedAppOf } from '#/app/app_started';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { memoryStartupPlatform } from '#test/doubles/memory_startup_platform';

const preloads = vi.hoisted(() => [] as string[]);
vi.mock('#/app/main_page_route', () => ({
  loadMainPage: async () => ({}),
  preloadMainPage: () => void preloads.push('main shell'),
}));
vi.mock('#/app/consent_reminder_popup_page_route', () => ({
  loadConsentReminderPopupPage: async () => ({}),
  preloadConsentReminderPopupPage: () => void preloads.push('consent reminder'),
}));
vi.mock('#/app/splash_page_route', () => ({
  splashPageRoute: undefined,
  preloadSplashPage: () => void preloads.push('splash'),
}));

const root = process.cwd();
const saved = { settings: Env.settings, origin: Env.pageOrigin };

afterEach(() => {
  Env.settings = saved.settings;
  Env.pageOrigin = saved.origin;
  vi.restoreAllMocks();
  // A first open's launch marks the tab until it leads on past the splash page, which none does here.
  sessionStorage.clear();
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

describe('start-up preloads', () => {
  it.each([
    ['a first open', {}, ['splash', 'consent reminder', 'patch files']],
    ['a later open', { isFirstOpenKey: false }, ['splash', 'main shell', 'patch files']],
  ])(
    'on %s fetch the splash page and, once the preferences are read, the page the launch most likely ends on',
    async (_, preferences, expected) => {
      Env.pageOrigin = () => 'http://127.0.0.1:9';
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      preloads.length = 0;
      const platform = memoryStartupPlatform({ preferences });
      // The patch preparation comes next and takes long; the page's code loads in the meantime.
      const openDocuments = platform.openDocumentsFileSystem.bind(platform);
      platform.openDocumentsFileSystem = () => {
        preloads.push('patch files');
        return openDocuments();
      };
      await startApp(Flavor.dev, new AppRoutesObserver(), platform);
      expect(preloads).toEqual(expected);
    },
  );
});

/** The root view's services, with the work meant for after the first screen counted instead of run. */
async function startedWithIdleWorkCounted() {
  Env.pageOrigin = () => 'http://127.0.0.1:9';
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const dependency = await AppDependency.initAppDependency(Flavor.dev, memoryStartupPlatform({}));
  const readEveryLanguage = vi
    .spyOn(dependency.localizationService, 'readEveryLanguage')
    .mockResolvedValue(undefined);
  const preloadFailurePopups = vi.spyOn(AppRouteGenerator, 'preloadFailurePopups').mockResolvedValue();
  return {
    started: startedAppOf(dependency),
    /** How often the other languages' texts were read, and the failure popups fetched. */
    idleWork: () => [readEveryLanguage.mock.calls.length, preloadFailurePopups.mock.calls.length],
  };
}

describe('the work meant for after the first screen', () => {
  it('runs once the page is idle after the root view is attached to its navigator past the launch', async () => {
    const { started, idleWork } = await startedWithIdleWorkCounted();
    started.attach({ current: null })();
    expect(idleWork()).toEqual([0, 0]);
    // This file has no splash page, so start-up is the whole launch.
    const detach = started.attach({ current: new NavigatorState({ onGenerateRoute: () => null }) });
    // Not in the launch's own task: once the page is idle.
    expect(idleWork()).toEqual([0, 0]);
    await vi.waitFor(() => expect(idleWork()).toEqual([1, 1]), { timeout: 5_000 });
    detach();
  });

  it('waits, however long it takes, until the page on top is in the document and a frame with it is painted', async () => {
    const { started, idleWork } = await startedWithIdleWorkCounted();
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    // On the stack, its page not drawn yet: its code or its first render still under way.
    await navigator.pushInitial('/home');
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const detach = started.attach({ current: navigator });
      await vi.advanceTimersByTimeAsync(10_000);
      expect(idleWork()).toEqual([0, 0]);
      navigator.didMount(navigator.currentRoute!);
      // Not before the frame with the page is painted.
      expect(idleWork()).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(16);
      expect(idleWork()).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(5_000);
      await vi.waitFor(() => expect(idleWork()).toEqual([1, 1]));
      detach();
    } finally {
      vi.useRealTimers();
    }
  });
});
