/*
 * Runs the maintenance service against one sandbox content server and against hand-written network
 * stubs. The server is started once and shared; a test that needs a particular answer forces it by
 * operation name. The first group covers the static pinning question, the second how the list of
 * entries is filled, replaced, kept or emptied, and how the module flags follow from it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { MaintenanceService } from '#/services/maintenance_service';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServer();
});
afterAll(() => server.close());
// The server outlives each test, so a forced reply left in place would also answer the next one,
// and the sample server test below relies on the unforced answer.
afterEach(() => server.control.clearForcedReplies());

/**
 * Builds a reply body whose variables keep the order of the arguments, which matters because the
 * service takes the first match. The key may be null, as in one row below.
 */
const variables = (...entries: (readonly [string | null, string])[]) => ({
  data: {
    maintenance_mode: [],
    system_variables: entries.map(([key, value]) => ({ key, value, __typename: 'system_variables' })),
    __typename: 'Query',
  },
});

describe('MaintenanceService.fetchMaintenanceModeWithoutCertPinning', () => {
  // Only the exact text "1" under the right key counts. With "0" before "1" the search stops at
  // the "0" entry, so the later "1" is not seen and the result is false.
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
    // The failed connection ends in the service's catch, which returns false instead of rejecting
    // and writes the warning checked below.
    await expect(
      MaintenanceService.fetchMaintenanceModeWithoutCertPinning('http://127.0.0.1:9', DateTime.now()),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pinning stays off'));
  });
});

describe('MaintenanceService modules', () => {
  // Fills the service through the launch data alone, so the network stub is there for the
  // constructor and is not called.
  const serviceWith = (modules: (string | null)[]) => {
    const service = new MaintenanceService({ getMaintenanceResponse: async () => null });
    service.updateFromGraphQL(modules.map((app_module) => ({ app_module })));
    return service;
  };

  // The flags are independent: "Overall App" does not switch on the other three. "overall app" and
  // "Campaign " match nothing, because case and the trailing space count, and a null module is
  // stored but sets no flag.
  it.each([
    [['Overall App'], [true, false, false, false]],
    [
      ['overall app', 'Campaign '],
      [false, false, false, false],
    ],
    [
      ['Campaign', 'Profile', 'Voucher'],
      [false, true, true, true],
    ],
    [[null], [false, false, false, false]],
  ])('%j gives overall, campaign, profile, voucher %j', (modules, flags) => {
    const service = serviceWith(modules);
    expect([
      service.isOverAllMaintenance,
      service.isCampaignMaintenance,
      service.isProfileMaintenance,
      service.isVoucherMaintenance,
    ]).toEqual(flags);
  });

  it('keeps the entries on a failed fetch, takes the fetched ones, and empties on a missing launch list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds the current answer of the stub and is reassigned between the steps; it starts with one
    // that rejects.
    let reply: () => Promise<{
      maintenance_mode: { app_module: string | null; __typename: string }[];
    } | null> = async () => {
      throw new Error('offline');
    };
    // The arrow looks up the variable on each call, so this one service sees every later
    // reassignment. Passing the variable's value itself would fix it to the failing answer.
    const service = new MaintenanceService({
      getMaintenanceResponse: (() => reply()) as never,
    });
    service.updateFromGraphQL([{ app_module: 'Voucher' }]);
    await service.fetchMaintenanceMode(DateTime.now());
    expect(service.voucherMaintenance?.app_module).toBe('Voucher');
    // The launch entry had only a module, so the type name shows that the service built a full
    // entry from it.
    expect(service.voucherMaintenance?.__typename).toBe('maintenance_mode');

    // A fetched list replaces the old one and is not merged with it: Voucher goes off as Overall
    // App comes on.
    reply = async () => ({
      maintenance_mode: [{ app_module: 'Overall App', __typename: 'maintenance_mode' }],
    });
    await service.fetchMaintenanceMode(DateTime.now());
    expect([service.isOverAllMaintenance, service.isVoucherMaintenance]).toEqual([true, false]);

    // A null response is not a failure. It empties the list, whereas the rejected fetch above kept
    // it.
    reply = async () => null;
    await service.fetchMaintenanceMode(DateTime.now());
    expect(service.isOverAllMaintenance).toBe(false);

    // Sets an entry first, so that the null list in the next call has something to clear.
    service.updateFromGraphQL([{ app_module: 'Profile' }]);
    service.updateFromGraphQL(null);
    expect(service.isProfileMaintenance).toBe(false);
  });

  it('asks the sandbox for the entries in force and reads them', async () => {
    const { NetworkService } = await import('#/services/network/network_service');
    // Forwards the one method the service needs to the unpinned request, so the forced reply
    // passes through the network service's own reading of it.
    const network = {
      getMaintenanceResponse: (time: DateTime) =>
        NetworkService.getMaintenanceResponseWithoutCertPinning(server.url, time),
    };
    const service = new MaintenanceService(network);
    server.control.forceGraphqlReply('GetMaintenanceMode', {
      body: {
        data: {
          maintenance_mode: [{ app_module: 'Campaign', __typename: 'maintenance_mode' }],
          system_variables: [],
          __typename: 'Query',
        },
      },
    });
    await service.fetchMaintenanceMode(DateTime.now());
    expect(service.isCampaignMaintenance).toBe(true);
  });
});
