import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import type { RouteMeta } from '#/utils/route_meta';

export interface DetailPageStateChanges<M> extends CommonPageStateChanges {
  readonly displayModel?: M;
}

type DetailPageStateClass<M, S> = new (
  isLoading: boolean,
  targetRouteMeta: Optional<RouteMeta | null>,
  caughtObject: Optional<unknown>,
  id: string,
  displayModel: M | null,
) => S;

/**
 * The state every detail page shares: the item id, fixed for the page's life, and the display model, none
 * until a load succeeds and never cleared once set. Each page declares its own subclass.
 */
export abstract class DetailPageState<
  M,
  Self extends DetailPageState<M, Self>,
> extends CommonPageState<Self> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: Optional<RouteMeta | null>,
    caughtObject: Optional<unknown>,
    readonly id: string,
    readonly displayModel: M | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  /** The state a page starts with: not loading, nothing to navigate to, no error, no model. */
  static initialOf<M, S extends DetailPageState<M, S>>(type: DetailPageStateClass<M, S>, id: string): S {
    return new type(false, Optional.empty(), Optional.empty(), id, null);
  }

  copyWith(changes: DetailPageStateChanges<M>): Self {
    // Every subclass keeps this constructor, so a copy stays of the page's own class.
    const type = this.constructor as DetailPageStateClass<M, Self>;
    return new type(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.id,
      changes.displayModel ?? this.displayModel,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.displayModel, this.id];
  }
}
