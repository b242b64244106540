import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import { Route } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * The one producer of routes: a route for known settings, null for an unknown name. A route whose page is
 * still loading comes as a promise; one that is ready comes as it is and is pushed at once.
 */
export type RouteGenerator = (settings: RouteSettings) => Route | Promise<Route> | null;

type RoutePredicate = (route: Route) => boolean;

/** Matches the route opened under `name`. */
export function routeWithName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** The pushes a route's pages may ask for; asked through `NavigatorState.forRoute`, they are that route's. */
const pushMethods: ReadonlySet<PropertyKey> = new Set([
  'pushNamed',
  'push',
  'pushReplacementNamed',
  'pushReplacement',
  'pushNamedAndRemoveUntil',
  'pushAndRemoveUntil',
]);

/** A push a route asked for: its route once it is ready, null while its page loads. */
interface RoutePush {
  readonly source: Route;
  readonly name: string | null;
  route: Route | null;
}

/** Whether a route name leads to a page the app knows, without building the route. */
export type RouteLookup = (name: string) => boolean;

/**
 * Shows the person that a pushed route could not be built (its page's code did not load); the push settles
 * once what it shows has closed. The navigator's owner decides what that is.
 */
export type RouteLoadErrorHandler = (navigator: NavigatorState, failure: unknown) => Promise<unknown>;

interface NavigatorStateOptions {
  onGenerateRoute: RouteGenerator;
  observers?: readonly NavigatorObserver[];
  /** Without one, the navigator knows no route in advance. */
  routeLookup?: RouteLookup;
  /** Without one, a push whose route fails to load rejects with the failure. */
  onRouteLoadError?: RouteLoadErrorHandler;
}

/** A route that could not be built, as told apart from a push that fails once its route is ready. */
class RouteLoadFailure {
  constructor(readonly failure: unknown) {}
}

/**
 * The stack of routes, bottom first. Every change is reported to the observers before the
 * view is told, and a route leaving the stack settles its `popped` promise.
 *
 * Pushes reach the stack in the order they were asked for: while an earlier push waits for its page to
 * load, later pushes wait behind it. Pops act on the stack as it is.
 *
 * A push whose route fails to load does not reject: the failure is shown here, once, by the load error
 * handler, and the push settles with no result, as a dismissed route does, once that has closed. No caller
 * can drop it, and none awaits a result that will not come. It rejects only where there is no handler to
 * show it.
 *
 * One tap, one page: a route asks for no second push of a route it is already opening (see `forRoute`).
 */
export class NavigatorState {
  private stack: readonly Route[] = [];
  private generator: RouteGenerator;
  private lookup: RouteLookup;
  private observers: readonly NavigatorObserver[];
  private loadErrorHandler: RouteLoadErrorHandler | null;
  /**
   * How many load failures are being shown: a push asked for meanwhile is taken for one that shows it, and
   * its own load failure is not shown again.
   */
  private showingLoadFailures = 0;
  private readonly listeners = new Set<() => void>();
  private initialPushed = false;
  /** Pushes asked for but not yet on the stack, and the turn the next one waits for. */
  private waitingPushes = 0;
  private lastPush: Promise<void> = Promise.resolve();
  /** Pushes asked for by routes' pages whose route is loading or still on the stack. */
  private routePushes: RoutePush[] = [];
  /** The route whose pages ask for the push being made now; null for code outside any route. */
  private askingRoute: Route | null = null;
  private readonly routeHandles = new WeakMap<Route, NavigatorState>();
  /** Routes whose page has been put in the document, and who waits to hear of the next one. */
  private readonly mounted = new WeakSet<Route>();
  private readonly mountListeners = new Set<() => void>();

  constructor(options: NavigatorStateOptions) {
    this.generator = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    this.lookup = options.routeLookup ?? (() => false);
    this.loadErrorHandler = options.onRouteLoadError ?? null;
  }

  /** The current stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Whether a push waits for its page to load. */
  get hasWaitingPushes(): boolean {
    return this.waitingPushes > 0;
  }

  get currentRoute(): Route | null {
    return this.stack.at(-1) ?? null;
  }

  /**
   * This navigator as the pages of `source` use it. A push they ask for is dropped while a route of the same
   * name that they asked for earlier still loads or is still on the stack: a second tap, or the same tap
   * handled twice, opens nothing more. A dropped push settles at once with no result, as a dismissed route
   * does. Code outside the routes (start-up, links, pushes) uses the navigator itself.
   */
  forRoute(source: Route): NavigatorState {
    const known = this.routeHandles.get(source);
    if (known) return known;
    // A view of this same navigator, not a copy: everything but the pushes goes straight to it.
    const handle = new Proxy(this, {
      get: (target, key) => {
        const value: unknown = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        if (!pushMethods.has(key)) return value.bind(target);
        return (...args: unknown[]) => target.askedBy(source, () => value.apply(target, args));
      },
    });
    this.routeHandles.set(source, handle);
    return handle;
  }

  private askedBy(source: Route, push: () => unknown): unknown {
    this.askingRoute = source;
    try {
      return push();
    } finally {
      this.askingRoute = null;
    }
  }

  setGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  setRouteLookup(lookup: RouteLookup | undefined): void {
    this.lookup = lookup ?? (() => false);
  }

  /** Whether the app knows a page under `name`: pages ask this before they offer a link to it. */
  hasRoute(name: string): boolean {
    return this.lookup(name);
  }

  setRouteLoadErrorHandler(handler: RouteLoadErrorHandler | undefined): void {
    this.loadErrorHandler = handler ?? null;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told by the route's layer once the route's page is in the document. */
  didMount(route: Route): void {
    this.mounted.add(route);
    for (const listener of [...this.mountListeners]) listener();
  }

  /**
   * Calls `listener` once, as soon as the route on top has its page in the document (at once when it has, or
   * when the stack is empty): a route is on the stack from its push, its page only from the commit after it.
   * A route that leaves before its page is drawn is passed over for the one then on top. Returns the way to
   * stop waiting.
   */
  whenTopMounted(listener: () => void): () => void {
    const stop = () => {
      this.mountListeners.delete(check);
      unsubscribe();
    };
    const check = () => {
      const top = this.currentRoute;
      if (top !== null && !this.mounted.has(top)) return;
      stop();
      listener();
    };
    this.mountListeners.add(check);
    const unsubscribe = this.subscribe(check);
    check();
    return stop;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens the first route, once: later calls do nothing, so a view whose effects run twice opens one
   * route. An unknown name leaves the navigator empty; the promise settles when the route is on the stack
   * and rejects when its page fails to load.
   */
  pushInitial(name: string): Promise<void> {
    if (this.initialPushed) return Promise.resolve();
    this.initialPushed = true;
    const route = this.generator(new RouteSettings({ name }));
    if (!route) return Promise.resolve();
    return this.inTurn(route, (ready) => this.pushNow(ready)).then(
      () => {},
      (failure: unknown) => {
        throw failure instanceof RouteLoadFailure ? failure.failure : failure;
      },
    );
  }

  pushNamed(name: string, options: { arguments?: unknown } = {}): Promise<unknown> {
    return this.pushed(
      name,
      () => this.routeNamed(name, options.arguments),
      (route) => this.pushNow(route),
    );
  }

  push(route: Route): Promise<unknown> {
    return this.pushed(
      route.settings.name,
      () => route,
      (ready) => this.pushNow(ready),
    );
  }

  private pushNow(route: Route): void {
    this.assertNew(route);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.changed();
  }

  /** Replaces the top route; the replaced route's promise settles with `result`. */
  pushReplacementNamed(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<unknown> {
    return this.pushed(
      name,
      () => this.routeNamed(name, options.arguments),
      (route) => this.pushReplacementNow(route, options.result),
    );
  }

  pushReplacement(route: Route, result?: unknown): Promise<unknown> {
    return this.pushed(
      route.settings.name,
      () => route,
      (ready) => this.pushReplacementNow(ready, result),
    );
  }

  private pushReplacementNow(route: Route, result: unknown): void {
    const old = this.currentRoute;
    if (!old) {
      this.pushNow(route);
      return;
    }
    this.assertNew(route);
    this.stack = [...this.stack.slice(0, -1), route];
    for (const observer of this.observers) observer.didReplace?.(route, old);
    this.changed();
    old.complete(result);
  }

  /**
   * Pushes the route, then removes the routes below it, topmost first, until one matches
   * `predicate`; removed routes settle with no result.
   */
  pushNamedAndRemoveUntil(
    name: string,
    predicate: RoutePredicate,
    options: { arguments?: unknown } = {},
  ): Promise<unknown> {
    return this.pushed(
      name,
      () => this.routeNamed(name, options.arguments),
      (route) => this.pushAndRemoveUntilNow(route, predicate),
    );
  }

  pushAndRemoveUntil(route: Route, predicate: RoutePredicate): Promise<unknown> {
    return this.pushed(
      route.settings.name,
      () => route,
      (ready) => this.pushAndRemoveUntilNow(ready, predicate),
    );
  }

  private pushAndRemoveUntilNow(route: Route, predicate: RoutePredicate): void {
    this.assertNew(route);
    const below = [...this.stack];
    let keep = below.length;
    while (keep > 0 && !predicate(below[keep - 1]!)) keep--;
    const removed = below.slice(keep).reverse();
    this.stack = [...below.slice(0, keep), route];
    for (const observer of this.observers) observer.didPush?.(route, below.at(-1) ?? null);
    const remaining = below[keep - 1] ?? null;
    for (const gone of removed) for (const observer of this.observers) observer.didRemove?.(gone, remaining);
    this.changed();
    for (const gone of removed) gone.complete(undefined);
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.at(-1)!;
    this.stack = this.stack.slice(0, -1);
    for (const observer of this.observers) observer.didPop?.(route, this.currentRoute);
    this.changed();
    route.complete(result);
    return true;
  }

  /**
   * The system's back action (the browser's back button, the device's back): pops the top route unless
   * it refuses. True when the action was taken here, popped or refused; false when there is nothing to
   * pop and the action is the system's own (leaving the app).
   */
  maybePopBySystem(): boolean {
    if (this.currentRoute?.refusesSystemPop) return true;
    return this.pop();
  }

  /** Whether the system's back action would be taken here rather than leave the app. */
  takesSystemPop(): boolean {
    return this.canPop() || this.currentRoute?.refusesSystemPop === true;
  }

  /** Pops until the top route matches `predicate`, stopping at the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.stack.at(-1)!)) this.pop();
  }

  /**
   * The route's `popped` promise once `apply` has put it on the stack; for a push that a route is already
   * making (see `forRoute`), no route at all and a promise settled with nothing. A route that fails to load
   * is shown by `loadFailed`.
   */
  private pushed(
    name: string | null,
    routeOf: () => Route | Promise<Route>,
    apply: (route: Route) => void,
  ): Promise<unknown> {
    const source = this.askingRoute;
    const showsLoadFailure = this.showingLoadFailures > 0;
    const settle = (pushing: Promise<Route>, notLoaded: () => void = () => {}) =>
      pushing.then(
        (ready) => ready.popped,
        (failure: unknown) => {
          if (!(failure instanceof RouteLoadFailure)) throw failure;
          notLoaded();
          return this.loadFailed(name, failure.failure, showsLoadFailure);
        },
      );
    if (source === null) return settle(this.inTurn(routeOf(), apply));
    this.routePushes = this.routePushes.filter(
      (push) => !push.source.isCompleted && !(push.route?.isCompleted ?? false),
    );
    if (this.routePushes.some((push) => push.source === source && push.name === name))
      return Promise.resolve(undefined);
    const push: RoutePush = { source, name, route: null };
    const route = routeOf();
    this.routePushes.push(push);
    const noted = (ready: Route) => {
      push.route = ready;
      apply(ready);
    };
    // A page that failed to load is not being opened: the next tap tries again.
    return settle(this.inTurn(route, noted), () => {
      this.routePushes = this.routePushes.filter((other) => other !== push);
    });
  }

  /**
   * Shows that the route could not be loaded and settles with no result once that has closed, or once
   * showing it has failed too (the popup that shows it could not be loaded either): that is logged, and not
   * tried again. A push made to show a failure rejects with its own failure, so that the popup is asked for
   * once; so does any push where there is no handler.
   */
  private async loadFailed(
    name: string | null,
    failure: unknown,
    showsLoadFailure: boolean,
  ): Promise<undefined> {
    const handler = this.loadErrorHandler;
    const page = `The page of ${name ?? 'a route'} could not be loaded`;
    if (showsLoadFailure || handler === null) throw failure;
    console.warn(page, failure);
    try {
      await this.asShowingLoadFailure(() => handler(this, failure));
    } catch (unshown) {
      console.error(`${page}, nor could that be shown`, unshown);
    }
    return undefined;
  }

  /**
   * Runs `show`, whose pushes are told apart until its promise has settled (see `loadFailed`): a handler may
   * wait for something before it pushes its popup.
   */
  private async asShowingLoadFailure(show: () => Promise<unknown>): Promise<unknown> {
    this.showingLoadFailures++;
    try {
      return await show();
    } finally {
      this.showingLoadFailures--;
    }
  }

  /**
   * Applies the push once its route is ready and every push asked for earlier has been applied or has
   * failed; a ready route with nothing waiting before it is applied at once.
   */
  private inTurn(route: Route | Promise<Route>, apply: (route: Route) => void): Promise<Route> {
    if (route instanceof Route && this.waitingPushes === 0) {
      apply(route);
      return Promise.resolve(route);
    }
    const turn = this.lastPush;
    this.waitingPushes++;
    const applied = (async () => {
      try {
        await turn;
        let ready: Route;
        try {
          ready = await route;
        } catch (failure) {
          throw new RouteLoadFailure(failure);
        }
        apply(ready);
        return ready;
      } finally {
        this.waitingPushes--;
      }
    })();
    this.lastPush = applied.then(
      () => {},
      () => {},
    );
    return applied;
  }

  /** Fails at once for a name the generator does not know; a known page may still be loading. */
  private routeNamed(name: string, args: unknown): Route | Promise<Route> {
    const route = this.generator(new RouteSettings({ name, arguments: args }));
    if (!route) throw new RouteNotFoundError(name);
    return route;
  }

  private assertNew(route: Route): void {
    if (route.isCompleted || this.stack.includes(route))
      throw new Error(`The route "${route.settings.name ?? ''}" was already on a navigator`);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A handle on a navigator, usable outside the view tree. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
