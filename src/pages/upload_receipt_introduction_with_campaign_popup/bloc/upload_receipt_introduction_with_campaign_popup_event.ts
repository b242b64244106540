/*
 * Defines the events the campaign introduction popup sends to its bloc; the next event carries the
 * campaign data that the upload page will need.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/**
 * Not exported, so other modules work with the two concrete events.
 */
abstract class UploadReceiptIntroductionWithCampaignPopupEvent extends CommonPageEvent {}

export class UploadReceiptIntroductionWithCampaignPopupNextButtonTapped extends UploadReceiptIntroductionWithCampaignPopupEvent {
  constructor(
    readonly campaignName: string,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {
    super();
  }
}

export class UploadReceiptIntroductionWithCampaignPopupBackButtonTapped extends UploadReceiptIntroductionWithCampaignPopupEvent {}
