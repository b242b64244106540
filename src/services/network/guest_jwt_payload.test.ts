/*
 * Covers two decisions about guest sign-in: whether a token names the expected member, and whether
 * a failed request means that the sign-in is over. Tokens and failures are built by small helpers,
 * so each row differs from a working case in one respect.
 */
import { describe, expect, it } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { requiresForceLogoutForCrmError } from '#/services/network/guest_auth_recovery';
import { GuestJwtPayload } from '#/services/network/guest_jwt_payload';

/**
 * Encodes a value as JSON in base64url, which Node writes without padding, so the reader has to
 * restore the padding itself.
 */
const part = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The outer parts are mere placeholders: the reader counts three parts but decodes only the middle
 * one.
 */
const token = (payload: unknown): string => `h.${part(payload)}.s`;

describe('GuestJwtPayload', () => {
  // The two-part row carries a valid payload and is refused for its part count alone. In the first
  // row the spaces around the id are trimmed, while an id of spaces only reads as null.
  it.each([
    ['a member token', token({ payload: { memberId: ' ORV1 ' } }), 'ORV1'],
    ['no token', null, null],
    ['two parts', `h.${part({ payload: { memberId: 'ORV1' } })}`, null],
    ['a payload that is not JSON', `h.${Buffer.from('nope').toString('base64url')}.s`, null],
    ['a blank member id', token({ payload: { memberId: '   ' } }), null],
    ['a numeric member id', token({ payload: { memberId: 7 } }), null],
    ['no inner payload', token({ memberId: 'ORV1' }), null],
  ])('reads %s as %s', (_, value, expected) => {
    expect(GuestJwtPayload.memberId(value)).toBe(expected);
  });

  // Both sides are trimmed before comparing, so ' ORV1' matches 'ORV1'. The malformed 'a.b' reads
  // as null, which equals no member number.
  it('needs recovery unless the token names the member', () => {
    expect(GuestJwtPayload.requiresMemberRecovery(' ORV1', token({ payload: { memberId: 'ORV1' } }))).toBe(
      false,
    );
    expect(GuestJwtPayload.requiresMemberRecovery('ORV2', token({ payload: { memberId: 'ORV1' } }))).toBe(
      true,
    );
    expect(GuestJwtPayload.requiresMemberRecovery('ORV1', 'a.b')).toBe(true);
  });
});

describe('requiresForceLogoutForCrmError', () => {
  const options = { path: '/api/v1/auth/guest', method: 'POST', extra: {} };
  // Sets no inner error, so only the code in the reply body can decide the result.
  const withBody = (data: unknown): DioException =>
    new DioException({
      type: DioExceptionType.badResponse,
      requestOptions: options,
      response: {
        data,
        status: 403,
        statusText: '',
        headers: {},
        config: {
          url: '/api/v1/auth/guest',
          method: 'POST',
          headers: new Headers(),
          timeout: 0,
          responseType: 'json',
          validateStatus: () => true,
          extra: {},
        },
      },
    });

  // The inner-error row has no reply and covers the other path. The last row carries a
  // login-ending code too, yet gives false because it is not wrapped in a `DioException`.
  it.each([
    ['a 40153 envelope in the reply', withBody({ code: 40153 }), true],
    ['a 40152 envelope in the reply', withBody({ code: 40152 }), true],
    ['another code', withBody({ code: 400 }), false],
    ['a code in text', withBody({ code: '40153' }), false],
    [
      'an inner CRM error',
      new DioException({
        type: DioExceptionType.unknown,
        requestOptions: options,
        error: new GeneralResponseCrmError(40153, '', GeneralCrmErrorType.sessionExpired),
      }),
      true,
    ],
    [
      'not a transport error',
      new GeneralResponseCrmError(40153, '', GeneralCrmErrorType.sessionExpired),
      false,
    ],
  ])('%s → %s', (_, error, expected) => {
    expect(requiresForceLogoutForCrmError(error)).toBe(expected);
  });
});
