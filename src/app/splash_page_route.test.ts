import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

const loads = vi.hoisted(() => ({ count: 0, failNext: false }));
vi.mock('#/pages/splash/splash_route', () => {
  loads.count++;
  if (loads.failNext) {
    loads.failNext = false;
    throw new Error('offline');
  }
  return { splashRoute: (settings: RouteSettings) => new PageRoute({ settings, builder: () => null }) };
});

describe('preloadSplashPage', () => {
  it('fetches the splash page once for the preload and the first build, trying again after a failed preload', async () => {
    loads.failNext = true;
    const { preloadSplashPage, splashPageRoute } = await import('#/app/splash_page_route');
    preloadSplashPage();
    await vi.waitFor(() => expect(loads.count).toBe(1));
    await new Promise((settled) => setTimeout(settled, 0));
    const route = await splashPageRoute(new RouteSettings({ name: '/splash' }));
    expect(route.settings.name).toBe('/splash');
    preloadSplashPage();
    splashPageRoute(new RouteSettings({ name: '/splash' }));
    expect(loads.count).toBe(2);
  });
});
