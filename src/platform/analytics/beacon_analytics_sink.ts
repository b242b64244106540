import {
  type AnalyticsReport,
  type AnalyticsSink,
  analyticsWireForm,
} from '#/platform/analytics/analytics_sink';
import type { TealiumConfig } from '#/platform/analytics/tealium_config';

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

/** Reports made before the start are kept up to this many, as the library keeps them until it is configured. */
const waitingLimit = 100;

/**
 * Sends each report to the collector as it is made, once started with the flavour's configuration, which
 * every report carries. A beacon survives the page being closed; where the browser has none or refuses to
 * queue it, a keep-alive POST does the same job.
 */
export class BeaconAnalyticsSink implements AnalyticsSink {
  private started: { readonly collectorUrl: string; readonly config: TealiumConfig } | null = null;
  private waiting: AnalyticsReport[] | null = [];

  constructor(
    private readonly collectorUrl: () => string,
    private readonly transport: BeaconTransport = browserTransport,
  ) {}

  /**
   * Reads the collector and the configuration (build settings, which may be missing or wrong) and sends the
   * reports made so far; answers whether reporting works. A failed start drops every report.
   */
  async initialize(config: () => TealiumConfig): Promise<boolean> {
    const waiting = this.waiting ?? [];
    this.waiting = null;
    try {
      this.started = { collectorUrl: this.collectorUrl(), config: config() };
    } catch (error) {
      console.warn(`Analytics not started: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
    for (const report of waiting) this.send(report);
    return true;
  }

  dispatch(report: AnalyticsReport): void {
    if (this.waiting !== null) {
      if (this.waiting.length < waitingLimit) this.waiting.push({ ...report, data: new Map(report.data) });
      return;
    }
    this.send(report);
  }

  private send(report: AnalyticsReport): void {
    if (this.started === null) return;
    const { collectorUrl, config } = this.started;
    const body = analyticsWireForm(report, config);
    try {
      if (this.transport.sendBeacon?.(collectorUrl, body)) return;
    } catch {
      // A beacon the browser rejects outright goes by fetch instead.
    }
    // Plain text keeps the request simple, so no preflight is needed on the way out of a closing page.
    this.transport
      .fetch(collectorUrl, {
        method: 'POST',
        body,
        keepalive: true,
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
      })
      .catch(() => undefined);
  }
}
