import { describe, expect, it, vi } from 'vitest';
import { AppPageDestination, ExternalBrowserDestination } from '#/app/destination';
import { type DestinationContext, DestinationMixin } from '#/mixins/destination_mixin';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import {
  ExternalBrowserRouteMeta,
  PopRouteMeta,
  PopUntilRouteMeta,
  PushRouteMeta,
  RemoveAllRouteMeta,
  RemoveUntilRouteMeta,
  ReplacementRouteMeta,
} from '#/utils/route_meta';

const known = new Set(['/splash', '/home', '/search', '/hotel_detail', '/settings']);

function contextWith(...names: string[]): DestinationContext & { launches: URL[] } {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      known.has(settings.name ?? '') ? new PageRoute({ settings, builder: () => null }) : null,
  });
  for (const name of names) void navigator.pushNamed(name);
  const launches: URL[] = [];
  return {
    navigator,
    launches,
    linkLauncher: { launchResolvedUri: async (uri) => launches.push(uri) },
    isMounted: () => true,
  };
}

const stackOf = (context: DestinationContext) => context.navigator.routes.map((route) => route.settings.name);
const settings = (name: string, routeArguments?: unknown) =>
  new RouteSettings({ name, arguments: routeArguments });

describe('DestinationMixin.routeMetaToNavigator', () => {
  it("pushes with the arguments and yields the pushed page's result when it closes", async () => {
    const context = contextWith('/splash');
    const result = DestinationMixin.routeMetaToNavigator(
      context,
      new PushRouteMeta(settings('/search', { q: 1 })),
    );
    expect(context.navigator.currentRoute?.settings.arguments).toEqual({ q: 1 });
    await DestinationMixin.routeMetaToNavigator(context, new PopRouteMeta('picked'));
    expect(await result).toBe('picked');
  });

  it.each([
    [new ReplacementRouteMeta(settings('/settings')), ['/splash', '/home', '/settings']],
    [new RemoveAllRouteMeta(settings('/settings')), ['/settings']],
    [new RemoveUntilRouteMeta('/home', settings('/settings')), ['/splash', '/home', '/settings']],
    [new PopUntilRouteMeta({ untilRouteName: '/home' }), ['/splash', '/home']],
    [new PopUntilRouteMeta({ untilRouteName: '/home', popToFirst: true }), ['/splash']],
  ])('carries out %s', async (routeMeta, stack) => {
    const context = contextWith('/splash', '/home', '/search');
    void DestinationMixin.routeMetaToNavigator(context, routeMeta);
    expect(stackOf(context)).toEqual(stack);
  });

  it('pops before launching the browser only when asked', async () => {
    const uri = new URL('https://a.example');
    const context = contextWith('/splash', '/home');
    await DestinationMixin.routeMetaToNavigator(context, new ExternalBrowserRouteMeta(uri, false));
    expect(stackOf(context)).toEqual(['/splash', '/home']);
    await DestinationMixin.routeMetaToNavigator(context, new ExternalBrowserRouteMeta(uri, true));
    expect(stackOf(context)).toEqual(['/splash']);
    expect(context.launches).toEqual([uri, uri]);
  });

  it.each([false, true])(
    'fails without a link launcher, changing nothing, when popping before the launch is %s',
    async (popBeforeLaunch) => {
      const context: DestinationContext = {
        ...contextWith('/splash', '/home'),
        get linkLauncher(): never {
          throw new Error('No ExternalLinkLauncher is provided');
        },
      };
      await expect(
        DestinationMixin.routeMetaToNavigator(
          context,
          new ExternalBrowserRouteMeta(new URL('https://a.example'), popBeforeLaunch),
        ),
      ).rejects.toThrow('No ExternalLinkLauncher is provided');
      expect(stackOf(context)).toEqual(['/splash', '/home']);
    },
  );

  it('fails for a route the generator does not know, changing nothing', async () => {
    const context = contextWith('/splash');
    await expect(
      DestinationMixin.routeMetaToNavigator(context, new PushRouteMeta(settings('/nowhere'))),
    ).rejects.toThrow(RouteNotFoundError);
    expect(stackOf(context)).toEqual(['/splash']);
    expect(await DestinationMixin.routeMetaToNavigator(context, null)).toBeNull();
  });
});

describe('DestinationMixin.navigateFromDestination', () => {
  it('pushes the page of an app-page destination, or opens the browser', async () => {
    const context = contextWith('/splash');
    void DestinationMixin.navigateFromDestination(
      context,
      new AppPageDestination('mkting_dir_hotel_detail', 'h-2'),
    );
    expect(stackOf(context)).toEqual(['/splash', '/hotel_detail']);
    await DestinationMixin.navigateFromDestination(
      context,
      new ExternalBrowserDestination('https://b.example'),
    );
    expect(context.launches.map(String)).toEqual(['https://b.example/']);
  });

  it('does nothing once the view has left the tree, or without a destination', async () => {
    const context = { ...contextWith('/splash'), isMounted: vi.fn(() => false) };
    await DestinationMixin.navigateFromDestination(
      context,
      new AppPageDestination('mkting_dir_hotel_detail', 'h-2'),
    );
    await DestinationMixin.navigateFromDestination({ ...context, isMounted: () => true }, null);
    expect(stackOf(context)).toEqual(['/splash']);
  });
});
