import { describe, expect, it } from 'vitest';
import type { DioRequestConfig } from '#/services/network/custom_dio';
import {
  carriesEndedSessionKey,
  SessionKeyInterceptor,
  sessionKeyHeaderName,
} from '#/services/network/session_key_header';

const requestWith = (headers: Record<string, string>): DioRequestConfig => ({
  baseURL: 'https://backend.example',
  url: '/api/v1/hybird/tier-benefits',
  method: 'GET',
  headers: new Headers(headers),
  timeout: 0,
  responseType: 'json',
  validateStatus: () => true,
  extra: {},
});

describe('the session key a request goes out with', () => {
  it.each([
    ['the session still on', 'sk-1', 'sk-1', 'sk-1'],
    ['the session ended (no key held any more)', 'sk-1', '', null],
    ['another member signed in meanwhile', 'sk-1', 'sk-2', null],
    ['a held key with blanks round it', 'sk-1', ' sk-1 ', 'sk-1'],
    ['a guest request', null, '', null],
    ['a guest request while a member is signed in', null, 'sk-2', null],
  ])('%s: sent %s, held %j, goes out with %s', async (_case, sent, held, expected) => {
    const config = requestWith(
      sent === null ? { Language: 'EN' } : { Language: 'EN', [sessionKeyHeaderName]: sent },
    );
    const prepared = await new SessionKeyInterceptor(async () => held).onRequest(config);
    expect(prepared.headers.get(sessionKeyHeaderName)).toBe(expected);
    expect(prepared.headers.get('Language')).toBe('EN');
    // What a failure reports of the request is what went out.
    expect(config.headers.get(sessionKeyHeaderName)).toBe(expected);
  });

  it.each([
    ['a key of the session still on', 'sk-1', 'sk-1', false],
    ['a key of an ended session', 'sk-1', '', true],
    ['a key of a replaced session', 'sk-1', 'sk-2', true],
    ['no key at all', null, '', false],
  ])('%s counts as ended: %s', (_case, sent, held, ended) => {
    const headers = new Headers(sent === null ? {} : { [sessionKeyHeaderName]: sent });
    expect(carriesEndedSessionKey(headers, held)).toBe(ended);
  });
});
