import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { MaintenanceService } from '#/services/maintenance_service';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServer();
});
afterAll(() => server.close());
afterEach(() => server.control.clearForcedReplies());

const variables = (...entries: (readonly [string | null, string])[]) => ({
  data: {
    maintenance_mode: [],
    system_variables: entries.map(([key, value]) => ({ key, value, __typename: 'system_variables' })),
    __typename: 'Query',
  },
});

describe('MaintenanceService.fetchMaintenanceModeWithoutCertPinning', () => {
  it.each([
    ['"1"', variables(['enable_cert_pin', '1']), true],
    ['"0"', variables(['enable_cert_pin', '0']), false],
    ['the text true', variables(['enable_cert_pin', 'true']), false],
    ['no such key', variables(['enable_voucher', '1'], [null, '1']), false],
    ['"0" before "1"', variables(['enable_cert_pin', '0'], ['enable_cert_pin', '1']), false],
    ['a reply without data', { data: null }, false],
    ['a GraphQL error', { data: null, errors: [{ message: 'Forbidden' }] }, false],
  ])('with %s pins: %s', async (_, body, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.control.forceGraphqlReply('GetMaintenanceMode', { body });
    await expect(
      MaintenanceService.fetchMaintenanceModeWithoutCertPinning(server.url, DateTime.now()),
    ).resolves.toBe(expected);
  });

  it('reads the sample server, whose switch is off, and an unreachable server as no pinning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      MaintenanceService.fetchMaintenanceModeWithoutCertPinning(server.url, DateTime.now()),
    ).resolves.toBe(false);
    await expect(
      MaintenanceService.fetchMaintenanceModeWithoutCertPinning('http://127.0.0.1:9', DateTime.now()),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pinning stays off'));
  });
});
