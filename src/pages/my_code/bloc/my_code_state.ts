import { Optional } from '#/models/optional';
import type { MyCodeDisplayModel } from '#/pages/my_code/bloc/my_code_display_model';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface MyCodeStateChanges extends CommonPageStateChanges {
  readonly myCodeDisplayModel?: MyCodeDisplayModel;
  readonly isCodeUnavailable?: boolean;
  readonly trackingMessage?: Optional<string | null>;
}

export class MyCodeState extends CommonPageState<MyCodeState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<MyCodeState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Null until the first complete fetch; never set back to null. */
    readonly myCodeDisplayModel: MyCodeDisplayModel | null,
    /** The last fetch failed or brought no token: the code shown before may have expired, so none is shown. */
    readonly isCodeUnavailable: boolean,
    /** An analytics message waiting to be sent; every copy that doesn't give one clears it. */
    readonly trackingMessage: Optional<string | null>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): MyCodeState {
    return new MyCodeState(false, Optional.empty(), Optional.empty(), null, false, Optional.empty());
  }

  copyWith(changes: MyCodeStateChanges): MyCodeState {
    return new MyCodeState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.myCodeDisplayModel ?? this.myCodeDisplayModel,
      changes.isCodeUnavailable ?? this.isCodeUnavailable,
      changes.trackingMessage ?? Optional.empty(),
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.myCodeDisplayModel, this.isCodeUnavailable, this.trackingMessage];
  }
}
