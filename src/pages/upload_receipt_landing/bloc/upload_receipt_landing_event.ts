/*
 * Press events of the landing page, without data: the class alone tells the bloc which handler to
 * run.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/**
 * Not exported, so other modules can name just the concrete events.
 */
abstract class UploadReceiptLandingEvent extends CommonPageEvent {}

export class UploadReceiptLandingUploadReceiptButtonPressed extends UploadReceiptLandingEvent {}

export class UploadReceiptLandingMyReceiptButtonPressed extends UploadReceiptLandingEvent {}

export class UploadReceiptLandingBannerPressed extends UploadReceiptLandingEvent {}

export class UploadReceiptLandingMoreDetailButtonPressed extends UploadReceiptLandingEvent {}
