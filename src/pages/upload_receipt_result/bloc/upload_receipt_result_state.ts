import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class UploadReceiptResultState extends CommonPageState<UploadReceiptResultState> {
  static readonly initial = new UploadReceiptResultState(false, Optional.empty(), Optional.empty());

  copyWith(changes: CommonPageStateChanges): UploadReceiptResultState {
    return new UploadReceiptResultState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
