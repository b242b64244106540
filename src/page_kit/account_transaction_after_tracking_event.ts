import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/** Added by a PIN page's view once it has reported the outcome, so each outcome goes out once. */
export class AccountTransactionAfterTrackingEvent extends CommonPageEvent {}
