import { Variables$Query$GetMaintenanceMode } from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import {
  Input$boolean_filter_operators,
  Input$date_filter_operators,
  Input$maintenance_mode_filter,
} from '#/__generated__/graphql/schema.graphql.ts';

// The app builds only these few filter values; the narrowed constructors take only what it ever supplies.

/** The one boolean filter the app sends: equal to true. */
function booleanFilterOperators(): Input$boolean_filter_operators {
  return new Input$boolean_filter_operators({ _eq: true });
}

/** @internal */
export function dateFilterOperators(fields: {
  _gte?: string | null;
  _lte?: string | null;
  _null?: boolean | null;
}): Input$date_filter_operators {
  return new Input$date_filter_operators({ _gte: fields._gte, _lte: fields._lte, _null: fields._null });
}

/** @internal */
export function maintenanceModeFilter(
  fields: {
    enabled?: Input$boolean_filter_operators | null;
    maintenance_end_time?: Input$date_filter_operators | null;
    maintenance_start_time?: Input$date_filter_operators | null;
    _and?: ReadonlyArray<Input$maintenance_mode_filter | null> | null;
    _or?: ReadonlyArray<Input$maintenance_mode_filter | null> | null;
  } = {},
): Input$maintenance_mode_filter {
  return new Input$maintenance_mode_filter({
    enabled: fields.enabled,
    maintenance_end_time: fields.maintenance_end_time,
    maintenance_start_time: fields.maintenance_start_time,
    _and: fields._and,
    _or: fields._or,
  });
}

/**
 * The maintenance entries in force at `time` (local ISO-8601 text without zone): enabled, started at or
 * before it, and either without an end or ending at or after it.
 */
export function maintenanceWindowFilter(time: string): Input$maintenance_mode_filter {
  return maintenanceModeFilter({
    enabled: booleanFilterOperators(),
    _and: [
      maintenanceModeFilter({
        _or: [
          maintenanceModeFilter({ maintenance_end_time: dateFilterOperators({ _gte: time }) }),
          maintenanceModeFilter({ maintenance_end_time: dateFilterOperators({ _null: true }) }),
        ],
      }),
      maintenanceModeFilter({ maintenance_start_time: dateFilterOperators({ _lte: time }) }),
    ],
  });
}

export function maintenanceModeVariables(fields: {
  filter: Input$maintenance_mode_filter;
}): Variables$Query$GetMaintenanceMode {
  return new Variables$Query$GetMaintenanceMode({ filter: fields.filter });
}
