// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { AppDependency } from '#/app/app_dependency';
import type { PageRouteBuilder } from '#/app/app_page_routes';
import { AppRoutes } from '#/app/app_routes';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { lazyPage } from '#/app/lazy_page';
import { memoryStartupPlatform } from '#/app/memory_startup_platform';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { Locale } from '#/models/locale';
import { PageRoute } from '#/toolkit/navigator/route';

// The route table as the test fills it; empty, as the app's own is while no page exists.
const pageRoutes = vi.hoisted(() => new Map<AppRoutes, PageRouteBuilder>());
vi.mock('#/app/app_page_routes', () => ({ appPageRoutes: pageRoutes }));

/** A first page that shows the locale it is given and keeps a count of its own. */
function SplashProbe(): ReactNode {
  const { locale } = useAppLocalizationsContext();
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${locale?.toLanguageTag()} taps ${taps}`}
    </button>
  );
}

function withSplashPage(): void {
  pageRoutes.set(
    AppRoutes.splash,
    lazyPage(
      async () => ({ SplashProbe }),
      (module, settings) => new PageRoute({ settings, builder: () => <module.SplashProbe /> }),
    ),
  );
}

const savedOrigin = Env.pageOrigin;
afterEach(() => {
  cleanup();
  pageRoutes.clear();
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

  it('follows a change of locale without rebuilding the navigator or the open page', async () => {
    withSplashPage();
    const dependency = await dependencyWith({ localeLanguageCodeForAndroidKey: 'en' });
    const { container } = render(<App dependency={dependency} />);
    const root = container.querySelector('[data-app-root]')!;
    fireEvent.click(await screen.findByText('en taps 0'));
    const page = screen.getByText('en taps 1');
    const navigator = root.querySelector('[data-navigator]');
    const [splash] = dependency.appRoutesObserver.routeStack;

    await act(() => dependency.localizationService.updateLocale(new Locale('ja')));
    expect(root.getAttribute('lang')).toBe('ja');
    expect(screen.getByText('ja taps 1')).toBe(page);
    expect(root.querySelector('[data-navigator]')).toBe(navigator);
    expect(dependency.appRoutesObserver.routeStack).toEqual([splash]);
  });

  it('opens "/splash" once under strict mode, which runs its effects twice', async () => {
    withSplashPage();
    const dependency = await dependencyWith({});
    render(
      <StrictMode>
        <App dependency={dependency} />
      </StrictMode>,
    );
    await screen.findByText('en taps 0');
    expect(dependency.appRoutesObserver.routeStack.map((route) => route.settings.name)).toEqual(['/splash']);
    expect(dependency.appRoutesObserver.routeCountForName).toEqual(new Map([['/splash', 1]]));
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});
