/*
 * Messages the landing page and its page-view listener send to the bloc, all extending one
 * abstract base. Only three carry data: the source of a page view and the slide indexes.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class UploadReceiptWithCampaignLandingEvent extends CommonPageEvent {}

export class UploadReceiptWithCampaignLandingTrackPageView extends UploadReceiptWithCampaignLandingEvent {
  constructor(readonly from: string) {
    super();
  }
}

export class UploadReceiptWithCampaignLandingTrackPageViewSuccess extends UploadReceiptWithCampaignLandingEvent {}

export class UploadReceiptWithCampaignLandingTutorialItemTapped extends UploadReceiptWithCampaignLandingEvent {}

export class UploadReceiptWithCampaignLandingCampaignItemTapped extends UploadReceiptWithCampaignLandingEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Index of the slide now in view. With 3 campaigns it runs from 0 to 3, where 3 is the tutorial
 * slide; a tapped index stops at 2.
 */
export class UploadReceiptWithCampaignLandingCampaignItemChanged extends UploadReceiptWithCampaignLandingEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class UploadReceiptWithCampaignLandingMyReceiptButtonPressed extends UploadReceiptWithCampaignLandingEvent {}

export class UploadReceiptWithCampaignLandingUploadReceiptButtonPressed extends UploadReceiptWithCampaignLandingEvent {}
