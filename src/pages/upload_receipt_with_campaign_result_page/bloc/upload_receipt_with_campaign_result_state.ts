/*
 * Keeps just the common page fields, and starts not loading, with no route target and no caught
 * object.
 */
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';

export class UploadReceiptWithCampaignResultState extends CommonPageState {
  static readonly initial = new UploadReceiptWithCampaignResultState({
    isLoading: false,
    targetRouteMeta: Optional.empty(),
    caughtObject: Optional.empty(),
  });
}
