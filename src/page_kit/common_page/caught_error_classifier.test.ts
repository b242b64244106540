/*
 * Feeds the classifier one caught value per case and compares the whole result object. The cases
 * show that a failure counts only when a transport error carries it: a CRM failure thrown on its
 * own ends as a general one without a message.
 */
import { describe, expect, it } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { classifyCaughtError } from '#/page_kit/common_page/caught_error_classifier';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';

/**
 * The outer error has the same type and request in each case, since only the carried error decides
 * the result.
 */
const carrying = (error: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
    error,
  });

describe('classifyCaughtError', () => {
  // Each row holds a title, the caught value and the expected result; a null message leaves the
  // popup to its default text.
  it.each([
    [
      'a transport error carrying a CRM failure',
      carrying(new GeneralResponseCrmError(40153, 'Session expired', GeneralCrmErrorType.sessionExpired)),
      { kind: 'crm', message: 'Session expired', code: 40153, errorType: GeneralCrmErrorType.sessionExpired },
    ],
    [
      'a transport error carrying a backend failure',
      carrying(new GeneralResponseError(500, 'Try later')),
      { kind: 'general', message: 'Try later' },
    ],
    [
      'a backend failure without a message',
      carrying(new GeneralResponseError(500)),
      { kind: 'general', message: null },
    ],
    ['a time-out without a carried failure', carrying(null), { kind: 'general', message: null }],
    [
      'a CRM failure outside a transport error',
      new GeneralResponseCrmError(40152, 'Suspended', GeneralCrmErrorType.memberTerminatedOrSuspended),
      { kind: 'general', message: null },
    ],
    ['a parse error', new TypeError('bad reply'), { kind: 'general', message: null }],
  ])('%s', (_, error, expected) => {
    expect(classifyCaughtError(error)).toEqual(expected);
  });
});
