/*
 * Checks the filter builders through the JSON they write and through `equals` and `hashCode`. The
 * whole window filter is compared as text, while the smaller builders are tested for omitted
 * fields, for telling fields apart and for key order.
 */
import { describe, expect, it } from 'vitest';
import { Input$maintenance_mode_filter } from '#/__generated__/graphql/schema.graphql.ts';
import {
  dateFilterOperators,
  maintenanceModeFilter,
  maintenanceWindowFilter,
} from '#/services/network/content_queries/maintenance_filter';

const time = '2024-05-01T10:00:00.000';

describe('maintenanceWindowFilter', () => {
  it('writes enabled, then the end-or-open window and the start, in the type order', () => {
    // Comparing strings makes key order count, and a field that was not supplied must be missing,
    // not written as null.
    expect(JSON.stringify(maintenanceWindowFilter(time).toJson())).toBe(
      JSON.stringify({
        enabled: { _eq: true },
        _and: [
          { _or: [{ maintenance_end_time: { _gte: time } }, { maintenance_end_time: { _null: true } }] },
          { maintenance_start_time: { _lte: time } },
        ],
      }),
    );
  });

  it('is equal and hashes equal for the same time text, unequal for another', () => {
    expect(maintenanceWindowFilter(time).equals(maintenanceWindowFilter(time))).toBe(true);
    expect(maintenanceWindowFilter(time).hashCode).toBe(maintenanceWindowFilter(time).hashCode);
    expect(maintenanceWindowFilter(time).equals(maintenanceWindowFilter('2024-05-01T10:00:01.000'))).toBe(
      false,
    );
  });
});

describe('maintenanceModeFilter', () => {
  it('writes an empty object when nothing is supplied', () => {
    expect(maintenanceModeFilter().toJson()).toEqual({});
    expect(new Input$maintenance_mode_filter().toJson()).toEqual({});
  });

  it('tells the end time from the start time with the same operators', () => {
    // One operators object goes into both filters, so only the field that holds it can make them
    // differ.
    const operators = dateFilterOperators({ _lte: time });
    const end = maintenanceModeFilter({ maintenance_end_time: operators });
    const start = maintenanceModeFilter({ maintenance_start_time: operators });
    expect(end.equals(start)).toBe(false);
    expect(end.hashCode).not.toBe(start.hashCode);
  });

  it('writes enabled before _and whatever the order they were supplied in', () => {
    // The literal names `_and` first, yet `enabled` must come out first; the empty list is still
    // written.
    const filter = maintenanceModeFilter({ _and: [], enabled: maintenanceWindowFilter(time).enabled });
    expect(Object.keys(filter.toJson())).toEqual(['enabled', '_and']);
  });
});
