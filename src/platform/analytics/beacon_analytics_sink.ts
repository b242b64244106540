import {
  type AnalyticsReport,
  type AnalyticsSink,
  analyticsWireForm,
} from '#/platform/analytics/analytics_sink';

/** What the web sink needs of the browser. */
export interface BeaconTransport {
  sendBeacon?(url: string, body: string): boolean;
  fetch(url: string, init: RequestInit): Promise<unknown>;
}

const browserTransport: BeaconTransport = {
  sendBeacon: globalThis.navigator?.sendBeacon
    ? (url, body) => globalThis.navigator.sendBeacon(url, body)
    : undefined,
  fetch: (url, init) => globalThis.fetch(url, init),
};

/**
 * Sends each report to the collector as it is made. A beacon survives the page being closed; where the
 * browser has none or refuses to queue it, a keep-alive POST does the same job.
 */
export class BeaconAnalyticsSink implements AnalyticsSink {
  constructor(
    private readonly collectorUrl: string,
    private readonly transport: BeaconTransport = browserTransport,
  ) {}

  dispatch(report: AnalyticsReport): void {
    const body = analyticsWireForm(report);
    try {
      if (this.transport.sendBeacon?.(this.collectorUrl, body)) return;
    } catch {
      // A beacon the browser rejects outright goes by fetch instead.
    }
    // Plain text keeps the request simple, so no preflight is needed on the way out of a closing page.
    this.transport
      .fetch(this.collectorUrl, {
        method: 'POST',
        body,
        keepalive: true,
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
      })
      .catch(() => undefined);
  }
}
