/*
 * Gives the popup its own state type without adding fields to the common page state.
 */
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class BiometricsNotEnabledPopupState extends CommonPageState<BiometricsNotEnabledPopupState> {
  static initial(): BiometricsNotEnabledPopupState {
    return new BiometricsNotEnabledPopupState(false, Optional.empty(), Optional.empty());
  }

  /**
   * A change left out keeps the current value. Clearing a target takes Optional.empty(), since
   * null would fall through ?? to the old one.
   */
  copyWith(changes: CommonPageStateChanges): BiometricsNotEnabledPopupState {
    return new BiometricsNotEnabledPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
