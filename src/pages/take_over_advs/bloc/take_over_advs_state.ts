import { Optional } from '#/models/optional';
import type { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface TakeOverAdvsStateChanges extends CommonPageStateChanges {
  readonly displayModel?: TakeOverAdvsDisplayModel;
}

export class TakeOverAdvsState extends CommonPageState<TakeOverAdvsState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: TakeOverAdvsState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The countdown lives in its remaining time. */
    readonly displayModel: TakeOverAdvsDisplayModel,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(displayModel: TakeOverAdvsDisplayModel): TakeOverAdvsState {
    return new TakeOverAdvsState(false, Optional.empty(), Optional.empty(), displayModel);
  }

  copyWith(changes: TakeOverAdvsStateChanges): TakeOverAdvsState {
    return new TakeOverAdvsState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.displayModel ?? this.displayModel,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.displayModel];
  }
}
