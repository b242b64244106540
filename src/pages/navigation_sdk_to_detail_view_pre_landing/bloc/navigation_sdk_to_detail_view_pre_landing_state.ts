import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class NavigationSdkToDetailViewPreLandingState extends CommonPageState<NavigationSdkToDetailViewPreLandingState> {
  /** Nothing hands this page a point of interest yet, so the lookup is sent with none. */
  readonly poi = '';

  static initial(): NavigationSdkToDetailViewPreLandingState {
    return new NavigationSdkToDetailViewPreLandingState(false, Optional.empty(), Optional.empty());
  }

  copyWith(changes: CommonPageStateChanges): NavigationSdkToDetailViewPreLandingState {
    return new NavigationSdkToDetailViewPreLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.poi];
  }
}
