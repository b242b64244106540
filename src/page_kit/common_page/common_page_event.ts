import type { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';

/**
 * Base of every page event. A bloc routes an event by its class and never compares events, so they carry
 * their fields without equality; the private brand keeps other objects from passing for an event.
 */
export abstract class CommonPageEvent {
  declare private readonly pageEvent: undefined;
}

/** Switches the page's loading indicator. */
export class SetLoadingEvent extends CommonPageEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** Sets (a wrapped request) or clears (an empty wrapper) the pending navigation request. */
export class SetRouteEvent extends CommonPageEvent {
  constructor(readonly routeMeta: Optional<RouteMeta | null>) {
    super();
  }
}

/** Sets or clears the failure the page shows. */
export class SetGeneralErrorEvent extends CommonPageEvent {
  constructor(readonly error: Optional<unknown>) {
    super();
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
}
