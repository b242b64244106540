import type { TealiumConfig } from '#/platform/analytics/tealium_config';

/** One report as the analytics service receives it: its type, its name and its data layer. */
export interface AnalyticsReport {
  readonly type: 'event' | 'view';
  readonly name: string;
  readonly data: ReadonlyMap<string, string>;
}

/** Where reports go; sending is fire-and-forget and never fails towards the caller. */
export interface AnalyticsSink {
  dispatch(report: AnalyticsReport): void;
}

/** The JSON text a collector receives for one report, under the account, profile and environment it belongs to. */
export function analyticsWireForm(report: AnalyticsReport, config: TealiumConfig): string {
  return JSON.stringify({
    account: config.account,
    profile: config.profile,
    environment: config.environment,
    type: report.type,
    name: report.name,
    data: Object.fromEntries(report.data),
  });
}
