import type { TrackingMixin } from '#/mixins/tracking_mixin';
import { useOptionalService } from '#/toolkit/providers/service_provider';

/** An analytics record as the shared views make it: identifier, name and a map of texts. */
export interface WidgetTrackingRecord {
  readonly id: string;
  readonly name: string;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * Where the shared views hand their analytics records. A class, so that views can look it up in the tree;
 * the analytics service takes this role. Without it nothing is sent.
 */
export abstract class WidgetTracking {
  abstract trackEvent(record: WidgetTrackingRecord): void;
  abstract trackPageView(record: WidgetTrackingRecord): void;
}

export function useWidgetTracking(): WidgetTracking | undefined {
  return useOptionalService(WidgetTracking);
}

/**
 * The views' records handed to the app's tracking mixin, each with a data map of its own (the mixin adds
 * its common fields to it). Plain records, so the report table stays out of the start-up script.
 */
export function widgetTrackingOf(
  tracking: Pick<TrackingMixin, 'trackEvent' | 'trackPageView'>,
): WidgetTracking {
  const report = (record: WidgetTrackingRecord) => ({
    id: record.id,
    name: record.name,
    data: new Map(Object.entries(record.data)),
  });
  return {
    trackEvent: (record) => tracking.trackEvent(report(record)),
    trackPageView: (record) => tracking.trackPageView(report(record)),
  };
}
