import {
  type TrackingEventName,
  type TrackingParameters,
  TrackingRecord,
} from '#/services/tracking/tracking_report';

/** A user action reported to analytics; its data map is its own and grows when it is tracked. */
export class TrackingEvent extends TrackingRecord {
  /** The record of one kind of action, with its fixed id, name and data. */
  static named<N extends TrackingEventName>(
    recordName: N,
    ...[values]: TrackingParameters<N>
  ): TrackingEvent {
    return new TrackingEvent('event', recordName, (values ?? {}) as Record<string, unknown>);
  }
}
