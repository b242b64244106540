/*
 * Exercises the lazily loading route builder with stub loaders in place of dynamic imports, so
 * each case decides when a load succeeds or fails. Together the cases follow a builder through its
 * states: loading, where overlapping builds share one load; loaded, where it answers
 * synchronously; and failed, where the next build starts over. The last case hands such a builder
 * to a real navigator, which is where the synchronous answer matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from '#/app/lazy_page';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** Stands in for a page module: its route builder fails without arguments, as a page's builder does. */
const pageModule = {
  NotePopupPage: {
    route(settings: RouteSettings): Route {
      if (typeof settings.arguments !== 'string') throw new Error('arguments is null');
      return new DialogRoute({ settings, builder: () => settings.arguments as string });
    },
  },
};

const settings = (routeArguments?: unknown) =>
  new RouteSettings({ name: '/note_popup', arguments: routeArguments });

describe('lazyPage', () => {
  it('loads the module once for builds asked for while it loads, then builds synchronously', async () => {
    const load = vi.fn(async () => pageModule);
    const build = lazyPage(load, (module, routeSettings) => module.NotePopupPage.route(routeSettings));
    const first = build(settings('one'));
    // Asked for before the first load has settled, so it has to join that load; awaiting `first`
    // before this line would leave the sharing untested.
    const second = build(settings('two'));
    expect(first).toBeInstanceOf(Promise);
    expect((await first).settings.arguments).toBe('one');
    expect((await second).settings.arguments).toBe('two');

    // No await here: once the module is kept, the builder returns the route itself and not a
    // promise of it.
    const third = build(settings('three'));
    expect(third).toBeInstanceOf(DialogRoute);
    expect((third as Route).settings.arguments).toBe('three');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the build when the module fails to load, and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(pageModule);
    const build = lazyPage(load, (module, routeSettings) => module.NotePopupPage.route(routeSettings));
    await expect(build(settings('one'))).rejects.toThrow('Failed to fetch dynamically imported module');
    expect((await build(settings('two'))).settings.arguments).toBe('two');
    // One call for each build. The retry helper is given the promise, not the loader, so it can't
    // raise this count.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands on the page builder's own failure: as a rejection while loading, at once afterwards", async () => {
    const build = lazyPage(
      async () => pageModule,
      (module, routeSettings) => module.NotePopupPage.route(routeSettings),
    );
    // The order matters: this build loads the module, so the builder's throw happens inside `then`
    // and rejects. The next build finds the module loaded and throws during the call, hence the
    // arrow function around it.
    await expect(build(settings())).rejects.toThrow('arguments is null');
    expect(() => build(settings())).toThrow('arguments is null');
  });

  it('lets a navigator put a loaded page on the stack in the same call', async () => {
    const build = lazyPage(
      async () => ({
        NextPage: { route: (s: RouteSettings) => new PageRoute({ settings: s, builder: () => null }) },
      }),
      (module, routeSettings) => module.NextPage.route(routeSettings),
    );
    const navigator = new NavigatorState({ onGenerateRoute: build });
    await navigator.pushInitial('/start');
    // The push is deliberately not awaited. The initial push has already loaded the module, so the
    // stack must hold the new page by the next line.
    void navigator.pushNamed('/next');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/start', '/next']);
  });
});
