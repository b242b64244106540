import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class PreviewState extends CommonPageState<PreviewState> {
  static initial(): PreviewState {
    return new PreviewState(false, Optional.empty(), Optional.empty());
  }

  copyWith(changes: CommonPageStateChanges): PreviewState {
    return new PreviewState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
