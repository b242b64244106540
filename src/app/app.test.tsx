// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '#/app/app';
import { AppDependency } from '#/app/app_dependency';
import { Flavor } from '#/app/flavor';
import { MemoryPreferenceStore } from '#/platform/preference_store/memory_preference_store';

afterEach(cleanup);

const dependencyWith = (initial: Record<string, string>) =>
  AppDependency.initAppDependency(Flavor.dev, {
    openPreferenceStore: async () => new MemoryPreferenceStore(initial),
  });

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
});
