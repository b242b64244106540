import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { textOfFailure } from '#/utils/text_of_failure';

/** A network failure that signs the member out: the common page's popup shows it. */
export function isCrmFailure(error: unknown): error is DioException {
  return error instanceof DioException && error.error instanceof GeneralResponseCrmError;
}

/** The text the biometric error popup shows for a failed switch. */
export function biometricErrorMessage(error: unknown): string {
  if (error instanceof DioException && error.error instanceof GeneralResponseError)
    return error.error.message ?? textOfFailure(error);
  return textOfFailure(error);
}
