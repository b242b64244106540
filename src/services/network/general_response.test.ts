/*
 * Checks how reply envelopes are judged and how they are read. The interceptor either hands the
 * response back or throws a `DioException` around the failure, while `GeneralResponse` turns a
 * body into a value that can be compared, hashed and printed, or fails with a `TypeError`. The two
 * differ in strictness: a malformed envelope passes the interceptor and is refused only by the
 * reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { GeneralResponseInterceptor } from '#/services/network/general_response_interceptor';
import type { HttpRequestConfig, HttpResponse } from '#/services/network/http_exchange';

/**
 * The status is fixed at 200, so only the envelope can fail a call. Without the flag, `extra`
 * stays empty, as on a call that does not set it.
 */
function reply(data: unknown, customErrorHandling?: boolean): HttpResponse {
  const config: HttpRequestConfig = {
    url: '/api/v1/x',
    method: 'GET',
    headers: new Headers(),
    timeout: 0,
    responseType: 'json',
    validateStatus: () => true,
    extra: customErrorHandling === undefined ? {} : { customErrorHandling },
  };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

const interceptor = new GeneralResponseInterceptor();
/**
 * Gives the failure carried inside the exception, or null when the response passes. The check in
 * the catch block makes an error of another kind fail the test instead of being compared.
 */
const rejection = (data: unknown): unknown => {
  try {
    interceptor.onResponse(reply(data));
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(DioException);
    return (error as DioException).error;
  }
};

describe('GeneralResponseInterceptor', () => {
  it.each([0, 200])('passes code %i', (code) => {
    expect(rejection({ code })).toBeNull();
  });

  // A missing message becomes an empty string in a CRM error but stays null in a plain one, as
  // codes 40153 and 7 show. The last body is a string, which the interceptor parses before judging
  // it.
  it.each([
    [{ code: 1, message: 'x' }, new GeneralResponseError(1, 'x')],
    [{ code: 40153 }, new GeneralResponseCrmError(40153, '', GeneralCrmErrorType.sessionExpired)],
    [
      { code: 40152, message: 'gone' },
      new GeneralResponseCrmError(40152, 'gone', GeneralCrmErrorType.memberTerminatedOrSuspended),
    ],
    ['{"code": 7}', new GeneralResponseError(7, null)],
  ])('fails %j with %s', (body, expected) => {
    expect(rejection(body)).toEqual(expected);
  });

  // Code 5 would fail the call if its message were text; the numeric message alone lets it pass.
  // `toBe` asks for the very same response object, not an equal copy.
  it.each([
    ['no code', { data: 1 }],
    ['a list', [{ code: 1 }]],
    ['text that is not JSON', 'oops'],
    ['a code in text', { code: '0' }],
    ['a message that is no text', { code: 5, message: 5 }],
  ])('passes %s unchanged', (_, body) => {
    const response = reply(body);
    expect(interceptor.onResponse(response)).toBe(response);
  });

  // The same code fails a call without the flag, as the table above shows, so the flag alone makes
  // the difference here.
  it('passes any code on a call that judges it itself', () => {
    expect(() => interceptor.onResponse(reply({ code: 40153 }, true))).not.toThrow();
  });
});

describe('GeneralResponse', () => {
  it('reads the envelope and calls the converter only for a non-null payload', () => {
    const converter = vi.fn((value: unknown) => String(value));
    // The fraction is cut off, not rounded: 40153.7 reads as 40153. The converter must be checked
    // before the second read, which does call it.
    expect(GeneralResponse.fromJson({ code: 40153.7, data: null }, converter).code).toBe(40153);
    expect(converter).not.toHaveBeenCalled();
    const read = GeneralResponse.fromJson(
      { code: 0, data: 5, message: 'm', dateTime: 'now' },
      converter,
      'String',
    );
    expect(read).toEqual(new GeneralResponse('5', 0, 'm', 'now', 'String'));
    expect(read.toString()).toBe('GeneralResponse<String>(data: 5, code: 0, message: m, dateTime: now)');
  });

  it('writes any JSON payload as JSON text, however deeply it nests', () => {
    let nested: unknown = [];
    // The loop wraps the starting empty list 20,000 times, which gives the 20,001 opening brackets
    // counted below. A writer that calls itself once per level could exhaust the call stack at
    // such a depth.
    for (let depth = 0; depth < 20_000; depth += 1) nested = [nested];
    const read = GeneralResponse.fromJson({ code: 0, data: nested }, (value) => value);
    const text = String(read);
    expect(text.startsWith('GeneralResponse<dynamic>(data: [[[[')).toBe(true);
    expect(text.endsWith(']]]], code: 0, message: null, dateTime: null)')).toBe(true);
    expect(text.split('[').length - 1).toBe(20_001);
    expect(String(GeneralResponse.fromJson({ code: 0, data: { a: [1, 'b'] } }, (value) => value))).toBe(
      'GeneralResponse<dynamic>(data: {"a":[1,"b"]}, code: 0, message: null, dateTime: null)',
    );
  });

  // Each row is a list of arguments, so the last one, `[[]]`, passes an empty list as the body.
  it.each([[{ code: '0' }], [{ message: 'no code' }], [{ code: 0, message: 1 }], [[]]])(
    'fails %j with a TypeError',
    (json) => {
      expect(() => GeneralResponse.fromJsonVoid(json)).toThrow(TypeError);
    },
  );

  it('compares payloads deeply and hashes alike', () => {
    const a = GeneralResponse.fromJson({ code: 0, data: { list: [1, { b: 2 }] } }, (value) => value);
    const b = GeneralResponse.fromJson({ code: 0, data: { list: [1, { b: 2 }] } }, (value) => value);
    // Holds the same elements in another order, which must make it unequal. Its hash is not
    // compared, since unequal values may share one.
    const c = GeneralResponse.fromJson({ code: 0, data: { list: [{ b: 2 }, 1] } }, (value) => value);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  it('gives the error text forms', () => {
    expect(String(new GeneralResponseError(1, null))).toBe('GeneralResponseError: code=1, message=null');
    expect(String(new GeneralResponseCrmError(40153, '', GeneralCrmErrorType.sessionExpired))).toBe(
      'errorType: GeneralCrmErrorType.sessionExpired, code=40153, message=',
    );
  });
});
