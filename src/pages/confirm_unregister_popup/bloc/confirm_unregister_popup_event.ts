/*
 * Declares the popup's two answers, confirm and later, as events without data.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class ConfirmUnregisterPopupEvent extends CommonPageEvent {}

export class ConfirmUnregisterPopupConfirmEvent extends ConfirmUnregisterPopupEvent {}

export class ConfirmUnregisterPopupLaterEvent extends ConfirmUnregisterPopupEvent {}
