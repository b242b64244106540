/*
 * State of the result page, with no fields beyond the common page state.
 */
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';

export class UploadReceiptResultState extends CommonPageState {
  /**
   * Shared starting value with no route requested; handlers derive new states through `copyWith`.
   */
  static readonly initial = new UploadReceiptResultState({
    isLoading: false,
    targetRouteMeta: Optional.empty(),
    caughtObject: Optional.empty(),
  });
}
