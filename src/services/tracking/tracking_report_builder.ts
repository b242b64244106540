/*
 * Turns a record name and the caller's loose values into an analytics record, driven by the report
 * table. The table is indexed once, when the module loads; a lookup then yields a row whose key
 * specs are read one after another, each deciding how its value is written. That index is the only
 * shared state: a build fills a fresh map, so changing one record's data leaves later records
 * alone.
 */
import type { TrackedCouponGroups, TrackedVoucher } from '#/services/tracking/tracking_report';
import {
  type TrackingReportKind,
  type TrackingReportRow,
  trackingReportTable,
} from '#/services/tracking/tracking_report_table';

/** A record of the report table as analytics receives it: its id, reported name and data map. */
export interface BuiltTrackingRecord {
  readonly id: string;
  readonly name: string;
  readonly data: Map<string, string>;
}

const rowsByKind: Record<TrackingReportKind, Map<string, TrackingReportRow>> = {
  event: new Map(),
  view: new Map(),
};
// Indexed by `row[3]`, or by the reported name when that is null or undefined; of two rows sharing
// a name within a kind, the later would replace the earlier.
for (const row of trackingReportTable as readonly TrackingReportRow[])
  rowsByKind[row[1]].set(row[3] ?? row[2], row);

/** The record of a name, from its table row and the caller's values; a failure names a kind without it. */
export function buildTrackingRecord(
  kind: TrackingReportKind,
  recordName: string,
  values: Readonly<Record<string, unknown>>,
): BuiltTrackingRecord {
  const row = rowsByKind[kind].get(recordName);
  if (!row) throw new Error(`No ${kind} report named ${recordName}`);
  const [id, , name, , keys] = row;
  return { id, name, data: buildTrackingData(keys, values) };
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
    // The forms are tried in a fixed order: `=` wins over `:` and `|`, and a default that ends in
    // `?` is still a default.
    const fixed = /^([^=]+)=(.*)$/.exec(spec);
    if (fixed) {
      data.set(fixed[1]!, fixed[2]!);
      continue;
    }
    const flag = /^([^:]+):([^/]+)\/(.+)$/.exec(spec);
    if (flag) {
      // Only a strict `true` picks the first word; false, a missing value or anything else picks
      // the second.
      data.set(flag[1]!, values[flag[1]!] === true ? flag[2]! : flag[3]!);
      continue;
    }
    const fallback = /^([^|]+)\|(.*)$/.exec(spec);
    if (fallback) {
      // An empty string counts as text and is kept; the default replaces null, missing and
      // non-text values.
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
        // Numbering starts at 1: `filter#` with A and B writes `filter1` and `filter2`.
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
    // Adds up the runs: lengths 2 and 1 give a quantity of 3.
    data.set(`quantity${n}`, String(runs.reduce((total, run) => total + run.length, 0)));
  }
}
