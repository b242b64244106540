import { AppRoutes } from '#/models/app_routes';
import { hashAll, valueEquals } from '#/toolkit/equality';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/** Where a banner, advertisement, notification or link leads. */
export abstract class Destination {
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof Destination &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields]);
  }
}

/** An app page named by its page code, with an id, a directory tab or the page's argument record. */
export class AppPageDestination extends Destination {
  constructor(
    readonly pageCode: string,
    readonly data: unknown = null,
  ) {
    super();
  }

  /** None for a page code the route table does not know; data of the wrong kind fails. */
  get routeSettings(): RouteSettings | null {
    const route = AppRoutes.fromDestination(this);
    if (!route) return null;
    const hasData = this.data !== null && this.data !== undefined;
    return route.routeSettingsForDestination(this.data, hasData);
  }

  protected get fields(): readonly unknown[] {
    return [this.pageCode, this.data];
  }
}

/** A web address opened in the device's browser. */
export class ExternalBrowserDestination extends Destination {
  constructor(readonly url: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.url];
  }
}

/** A web address shown in the in-app web view. */
export class InAppBrowserDestination extends Destination {
  constructor(readonly url: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.url];
  }
}
