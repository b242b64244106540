/*
 * Tells the popup's bloc that the update button was pressed.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export class ForceUpdatePopupClickUpdateButtonEvent extends CommonPageEvent {}
