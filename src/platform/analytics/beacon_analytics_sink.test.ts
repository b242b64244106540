/*
 * Checks how the sink delivers reports: by beacon first, by POST when the beacon fails, and not at
 * all after a failed start. Fake transports record the calls where only the choice of channel
 * matters, while the fallback cases post to a real local collector and read back what it stored.
 * The last group tests that collector's own validation, on which the fallback cases rely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvSettingError } from '#/config/env_setting_error';
import { BeaconAnalyticsSink, type BeaconTransport } from '#/platform/analytics/beacon_analytics_sink';
import type { TealiumConfig } from '#/platform/analytics/tealium_config';
import { type CollectorServer, startCollectorServer } from '../../../sandbox/analytics/collector_server';

/**
 * The const assertion keeps the type as the literal 'event'; widened to string, it would not fit
 * AnalyticsReport.
 */
const report = {
  type: 'event' as const,
  name: 'HomeSearch',
  data: new Map([
    ['deviceId', 'd1'],
    ['havecampaign', 'false'],
  ]),
};
/**
 * Only account, profile and environment go out with a report; the remaining settings must not show
 * up in the expected text.
 */
const config: TealiumConfig = {
  account: 'resort-qa',
  profile: 'member-app',
  environment: 'qa',
  collectors: ['AppData', 'Lifecycle', 'DeviceData', 'Connectivity'],
  dispatchers: ['RemoteCommands', 'TagManagement'],
  lifecycleAutoTracking: true,
};
/**
 * Compared as a string, so the key order counts: it follows the object built in analyticsWireForm,
 * then the insertion order of the data map.
 */
const wire =
  '{"account":"resort-qa","profile":"member-app","environment":"qa",' +
  '"type":"event","name":"HomeSearch","data":{"deviceId":"d1","havecampaign":"false"}}';

/**
 * Asserts the start as well, so a test using it cannot go on with a sink that drops its reports.
 */
async function startedSink(url: string, transport: BeaconTransport): Promise<BeaconAnalyticsSink> {
  const sink = new BeaconAnalyticsSink(() => url, transport);
  expect(await sink.initialize(() => config)).toBe(true);
  return sink;
}

describe('BeaconAnalyticsSink', () => {
  let collector: CollectorServer;
  // A fresh collector for each test keeps one test's reports out of the next one's list.
  beforeEach(async () => {
    collector = await startCollectorServer();
  });
  afterEach(() => collector.close());

  it('sends a beacon with the report and its account, profile and environment as JSON text and nothing else', async () => {
    const transport = { sendBeacon: vi.fn(() => true), fetch: vi.fn(async () => undefined) };
    (await startedSink('https://collect.example/analytics/collect', transport)).dispatch(report);
    expect(transport.sendBeacon).toHaveBeenCalledWith('https://collect.example/analytics/collect', wire);
    expect(transport.fetch).not.toHaveBeenCalled();
  });

  it('keeps the reports made before its start and sends them once started', async () => {
    const transport = { sendBeacon: vi.fn(() => true), fetch: vi.fn(async () => undefined) };
    const sink = new BeaconAnalyticsSink(() => 'https://collect.example/c', transport);
    // Dispatched before initialize, so the report goes into the waiting list and is sent when the
    // start succeeds.
    sink.dispatch(report);
    expect(transport.sendBeacon).not.toHaveBeenCalled();
    expect(await sink.initialize(() => config)).toBe(true);
    expect(transport.sendBeacon).toHaveBeenCalledExactlyOnceWith('https://collect.example/c', wire);
  });

  // Each row makes one of the two readers throw and leaves the other working, since either failure
  // alone must stop the start.
  it.each([
    [
      'the configuration',
      () => 'https://collect.example/c',
      () => {
        throw new EnvSettingError('VITE_QA_TEALIUM_ACCOUNT', 'is not set');
      },
    ],
    [
      'the collector',
      () => {
        throw new EnvSettingError('VITE_QA_ANALYTICS_COLLECTOR_URL', 'is not set');
      },
      () => config,
    ],
  ])('answers false and sends nothing when %s cannot be read', async (_, collectorUrl, readConfig) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const transport = { sendBeacon: vi.fn(() => true), fetch: vi.fn(async () => undefined) };
    const sink = new BeaconAnalyticsSink(collectorUrl, transport);
    // One report before the failed start and one after it cover both ways of dropping: the first
    // is lost with the waiting list, the second finds no started configuration.
    sink.dispatch(report);
    expect(await sink.initialize(readConfig)).toBe(false);
    sink.dispatch(report);
    expect(transport.sendBeacon).not.toHaveBeenCalled();
    expect(transport.fetch).not.toHaveBeenCalled();
  });

  // The sink returns early only when sendBeacon gives a truthy answer. A missing function yields
  // undefined, a refusal yields false and a throw is caught, so all three rows reach the POST.
  it.each<[string, BeaconTransport['sendBeacon']]>([
    ['has no beacon', undefined],
    ['refuses to queue it', () => false],
    [
      'throws',
      () => {
        throw new TypeError('blocked');
      },
    ],
  ])(
    'falls back to a keep-alive POST that the collector records when the browser %s',
    async (_, sendBeacon) => {
      // dispatch returns nothing to await, so the transport collects its requests here and the
      // test waits for them before it asks the collector.
      const sent: Promise<unknown>[] = [];
      const transport: BeaconTransport = {
        sendBeacon,
        fetch: (url, init) => {
          expect(init.keepalive).toBe(true);
          const request = fetch(url, init);
          sent.push(request);
          return request;
        },
      };
      (await startedSink(`${collector.url}/analytics/collect`, transport)).dispatch(report);
      await Promise.all(sent);
      expect(collector.reports()).toEqual([
        {
          account: 'resort-qa',
          profile: 'member-app',
          environment: 'qa',
          type: 'event',
          name: 'HomeSearch',
          data: { deviceId: 'd1', havecampaign: 'false' },
        },
      ]);
    },
  );

  // The same rejected promise is used twice: dispatch must not throw because of it, and the last
  // line confirms that the POST really did fail.
  it('swallows a failed POST', async () => {
    const failing = Promise.reject(new Error('offline'));
    const transport: BeaconTransport = { fetch: () => failing };
    const sink = await startedSink('https://collect.example/c', transport);
    expect(() => sink.dispatch(report)).not.toThrow();
    await expect(failing).rejects.toThrow('offline');
  });
});

describe('the sandbox collector', () => {
  // Each body but the first is valid JSON with a single defect; 'no kind' is the one without a
  // type field.
  it.each([
    ['not JSON', 'hello'],
    ['no kind', '{"account":"a","profile":"p","environment":"dev","name":"x","data":{}}'],
    ['no environment', '{"account":"a","profile":"p","type":"view","name":"x","data":{}}'],
    [
      'a number in the data',
      '{"account":"a","profile":"p","environment":"dev","type":"view","name":"x","data":{"a":1}}',
    ],
  ])('refuses %s and records nothing', async (_, body) => {
    const collector = await startCollectorServer();
    try {
      const reply = await fetch(`${collector.url}/analytics/collect`, { method: 'POST', body });
      expect(reply.status).toBe(400);
      // The status alone would not show that a refused body was left unstored, so the list is read
      // back too.
      const listed = await fetch(`${collector.url}/analytics/reports`).then((r) => r.json());
      expect(listed).toEqual([]);
    } finally {
      await collector.close();
    }
  });
});
