import { DateTime } from '#/models/date_time';
import type { AnalyticsReport, AnalyticsSink } from '#/platform/analytics/analytics_sink';
import {
  loadTrackingReports,
  TrackingRecord,
  trackingReportsLoaded,
} from '#/services/tracking/tracking_report';

/** A record as the mixin sends it: of the report table, or made by a shared view; its map grows here. */
interface TrackedRecord {
  readonly name: string;
  readonly data: Map<string, string>;
}

/** What reports read of the member session; never a token, PIN or biometric id. */
export interface TrackingSession {
  /** The signed-in member's record, none for a guest. */
  readonly profileDetails: { readonly memberNo: string | null } | null;
  readonly userHasCampaign: boolean;
}

/** What reports read of the preferences. */
interface TrackingPreferences {
  readonly installationId: string | null;
}

// As many reports as the analytics library keeps before it is configured.
const waitingLimit = 100;

/**
 * Adds the fields common to every report (device, time, sign-in state, member) and hands the report to
 * analytics. Reporting never fails towards the page and nothing waits for it: the records of the report
 * table that are made before the table is in (the first screen's) are sent, in order, once it has come.
 */
export class TrackingMixin {
  private readonly waiting: (() => void)[] = [];
  private tableAskedFor = false;
  private tableLoading = false;

  constructor(
    private readonly sink: AnalyticsSink,
    private readonly session: TrackingSession,
    private readonly preferences: TrackingPreferences,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  trackEvent(event: TrackedRecord): void {
    this.dispatch('event', event);
  }

  trackPageView(view: TrackedRecord): void {
    this.dispatch('view', view);
  }

  /**
   * Fetches the report table and sends the reports that waited for it; start-up asks once its first screen
   * is up. A failed fetch is tried again at the next report that has to wait, or when the device is back
   * online.
   */
  loadReportTable(): void {
    this.tableAskedFor = true;
    if (this.tableLoading) return;
    this.tableLoading = true;
    loadTrackingReports()
      .then(
        () => {
          for (const send of this.waiting.splice(0)) send();
        },
        (failure: unknown) => {
          console.warn(
            `The report table did not load: ${failure instanceof Error ? failure.message : String(failure)}`,
          );
          globalThis.addEventListener?.('online', () => this.loadReportTable(), { once: true });
        },
      )
      .finally(() => {
        this.tableLoading = false;
      });
  }

  /** Read at every report, so a sign-in, sign-out or new campaign flag shows in the next one. */
  getMacroVariables(): Map<string, string> {
    const variables = new Map<string, string>();
    const deviceId = this.preferences.installationId;
    if (deviceId !== null) variables.set('deviceId', deviceId);
    variables.set('datetime', this.now().toLocal().toIso8601String());
    const member = this.session.profileDetails;
    if (member !== null) {
      variables.set('loggedIn', 'true');
      if (member.memberNo !== null) variables.set('memberId', member.memberNo);
    }
    variables.set('havecampaign', String(member !== null && this.session.userHasCampaign));
    return variables;
  }

  private dispatch(type: AnalyticsReport['type'], record: TrackedRecord): void {
    let send: () => void;
    try {
      // The common fields as they are now, whenever the report goes.
      const variables = this.getMacroVariables();
      send = () => this.send(type, record, variables);
    } catch (error) {
      console.warn(`A report was not sent: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const needsTable = record instanceof TrackingRecord && !trackingReportsLoaded();
    if (!needsTable && this.waiting.length === 0) {
      send();
      return;
    }
    if (this.waiting.length < waitingLimit) this.waiting.push(send);
    if (this.tableAskedFor) this.loadReportTable();
  }

  private send(type: AnalyticsReport['type'], record: TrackedRecord, variables: Map<string, string>): void {
    try {
      for (const [key, value] of variables) record.data.set(key, value);
      this.sink.dispatch({ type, name: record.name, data: record.data });
    } catch (error) {
      console.warn(`A report was not sent: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
