/*
 * Sends records through widgetTrackingOf into a real TrackingMixin with an array as its sink, and
 * checks that both kinds arrive with the mixin's device id while the caller's data object stays as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import type { AnalyticsReport } from '#/platform/analytics/analytics_sink';
import { widgetTrackingOf } from '#/widgets/tracking/widget_tracking';

describe('widgetTrackingOf', () => {
  it("hands the views' records to analytics with the common fields, never changing the view's data", () => {
    const sent: AnalyticsReport[] = [];
    const mixin = new TrackingMixin(
      { dispatch: (report) => sent.push(report) },
      { profileDetails: null, userHasCampaign: false },
      { installationId: 'device-1' },
    );
    const tracking = widgetTrackingOf(mixin);
    const data = { product: 'v1' };
    tracking.trackEvent({ id: '416', name: 'MDProductCTA', data });
    tracking.trackPageView({ id: '114', name: 'PromotionPopup', data: {} });
    expect(
      sent.map((report) => [
        report.type,
        report.name,
        report.data.get('product'),
        report.data.get('deviceId'),
      ]),
    ).toEqual([
      ['event', 'MDProductCTA', 'v1', 'device-1'],
      ['view', 'PromotionPopup', undefined, 'device-1'],
    ]);
    // The mixin writes its common fields into the map it is given, so this would fail if the
    // view's own data were passed on uncopied.
    expect(data).toEqual({ product: 'v1' });
  });
});
