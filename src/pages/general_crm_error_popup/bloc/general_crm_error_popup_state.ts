/*
 * Adds the error's details to the common page state. They start empty, and while errorType is
 * empty the bloc ignores a dismissal.
 */
import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class GeneralCrmErrorPopupState extends valueClass(CommonPageState, {
  message: field<Optional<string>>(Optional.empty()),
  /** Kept, never shown. */
  code: field<Optional<number>>(Optional.empty()),
  errorType: field<Optional<GeneralCrmErrorType>>(Optional.empty()),
}) {}
