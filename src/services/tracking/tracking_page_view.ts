import {
  buildTrackingData,
  type TrackingPageViewName,
  type TrackingParameters,
  trackingReportRow,
} from '#/services/tracking/tracking_report';

/** A page or popup being shown, reported to analytics; its data map is its own and grows when it is tracked. */
export class TrackingPageView {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly data: Map<string, string>,
  ) {}

  /** The record of one page or popup, with its fixed id, name and data. */
  static named<N extends TrackingPageViewName>(
    recordName: N,
    ...[values]: TrackingParameters<N>
  ): TrackingPageView {
    const [id, , name, , keys] = trackingReportRow('view', recordName);
    return new TrackingPageView(id, name, buildTrackingData(keys, (values ?? {}) as Record<string, unknown>));
  }
}
