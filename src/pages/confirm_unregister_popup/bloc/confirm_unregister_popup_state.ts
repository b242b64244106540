/*
 * Extends the common page state with a tracking message that is empty until an outcome sets it.
 */
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class ConfirmUnregisterPopupState extends valueClass(CommonPageState, {
  trackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
