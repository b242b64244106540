import { Variables$Query$GetAdvertisements } from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import { Variables$Query$GetAppLaunchData } from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { Variables$Query$GetForceUpdate } from '#/__generated__/graphql/public_items/get_force_update.graphql.ts';
import type { Input$maintenance_mode_filter } from '#/__generated__/graphql/schema.graphql.ts';

// The variables the app gives each content query: the narrowed constructors with the constants it always
// passes. Variables the documents declare but the app never gives stay absent. The maintenance query's
// variables live with its filter, since start-up sends it before any other query is loaded; those of the
// home page's queries live with the home page's (home_query_variables), so that the launch loads neither.
export { maintenanceModeVariables } from '#/services/network/content_queries/maintenance_filter';

/** The app shows at most one take-over advertisement and one pop-up banner. */
export const advertisementLimit = 1;

export function appLaunchDataVariables(fields: {
  platform: string;
  currentTime: string;
  memberTier: string;
  currentLang: string;
  maintenanceFilter: Input$maintenance_mode_filter;
}): Variables$Query$GetAppLaunchData {
  return new Variables$Query$GetAppLaunchData({ ...fields, adLimit: advertisementLimit });
}

export function advertisementsVariables(fields: {
  currentLang: string;
  currentTime: string;
  memberTier: string;
}): Variables$Query$GetAdvertisements {
  return new Variables$Query$GetAdvertisements({ limit: advertisementLimit, ...fields });
}

export function forceUpdateVariables(fields: { platform: string }): Variables$Query$GetForceUpdate {
  return new Variables$Query$GetForceUpdate({ platform: fields.platform });
}
