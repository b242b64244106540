/*
 * Press events of the result page, without data; the bloc tells them apart by their class.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class UploadReceiptResultEvent extends CommonPageEvent {}

export class UploadReceiptResultMyReceiptButtonPressed extends UploadReceiptResultEvent {}

export class UploadReceiptResultUploadReceiptButtonPressed extends UploadReceiptResultEvent {}

export class UploadReceiptResultOpenNotificationButtonPressed extends UploadReceiptResultEvent {}
