import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';

export class GeneralCrmErrorPopupPageArguments {
  constructor(
    /** The backend's message; may be empty. */
    readonly message: string | null,
    readonly code: number | null,
    readonly errorType: GeneralCrmErrorType | null,
    /** Run when the user presses the popup's button. */
    readonly onDismissed: (() => void) | null = null,
  ) {}
}
