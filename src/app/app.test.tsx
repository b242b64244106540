// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '#/app/app';
import { AppDependency } from '#/app/app_dependency';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { memoryStartupPlatform } from '#/app/memory_startup_platform';
import { Locale } from '#/models/locale';

const savedOrigin = Env.pageOrigin;
afterEach(() => {
  cleanup();
  Env.pageOrigin = savedOrigin;
});

const dependencyWith = (preferences: Record<string, string>) => {
  Env.pageOrigin = () => 'http://127.0.0.1:9';
  return AppDependency.initAppDependency(Flavor.dev, memoryStartupPlatform({ preferences }));
};

describe('App', () => {
  it('mounts the root with the app title and the stored theme mode, and opens nothing for a splash without a page', async () => {
    const dependency = await dependencyWith({ themeModeKey: 'dark' });
    const { container } = render(<App dependency={dependency} />);
    const root = container.querySelector('[data-app-root]');
    expect(root?.getAttribute('data-theme-mode')).toBe('dark');
    expect(root?.querySelector('[data-navigator]')).not.toBeNull();
    expect(root?.querySelector('[data-route]')).toBeNull();
    expect(document.title).toBe('Tessaro Orvelle');
    expect(dependency.appRoutesObserver.routeStack).toEqual([]);
  });

  it('follows a change of locale without rebuilding the navigator', async () => {
    const dependency = await dependencyWith({ localeLanguageCodeForAndroidKey: 'en' });
    const { container } = render(<App dependency={dependency} />);
    const root = container.querySelector('[data-app-root]')!;
    const navigator = root.querySelector('[data-navigator]');
    expect(root.getAttribute('lang')).toBe('en');
    await act(() => dependency.localizationService.updateLocale(new Locale('ja')));
    expect(root.getAttribute('lang')).toBe('ja');
    expect(root.querySelector('[data-navigator]')).toBe(navigator);
  });
});
