import {
  buildTrackingData,
  type TrackingEventName,
  type TrackingParameters,
  trackingReportRow,
} from '#/services/tracking/tracking_report';

/** A user action reported to analytics; its data map is its own and grows when it is tracked. */
export class TrackingEvent {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly data: Map<string, string>,
  ) {}

  /** The record of one kind of action, with its fixed id, name and data. */
  static named<N extends TrackingEventName>(
    recordName: N,
    ...[values]: TrackingParameters<N>
  ): TrackingEvent {
    const [id, , name, , keys] = trackingReportRow('event', recordName);
    return new TrackingEvent(id, name, buildTrackingData(keys, (values ?? {}) as Record<string, unknown>));
  }
}
