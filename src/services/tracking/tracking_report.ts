import type { DateTime } from '#/models/date_time';
import type { BuiltTrackingRecord } from '#/services/tracking/tracking_report_builder';
import type { TrackingReportKind, trackingReportTable } from '#/services/tracking/tracking_report_table';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/** A voucher item as the voucher list reports it: its id and its coupons. */
export interface TrackedVoucher {
  readonly id: string;
  readonly coupons: readonly { readonly expiryDate: DateTime }[];
}

/** Used coupons grouped by display name, each group in runs, as the coupon reply groups them. */
export type TrackedCouponGroups = ReadonlyMap<string, readonly (readonly unknown[])[]>;

type Rows = (typeof trackingReportTable)[number];
type RecordNameOf<R extends Rows> = R extends Rows ? (R[3] extends string ? R[3] : R[2]) : never;

export type TrackingEventName = RecordNameOf<Extract<Rows, { 1: 'event' }>>;
export type TrackingPageViewName = RecordNameOf<Extract<Rows, { 1: 'view' }>>;
type TrackingReportName = TrackingEventName | TrackingPageViewName;

type Text = string | null | undefined;
type NoArguments = Record<never, never>;

type ArgumentOf<K extends string> = K extends `${string}=${string}`
  ? NoArguments
  : K extends `${infer N}:${string}`
    ? { readonly [P in N]: boolean }
    : K extends `${infer N}|${string}`
      ? { readonly [P in N]?: Text }
      : K extends `${infer N}?`
        ? { readonly [P in N]?: Text }
        : K extends `${infer N}#`
          ? { readonly [P in N]: readonly string[] }
          : K extends '@vouchers'
            ? { readonly vouchers: readonly TrackedVoucher[] }
            : K extends '@couponGroups'
              ? { readonly couponGroups: TrackedCouponGroups }
              : { readonly [P in K]: string };

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

type RowOf<N extends TrackingReportName> = Extract<Rows, { 2: N; 3: null } | { 3: N }>;

/** What the record of `N` is built from, one property per data key the caller fills. */
type TrackingArguments<N extends TrackingReportName> = Intersection<
  ArgumentOf<RowOf<N>[4][number]> | NoArguments
>;

/** A record without data of its own (or with only optional data) needs no arguments. */
export type TrackingParameters<N extends TrackingReportName> =
  object extends TrackingArguments<N>
    ? [arguments?: TrackingArguments<N>]
    : [arguments: TrackingArguments<N>];

// The table and what builds records from it are a file of their own, fetched once the first screen is up:
// no first screen waits for them.
let builder: typeof import('#/services/tracking/tracking_report_builder') | null = null;
let loading: Promise<void> | null = null;

/** Fetches the report table once; a failed fetch is forgotten, so that the next call tries again. */
export function loadTrackingReports(): Promise<void> {
  loading ??= retryFailedImport(import('#/services/tracking/tracking_report_builder')).then(
    (module) => {
      builder = module;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

export function trackingReportsLoaded(): boolean {
  return builder !== null;
}

/**
 * A report as a page makes it, built from its table row when it is first read: a page that reports before
 * the table is in hands the record to the tracking mixin, which sends it once the table has come.
 */
export abstract class TrackingRecord {
  private built: BuiltTrackingRecord | null = null;

  protected constructor(
    private readonly kind: TrackingReportKind,
    private readonly recordName: string,
    private readonly values: Readonly<Record<string, unknown>>,
  ) {
    // With the table in, a wrong name fails where the record is made.
    if (trackingReportsLoaded()) this.record();
  }

  get id(): string {
    return this.record().id;
  }

  get name(): string {
    return this.record().name;
  }

  /** The record's own data map, which grows when it is tracked. */
  get data(): Map<string, string> {
    return this.record().data;
  }

  private record(): BuiltTrackingRecord {
    if (this.built === null) {
      if (builder === null) throw new Error('The report table is not loaded yet');
      this.built = builder.buildTrackingRecord(this.kind, this.recordName, this.values);
    }
    return this.built;
  }
}
