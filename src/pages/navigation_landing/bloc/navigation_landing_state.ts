import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class NavigationLandingState extends CommonPageState<NavigationLandingState> {
  static initial(): NavigationLandingState {
    return new NavigationLandingState(false, Optional.empty(), Optional.empty());
  }

  copyWith(changes: CommonPageStateChanges): NavigationLandingState {
    return new NavigationLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
