import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';

/** How the common page shows a caught failure. */
type CaughtErrorKind =
  | {
      readonly kind: 'crm';
      readonly message: string;
      readonly code: number;
      readonly errorType: GeneralCrmErrorType;
    }
  | { readonly kind: 'general'; readonly message: string | null };

/**
 * A transport error carrying a CRM failure opens the CRM popup; one carrying another backend
 * failure opens the general popup with the backend's message; anything else the general popup's
 * default text.
 */
export function classifyCaughtError(error: unknown): CaughtErrorKind {
  if (error instanceof DioException) {
    const carried = error.error;
    if (carried instanceof GeneralResponseCrmError) {
      return { kind: 'crm', message: carried.message, code: carried.code, errorType: carried.errorType };
    }
    if (carried instanceof GeneralResponseError) return { kind: 'general', message: carried.message };
  }
  return { kind: 'general', message: null };
}
