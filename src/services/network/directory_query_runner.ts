import type { DateTime } from '#/models/date_time';
import { queryById, throwingOnError } from '#/services/network/content_query_policy';
import type { GraphQLClient } from '#/utils/graphql_query_result';
import { retryFailedImport } from '#/utils/retry_failed_import';

/**
 * The directory's queries, one list and one detail per venue category. A list takes the language, time, chosen
 * tags, sort keys and, for rooms and promotions, one more variable, and returns the category's root list; a detail
 * takes the item's id and returns the whole result. Both throw on a query error. Loaded with the first directory
 * query; each operation's module is loaded on its own first use.
 */
export class DirectoryQueryRunner {
  constructor(
    /** The content client, made on first use. */
    private readonly graphQLClient: () => Promise<GraphQLClient>,
  ) {}

  /** An operation's module and the content client, loaded side by side. */
  private withClient<M>(operation: Promise<M>): Promise<[M, GraphQLClient]> {
    return Promise.all([operation, this.graphQLClient()]);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getHotelList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const [
      {
        Options$Query$GetHotelList,
        Options$Query$GetHotelListWithTagsFilter,
        Variables$Query$GetHotelList,
        Variables$Query$GetHotelListWithTagsFilter,
        query$GetHotelList,
        query$GetHotelListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetHotelList(
            client,
            new Options$Query$GetHotelList(new Variables$Query$GetHotelList(variables)),
          ),
        )
      : throwingOnError(
          query$GetHotelListWithTagsFilter(
            client,
            new Options$Query$GetHotelListWithTagsFilter(
              new Variables$Query$GetHotelListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.hotels ?? null;
  }

  async getHotel(id: string) {
    const [{ Options$Query$GetHotelById, Variables$Query$GetHotelById, query$GetHotelById }, client] =
      await this.withClient(
        retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel.graphql.ts')),
      );
    return queryById(
      client,
      id,
      Variables$Query$GetHotelById,
      Options$Query$GetHotelById,
      query$GetHotelById,
    );
  }

  async getHotelInfo(hotelId: string) {
    const [{ Options$Query$GetHotelInfo, Variables$Query$GetHotelInfo, query$GetHotelInfo }, client] =
      await this.withClient(
        retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel_info.graphql.ts')),
      );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetRoomsList,
        Options$Query$GetRoomsListWithTagsFilter,
        Variables$Query$GetRoomsList,
        Variables$Query$GetRoomsListWithTagsFilter,
        query$GetRoomsList,
        query$GetRoomsListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_rooms_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), hotelId, sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetRoomsList(
            client,
            new Options$Query$GetRoomsList(new Variables$Query$GetRoomsList(variables)),
          ),
        )
      : throwingOnError(
          query$GetRoomsListWithTagsFilter(
            client,
            new Options$Query$GetRoomsListWithTagsFilter(
              new Variables$Query$GetRoomsListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.rooms ?? [];
  }

  async getRoomDetail(id: string) {
    const [{ Options$Query$GetRoomById, Variables$Query$GetRoomById, query$GetRoomById }, client] =
      await this.withClient(
        retryFailedImport(import('#/__generated__/graphql/public_items/get_room.graphql.ts')),
      );
    return queryById(client, id, Variables$Query$GetRoomById, Options$Query$GetRoomById, query$GetRoomById);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getDiningList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    const [
      {
        Options$Query$GetDiningList,
        Options$Query$GetDiningListWithTagsFilter,
        Variables$Query$GetDiningList,
        Variables$Query$GetDiningListWithTagsFilter,
        query$GetDiningList,
        query$GetDiningListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_dining_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetDiningList(
            client,
            new Options$Query$GetDiningList(new Variables$Query$GetDiningList(variables)),
          ),
        )
      : throwingOnError(
          query$GetDiningListWithTagsFilter(
            client,
            new Options$Query$GetDiningListWithTagsFilter(
              new Variables$Query$GetDiningListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.dinings ?? null;
  }

  async getDiningDetail(id: string) {
    const [{ Options$Query$GetDiningById, Variables$Query$GetDiningById, query$GetDiningById }, client] =
      await this.withClient(
        retryFailedImport(import('#/__generated__/graphql/public_items/get_dining.graphql.ts')),
      );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetRetailList,
        Options$Query$GetRetailListWithTagsFilter,
        Variables$Query$GetRetailList,
        Variables$Query$GetRetailListWithTagsFilter,
        query$GetRetailList,
        query$GetRetailListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_retail_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetRetailList(
            client,
            new Options$Query$GetRetailList(new Variables$Query$GetRetailList(variables)),
          ),
        )
      : throwingOnError(
          query$GetRetailListWithTagsFilter(
            client,
            new Options$Query$GetRetailListWithTagsFilter(
              new Variables$Query$GetRetailListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.retails ?? null;
  }

  async getRetailById(id: string) {
    const [{ Options$Query$GetRetailById, Variables$Query$GetRetailById, query$GetRetailById }, client] =
      await this.withClient(
        retryFailedImport(import('#/__generated__/graphql/public_items/get_retail_by_id.graphql.ts')),
      );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetEntertainmentList,
        Options$Query$GetEntertainmentListWithTagFilter,
        Variables$Query$GetEntertainmentList,
        Variables$Query$GetEntertainmentListWithTagFilter,
        query$GetEntertainmentList,
        query$GetEntertainmentListWithTagFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_entertainments.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetEntertainmentList(
            client,
            new Options$Query$GetEntertainmentList(new Variables$Query$GetEntertainmentList(variables)),
          ),
        )
      : throwingOnError(
          query$GetEntertainmentListWithTagFilter(
            client,
            new Options$Query$GetEntertainmentListWithTagFilter(
              new Variables$Query$GetEntertainmentListWithTagFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.entertainments ?? null;
  }

  async getEntertainmentDetail(id: string) {
    const [
      {
        Options$Query$GetEntertainmentById,
        Variables$Query$GetEntertainmentById,
        query$GetEntertainmentById,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_entertainment_detail.graphql.ts')),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetAmenitiesList,
        Options$Query$GetAmenitiesListWithTagsFilter,
        Variables$Query$GetAmenitiesList,
        Variables$Query$GetAmenitiesListWithTagsFilter,
        query$GetAmenitiesList,
        query$GetAmenitiesListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_amenities_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetAmenitiesList(
            client,
            new Options$Query$GetAmenitiesList(new Variables$Query$GetAmenitiesList(variables)),
          ),
        )
      : throwingOnError(
          query$GetAmenitiesListWithTagsFilter(
            client,
            new Options$Query$GetAmenitiesListWithTagsFilter(
              new Variables$Query$GetAmenitiesListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.amenities ?? null;
  }

  async getAmenitiesById(id: string) {
    const [
      { Options$Query$GetAmenitieById, Variables$Query$GetAmenitieById, query$GetAmenitieById },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_amenities_by_id.graphql.ts')),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetArtAndCultureList,
        Options$Query$GetArtAndCultureListWithTagsFilter,
        Variables$Query$GetArtAndCultureList,
        Variables$Query$GetArtAndCultureListWithTagsFilter,
        query$GetArtAndCultureList,
        query$GetArtAndCultureListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetArtAndCultureList(
            client,
            new Options$Query$GetArtAndCultureList(new Variables$Query$GetArtAndCultureList(variables)),
          ),
        )
      : throwingOnError(
          query$GetArtAndCultureListWithTagsFilter(
            client,
            new Options$Query$GetArtAndCultureListWithTagsFilter(
              new Variables$Query$GetArtAndCultureListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.art_and_culture ?? null;
  }

  async getArtAndCultureById(id: string) {
    const [
      {
        Options$Query$GetArtAndCultureById,
        Variables$Query$GetArtAndCultureById,
        query$GetArtAndCultureById,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql.ts')),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetHealthAndWellnessList,
        Options$Query$GetHealthAndWellnessListWithTagsFilter,
        Variables$Query$GetHealthAndWellnessList,
        Variables$Query$GetHealthAndWellnessListWithTagsFilter,
        query$GetHealthAndWellnessList,
        query$GetHealthAndWellnessListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(
        import('#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts'),
      ),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetHealthAndWellnessList(
            client,
            new Options$Query$GetHealthAndWellnessList(
              new Variables$Query$GetHealthAndWellnessList(variables),
            ),
          ),
        )
      : throwingOnError(
          query$GetHealthAndWellnessListWithTagsFilter(
            client,
            new Options$Query$GetHealthAndWellnessListWithTagsFilter(
              new Variables$Query$GetHealthAndWellnessListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.health_and_wellness ?? [];
  }

  async getHealthAndWellnessById(id: string) {
    const [
      {
        Options$Query$GetHealthAndWellnessById,
        Variables$Query$GetHealthAndWellnessById,
        query$GetHealthAndWellnessById,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(
        import('#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql.ts'),
      ),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetConnectionList,
        Options$Query$GetConnectionListWithTagsFilter,
        Variables$Query$GetConnectionList,
        Variables$Query$GetConnectionListWithTagsFilter,
        query$GetConnectionList,
        query$GetConnectionListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_connection_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetConnectionList(
            client,
            new Options$Query$GetConnectionList(new Variables$Query$GetConnectionList(variables)),
          ),
        )
      : throwingOnError(
          query$GetConnectionListWithTagsFilter(
            client,
            new Options$Query$GetConnectionListWithTagsFilter(
              new Variables$Query$GetConnectionListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.connections ?? null;
  }

  async getConnectionById(id: string) {
    const [
      { Options$Query$GetConnectionById, Variables$Query$GetConnectionById, query$GetConnectionById },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_connection_by_id.graphql.ts')),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetDestinationList,
        Options$Query$GetDestinationListWithTagsFilter,
        Variables$Query$GetDestinationList,
        Variables$Query$GetDestinationListWithTagsFilter,
        query$GetDestinationList,
        query$GetDestinationListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_destination_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetDestinationList(
            client,
            new Options$Query$GetDestinationList(new Variables$Query$GetDestinationList(variables)),
          ),
        )
      : throwingOnError(
          query$GetDestinationListWithTagsFilter(
            client,
            new Options$Query$GetDestinationListWithTagsFilter(
              new Variables$Query$GetDestinationListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.destinations ?? null;
  }

  async getDestinationById(id: string) {
    const [
      { Options$Query$GetDestinationById, Variables$Query$GetDestinationById, query$GetDestinationById },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_destination_by_id.graphql.ts')),
    );
    return queryById(
      client,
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
    const [
      {
        Options$Query$GetPromotionList,
        Options$Query$GetPromotionListWithTagsFilter,
        Variables$Query$GetPromotionList,
        Variables$Query$GetPromotionListWithTagsFilter,
        query$GetPromotionList,
        query$GetPromotionListWithTagsFilter,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_list.graphql.ts')),
    );
    const variables = { currentLang: language, currentTime: currentTime.toIso8601String(), memberTier, sort };
    const data = await (tagIds.length === 0
      ? throwingOnError(
          query$GetPromotionList(
            client,
            new Options$Query$GetPromotionList(new Variables$Query$GetPromotionList(variables)),
          ),
        )
      : throwingOnError(
          query$GetPromotionListWithTagsFilter(
            client,
            new Options$Query$GetPromotionListWithTagsFilter(
              new Variables$Query$GetPromotionListWithTagsFilter({ ...variables, filterIds: tagIds }),
            ),
          ),
        ));
    return data?.promotions ?? null;
  }

  async getPromotionById(id: string) {
    const [
      { Options$Query$GetPromotionById, Variables$Query$GetPromotionById, query$GetPromotionById },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_by_id.graphql.ts')),
    );
    return queryById(
      client,
      id,
      Variables$Query$GetPromotionById,
      Options$Query$GetPromotionById,
      query$GetPromotionById,
    );
  }
}
