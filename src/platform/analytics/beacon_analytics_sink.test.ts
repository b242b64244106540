import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeaconAnalyticsSink, type BeaconTransport } from '#/platform/analytics/beacon_analytics_sink';
import { type CollectorServer, startCollectorServer } from '../../../sandbox/analytics/collector_server';

const report = {
  type: 'event' as const,
  name: 'HomeSearch',
  data: new Map([
    ['deviceId', 'd1'],
    ['havecampaign', 'false'],
  ]),
};
const wire = '{"type":"event","name":"HomeSearch","data":{"deviceId":"d1","havecampaign":"false"}}';

describe('BeaconAnalyticsSink', () => {
  let collector: CollectorServer;
  beforeEach(async () => {
    collector = await startCollectorServer();
  });
  afterEach(() => collector.close());

  it('sends a beacon with the report as JSON text and nothing else', () => {
    const transport = { sendBeacon: vi.fn(() => true), fetch: vi.fn(async () => undefined) };
    new BeaconAnalyticsSink('https://collect.example/analytics/collect', transport).dispatch(report);
    expect(transport.sendBeacon).toHaveBeenCalledWith('https://collect.example/analytics/collect', wire);
    expect(transport.fetch).not.toHaveBeenCalled();
  });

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
      new BeaconAnalyticsSink(`${collector.url}/analytics/collect`, transport).dispatch(report);
      await Promise.all(sent);
      expect(collector.reports()).toEqual([
        { type: 'event', name: 'HomeSearch', data: { deviceId: 'd1', havecampaign: 'false' } },
      ]);
    },
  );

  it('swallows a failed POST', async () => {
    const failing = Promise.reject(new Error('offline'));
    const transport: BeaconTransport = { fetch: () => failing };
    expect(() =>
      new BeaconAnalyticsSink('https://collect.example/c', transport).dispatch(report),
    ).not.toThrow();
    await expect(failing).rejects.toThrow('offline');
  });
});

describe('the sandbox collector', () => {
  it.each([
    ['not JSON', 'hello'],
    ['no kind', '{"name":"x","data":{}}'],
    ['a number in the data', '{"type":"view","name":"x","data":{"a":1}}'],
  ])('refuses %s and records nothing', async (_, body) => {
    const collector = await startCollectorServer();
    try {
      const reply = await fetch(`${collector.url}/analytics/collect`, { method: 'POST', body });
      expect(reply.status).toBe(400);
      const listed = await fetch(`${collector.url}/analytics/reports`).then((r) => r.json());
      expect(listed).toEqual([]);
    } finally {
      await collector.close();
    }
  });
});
