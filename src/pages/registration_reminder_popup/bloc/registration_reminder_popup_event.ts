/*
 * Messages the reminder popup sends to its bloc: a changed tick, a tap on either document link, or
 * the confirmation. Only the change of the tick carries a value.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class RegistrationReminderPopupEvent extends CommonPageEvent {}

export class RegistrationReminderPopupAgreeChangedEvent extends RegistrationReminderPopupEvent {
  constructor(readonly isAgreed: boolean | null) {
    super();
  }
}

export class RegistrationReminderPopupTncClickedEvent extends RegistrationReminderPopupEvent {}

export class RegistrationReminderPopupConfirmEvent extends RegistrationReminderPopupEvent {}

export class RegistrationReminderPopupPrivacyPolicyClickedEvent extends RegistrationReminderPopupEvent {}
