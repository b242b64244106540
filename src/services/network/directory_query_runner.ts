/*
 * Fetches directory lists and details over GraphQL. A list method hands an operation loader, a
 * pair of operation names and the caller's filter to list, which builds the variables, picks one
 * of the two names and goes on to run; a detail method goes straight to run with nothing but an
 * id. There the operation's module and the content client are awaited together and passed to
 * runOperation. The class keeps no results of its own, so each call asks runOperation again.
 */
import type { DateTime } from '#/models/date_time';
import {
  type DataOf,
  type FieldsOf,
  type Operation,
  runOperation,
} from '#/services/network/content_query_policy';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { GraphQLClient } from '#/utils/graphql_query_result';

/** What a directory list is asked for with; rooms and promotions add one more variable. */
export interface DirectoryListFilter {
  readonly language: string;
  /**
   * Turned into an ISO 8601 string by list before it is sent as a query variable.
   */
  readonly currentTime: DateTime;
  /**
   * An empty list means no tag filter at all, not a filter that matches nothing: list then picks
   * the plain operation and sends no filterIds.
   */
  readonly tagIds: readonly string[];
  readonly sort: readonly string[];
}

/**
 * Each entry is a function, so its import starts when run calls it and not when this module loads.
 * Written as bare import calls, all the operation modules would be requested at once. The paths
 * stay literal so that a bundler can split each module off and TypeScript can infer its type, from
 * which run and list derive variables and results.
 */
const operation = {
  hotelList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel_list.graphql.ts')),
  hotel: () => retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel.graphql.ts')),
  hotelInfo: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_hotel_info.graphql.ts')),
  roomsList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_rooms_list.graphql.ts')),
  room: () => retryFailedImport(import('#/__generated__/graphql/public_items/get_room.graphql.ts')),
  diningList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_dining_list.graphql.ts')),
  dining: () => retryFailedImport(import('#/__generated__/graphql/public_items/get_dining.graphql.ts')),
  retailList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_retail_list.graphql.ts')),
  retail: () => retryFailedImport(import('#/__generated__/graphql/public_items/get_retail_by_id.graphql.ts')),
  entertainmentList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_entertainments.graphql.ts')),
  entertainment: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_entertainment_detail.graphql.ts')),
  amenitiesList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_amenities_list.graphql.ts')),
  amenities: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_amenities_by_id.graphql.ts')),
  artAndCultureList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts')),
  artAndCulture: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql.ts')),
  healthAndWellnessList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts')),
  healthAndWellness: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql.ts'),
    ),
  connectionList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_connection_list.graphql.ts')),
  connection: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_connection_by_id.graphql.ts')),
  destinationList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_destination_list.graphql.ts')),
  destination: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_destination_by_id.graphql.ts')),
  promotionList: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_list.graphql.ts')),
  promotion: () =>
    retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_by_id.graphql.ts')),
};

/**
 * The directory's queries, one list and one detail per venue category. A list runs its tag-filter form when
 * tags are chosen and returns the category's root list; a detail sends the item's id as "id" and returns the
 * whole result. Both throw on a query error. Loaded with the first directory query; each operation's module
 * is loaded on its own first use.
 */
export class DirectoryQueryRunner {
  constructor(
    /** The content client, made on first use. */
    private readonly graphQLClient: () => Promise<GraphQLClient>,
  ) {}

  /** One operation of a module, loaded beside the content client; null without data. */
  private async run<M extends Operation<N>, N extends string>(
    module: () => Promise<M>,
    name: N,
    fields: FieldsOf<M, N>,
  ): Promise<DataOf<M, N> | null> {
    // Both loads start at once, so a first query waits for the slower of the two and not for their
    // sum. If either fails, the call rejects and no operation is run.
    const [loaded, client] = await Promise.all([module(), this.graphQLClient()]);
    return runOperation(client, loaded, name, fields);
  }

  /** A list in its plain form, or in its tag-filter form when tags are chosen. */
  private list<M extends Operation<P> & Operation<T>, P extends string, T extends string>(
    module: () => Promise<M>,
    [plain, tagged]: readonly [P, T],
    { language, currentTime, tagIds, sort }: DirectoryListFilter,
    more: Readonly<Record<string, string>> = {},
  ): Promise<DataOf<M, P> | DataOf<M, T> | null> {
    // These variables go to both forms of a list. The spread of the extra ones comes before sort,
    // so an extra entry could never replace the caller's sort order.
    const fields = { currentLang: language, currentTime: currentTime.toIso8601String(), ...more, sort };
    // With no tags the plain operation runs without a filterIds variable. With tagIds of ['a',
    // 'b'] the tagged one runs with the same variables plus filterIds ['a', 'b']. The casts are
    // needed because the compiler cannot match this object to a generic operation's variables, so
    // a variable renamed in an operation has to be renamed here by hand.
    return tagIds.length === 0
      ? this.run(module, plain, fields as FieldsOf<M, P>)
      : this.run(module, tagged, { ...fields, filterIds: tagIds } as FieldsOf<M, T>);
  }

  async getHotelList(filter: DirectoryListFilter) {
    // The order counts: list takes the first name as the plain form and the second as the
    // tag-filter form. The const assertion keeps both as literal types, from which the result type
    // is derived; as plain strings they would lose it.
    const names = ['GetHotelList', 'GetHotelListWithTagsFilter'] as const;
    // A reply without data and a reply whose root list is missing or null both end as null, while
    // an empty list stays an empty list, so a caller can tell the two apart.
    return (await this.list(operation.hotelList, names, filter))?.hotels ?? null;
  }

  getHotel = (id: string) => this.run(operation.hotel, 'GetHotelById', { id });

  /**
   * The hotel's id goes out under the variable name id, as in the other details, not as hotelId as
   * in the rooms list.
   */
  getHotelInfo = (id: string) => this.run(operation.hotelInfo, 'GetHotelInfo', { id });

  async getRoomsList(filter: DirectoryListFilter, hotelId: string) {
    const names = ['GetRoomsList', 'GetRoomsListWithTagsFilter'] as const;
    // The hotelId is sent in the plain and the tagged form alike, so choosing tags never widens
    // the list beyond the hotel. Missing data becomes an empty list here, which a caller cannot
    // tell from a hotel without rooms.
    return (await this.list(operation.roomsList, names, filter, { hotelId }))?.rooms ?? [];
  }

  getRoomDetail = (id: string) => this.run(operation.room, 'GetRoomById', { id });

  async getDiningList(filter: DirectoryListFilter) {
    const names = ['GetDiningList', 'GetDiningListWithTagsFilter'] as const;
    return (await this.list(operation.diningList, names, filter))?.dinings ?? null;
  }

  getDiningDetail = (id: string) => this.run(operation.dining, 'GetDiningById', { id });

  async getRetailList(filter: DirectoryListFilter) {
    const names = ['GetRetailList', 'GetRetailListWithTagsFilter'] as const;
    return (await this.list(operation.retailList, names, filter))?.retails ?? null;
  }

  getRetailById = (id: string) => this.run(operation.retail, 'GetRetailById', { id });

  async getEntertainmentList(filter: DirectoryListFilter) {
    // The second name has Tag in the singular, unlike the other lists. Names are type-checked
    // against the loaded module, so the spelling has to follow the operation and not the pattern
    // of its neighbours.
    const names = ['GetEntertainmentList', 'GetEntertainmentListWithTagFilter'] as const;
    return (await this.list(operation.entertainmentList, names, filter))?.entertainments ?? null;
  }

  getEntertainmentDetail = (id: string) => this.run(operation.entertainment, 'GetEntertainmentById', { id });

  async getAmenitiesList(filter: DirectoryListFilter) {
    const names = ['GetAmenitiesList', 'GetAmenitiesListWithTagsFilter'] as const;
    return (await this.list(operation.amenitiesList, names, filter))?.amenities ?? null;
  }

  /**
   * The operation's name is spelled this way; run needs the exact name, so it cannot be changed
   * here alone.
   */
  getAmenitiesById = (id: string) => this.run(operation.amenities, 'GetAmenitieById', { id });

  async getArtAndCultureList(filter: DirectoryListFilter) {
    const names = ['GetArtAndCultureList', 'GetArtAndCultureListWithTagsFilter'] as const;
    // The root field keeps the snake case of the reply, as health_and_wellness does below.
    return (await this.list(operation.artAndCultureList, names, filter))?.art_and_culture ?? null;
  }

  getArtAndCultureById = (id: string) => this.run(operation.artAndCulture, 'GetArtAndCultureById', { id });

  async getHealthAndWellnessList(filter: DirectoryListFilter) {
    const names = ['GetHealthAndWellnessList', 'GetHealthAndWellnessListWithTagsFilter'] as const;
    // Falls back to an empty list like the rooms, not to null like the remaining categories, so
    // callers need no null check but cannot see that data was missing.
    return (await this.list(operation.healthAndWellnessList, names, filter))?.health_and_wellness ?? [];
  }

  getHealthAndWellnessById = (id: string) =>
    this.run(operation.healthAndWellness, 'GetHealthAndWellnessById', { id });

  async getConnectionList(filter: DirectoryListFilter) {
    const names = ['GetConnectionList', 'GetConnectionListWithTagsFilter'] as const;
    return (await this.list(operation.connectionList, names, filter))?.connections ?? null;
  }

  getConnectionById = (id: string) => this.run(operation.connection, 'GetConnectionById', { id });

  async getDestinationList(filter: DirectoryListFilter) {
    const names = ['GetDestinationList', 'GetDestinationListWithTagsFilter'] as const;
    return (await this.list(operation.destinationList, names, filter))?.destinations ?? null;
  }

  getDestinationById = (id: string) => this.run(operation.destination, 'GetDestinationById', { id });

  async getPromotionList(filter: DirectoryListFilter, memberTier: string) {
    const names = ['GetPromotionList', 'GetPromotionListWithTagsFilter'] as const;
    // The tier travels as one more query variable in both forms; nothing is filtered by tier on
    // this side.
    return (await this.list(operation.promotionList, names, filter, { memberTier }))?.promotions ?? null;
  }

  getPromotionById = (id: string) => this.run(operation.promotion, 'GetPromotionById', { id });
}
