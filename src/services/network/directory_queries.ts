import type { Client } from '@urql/core';
import {
  Options$Query$GetAmenitieById,
  query$GetAmenitieById,
  Variables$Query$GetAmenitieById,
} from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql.ts';
import {
  Options$Query$GetAmenitiesList,
  Options$Query$GetAmenitiesListWithTagsFilter,
  query$GetAmenitiesList,
  query$GetAmenitiesListWithTagsFilter,
  Variables$Query$GetAmenitiesList,
  Variables$Query$GetAmenitiesListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_amenities_list.graphql.ts';
import {
  Options$Query$GetArtAndCultureById,
  query$GetArtAndCultureById,
  Variables$Query$GetArtAndCultureById,
} from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql.ts';
import {
  Options$Query$GetArtAndCultureList,
  Options$Query$GetArtAndCultureListWithTagsFilter,
  query$GetArtAndCultureList,
  query$GetArtAndCultureListWithTagsFilter,
  Variables$Query$GetArtAndCultureList,
  Variables$Query$GetArtAndCultureListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts';
import {
  Options$Query$GetConnectionById,
  query$GetConnectionById,
  Variables$Query$GetConnectionById,
} from '#/__generated__/graphql/public_items/get_connection_by_id.graphql.ts';
import {
  Options$Query$GetConnectionList,
  Options$Query$GetConnectionListWithTagsFilter,
  query$GetConnectionList,
  query$GetConnectionListWithTagsFilter,
  Variables$Query$GetConnectionList,
  Variables$Query$GetConnectionListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_connection_list.graphql.ts';
import {
  Options$Query$GetDestinationById,
  query$GetDestinationById,
  Variables$Query$GetDestinationById,
} from '#/__generated__/graphql/public_items/get_destination_by_id.graphql.ts';
import {
  Options$Query$GetDestinationList,
  Options$Query$GetDestinationListWithTagsFilter,
  query$GetDestinationList,
  query$GetDestinationListWithTagsFilter,
  Variables$Query$GetDestinationList,
  Variables$Query$GetDestinationListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_destination_list.graphql.ts';
import {
  Options$Query$GetDiningById,
  query$GetDiningById,
  Variables$Query$GetDiningById,
} from '#/__generated__/graphql/public_items/get_dining.graphql.ts';
import {
  Options$Query$GetDiningList,
  Options$Query$GetDiningListWithTagsFilter,
  query$GetDiningList,
  query$GetDiningListWithTagsFilter,
  Variables$Query$GetDiningList,
  Variables$Query$GetDiningListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_dining_list.graphql.ts';
import {
  Options$Query$GetEntertainmentById,
  query$GetEntertainmentById,
  Variables$Query$GetEntertainmentById,
} from '#/__generated__/graphql/public_items/get_entertainment_detail.graphql.ts';
import {
  Options$Query$GetEntertainmentList,
  Options$Query$GetEntertainmentListWithTagFilter,
  query$GetEntertainmentList,
  query$GetEntertainmentListWithTagFilter,
  Variables$Query$GetEntertainmentList,
  Variables$Query$GetEntertainmentListWithTagFilter,
} from '#/__generated__/graphql/public_items/get_entertainments.graphql.ts';
import {
  Options$Query$GetHealthAndWellnessById,
  query$GetHealthAndWellnessById,
  Variables$Query$GetHealthAndWellnessById,
} from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql.ts';
import {
  Options$Query$GetHealthAndWellnessList,
  Options$Query$GetHealthAndWellnessListWithTagsFilter,
  query$GetHealthAndWellnessList,
  query$GetHealthAndWellnessListWithTagsFilter,
  Variables$Query$GetHealthAndWellnessList,
  Variables$Query$GetHealthAndWellnessListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts';
import {
  Options$Query$GetHotelById,
  query$GetHotelById,
  Variables$Query$GetHotelById,
} from '#/__generated__/graphql/public_items/get_hotel.graphql.ts';
import {
  Options$Query$GetHotelInfo,
  query$GetHotelInfo,
  Variables$Query$GetHotelInfo,
} from '#/__generated__/graphql/public_items/get_hotel_info.graphql.ts';
import {
  Options$Query$GetHotelList,
  Options$Query$GetHotelListWithTagsFilter,
  query$GetHotelList,
  query$GetHotelListWithTagsFilter,
  Variables$Query$GetHotelList,
  Variables$Query$GetHotelListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_hotel_list.graphql.ts';
import {
  Options$Query$GetPromotionById,
  query$GetPromotionById,
  Variables$Query$GetPromotionById,
} from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql.ts';
import {
  Options$Query$GetPromotionList,
  Options$Query$GetPromotionListWithTagsFilter,
  query$GetPromotionList,
  query$GetPromotionListWithTagsFilter,
  Variables$Query$GetPromotionList,
  Variables$Query$GetPromotionListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_promotion_list.graphql.ts';
import {
  Options$Query$GetRetailById,
  query$GetRetailById,
  Variables$Query$GetRetailById,
} from '#/__generated__/graphql/public_items/get_retail_by_id.graphql.ts';
import {
  Options$Query$GetRetailList,
  Options$Query$GetRetailListWithTagsFilter,
  query$GetRetailList,
  query$GetRetailListWithTagsFilter,
  Variables$Query$GetRetailList,
  Variables$Query$GetRetailListWithTagsFilter,
} from '#/__generated__/graphql/public_items/get_retail_list.graphql.ts';
import {
  Options$Query$GetRoomById,
  query$GetRoomById,
  Variables$Query$GetRoomById,
} from '#/__generated__/graphql/public_items/get_room.graphql.ts';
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
import type { GraphQLQueryResult } from '#/utils/graphql_query_result';

/**
 * The directory's queries, one list and one detail per venue category. A list takes the language, time, chosen
 * tags, sort keys and, for rooms and promotions, one more variable, and returns the category's root list; a detail
 * takes the item's id and returns the whole result. Both throw on a query error.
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

  async getHotel(id: string) {
    return this.detailById(id, Variables$Query$GetHotelById, Options$Query$GetHotelById, query$GetHotelById);
  }

  async getHotelInfo(hotelId: string) {
    return this.detailById(
      hotelId,
      Variables$Query$GetHotelInfo,
      Options$Query$GetHotelInfo,
      query$GetHotelInfo,
    );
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

  async getRoomDetail(id: string) {
    return this.detailById(id, Variables$Query$GetRoomById, Options$Query$GetRoomById, query$GetRoomById);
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

  async getDiningDetail(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetDiningById,
      Options$Query$GetDiningById,
      query$GetDiningById,
    );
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

  async getRetailById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetRetailById,
      Options$Query$GetRetailById,
      query$GetRetailById,
    );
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

  async getEntertainmentDetail(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetEntertainmentById,
      Options$Query$GetEntertainmentById,
      query$GetEntertainmentById,
    );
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

  async getAmenitiesById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetAmenitieById,
      Options$Query$GetAmenitieById,
      query$GetAmenitieById,
    );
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

  async getArtAndCultureById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetArtAndCultureById,
      Options$Query$GetArtAndCultureById,
      query$GetArtAndCultureById,
    );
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

  async getHealthAndWellnessById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetHealthAndWellnessById,
      Options$Query$GetHealthAndWellnessById,
      query$GetHealthAndWellnessById,
    );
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

  async getConnectionById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetConnectionById,
      Options$Query$GetConnectionById,
      query$GetConnectionById,
    );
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

  async getDestinationById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetDestinationById,
      Options$Query$GetDestinationById,
      query$GetDestinationById,
    );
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

  async getPromotionById(id: string) {
    return this.detailById(
      id,
      Variables$Query$GetPromotionById,
      Options$Query$GetPromotionById,
      query$GetPromotionById,
    );
  }

  /** One item by its id, sent as "id": fails on a query error; null without data. */
  protected async detailById<V, O, T>(
    id: string,
    Variables: new (fields: { id: string }) => V,
    Options: new (variables: V) => O,
    query: (client: Client, options: O) => Promise<GraphQLQueryResult<T>>,
  ): Promise<T | null> {
    return throwingOnError(query(this.graphQLClient, new Options(new Variables({ id }))));
  }
}
