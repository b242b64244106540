import { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';
import { type Changes, field, valueClass } from '#/toolkit/value_class';

const commonPageFields = {
  isLoading: field(false),
  targetRouteMeta: field<Optional<RouteMeta | null>>(Optional.empty()),
  caughtObject: field<Optional<unknown>>(Optional.empty()),
};

/** The base fields a copy may change; a field not given keeps its value, a wrapper replaces the stored one. */
export type CommonPageStateChanges = Changes<typeof commonPageFields>;

/**
 * Base of every page state: each page declares its own fields after these with
 * `valueClass(CommonPageState, { … })`, and equality covers the compared fields of both in order.
 */
export class CommonPageState extends valueClass(commonPageFields) {}
