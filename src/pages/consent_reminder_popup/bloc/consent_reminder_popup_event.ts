/*
 * Lists what a user can do in the consent reminder; the bloc picks its handler by event class.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class ConsentReminderPopupEvent extends CommonPageEvent {}

export class ConsentReminderPopupAgreeChangedEvent extends ConsentReminderPopupEvent {
  /**
   * Null is a permitted checkbox value, which the bloc stores as false.
   */
  constructor(readonly isAgreed: boolean | null) {
    super();
  }
}

export class ConsentReminderPopupTncClickedEvent extends ConsentReminderPopupEvent {}

export class ConsentReminderPopupPrivacyPolicyClickedEvent extends ConsentReminderPopupEvent {}

export class ConsentReminderPopupConfirmEvent extends ConsentReminderPopupEvent {}
