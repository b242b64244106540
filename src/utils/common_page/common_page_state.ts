import type { Optional } from '#/models/optional';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';
import type { RouteMeta } from '#/utils/route_meta';

/** The base fields a copy may change; a field not given keeps its value, a wrapper replaces the stored one. */
export interface CommonPageStateChanges {
  readonly isLoading?: boolean;
  readonly targetRouteMeta?: Optional<RouteMeta | null>;
  readonly caughtObject?: Optional<unknown>;
}

/**
 * Base of every page state. `Self` is the concrete state, so that copies keep their type.
 * Equality covers the three base fields first, then the page's own `props` in order.
 */
export abstract class CommonPageState<Self extends CommonPageState<Self>> implements ValueEquatable {
  constructor(
    readonly isLoading: boolean,
    readonly targetRouteMeta: Optional<RouteMeta | null>,
    readonly caughtObject: Optional<unknown>,
  ) {}

  abstract copyWith(changes: CommonPageStateChanges): Self;

  /** The page's own fields in the order the page declares them. */
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommonPageState &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields]);
  }

  private get fields(): readonly unknown[] {
    return [this.isLoading, this.targetRouteMeta, this.caughtObject, ...this.props];
  }
}
