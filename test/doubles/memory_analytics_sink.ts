import type { AnalyticsReport, AnalyticsSink } from '#/platform/analytics/analytics_sink';

/** Keeps every report, with a copy of its data as it was when sent. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly reports: AnalyticsReport[] = [];

  dispatch(report: AnalyticsReport): void {
    this.reports.push({ ...report, data: new Map(report.data) });
  }
}
