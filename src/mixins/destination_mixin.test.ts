/*
 * Covers both steps from a tapped destination to a changed page stack. The first group hands route
 * requests straight to a real NavigatorState and compares the route names left on the stack. The
 * second starts from a destination and also watches the page's events, because some outcomes
 * travel through the bloc and not through the navigator. Pushes are often left unawaited, since
 * their promise settles only when the pushed page closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DestinationContext, DestinationMixin } from '#/mixins/destination_mixin';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { AppPageDestination, ExternalBrowserDestination } from '#/models/destination';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import {
  ExternalBrowserRouteMeta,
  PopRouteMeta,
  PopUntilRouteMeta,
  PushRouteMeta,
  RemoveAllRouteMeta,
  RemoveUntilRouteMeta,
  ReplacementRouteMeta,
} from '#/models/route_meta';
import {
  type CommonPageEvent,
  SetGeneralErrorEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NetworkService } from '#/services/network/network_service';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * The names the generator can build. For any other name it returns null, which the navigator
 * reports as RouteNotFoundError.
 */
const known = new Set(['/splash', '/home', '/search', '/hotel_detail', '/settings']);

/**
 * Builds a context whose stack already holds the given names, the first at the bottom. The
 * launches array is the same one the launcher writes to, so a test can read afterwards which
 * addresses were opened.
 */
function contextWith(...names: string[]): DestinationContext & { launches: URL[] } {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      known.has(settings.name ?? '') ? new PageRoute({ settings, builder: () => null }) : null,
  });
  // Not awaited: each push stays pending while its page is open, so waiting here would never end.
  for (const name of names) void navigator.pushNamed(name);
  const launches: URL[] = [];
  return {
    navigator,
    launches,
    linkLauncher: { launchResolvedUri: async (uri) => launches.push(uri) },
    isMounted: () => true,
  };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackOf = (context: DestinationContext) => context.navigator.routes.map((route) => route.settings.name);
/**
 * The parameter can't be called arguments, because strict mode forbids that as a binding name.
 */
const settings = (name: string, routeArguments?: unknown) =>
  new RouteSettings({ name, arguments: routeArguments });

describe('DestinationMixin.routeMetaToNavigator', () => {
  it("pushes with the arguments and yields the pushed page's result when it closes", async () => {
    const context = contextWith('/splash');
    // The promise is kept, not awaited: it settles only once the pop below closes the page.
    // Awaiting it here would hang the test.
    const result = DestinationMixin.routeMetaToNavigator(
      context,
      new PushRouteMeta(settings('/search', { q: 1 })),
    );
    expect(context.navigator.currentRoute?.settings.arguments).toEqual({ q: 1 });
    await DestinationMixin.routeMetaToNavigator(context, new PopRouteMeta('picked'));
    expect(await result).toBe('picked');
  });

  // Each row starts from /splash, /home, /search. Replacement swaps only the top page, while
  // removing until /home keeps /home and what lies under it. The last row names /home too, yet
  // popToFirst takes precedence and only /splash remains.
  it.each([
    [new ReplacementRouteMeta(settings('/settings')), ['/splash', '/home', '/settings']],
    [new RemoveAllRouteMeta(settings('/settings')), ['/settings']],
    [new RemoveUntilRouteMeta('/home', settings('/settings')), ['/splash', '/home', '/settings']],
    [new PopUntilRouteMeta({ untilRouteName: '/home' }), ['/splash', '/home']],
    [new PopUntilRouteMeta({ untilRouteName: '/home', popToFirst: true }), ['/splash']],
  ])('carries out %s', async (routeMeta, stack) => {
    const context = contextWith('/splash', '/home', '/search');
    // The requests that push stay pending while /settings is open, so the stack is read without
    // waiting for them.
    void DestinationMixin.routeMetaToNavigator(context, routeMeta);
    expect(stackOf(context)).toEqual(stack);
  });

  it('pops before launching the browser only when asked', async () => {
    const uri = new URL('https://a.example');
    const context = contextWith('/splash', '/home');
    await DestinationMixin.routeMetaToNavigator(context, new ExternalBrowserRouteMeta(uri, false));
    expect(stackOf(context)).toEqual(['/splash', '/home']);
    // With the flag set, /home is popped first and the address is launched afterwards, which gives
    // the second entry in launches.
    await DestinationMixin.routeMetaToNavigator(context, new ExternalBrowserRouteMeta(uri, true));
    expect(stackOf(context)).toEqual(['/splash']);
    expect(context.launches).toEqual([uri, uri]);
  });

  it.each([false, true])(
    'fails without a link launcher, changing nothing, when popping before the launch is %s',
    async (popBeforeLaunch) => {
      // The getter comes after the spread, so it replaces the working launcher. It throws when the
      // property is read, not when the context is built. Spreading this object again would trigger
      // it too early.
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
      // For the row with popping enabled, an intact stack proves that the launcher is looked up
      // before the pop.
      expect(stackOf(context)).toEqual(['/splash', '/home']);
    },
  );

  it('fails for a route the generator does not know, changing nothing', async () => {
    const context = contextWith('/splash');
    await expect(
      DestinationMixin.routeMetaToNavigator(context, new PushRouteMeta(settings('/nowhere'))),
    ).rejects.toThrow(RouteNotFoundError);
    expect(stackOf(context)).toEqual(['/splash']);
    // A null request matches none of the route kinds and yields null without touching the
    // navigator.
    expect(await DestinationMixin.routeMetaToNavigator(context, null)).toBeNull();
  });
});

describe('DestinationMixin.navigateFromDestination', () => {
  // Adds the page's side to a context: a bloc that records its events, and the services the
  // receipt-upload decision reads. With profileDetails null and both maintenance flags off, that
  // decision treats the user as a visitor.
  function pageWith(...names: string[]) {
    const events: CommonPageEvent[] = [];
    const bloc: PageEventSink = { add: (event) => events.push(event) };
    const services = new Map<ClassOf<unknown>, unknown>([
      [AuthService, { profileDetails: null, saveUserHasCampaign: async () => {} }],
      [MaintenanceService, { isProfileMaintenance: false, isCampaignMaintenance: false }],
      [NetworkService, { getCampaigns: vi.fn() }],
    ]);
    const context = {
      ...contextWith(...names),
      // The map holds unknown values, so the cast ties the result to the class asked for. A class
      // missing from the map reads as undefined.
      read: <T>(type: ClassOf<T>) => services.get(type) as T,
    };
    return { bloc, events, context };
  }

  it('pushes the page of an app-page destination, or opens the browser', async () => {
    const { bloc, context } = pageWith('/splash');
    // Stays pending while the hotel page is open, so the stack is polled below instead of awaiting
    // the tap.
    void DestinationMixin.navigateFromDestination(
      bloc,
      context,
      new AppPageDestination('mkting_dir_hotel_detail', 'h-2'),
      'Home',
    );
    await vi.waitFor(() => expect(stackOf(context)).toEqual(['/splash', '/hotel_detail']));
    await DestinationMixin.navigateFromDestination(
      bloc,
      context,
      new ExternalBrowserDestination('https://b.example'),
      'Home',
    );
    // Converting a URL to text adds the root path, hence the trailing slash that the destination
    // lacks.
    expect(context.launches.map(String)).toEqual(['https://b.example/']);
  });

  it('does nothing once the view has left the tree, or without a destination', async () => {
    const { bloc, context, events } = pageWith('/splash');
    // The spread copies the reference to the navigator, so this view and the mounted one share a
    // stack and the single check below covers both calls.
    const unmounted = { ...context, isMounted: vi.fn(() => false) };
    await DestinationMixin.navigateFromDestination(
      bloc,
      unmounted,
      new AppPageDestination('mkting_dir_hotel_detail', 'h-2'),
      'Home',
    );
    await DestinationMixin.navigateFromDestination(bloc, context, null, 'Home');
    expect(stackOf(context)).toEqual(['/splash']);
    expect(events).toEqual([]);
  });

  // Here the handler answers true, so navigateFromDestination returns before it reaches the
  // navigator. The stack stays as it was and the request is found among the bloc's events, as the
  // visitor's plain landing page.
  it('lets the receipt-upload campaign page decide instead of pushing it', async () => {
    const { bloc, context, events } = pageWith('/splash');
    await DestinationMixin.navigateFromDestination(
      bloc,
      context,
      new AppPageDestination('upload_receipt_campaign'),
      'homepage_notification',
    );
    expect(stackOf(context)).toEqual(['/splash']);
    const request = events.find((event) => event instanceof SetRouteEvent)?.routeMeta.value;
    expect(request?.routeName).toBe('/upload_receipt_landing');
  });

  it('shows the general error popup when the page does not load, and the next tap opens it', async () => {
    // Read each time a route is generated, so switching it between the taps changes the outcome of
    // the second one.
    let offline = true;
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => {
        const route = new PageRoute({ settings, builder: () => null });
        // Only the hotel page arrives through a promise. The other routes, the error popup among
        // them, are built at once and so still open while offline.
        if (settings.name !== '/hotel_detail') return route;
        // As the route table or the page's code arrives, or fails to while offline.
        return offline
          ? Promise.reject(
              new TypeError('Failed to fetch dynamically imported module: https://a.example/t.js'),
            )
          : Promise.resolve(route);
      },
    });
    void navigator.pushNamed('/splash');
    // Called without names because its own navigator is replaced by the one above on the next
    // line.
    const { bloc, context } = pageWith();
    const page = { ...context, navigator };
    // Silences the warning the failure logs and counts it at the same time.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tap = () =>
      DestinationMixin.navigateFromDestination(
        bloc,
        page,
        new AppPageDestination('mkting_dir_hotel_detail', 'h-2'),
        'Home',
      );
    void tap();
    await vi.waitFor(() => expect(stackOf(page)).toEqual(['/splash', '/general_error_popup']));
    expect(warned).toHaveBeenCalledOnce();
    // Closes the popup, leaving /splash alone as before the first tap. The second tap must then
    // reach the page, so the earlier failure must not be remembered.
    navigator.pop();
    offline = false;
    void tap();
    await vi.waitFor(() => expect(stackOf(page)).toEqual(['/splash', '/hotel_detail']));
    warned.mockRestore();
  });

  // Both codes name pages that need an id. Building the route request throws before any navigation
  // starts, so the failure goes to the bloc as an event, unlike a page that fails to load, whose
  // popup is pushed on the navigator.
  it.each([
    ['a hotel page without its id', new AppPageDestination('mkting_dir_hotel_detail')],
    ['a room listing without its hotel id', new AppPageDestination('mkting_dir_room_listing')],
  ])('shows the error popup for %s instead of failing the tap', async (_, destination) => {
    const { bloc, context, events } = pageWith('/splash');
    await DestinationMixin.navigateFromDestination(bloc, context, destination, 'Home');
    expect(stackOf(context)).toEqual(['/splash']);
    const [event] = events;
    expect(event).toBeInstanceOf(SetGeneralErrorEvent);
    expect((event as SetGeneralErrorEvent).error.value).toBeInstanceOf(RouteArgumentsError);
  });
});
