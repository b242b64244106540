/*
 * Turns any thrown value into one line of text and writes it as a console warning, looking inside
 * a transport error for the backend error it may carry.
 */
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';

/** A failure as a log line: kind, status, envelope code and message only; never headers, tokens or bodies. */
export function describeFailure(error: unknown): string {
  if (error instanceof DioException) {
    const inner = error.error;
    const parts = [`${error.type}`, `${error.requestOptions.method} ${error.requestOptions.path}`];
    // A refused GET of /x reads "badResponse GET /x status=401".
    if (error.response !== null) parts.push(`status=${error.response.status}`);
    if (inner instanceof GeneralResponseError || inner instanceof GeneralResponseCrmError) {
      parts.push(`code=${inner.code}`, `message=${inner.message}`);
    } else if (inner instanceof Error && error.response === null) {
      // Added only when there was no reply; otherwise the status stands for the failure.
      parts.push(`message=${inner.message}`);
    }
    return parts.join(' ');
  }
  if (error instanceof GeneralResponseError || error instanceof GeneralResponseCrmError) {
    return `code=${error.code} message=${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // A thrown value that is no Error is not printed.
  return 'unknown failure';
}

export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${describeFailure(error)}`);
}
