// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { AppStartedContext } from '#/widgets/app_started_context';

const loads = vi.hoisted(() => ({ count: 0, failNext: false }));
vi.mock('#/pages/splash/splash_page', () => {
  loads.count++;
  if (loads.failNext) {
    loads.failNext = false;
    throw new Error('offline');
  }
  return { ProvidedSplashPage: () => <p>splash page</p> };
});

afterEach(cleanup);

describe('splash page route', () => {
  it('fetches the page once for the preload and the page, trying again after a failed preload', async () => {
    loads.failNext = true;
    const { preloadSplashPage } = await import('#/app/splash_page_route');
    const { loadSplashPage } = await import('#/pages/splash/splash_route');
    preloadSplashPage();
    await vi.waitFor(() => expect(loads.count).toBe(1));
    await new Promise((settled) => setTimeout(settled, 0));
    const module = await loadSplashPage();
    expect(module.ProvidedSplashPage).toBeTypeOf('function');
    preloadSplashPage();
    await loadSplashPage();
    expect(loads.count).toBe(2);
  });
  it('builds the first route at once, and shows the page only once start-up has built the services', async () => {
    const { splashPageRoute } = await import('#/app/splash_page_route');
    const route = splashPageRoute(new RouteSettings({ name: '/splash' }));
    if (!(route instanceof PageRoute)) throw new Error('the splash route is not built at once');
    const page = (started: boolean) => (
      <AppStartedContext value={started}>{route.builder()}</AppStartedContext>
    );

    const { rerender, container } = render(page(false));
    await act(() => new Promise((settled) => setTimeout(settled, 10)));
    expect(screen.queryByText('splash page')).toBeNull();
    expect(container.firstElementChild).not.toBeNull();

    rerender(page(true));
    expect(await screen.findByText('splash page')).not.toBeNull();
  });
});
