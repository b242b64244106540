/*
 * Carries the member's actions in the popup to its bloc, plus the page's own notice that a confirm
 * has been tracked.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class VerifyMemberIdPopupEvent extends CommonPageEvent {}

export class VerifyMemberIdPopupMembershipIdChangedEvent extends VerifyMemberIdPopupEvent {
  /**
   * Holds the whole entry, which replaces the earlier one in the state.
   */
  constructor(readonly membershipId: string) {
    super();
  }
}

export class VerifyMemberIdPopupConfirmEvent extends VerifyMemberIdPopupEvent {}

export class VerifyMemberIdPopupLaterEvent extends VerifyMemberIdPopupEvent {}

export class VerifyMemberIdPopupTrackConfirmToUnregisterEvent extends VerifyMemberIdPopupEvent {}
