import { Optional } from '#/models/optional';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class ConfirmUnregisterPopupState extends valueClass(CommonPageState, {
  trackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
