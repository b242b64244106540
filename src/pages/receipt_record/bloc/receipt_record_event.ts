/*
 * Declares the receipt record bloc's events: loading the receipts and hiding the alert.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class ReceiptRecordEvent extends CommonPageEvent {}

export class StartReceiptRecordEvent extends ReceiptRecordEvent {}

export class HideCounterAlertEvent extends ReceiptRecordEvent {}
