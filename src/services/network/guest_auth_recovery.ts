/*
 * Decides whether a failed request must end the member's sign-in, looking for a login-ending code
 * first in the error the exception carries and then in the reply body attached to it.
 */
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { isJsonObject } from '#/services/network/json_object';

/** True when a failed guest-token request says the member's sign-in is over (session expired, suspended). */
export function requiresForceLogoutForCrmError(error: unknown): boolean {
  if (!(error instanceof DioException)) return false;
  const inner = error.error;
  if (inner instanceof GeneralResponseCrmError && isLoginInvalidatingCrmCode(inner.code)) return true;
  return responseIndicatesLoginInvalidatingCrmError(error);
}

function responseIndicatesLoginInvalidatingCrmError(error: DioException): boolean {
  // A failure without a reply gives undefined here and so counts as no login-ending code.
  const body = error.response?.data;
  return isJsonObject(body) && isLoginInvalidatingCrmCode(body.code);
}

function isLoginInvalidatingCrmCode(code: unknown): boolean {
  // The type is checked first, so a code sent as text, such as '40153', does not match.
  return (
    typeof code === 'number' && Number.isSafeInteger(code) && GeneralCrmErrorType.fromCode(code) !== null
  );
}
