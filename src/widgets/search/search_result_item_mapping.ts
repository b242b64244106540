import { AppPageDestination } from '#/models/destination';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import type { GenericSearchResult } from '#/services/network/models/generic_search_result';
import type { SearchResponseData } from '#/services/network/models/search_response';
import type { SearchResultItem } from '#/services/network/models/search_result_item';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';

/**
 * The result groups in the order the search page shows them; room comes last here, unlike in the
 * category enumeration.
 */
export const searchResultGroups: readonly (readonly [
  MarketingDirectoryType,
  (data: SearchResponseData) => GenericSearchResult | null,
])[] = [
  [MarketingDirectoryType.hotel, (data) => data.hotel],
  [MarketingDirectoryType.dining, (data) => data.dining],
  [MarketingDirectoryType.retail, (data) => data.retail],
  [MarketingDirectoryType.amenities, (data) => data.amenities],
  [MarketingDirectoryType.entertainment, (data) => data.entertainment],
  [MarketingDirectoryType.connection, (data) => data.connection],
  [MarketingDirectoryType.destination, (data) => data.destination],
  [MarketingDirectoryType.artAndCulture, (data) => data.artCulture],
  [MarketingDirectoryType.healthAndWellness, (data) => data.healthWellness],
  [MarketingDirectoryType.promotion, (data) => data.promotion],
  [MarketingDirectoryType.room, (data) => data.room],
];

/** The answer's result group of one category, none when the answer has none. */
export function searchResultGroupOf(
  data: SearchResponseData,
  type: MarketingDirectoryType,
): GenericSearchResult | null {
  const entry = searchResultGroups.find(([candidate]) => candidate === type);
  return entry ? entry[1](data) : null;
}

export function searchResultListItemOf(item: SearchResultItem): SearchResultListItemDisplayModel {
  return new SearchResultListItemDisplayModel(
    String(item.id),
    GraphQLUtils.getCMSAssetsUrl(item.imageId),
    item.title,
    item.description,
    item.poi,
    item.isDetailPageOn === true,
  );
}

/** Whether the app can open a route name; the result pages ask before opening a detail page. */
export type RouteAvailability = (routeName: string) => boolean;

/** The detail page a result row opens, none when the row has no detail page or its category no route. */
export function searchResultDetailRouteMeta(
  type: MarketingDirectoryType,
  id: string,
  isDetailPageOn: boolean | null,
  isRouteAvailable: RouteAvailability,
): RouteMeta | null {
  if (isDetailPageOn !== true) return null;
  const settings = new AppPageDestination(type.pageCode, id).routeSettings;
  if (!settings?.name || !isRouteAvailable(settings.name)) return null;
  return new PushRouteMeta(settings);
}
