import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class UploadReceiptWithCampaignResultState extends CommonPageState<UploadReceiptWithCampaignResultState> {
  static readonly initial = new UploadReceiptWithCampaignResultState(
    false,
    Optional.empty(),
    Optional.empty(),
  );

  copyWith(changes: CommonPageStateChanges): UploadReceiptWithCampaignResultState {
    return new UploadReceiptWithCampaignResultState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
