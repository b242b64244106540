/*
 * Carries an error popup's message, code and type, each nullable but required, plus an optional
 * callback.
 */
import type { GeneralCrmErrorType } from '#/services/network/general_crm_error_type';

export class GeneralCrmErrorPopupPageArguments {
  constructor(
    readonly message: string | null,
    readonly code: number | null,
    readonly errorType: GeneralCrmErrorType | null,
    readonly onDismiss: (() => void) | null = null,
  ) {}
}
