import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { DioInterceptor, DioRequestConfig } from '#/services/network/custom_dio';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';

export const sessionKeyHeaderName = 'session-key';

/** Whether the headers name a session key other than the session's own now: one of an ended or replaced session. */
export function carriesEndedSessionKey(headers: Headers, currentSessionKey: string): boolean {
  const sent = headers.get(sessionKeyHeaderName);
  return sent !== null && sent !== currentSessionKey.trim();
}

/**
 * Drops a session key that is no longer the session's own from a request about to go out: a request made
 * for a member whose session ended meanwhile never carries the dead key.
 */
export class SessionKeyInterceptor implements DioInterceptor {
  constructor(private readonly currentSessionKey: () => Promise<string>) {}

  async onRequest(config: DioRequestConfig): Promise<DioRequestConfig> {
    // A guest's request has nothing to check; the store is read only for a member's.
    if (!config.headers.has(sessionKeyHeaderName)) return config;
    // In place, so that a failure's copy of the request shows what was sent.
    if (carriesEndedSessionKey(config.headers, await this.currentSessionKey()))
      config.headers.delete(sessionKeyHeaderName);
    return config;
  }
}

/** A member's request that was under way when the member's session ended; it is not repeated for anyone else. */
export class EndedSessionError extends GeneralResponseCrmError {
  constructor() {
    super(40153, '', GeneralCrmErrorType.sessionExpired);
    this.name = 'EndedSessionError';
  }
}

/**
 * The failure that stands for the answer of a member's request whose session ended before the answer came,
 * whichever the answer was: a reply, or a failure of its own.
 */
export function endedSessionRefusal(answer: unknown): DioException {
  const failed = answer instanceof DioException ? answer : null;
  return new DioException({
    type: DioExceptionType.unknown,
    requestOptions: failed?.requestOptions ?? { path: '', method: '', extra: {} },
    config: failed?.config ?? null,
    response: failed?.response ?? null,
    error: new EndedSessionError(),
  });
}

/** Whether a failure is a request dropped because its session ended: it only echoes the failure that ended it. */
export function isEndedSessionRefusal(error: unknown): boolean {
  return error instanceof DioException && error.error instanceof EndedSessionError;
}
