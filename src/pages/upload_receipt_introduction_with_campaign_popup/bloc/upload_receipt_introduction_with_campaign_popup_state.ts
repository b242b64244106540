/*
 * Holds the popup's loading flag, navigation target and caught error as an immutable-style state
 * that is replaced through `copyWith`.
 */
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class UploadReceiptIntroductionWithCampaignPopupState extends CommonPageState<UploadReceiptIntroductionWithCampaignPopupState> {
  static initial(): UploadReceiptIntroductionWithCampaignPopupState {
    return new UploadReceiptIntroductionWithCampaignPopupState(false, Optional.empty(), Optional.empty());
  }

  /**
   * `??` falls back for null and undefined only, so an explicit `isLoading: false` takes effect
   * and an empty `Optional` can clear a field.
   */
  copyWith(changes: CommonPageStateChanges): UploadReceiptIntroductionWithCampaignPopupState {
    return new UploadReceiptIntroductionWithCampaignPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
