/*
 * Makes the import of the reply records fail and checks which error a `call` ends with. The client
 * starts that import before the request goes out and awaits it after judging the reply, so the
 * result depends on whether the request fails first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { closeServers, setupContract } from '#test/support/network/backend_server_contract_setup';

// The records of the replies come in a file of their own, which a phone may fail to fetch.
vi.mock('#/services/network/backend_reply_records', () => {
  // Vitest wraps an error thrown by a mock factory, so the assertion finds this message under
  // `cause`.
  throw new Error('The records could not be fetched');
});

afterEach(closeServers);

describe('the reply records failing to load', () => {
  it('fail the call that reads one, after its request went out', async () => {
    const { server, client } = await setupContract();
    const failure = await client.call('getCountryCodes').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(DioException);
    expect(failure).toMatchObject({ cause: { message: 'The records could not be fetched' } });
    expect(server.control.requests().map((request) => request.path)).toEqual(['/api/v1/crm/country-codes']);
  });

  it('leave a call whose request failed first failing with the transport error alone', async () => {
    const { server, client } = await setupContract();
    // This 500 rejects the call before it awaits the records, so the failed import must not
    // surface as an unhandled rejection either.
    server.control.forceReply('/api/v1/crm/country-codes', { status: 500, code: 500 });
    const failure = await client.call('getCountryCodes').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).error).toBeInstanceOf(GeneralResponseError);
  });
});
