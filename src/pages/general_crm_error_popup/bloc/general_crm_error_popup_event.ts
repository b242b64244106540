/*
 * Carries the error's text, code and type into the popup's bloc. The dismissal brings no data,
 * since the bloc reads the type back from its state.
 */
import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class GeneralCrmErrorPopupEvent extends CommonPageEvent {}

export class GeneralCrmErrorPopupInitializeEvent extends GeneralCrmErrorPopupEvent {
  constructor(
    readonly message: string,
    readonly code: number,
    readonly errorType: GeneralCrmErrorType,
  ) {
    super();
  }
}

export class GeneralCrmErrorPopupDismissEvent extends GeneralCrmErrorPopupEvent {}
