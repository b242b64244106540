import { Optional } from '#/models/optional';
import type { ForceUpdateResult } from '#/models/route_arguments/force_update_popup_page_arguments';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class ForceUpdatePopupState extends CommonPageState<ForceUpdatePopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<ForceUpdatePopupState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Set once at creation; copies keep it. */
    readonly appUpdateResult: ForceUpdateResult,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(appUpdateResult: ForceUpdateResult): ForceUpdatePopupState {
    return new ForceUpdatePopupState(false, Optional.empty(), Optional.empty(), appUpdateResult);
  }

  copyWith(changes: CommonPageStateChanges): ForceUpdatePopupState {
    return new ForceUpdatePopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.appUpdateResult,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.appUpdateResult.installUrl];
  }
}
