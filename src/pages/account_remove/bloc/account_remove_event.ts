/*
 * Events for the member's choices on the removal page; they carry no data, so the class alone
 * selects the handler.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountRemoveEvent extends CommonPageEvent {}

export class AccountRemoveLaterEvent extends AccountRemoveEvent {}

export class AccountRemoveConfirmEvent extends AccountRemoveEvent {}

export class AccountRemoveDoubleConfirmEvent extends AccountRemoveEvent {}
