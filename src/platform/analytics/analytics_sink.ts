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

/** The JSON text a collector receives for one report. */
export function analyticsWireForm(report: AnalyticsReport): string {
  return JSON.stringify({ type: report.type, name: report.name, data: Object.fromEntries(report.data) });
}
