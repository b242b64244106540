/*
 * Drives NavigatorState without rendering, to pin how its stack, the promises of its pushes and
 * the calls to observers and listeners go together. A generator answers by name with a route, a
 * promise or null, and "/slow" hangs on a shared load that is renewed before each test and settled
 * by the test at the moment it needs. The setUp helper builds a stack and then empties the
 * recorded calls, so the asserted lists hold just what the test itself caused. The later groups
 * cover requests that queue behind a loading page, the handle per route that drops repeated
 * pushes, and the handler that shows a failed load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import { NavigatorState, routeWithName } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * Names answered with a ready route. "/slow" is left out because the generator deals with it
 * before looking here.
 */
const known = new Set(['/a', '/b', '/c', '/d', '/popup', '/locked']);

/** The page of "/slow" loads until the test lets it finish (or fail). */
let slowLoad: { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * Hands the two settling functions out of the promise. They are assigned by the time it returns,
 * since a promise runs its executor synchronously.
 */
function pendingLoad(): typeof slowLoad {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function generate(settings: RouteSettings): Route | Promise<Route> | null {
  // Reads the shared load at the time of the push, so a push made before the load is renewed stays
  // tied to the old one, and two pushes in between arrive together.
  if (settings.name === '/slow')
    return slowLoad.promise.then(() => new PageRoute({ settings, builder: () => settings.name }));
  // Null is the generator's way to say that there is no such route; a route without a name ends
  // here too.
  if (!settings.name || !known.has(settings.name)) return null;
  const builder = () => settings.name;
  if (settings.name === '/locked') return new PageRoute({ settings, builder, refusesSystemPop: true });
  return settings.name === '/popup'
    ? new DialogRoute({ settings, builder })
    : new PageRoute({ settings, builder });
}

/** Records observer calls as "didX new old" lines, checking the stack is already changed. */
function recordingObserver(navigator: () => NavigatorState): {
  calls: string[];
  observer: NavigatorObserver;
} {
  const calls: string[] = [];
  // A dash stands for no route, as in "didRemove /b -" when nothing is left below.
  const name = (route: Route | null) => route?.settings.name ?? '-';
  return {
    calls,
    observer: {
      didPush: (route, previous) => {
        // Checked inside the call, as observers are promised a stack that has already changed when
        // they are told.
        expect(navigator().currentRoute).toBe(route);
        calls.push(`didPush ${name(route)} ${name(previous)}`);
      },
      didPop: (route, previous) => {
        expect(navigator().routes).not.toContain(route);
        calls.push(`didPop ${name(route)} ${name(previous)}`);
      },
      didRemove: (route, previous) => calls.push(`didRemove ${name(route)} ${name(previous)}`),
      didReplace: (route, old) => calls.push(`didReplace ${name(route)} ${name(old)}`),
    },
  };
}

/**
 * Opens the first name and pushes the others in order. The results leave out the first route, so
 * with "/a" and "/b" results[0] belongs to "/b". The names must be ones with ready pages, because
 * nothing here waits for a load.
 */
function setUp(...names: string[]) {
  let navigator!: NavigatorState;
  // The observer is needed to construct the navigator it looks at, so it gets a function that
  // reads the variable later.
  const { calls, observer } = recordingObserver(() => navigator);
  navigator = new NavigatorState({ onGenerateRoute: generate, observers: [observer] });
  const [first, ...rest] = names;
  navigator.pushInitial(first ?? '/a');
  const results = rest.map((name) => navigator.pushNamed(name));
  // Emptied in place, because the observer keeps writing to this same array.
  calls.length = 0;
  return { navigator, calls, results };
}

const stackOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** Lets every promise callback queued so far run. */

beforeEach(() => {
  // A settled promise cannot be made to wait again, so each test needs a load of its own.
  slowLoad = pendingLoad();
});

describe('NavigatorState', () => {
  it('resolves a pushed route with the result it is popped with, after telling the observers', async () => {
    const { navigator, calls } = setUp('/a');
    const result = navigator.pushNamed('/b', { arguments: { id: 7 } });
    expect(navigator.currentRoute?.settings.arguments).toEqual({ id: 7 });
    expect(navigator.pop('done')).toBe(true);
    // Both calls are recorded before anything is awaited, so observers hear of the pop before code
    // that awaits the result goes on.
    expect(calls).toEqual(['didPush /b /a', 'didPop /b /a']);
    await expect(result).resolves.toBe('done');
    expect(stackOf(navigator)).toEqual(['/a']);
  });

  it('never pops the last route', () => {
    const { navigator, calls } = setUp('/a');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(stackOf(navigator)).toEqual(['/a']);
    expect(calls).toEqual([]);
  });

  it('resolves a replaced route with the given result and reports one replacement', async () => {
    const { navigator, calls, results } = setUp('/a', '/b');
    const replacement = navigator.pushReplacementNamed('/c', { result: 'replaced' });
    await expect(results[0]).resolves.toBe('replaced');
    // A replacement is one call with the new route first, not a pop followed by a push.
    expect(calls).toEqual(['didReplace /c /b']);
    expect(stackOf(navigator)).toEqual(['/a', '/c']);
    navigator.pop(3);
    await expect(replacement).resolves.toBe(3);
  });

  it('pushes, then removes the routes below down to the named route, each settling with no result', async () => {
    const { navigator, calls, results } = setUp('/a', '/b', '/c');
    navigator.pushNamedAndRemoveUntil('/d', routeWithName('/a'));
    expect(stackOf(navigator)).toEqual(['/a', '/d']);
    // The push is told first, with "/c" still below it. The removals then run from the top down,
    // and each names "/a", the route that stays, as the previous one, although "/c" lay directly
    // on "/b".
    expect(calls).toEqual(['didPush /d /c', 'didRemove /c /a', 'didRemove /b /a']);
    expect(await Promise.all(results)).toEqual([undefined, undefined]);
  });

  it('removes every route below when nothing matches', () => {
    const { navigator, calls } = setUp('/a', '/b');
    navigator.pushNamedAndRemoveUntil('/d', () => false);
    // The new route stays even though the predicate would refuse it too: the test is applied to
    // the routes below it.
    expect(stackOf(navigator)).toEqual(['/d']);
    expect(calls).toEqual(['didPush /d /b', 'didRemove /b -', 'didRemove /a -']);
  });

  it('pops until the predicate holds and stops at the first route', async () => {
    const { navigator, calls, results } = setUp('/a', '/b', '/c', '/popup');
    navigator.popUntil(routeWithName('/b'));
    expect(stackOf(navigator)).toEqual(['/a', '/b']);
    expect(calls).toEqual(['didPop /popup /c', 'didPop /c /b']);
    // Nothing matches, so the pops go on until one route is left. The first route stays whatever
    // the predicate says.
    navigator.popUntil(routeWithName('/missing'));
    expect(stackOf(navigator)).toEqual(['/a']);
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['push', (navigator: NavigatorState) => navigator.pushNamed('/nope')],
    ['replace', (navigator: NavigatorState) => navigator.pushReplacementNamed('/nope')],
    ['remove until', (navigator: NavigatorState) => navigator.pushNamedAndRemoveUntil('/nope', () => false)],
  ])('%s of an unknown name fails and changes nothing', (_, act) => {
    const { navigator, calls } = setUp('/a', '/b');
    const before = navigator.routes;
    // The call throws at once instead of returning a rejected promise, so it has to be wrapped in
    // a function.
    expect(() => act(navigator)).toThrow(new RouteNotFoundError('/nope'));
    expect(() => act(navigator)).toThrow('No route is generated for "/nope"');
    // Compares the array itself, not its contents. Navigator decides by identity whether the
    // routes have changed since it rendered them.
    expect(navigator.routes).toBe(before);
    expect(calls).toEqual([]);
  });

  it('leaves the navigator empty, without logging, for an unknown initial route', () => {
    const error = vi.spyOn(console, 'error');
    const navigator = new NavigatorState({ onGenerateRoute: generate });
    // Where a push of an unknown name throws, the same name as first route is passed over quietly.
    navigator.pushInitial('/nope');
    expect(navigator.routes).toEqual([]);
    expect(navigator.currentRoute).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('opens the first route once however often it is asked', async () => {
    const { navigator, calls } = setUp('/a');
    // The first route was opened in setUp, so this second request settles without using its name.
    await navigator.pushInitial('/b');
    expect(stackOf(navigator)).toEqual(['/a']);
    expect(calls).toEqual([]);
  });

  it('tells its listeners of every change, after the observers', () => {
    const { navigator, calls } = setUp('/a');
    const listener = vi.fn(() => calls.push('listener'));
    navigator.subscribe(listener);
    navigator.pushNamed('/b');
    navigator.pop();
    expect(calls).toEqual(['didPush /b /a', 'listener', 'didPop /b /a', 'listener']);
  });

  // Taken means that the navigator answers for the back press, not that a page closes. "/locked"
  // takes it and stays, even as the sole route, while "/a" alone leaves it to the caller.
  it.each([
    [['/a', '/b'], true, ['/a']],
    [['/a', '/locked'], true, ['/a', '/locked']],
    [['/locked'], true, ['/locked']],
    [['/a'], false, ['/a']],
  ])('a system back on %j is taken here: %s, leaving %j', (stack, taken, after) => {
    const { navigator } = setUp(...stack);
    expect(navigator.takesSystemPop()).toBe(taken);
    expect(navigator.maybePopBySystem()).toBe(taken);
    expect(stackOf(navigator)).toEqual(after);
  });

  it('pops a route that refuses the system back when asked in code', async () => {
    const { navigator, results } = setUp('/a', '/locked');
    // The refusal applies to the system's back press; a pop from code closes the same route and
    // delivers its result.
    expect(navigator.pop('answered')).toBe(true);
    await expect(results[0]).resolves.toBe('answered');
  });

  it('refuses to push a route that is already on the stack', () => {
    const { navigator } = setUp('/a');
    const route = navigator.currentRoute!;
    // It is the route object that may not be on the stack twice. Two routes of the same name may
    // be, as the forRoute tests show.
    expect(() => navigator.push(route)).toThrow('already on a navigator');
    expect(stackOf(navigator)).toEqual(['/a']);
  });
});

describe('NavigatorState with a page still loading', () => {
  it.each([
    [
      'push',
      (navigator: NavigatorState) => navigator.pushNamed('/b'),
      ['/a', '/slow', '/b'],
      'didPush /b /slow',
    ],
    [
      'replacement',
      (navigator: NavigatorState) => navigator.pushReplacementNamed('/b'),
      ['/a', '/b'],
      'didReplace /b /slow',
    ],
    [
      'push and remove until',
      (navigator: NavigatorState) => navigator.pushNamedAndRemoveUntil('/b', routeWithName('/a')),
      ['/a', '/b'],
      'didPush /b /slow',
    ],
  ])('applies a %s asked for meanwhile after the loading push', async (_, act, stack, call) => {
    const { navigator, calls } = setUp('/a');
    void navigator.pushNamed('/slow');
    void act(navigator);
    // "/b" is ready, yet it waits as well: requests are applied in the order they were made, not
    // in the order their pages arrive.
    expect(stackOf(navigator)).toEqual(['/a']);
    expect(calls).toEqual([]);

    slowLoad.resolve();
    await settle();
    expect(stackOf(navigator)).toEqual(stack);
    // Each later request acts on the stack as "/slow" left it, so "/slow" is its previous or
    // replaced route. Only two calls are compared, because pushing and removing goes on to report
    // the removal of "/slow".
    expect(calls.slice(0, 2)).toEqual(['didPush /slow /a', call]);
  });

  it("resolves the loaded page's push with the result it is popped with", async () => {
    const { navigator } = setUp('/a');
    const result = navigator.pushNamed('/slow');
    slowLoad.resolve();
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('/slow');
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('rejects a push whose page fails to load, telling nobody, and goes on with the pushes behind it', async () => {
    const { navigator, calls } = setUp('/a');
    const slow = navigator.pushNamed('/slow');
    const next = navigator.pushNamed('/b');
    slowLoad.reject(new Error('chunk failed'));
    await expect(slow).rejects.toThrow('chunk failed');
    await settle();
    expect(stackOf(navigator)).toEqual(['/a', '/b']);
    // "/b" names "/a" as the previous route, since the page that failed never reached the stack.
    expect(calls).toEqual(['didPush /b /a']);
    navigator.pop(2);
    await expect(next).resolves.toBe(2);
  });

  it('fails at once for an unknown name even while a push waits', () => {
    const { navigator } = setUp('/a');
    void navigator.pushNamed('/slow');
    // The generator is asked at the time of the call, so an unknown name does not have to wait its
    // turn to fail.
    expect(() => navigator.pushNamed('/nope')).toThrow(new RouteNotFoundError('/nope'));
  });

  it('opens a loading first route before a push asked for while it loads', async () => {
    let navigator!: NavigatorState;
    const { calls, observer } = recordingObserver(() => navigator);
    // Built by hand rather than with setUp, which would clear the calls and not hand out the
    // promise of the first route.
    navigator = new NavigatorState({ onGenerateRoute: generate, observers: [observer] });
    const opened = navigator.pushInitial('/slow');
    void navigator.pushNamed('/b');
    slowLoad.resolve();
    await opened;
    await settle();
    expect(stackOf(navigator)).toEqual(['/slow', '/b']);
    expect(calls).toEqual(['didPush /slow -', 'didPush /b /slow']);
  });
});

describe('NavigatorState.forRoute: one tap, one page', () => {
  it('drops a second push of a route that a route is opening, while it loads and while it is open', async () => {
    const { navigator } = setUp('/a');
    const fromA = navigator.forRoute(navigator.currentRoute!);
    const first = fromA.pushNamed('/slow');
    const second = fromA.pushNamed('/slow');
    // The dropped push settles at once with nothing, while the load is still pending. A caller
    // awaiting it is not held until the page closes.
    await expect(second).resolves.toBeUndefined();
    slowLoad.resolve();
    await settle();
    expect(stackOf(navigator)).toEqual(['/a', '/slow']);
    // A tap handled late (its handler awaited something) still finds the page open.
    await expect(fromA.pushReplacementNamed('/slow')).resolves.toBeUndefined();
    expect(stackOf(navigator)).toEqual(['/a', '/slow']);
    navigator.pop('read');
    await expect(first).resolves.toBe('read');
    // The pop has freed the name for this route, so the same push opens the page again. Its load
    // has already resolved, so a settle is enough.
    void fromA.pushNamed('/slow');
    await settle();
    expect(stackOf(navigator)).toEqual(['/a', '/slow']);
  });

  it('drops a second push of a ready page, and of a route pushed as a route object', () => {
    const { navigator } = setUp('/a');
    const fromA = navigator.forRoute(navigator.currentRoute!);
    void fromA.pushNamed('/b');
    void fromA.pushNamed('/b');
    // A new route object each time, so the repeat is recognised by its name and not by its
    // identity.
    void fromA.push(new PageRoute({ settings: new RouteSettings({ name: '/b' }), builder: () => '/b' }));
    expect(stackOf(navigator)).toEqual(['/a', '/b']);
  });

  it('lets the next tap try again when the page failed to load', async () => {
    const { navigator } = setUp('/a');
    const fromA = navigator.forRoute(navigator.currentRoute!);
    const failed = fromA.pushNamed('/slow');
    slowLoad.reject(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');
    // The rejected load would fail the next push as well, so a new one is put in place before
    // trying again.
    slowLoad = pendingLoad();
    void fromA.pushNamed('/slow');
    slowLoad.resolve();
    await settle();
    expect(stackOf(navigator)).toEqual(['/a', '/slow']);
  });

  it('keeps other routes, other names and code outside the routes apart', async () => {
    const { navigator } = setUp('/a');
    const fromA = navigator.forRoute(navigator.currentRoute!);
    void fromA.pushNamed('/slow');
    // A page opening something may still show its error popup, and start-up pushes what it needs.
    void fromA.pushNamed('/popup');
    void navigator.pushNamed('/slow');
    slowLoad.resolve();
    await settle();
    // Three different pairs of opener and name, so nothing is dropped. The second "/slow" comes
    // from the navigator itself, which belongs to no route.
    expect(stackOf(navigator)).toEqual(['/a', '/slow', '/popup', '/slow']);
    // A popup that closes itself and opens the next page is a route of its own.
    const fromPopup = navigator.forRoute(navigator.routes[2]!);
    // Takes the upper "/slow" away, so that the popup is on top when it pops itself.
    navigator.popUntil((route) => route.settings.name === '/popup');
    fromPopup.pop();
    // The handle goes on working after its own route has left the stack, which a popup that closes
    // first and then opens a page depends on.
    void fromPopup.pushNamed('/c');
    expect(stackOf(navigator)).toEqual(['/a', '/slow', '/c']);
  });

  it('is the same navigator seen from the route, one handle per route', () => {
    const { navigator } = setUp('/a', '/b');
    const fromB = navigator.forRoute(navigator.currentRoute!);
    // One handle per route matters because pushes are compared per opener: repeated calls for a
    // route have to end up with the same record.
    expect(navigator.forRoute(navigator.currentRoute!)).toBe(fromB);
    expect(fromB.routes).toBe(navigator.routes);
    expect(fromB.canPop()).toBe(true);
    expect(fromB.pop('done')).toBe(true);
    expect(stackOf(navigator)).toEqual(['/a']);
    expect(() => fromB.pushNamed('/nope')).toThrow(new RouteNotFoundError('/nope'));
  });
});

describe('NavigatorState: a page that fails to load, shown by the load error handler', () => {
  /** Whether the page of "/offline" fails to load, as its code does with the network gone. */
  let offline = true;

  // Uses the given way to show the failure, or else pushes the ready "/popup". The mock returns
  // that push's promise, so the failed push can wait for the popup to close.
  function withHandler(show?: (navigator: NavigatorState) => Promise<unknown>) {
    const shown = vi.fn((navigator: NavigatorState, _failure: unknown) =>
      show ? show(navigator) : navigator.pushNamed('/popup'),
    );
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => {
        if (settings.name !== '/offline') return generate(settings);
        // The flag is read at each request, so one test can fail a page first and load it later
        // from the same navigator.
        if (offline) return Promise.reject(new Error('chunk failed'));
        return Promise.resolve(new PageRoute({ settings, builder: () => '/offline' }));
      },
      onRouteLoadError: shown,
    });
    void navigator.pushInitial('/a');
    return { navigator, shown };
  }

  beforeEach(() => {
    offline = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const handles: readonly [string, (navigator: NavigatorState) => NavigatorState][] = [
    ['the navigator', (navigator) => navigator],
    ["a route's pages", (navigator) => navigator.forRoute(navigator.currentRoute!)],
  ];
  const pushes: readonly [string, (navigator: NavigatorState) => Promise<unknown>, string[]][] = [
    ['pushNamed', (navigator) => navigator.pushNamed('/offline'), ['/a', '/offline']],
    ['pushReplacementNamed', (navigator) => navigator.pushReplacementNamed('/offline'), ['/offline']],
    [
      'pushNamedAndRemoveUntil',
      (navigator) => navigator.pushNamedAndRemoveUntil('/offline', () => false),
      ['/offline'],
    ],
  ];
  // Two handles times three ways to push give six cases. The method and the handle's name come
  // first to fill the two placeholders in the title.
  const cases = handles.flatMap(([from, handleOf]) =>
    pushes.map(([method, push, opened]) => [method, from, handleOf, push, opened] as const),
  );

  it.each(cases)(
    '%s from %s: shows it once over the stack as it was, settles with nothing once that has closed, and loads with the next push',
    async (_, _from, handleOf, push, opened) => {
      const { navigator, shown } = withHandler();
      const handle = handleOf(navigator);
      let settled = false;
      const result = push(handle);
      // Watches the push without awaiting it, since it must still be open at the check below. Both
      // outcomes set the flag, so an early rejection would be noticed too.
      result.then(
        () => (settled = true),
        () => (settled = true),
      );
      await settle();
      expect(shown).toHaveBeenCalledTimes(1);
      // The handler gets the navigator itself even when the push came through a route's handle.
      expect(shown).toHaveBeenCalledWith(navigator, new Error('chunk failed'));
      // "/a" is still there for the replacing and removing pushes as well: they touch the stack
      // once their page has loaded, not before.
      expect(stackOf(navigator)).toEqual(['/a', '/popup']);
      // Still showing: a caller that awaits the push goes on only once the person has closed it.
      expect(settled).toBe(false);
      navigator.pop('closed');
      await expect(result).resolves.toBeUndefined();
      expect(stackOf(navigator)).toEqual(['/a']);

      offline = false;
      void push(handle);
      await settle();
      expect(stackOf(navigator)).toEqual(opened);
      // The count is still 1 from the failure before, so a push that loads does not call the
      // handler.
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the failure of a page tapped twice while it loads once', async () => {
    const { navigator, shown } = withHandler();
    const fromA = navigator.forRoute(navigator.currentRoute!);
    const first = fromA.pushNamed('/slow');
    await expect(fromA.pushNamed('/slow')).resolves.toBeUndefined();
    slowLoad.reject(new Error('chunk failed'));
    await settle();
    // The second tap was dropped while the first was loading, so there is one push to fail and one
    // failure to show.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(stackOf(navigator)).toEqual(['/a', '/popup']);
    navigator.pop();
    await expect(first).resolves.toBeUndefined();
  });

  it.each([
    ['at once', (showing: NavigatorState, popup: string) => showing.pushNamed(popup)],
    [
      'after waiting for something',
      async (showing: NavigatorState, popup: string) => {
        // A timer puts the popup's push in a later task, so its failure has to be tied to the one
        // being shown even when it is not pushed within the handler's own call.
        await new Promise((done) => setTimeout(done, 0));
        return showing.pushNamed(popup);
      },
    ],
  ])(
    'settles with nothing, logged, when what shows it, pushed %s, fails to load as well, asking for it once',
    async (_, show) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failure's popup fails to load too. Asked for again and again, it would be asked for without end:
      // past a few times, the handler stops asking.
      let popup = '/offline';
      let asked = 0;
      // Requests one to three go to the failing popup and a fourth settles at once. If the handler
      // were asked again for its own failure, the test would end with a wrong count instead of
      // running on.
      const { navigator, shown } = withHandler((showing) =>
        ++asked > 3 ? Promise.resolve() : show(showing, popup),
      );
      await expect(navigator.pushNamed('/offline')).resolves.toBeUndefined();
      expect(shown).toHaveBeenCalledTimes(1);
      // Neither page loaded, so the stack is untouched, and the original push still settles
      // because there is nothing left to wait for.
      expect(stackOf(navigator)).toEqual(['/a']);
      expect(logged).toHaveBeenCalledWith(
        'The page of /offline could not be loaded, nor could that be shown',
        new Error('chunk failed'),
      );

      // Once that has settled, the next failure is shown again, by a popup that loads.
      popup = '/popup';
      void navigator.pushNamed('/offline');
      // Polled, because the variant with a timer pushes the popup in a later task.
      await vi.waitFor(() => expect(stackOf(navigator)).toEqual(['/a', '/popup']));
      expect(shown).toHaveBeenCalledTimes(2);
    },
  );

  it('rejects as before for a push that fails once its route is ready, showing nothing', async () => {
    const { navigator, shown } = withHandler();
    const route = new PageRoute({ settings: new RouteSettings({ name: '/b' }), builder: () => '/b' });
    void navigator.pushNamed('/slow');
    // Both pushes of the same object queue behind "/slow", so the clash comes to light when the
    // second one's turn comes. By then it can no longer throw from the call, and the promise
    // rejects.
    const twice = [navigator.push(route), navigator.push(route)];
    slowLoad.resolve();
    await expect(twice[1]).rejects.toThrow('already on a navigator');
    // The route was ready and no page failed to load, so this error goes to the caller and not to
    // the handler.
    expect(shown).not.toHaveBeenCalled();
  });
});
