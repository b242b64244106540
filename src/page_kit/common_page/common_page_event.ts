import type { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** Base of every page event: equal when of the same class with equal fields. */
export abstract class CommonPageEvent implements ValueEquatable {
  /** The event's fields in order; none by default. */
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommonPageEvent &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.props]);
  }
}

/** Switches the page's loading indicator. */
export class SetLoadingEvent extends CommonPageEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.isLoading];
  }
}

/** Sets (a wrapped request) or clears (an empty wrapper) the pending navigation request. */
export class SetRouteEvent extends CommonPageEvent {
  constructor(readonly routeMeta: Optional<RouteMeta | null>) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.routeMeta];
  }
}

/** Sets or clears the failure the page shows. */
export class SetGeneralErrorEvent extends CommonPageEvent {
  constructor(readonly error: Optional<unknown>) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The request that was carried out and what the opened page returned when it closed. */
export class RouteReceivedResultEvent extends CommonPageEvent {
  constructor(
    readonly routeMeta: RouteMeta | null,
    readonly result: unknown,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.routeMeta, this.result];
  }
}
