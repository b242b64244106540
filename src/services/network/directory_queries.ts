import type { Client } from '@urql/core';
import {
  Options$Query$GetAmenitiesList,
  Options$Query$GetAmenitiesListWithTagsFilter,
  query$GetAmenitiesList,
  query$GetAmenitiesListWithTagsFilter,
  Variables$Query$GetAmenitiesList,
  Variables$Query$GetAmenitiesListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_amenities_list.graphql.ts';
import {
  Options$Query$GetArtAndCultureList,
  Options$Query$GetArtAndCultureListWithTagsFilter,
  query$GetArtAndCultureList,
  query$GetArtAndCultureListWithTagsFilter,
  Variables$Query$GetArtAndCultureList,
  Variables$Query$GetArtAndCultureListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts';
import {
  Options$Query$GetConnectionList,
  Options$Query$GetConnectionListWithTagsFilter,
  query$GetConnectionList,
  query$GetConnectionListWithTagsFilter,
  Variables$Query$GetConnectionList,
  Variables$Query$GetConnectionListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_connection_list.graphql.ts';
import {
  Options$Query$GetDestinationList,
  Options$Query$GetDestinationListWithTagsFilter,
  query$GetDestinationList,
  query$GetDestinationListWithTagsFilter,
  Variables$Query$GetDestinationList,
  Variables$Query$GetDestinationListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_destination_list.graphql.ts';
import {
  Options$Query$GetDiningList,
  Options$Query$GetDiningListWithTagsFilter,
  query$GetDiningList,
  query$GetDiningListWithTagsFilter,
  Variables$Query$GetDiningList,
  Variables$Query$GetDiningListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_dining_list.graphql.ts';
import {
  Options$Query$GetEntertainmentList,
  Options$Query$GetEntertainmentListWithTagFilter,
  query$GetEntertainmentList,
  query$GetEntertainmentListWithTagFilter,
  Variables$Query$GetEntertainmentList,
  Variables$Query$GetEntertainmentListWithTagFilter,
} from '#/__generated__/graphql/public_items/get_entertainments.graphql.ts';
import {
  Options$Query$GetHealthAndWellnessList,
  Options$Query$GetHealthAndWellnessListWithTagsFilter,
  query$GetHealthAndWellnessList,
  query$GetHealthAndWellnessListWithTagsFilter,
  Variables$Query$GetHealthAndWellnessList,
  Variables$Query$GetHealthAndWellnessListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts';
import {
  Options$Query$GetHotelList,
  Options$Query$GetHotelListWithTagsFilter,
  query$GetHotelList,
  query$GetHotelListWithTagsFilter,
  Variables$Query$GetHotelList,
  Variables$Query$GetHotelListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_hotel_list.graphql.ts';
import {
  Options$Query$GetPromotionList,
  Options$Query$GetPromotionListWithTagsFilter,
  query$GetPromotionList,
  query$GetPromotionListWithTagsFilter,
  Variables$Query$GetPromotionList,
  Variables$Query$GetPromotionListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_promotion_list.graphql.ts';
import {
  Options$Query$GetRetailList,
  Options$Query$GetRetailListWithTagsFilter,
  query$GetRetailList,
  query$GetRetailListWithTagsFilter,
  Variables$Query$GetRetailList,
  Variables$Query$GetRetailListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_retail_list.graphql.ts';
import {
  Options$Query$GetRoomsList,
  Options$Query$GetRoomsListWithTagsFilter,
  query$GetRoomsList,
  query$GetRoomsListWithTagsFilter,
  Variables$Query$GetRoomsList,
  Variables$Query$GetRoomsListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_rooms_list.graphql.ts';
import type { DateTime } from '#/models/date_time';
import type { BackendLocalization } from '#/services/network/backend_server_services';
import { throwingOnError } from '#/services/network/content_query_policy';

/**
 * The directory's list queries, one per venue category: the language, time, chosen tags, sort keys and, for
 * rooms and promotions, one more variable. They throw on a query error and return the category's root list.
 */
export abstract class DirectoryQueries {
  constructor(
    protected readonly graphQLClient: Client,
    protected readonly localizationService: BackendLocalization,
  ) {}

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getHotelList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetHotelList(
            this.graphQLClient,
            new Options$Query$GetHotelList(new Variables$Query$GetHotelList(variables)),
          ),
        )
      : throwingOnError(
          query$GetHotelListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetHotelListWithTagsFilter(
              new Variables$Query$GetHotelListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.hotels ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; an empty list without data. */
  async getRoomsList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    hotelId: string,
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), hotelId, sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetRoomsList(
            this.graphQLClient,
            new Options$Query$GetRoomsList(new Variables$Query$GetRoomsList(variables)),
          ),
        )
      : throwingOnError(
          query$GetRoomsListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetRoomsListWithTagsFilter(
              new Variables$Query$GetRoomsListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.rooms ?? [];
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getDiningList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetDiningList(
            this.graphQLClient,
            new Options$Query$GetDiningList(new Variables$Query$GetDiningList(variables)),
          ),
        )
      : throwingOnError(
          query$GetDiningListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetDiningListWithTagsFilter(
              new Variables$Query$GetDiningListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.dinings ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getRetailList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetRetailList(
            this.graphQLClient,
            new Options$Query$GetRetailList(new Variables$Query$GetRetailList(variables)),
          ),
        )
      : throwingOnError(
          query$GetRetailListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetRetailListWithTagsFilter(
              new Variables$Query$GetRetailListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.retails ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getEntertainmentList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetEntertainmentList(
            this.graphQLClient,
            new Options$Query$GetEntertainmentList(new Variables$Query$GetEntertainmentList(variables)),
          ),
        )
      : throwingOnError(
          query$GetEntertainmentListWithTagFilter(
            this.graphQLClient,
            new Options$Query$GetEntertainmentListWithTagFilter(
              new Variables$Query$GetEntertainmentListWithTagFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.entertainments ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getAmenitiesList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetAmenitiesList(
            this.graphQLClient,
            new Options$Query$GetAmenitiesList(new Variables$Query$GetAmenitiesList(variables)),
          ),
        )
      : throwingOnError(
          query$GetAmenitiesListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetAmenitiesListWithTagsFilter(
              new Variables$Query$GetAmenitiesListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.amenities ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getArtAndCultureList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetArtAndCultureList(
            this.graphQLClient,
            new Options$Query$GetArtAndCultureList(new Variables$Query$GetArtAndCultureList(variables)),
          ),
        )
      : throwingOnError(
          query$GetArtAndCultureListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetArtAndCultureListWithTagsFilter(
              new Variables$Query$GetArtAndCultureListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.art_and_culture ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; an empty list without data. */
  async getHealthAndWellnessList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetHealthAndWellnessList(
            this.graphQLClient,
            new Options$Query$GetHealthAndWellnessList(
              new Variables$Query$GetHealthAndWellnessList(variables),
            ),
          ),
        )
      : throwingOnError(
          query$GetHealthAndWellnessListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetHealthAndWellnessListWithTagsFilter(
              new Variables$Query$GetHealthAndWellnessListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.health_and_wellness ?? [];
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getConnectionList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetConnectionList(
            this.graphQLClient,
            new Options$Query$GetConnectionList(new Variables$Query$GetConnectionList(variables)),
          ),
        )
      : throwingOnError(
          query$GetConnectionListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetConnectionListWithTagsFilter(
              new Variables$Query$GetConnectionListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.connections ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getDestinationList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetDestinationList(
            this.graphQLClient,
            new Options$Query$GetDestinationList(new Variables$Query$GetDestinationList(variables)),
          ),
        )
      : throwingOnError(
          query$GetDestinationListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetDestinationListWithTagsFilter(
              new Variables$Query$GetDestinationListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.destinations ?? null;
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getPromotionList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    memberTier: string,
    sort: readonly string[],
  ) {
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), memberTier, sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetPromotionList(
            this.graphQLClient,
            new Options$Query$GetPromotionList(new Variables$Query$GetPromotionList(variables)),
          ),
        )
      : throwingOnError(
          query$GetPromotionListWithTagsFilter(
            this.graphQLClient,
            new Options$Query$GetPromotionListWithTagsFilter(
              new Variables$Query$GetPromotionListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.promotions ?? null;
  }
}
