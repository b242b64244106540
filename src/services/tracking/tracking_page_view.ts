import {
  type TrackingPageViewName,
  type TrackingParameters,
  TrackingRecord,
} from '#/services/tracking/tracking_report';

/** A page or popup being shown, reported to analytics; its data map is its own and grows when it is tracked. */
export class TrackingPageView extends TrackingRecord {
  /** The record of one page or popup, with its fixed id, name and data. */
  static named<N extends TrackingPageViewName>(
    recordName: N,
    ...[values]: TrackingParameters<N>
  ): TrackingPageView {
    return new TrackingPageView('view', recordName, (values ?? {}) as Record<string, unknown>);
  }
}
