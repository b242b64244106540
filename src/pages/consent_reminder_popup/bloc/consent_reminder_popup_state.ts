/*
 * Adds the tick, initially off, to the common page state.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class ConsentReminderPopupState extends valueClass(CommonPageState, {
  isAgreed: field<boolean>(false),
}) {}
