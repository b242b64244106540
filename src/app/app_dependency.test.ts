import { afterEach, describe, expect, it } from 'vitest';
import { AppDependency, type StartupPlatform } from '#/app/app_dependency';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { MemoryPreferenceStore } from '#/platform/preference_store/memory_preference_store';
import type { PreferenceValue } from '#/platform/preference_store/preference_store';
import { ThemeMode } from '#/theme/theme_mode';

const savedFlavor = Env.appFlavor;
afterEach(() => {
  Env.appFlavor = savedFlavor;
});

/** A platform whose store records each step in `log`. */
function platformWith(initial: Record<string, PreferenceValue>, log: string[]): StartupPlatform {
  return {
    openPreferenceStore: async () => {
      log.push(`open preferences as ${Env.appFlavor}`);
      const store = new MemoryPreferenceStore(initial);
      const get = store.get.bind(store);
      store.get = (key) => {
        log.push(`read ${key}`);
        return get(key);
      };
      return store;
    },
  };
}

describe('AppDependency.initAppDependency', () => {
  it('sets the flavour first, then opens the preferences, reads the first-open marker, then builds the services', async () => {
    const log: string[] = [];
    const dependency = await AppDependency.initAppDependency(Flavor.preProd, platformWith({}, log));
    expect(log).toEqual(['open preferences as preProd', 'read isFirstOpenKey', 'read themeModeKey']);
    expect(dependency.sharedPreferencesService).toBeDefined();
    expect(dependency.appRoutesObserver.routeStack).toEqual([]);
  });

  it.each([
    [{}, true],
    [{ isFirstOpenKey: true }, true],
    [{ isFirstOpenKey: false }, false],
  ])('with the stored marker %j treats the start as a first open: %s', async (stored, firstOpen) => {
    const dependency = await AppDependency.initAppDependency(Flavor.qa, platformWith(stored, []));
    expect(dependency.isFirstOpen).toBe(firstOpen);
  });

  it('seeds the theme mode from the preferences', async () => {
    const dependency = await AppDependency.initAppDependency(
      Flavor.dev,
      platformWith({ themeModeKey: 'dark' }, []),
    );
    expect(dependency.themeService.currentThemeMode).toBe(ThemeMode.dark);
  });

  it('ends start-up when the preference store cannot open', async () => {
    const failing: StartupPlatform = {
      openPreferenceStore: () => Promise.reject(new Error('storage blocked')),
    };
    await expect(AppDependency.initAppDependency(Flavor.qa, failing)).rejects.toThrow('storage blocked');
  });
});
