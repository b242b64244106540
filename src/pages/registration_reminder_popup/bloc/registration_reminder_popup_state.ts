/*
 * Holds the one thing the reminder popup remembers, its tick, which starts unset.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class RegistrationReminderPopupState extends valueClass(CommonPageState, {
  isAgreed: field<boolean>(false),
}) {}
