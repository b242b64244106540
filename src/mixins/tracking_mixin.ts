import { DateTime } from '#/models/date_time';
import type { AnalyticsReport, AnalyticsSink } from '#/platform/analytics/analytics_sink';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';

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

/**
 * Adds the fields common to every report (device, time, sign-in state, member) and hands the report to
 * analytics. Reporting never fails towards the page and nothing waits for it.
 */
export class TrackingMixin {
  constructor(
    private readonly sink: AnalyticsSink,
    private readonly session: TrackingSession,
    private readonly preferences: TrackingPreferences,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  trackEvent(event: TrackingEvent): void {
    this.dispatch('event', event);
  }

  trackPageView(view: TrackingPageView): void {
    this.dispatch('view', view);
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

  private dispatch(type: AnalyticsReport['type'], record: TrackingEvent | TrackingPageView): void {
    try {
      for (const [key, value] of this.getMacroVariables()) record.data.set(key, value);
      this.sink.dispatch({ type, name: record.name, data: record.data });
    } catch (error) {
      console.warn(
        `Report ${record.name} was not sent: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
