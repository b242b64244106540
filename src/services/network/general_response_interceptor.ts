import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { DioException, DioExceptionType, requestOptionsOf } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { HttpResponse } from '#/services/network/http_exchange';
import { isJsonObject } from '#/services/network/json_object';

/** Fails a call whose reply envelope carries a code other than 0 and 200, unless the call judges it itself. */
export class GeneralResponseInterceptor {
  onResponse(response: HttpResponse): HttpResponse {
    const failure = envelopeFailure(response);
    if (failure === null) return response;
    throw new DioException({
      type: DioExceptionType.unknown,
      requestOptions: requestOptionsOf(response.config),
      config: response.config,
      error: failure,
    });
  }
}

function envelopeFailure(response: HttpResponse): GeneralResponseError | GeneralResponseCrmError | null {
  let body: unknown = response.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (response.config.extra?.customErrorHandling === true) return null;
  if (!isJsonObject(body) || !Object.hasOwn(body, 'code')) return null;
  const code = body.code;
  const message = body.message ?? null;
  // A code that is no integer, or a message that is no text, is left for the envelope reader to refuse.
  if (typeof code !== 'number' || !Number.isSafeInteger(code)) return null;
  if (message !== null && typeof message !== 'string') return null;
  const crmType = GeneralCrmErrorType.fromCode(code);
  if (crmType !== null) return new GeneralResponseCrmError(code, message ?? '', crmType);
  if (code !== 0 && code !== 200) return new GeneralResponseError(code, message);
  return null;
}
