import type { DateTime } from '#/models/date_time';
import type {
  TrackingReportKind,
  TrackingReportRow,
  trackingReportTable,
} from '#/services/tracking/tracking_report_table';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/** A voucher item as the voucher list reports it: its id and its coupons. */
interface TrackedVoucher {
  readonly id: string;
  readonly coupons: readonly { readonly expiryDate: DateTime }[];
}

/** Used coupons grouped by display name, each group in runs, as the coupon reply groups them. */
type TrackedCouponGroups = ReadonlyMap<string, readonly (readonly unknown[])[]>;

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

// The table is a file of its own, fetched once the first screen is up: no first screen waits for it.
let rowsByKind: Record<TrackingReportKind, Map<string, TrackingReportRow>> | null = null;
let loading: Promise<void> | null = null;

/** Fetches the report table once; a failed fetch is forgotten, so that the next call tries again. */
export function loadTrackingReports(): Promise<void> {
  loading ??= retryFailedImport(import('#/services/tracking/tracking_report_table')).then(
    ({ trackingReportTable: rows }) => {
      const byKind: Record<TrackingReportKind, Map<string, TrackingReportRow>> = {
        event: new Map(),
        view: new Map(),
      };
      for (const row of rows as readonly TrackingReportRow[]) byKind[row[1]].set(row[3] ?? row[2], row);
      rowsByKind = byKind;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

export function trackingReportsLoaded(): boolean {
  return rowsByKind !== null;
}

/**
 * A report as a page makes it, built from its table row when it is first read: a page that reports before
 * the table is in hands the record to the tracking mixin, which sends it once the table has come.
 */
export abstract class TrackingRecord {
  private built: { readonly id: string; readonly name: string; readonly data: Map<string, string> } | null =
    null;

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

  private record() {
    if (this.built === null) {
      const [id, , name, , keys] = trackingReportRow(this.kind, this.recordName);
      this.built = { id, name, data: buildTrackingData(keys, this.values) };
    }
    return this.built;
  }
}

/** The table row of a record name, or a failure naming the kind that has no such record. */
function trackingReportRow(kind: TrackingReportKind, recordName: string): TrackingReportRow {
  if (rowsByKind === null) throw new Error('The report table is not loaded yet');
  const row = rowsByKind[kind].get(recordName);
  if (!row) throw new Error(`No ${kind} report named ${recordName}`);
  return row;
}

/** Builds a new data map from the row's keys and the caller's values, in the row's key order. */
function buildTrackingData(
  keys: readonly string[],
  values: Readonly<Record<string, unknown>>,
): Map<string, string> {
  const data = new Map<string, string>();
  for (const spec of keys) {
    if (spec === '@vouchers') {
      addVouchers(data, (values.vouchers ?? []) as readonly TrackedVoucher[]);
      continue;
    }
    if (spec === '@couponGroups') {
      addCouponGroups(data, (values.couponGroups ?? new Map()) as TrackedCouponGroups);
      continue;
    }
    const fixed = /^([^=]+)=(.*)$/.exec(spec);
    if (fixed) {
      data.set(fixed[1]!, fixed[2]!);
      continue;
    }
    const flag = /^([^:]+):([^/]+)\/(.+)$/.exec(spec);
    if (flag) {
      data.set(flag[1]!, values[flag[1]!] === true ? flag[2]! : flag[3]!);
      continue;
    }
    const fallback = /^([^|]+)\|(.*)$/.exec(spec);
    if (fallback) {
      data.set(fallback[1]!, textOrNull(values[fallback[1]!]) ?? fallback[2]!);
      continue;
    }
    if (spec.endsWith('?')) {
      const key = spec.slice(0, -1);
      const value = textOrNull(values[key]);
      if (value !== null) data.set(key, value);
      continue;
    }
    if (spec.endsWith('#')) {
      const key = spec.slice(0, -1);
      const list = (values[key] ?? []) as readonly string[];
      list.forEach((text, index) => {
        data.set(`${key}${index + 1}`, text);
      });
      continue;
    }
    data.set(spec, textOrNull(values[spec]) ?? '');
  }
  return data;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function addVouchers(data: Map<string, string>, vouchers: readonly TrackedVoucher[]): void {
  vouchers.forEach((voucher, index) => {
    const n = index + 1;
    data.set(`voucher${n}`, voucher.id);
    data.set(`quantity${n}`, String(voucher.coupons.length));
    data.set(`expirydate${n}`, voucher.coupons[0]?.expiryDate.toIso8601String() ?? '');
  });
}

function addCouponGroups(data: Map<string, string>, groups: TrackedCouponGroups): void {
  let n = 0;
  for (const [name, runs] of groups) {
    n += 1;
    data.set(`name${n}`, name);
    data.set(`quantity${n}`, String(runs.reduce((total, run) => total + run.length, 0)));
  }
}
