import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import type { Route } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** The one producer of routes: a route for known settings, null for an unknown name. */
export type RouteGenerator = (settings: RouteSettings) => Route | null;

export type RoutePredicate = (route: Route) => boolean;

/** Matches the route opened under `name`. */
export function routeWithName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

export interface NavigatorStateOptions {
  onGenerateRoute: RouteGenerator;
  observers?: readonly NavigatorObserver[];
}

/**
 * The stack of routes, bottom first. Every change is reported to the observers before the
 * view is told, and a route leaving the stack settles its `popped` promise.
 */
export class NavigatorState {
  private stack: readonly Route[] = [];
  private generator: RouteGenerator;
  private observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();

  constructor(options: NavigatorStateOptions) {
    this.generator = options.onGenerateRoute;
    this.observers = options.observers ?? [];
  }

  /** The current stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | null {
    return this.stack.at(-1) ?? null;
  }

  setGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The route the generator yields for the settings, or null; nothing is pushed. */
  generate(settings: RouteSettings): Route | null {
    return this.generator(settings);
  }

  /** Opens the first route; an unknown name leaves the navigator empty. */
  pushInitial(name: string): void {
    const route = this.generator(new RouteSettings({ name }));
    if (route) this.push(route);
  }

  pushNamed(name: string, options: { arguments?: unknown } = {}): Promise<unknown> {
    return this.push(this.routeNamed(name, options.arguments));
  }

  push(route: Route): Promise<unknown> {
    this.assertNew(route);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  /** Replaces the top route; the replaced route's promise settles with `result`. */
  pushReplacementNamed(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<unknown> {
    return this.pushReplacement(this.routeNamed(name, options.arguments), options.result);
  }

  pushReplacement(route: Route, result?: unknown): Promise<unknown> {
    this.assertNew(route);
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.stack = [...this.stack.slice(0, -1), route];
    for (const observer of this.observers) observer.didReplace?.(route, old);
    this.changed();
    old.complete(result);
    return route.popped;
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
    return this.pushAndRemoveUntil(this.routeNamed(name, options.arguments), predicate);
  }

  pushAndRemoveUntil(route: Route, predicate: RoutePredicate): Promise<unknown> {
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
    return route.popped;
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

  /** Pops until the top route matches `predicate`, stopping at the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.stack.at(-1)!)) this.pop();
  }

  private routeNamed(name: string, args: unknown): Route {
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
