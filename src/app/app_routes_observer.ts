import type { NavigatorObserver } from '#/toolkit/navigator/navigator_observer';
import type { Route } from '#/toolkit/navigator/route';

/** Mirrors the navigator: a stack of the named routes and how many routes of each name are open. */
export class AppRoutesObserver implements NavigatorObserver {
  /** Bottom first; only routes with a non-empty name. */
  readonly routeStack: Route[] = [];
  /** An entry exists only while its count is at least 1; an empty name is counted too. */
  readonly routeCountForName = new Map<string, number>();

  didPush(route: Route, _previousRoute: Route | null = null): void {
    const name = route.settings.name;
    if (name === null) return;
    this.addCount(name);
    if (name !== '') this.routeStack.push(route);
  }

  didPop(route: Route, _previousRoute: Route | null = null): void {
    const name = route.settings.name;
    if (name === null) return;
    this.takeCount(name);
    if (name !== '') this.removeTopmost(route);
  }

  didRemove(route: Route, _previousRoute: Route | null = null): void {
    const name = route.settings.name;
    if (name === null) return;
    if (name !== '') this.removeTopmost(route);
    this.takeCount(name);
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    const oldName = oldRoute?.settings.name ?? null;
    if (oldRoute && oldName) {
      const index = this.routeStack.indexOf(oldRoute);
      if (index >= 0 && newRoute) this.routeStack[index] = newRoute;
    }
    const newName = newRoute?.settings.name ?? null;
    if (newName !== null) this.addCount(newName);
    if (oldName !== null) this.takeCount(oldName);
  }

  currentRoute(): Route | null {
    return this.routeStack.at(-1) ?? null;
  }

  isRouteExisted(name: string): boolean {
    return (this.routeCountForName.get(name) ?? 0) >= 1;
  }

  get isForceUpdateDialogShown(): boolean {
    return this.isRouteExisted('/force_update_popup');
  }

  toString(): string {
    const entries = [...this.routeCountForName].map(([name, count]) => `${name}: ${count}`);
    return `Route count for name: {${entries.join(', ')}}`;
  }

  private addCount(name: string): void {
    this.routeCountForName.set(name, (this.routeCountForName.get(name) ?? 0) + 1);
  }

  private takeCount(name: string): void {
    const count = this.routeCountForName.get(name);
    if (count === undefined || count <= 1) this.routeCountForName.delete(name);
    else this.routeCountForName.set(name, count - 1);
  }

  /** By identity, from the top: two routes may share a name. */
  private removeTopmost(route: Route): void {
    const index = this.routeStack.lastIndexOf(route);
    if (index >= 0) this.routeStack.splice(index, 1);
  }
}
