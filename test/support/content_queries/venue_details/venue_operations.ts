/*
 * Maps the differently named exports of the generated query modules onto the members of one
 * interface. `document` and `parse` are taken from each module when the array is built, while
 * `variables`, `options` and `run` are closures that construct their objects from an id on each
 * call. Tests can loop over `venueOperations` or pick one entry with `venueOperation`.
 */
import * as amenity from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import * as dining from '#/__generated__/graphql/public_items/get_dining.graphql';
import * as entertainment from '#/__generated__/graphql/public_items/get_entertainment_detail.graphql';
import * as hotel from '#/__generated__/graphql/public_items/get_hotel.graphql';
import * as hotelInfo from '#/__generated__/graphql/public_items/get_hotel_info.graphql';
import * as retail from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import * as room from '#/__generated__/graphql/public_items/get_room.graphql';
import type { ValueEquatable } from '#/toolkit/equality';
import type { GraphQLClient, GraphQLQueryOptions, GraphQLQueryResult } from '#/utils/graphql_query_result';
import type { JsonObject } from '#/utils/graphql_runtime';

// The seven venue detail operations behind one shape, so that tests run the same cases over each.

export interface ContentRecord extends ValueEquatable {
  /**
   * Together with the equality contract, this is what shared cases can rely on once the concrete
   * record class has been widened away.
   */
  toJson(): Record<string, unknown>;
}

export interface VenueOperation {
  /**
   * The lookup key for `venueOperation`, and also the suffix of the generated exports:
   * `GetRoomById` appears in `Variables$Query$GetRoomById` and `query$GetRoomById`.
   */
  readonly name: string;
  /**
   * Not unique: `GetHotelById` and `GetHotelInfo` both use `hotels_by_id`, so an operation has to
   * be identified by `name`.
   */
  readonly rootField: string;
  /** The generated module, for finding its record classes by name. */
  readonly module: Readonly<Record<string, unknown>>;
  readonly document: string;
  parse(data: JsonObject): ContentRecord;
  /**
   * The intersection keeps `id` readable on the result, which `ContentRecord` alone would hide, so
   * a case can compare it with the id passed in.
   */
  variables(id: string): ContentRecord & { readonly id: string; toJson(): Record<string, unknown> };
  options(id: string): GraphQLQueryOptions<ContentRecord>;
  /**
   * Takes an id instead of ready options, so the caller never needs the operation's own options
   * class.
   */
  run(client: GraphQLClient, id: string): Promise<GraphQLQueryResult<ContentRecord>>;
}

/**
 * The annotation makes the compiler check each entry against `VenueOperation`, so a generated
 * module whose parser or options no longer fit fails type checking here. Names must stay distinct,
 * because the lookup returns the first match.
 */
export const venueOperations: readonly VenueOperation[] = [
  {
    name: 'GetRoomById',
    rootField: 'rooms_by_id',
    module: room,
    document: room.document$Query$GetRoomById,
    parse: room._parserFn$Query$GetRoomById,
    variables: (id) => new room.Variables$Query$GetRoomById({ id }),
    // The variables are built anew here, not shared with an earlier `variables(id)` result.
    // Comparing the two therefore calls for their equality or JSON, not object identity.
    options: (id) => new room.Options$Query$GetRoomById(new room.Variables$Query$GetRoomById({ id })),
    // Builds its own options from the id. Changing an object returned earlier by `options` has no
    // effect on what is run here; the two agree only because both start from the same id.
    run: (client, id) =>
      room.query$GetRoomById(
        client,
        new room.Options$Query$GetRoomById(new room.Variables$Query$GetRoomById({ id })),
      ),
  },
  {
    name: 'GetDiningById',
    rootField: 'dinings_by_id',
    module: dining,
    document: dining.document$Query$GetDiningById,
    parse: dining._parserFn$Query$GetDiningById,
    variables: (id) => new dining.Variables$Query$GetDiningById({ id }),
    // Options wrap a variables object, not the bare id, so the nesting is id, then variables, then
    // options. The other entries follow the same order with their own module's classes.
    options: (id) => new dining.Options$Query$GetDiningById(new dining.Variables$Query$GetDiningById({ id })),
    run: (client, id) =>
      dining.query$GetDiningById(
        client,
        new dining.Options$Query$GetDiningById(new dining.Variables$Query$GetDiningById({ id })),
      ),
  },
  {
    name: 'GetHotelById',
    rootField: 'hotels_by_id',
    module: hotel,
    document: hotel.document$Query$GetHotelById,
    parse: hotel._parserFn$Query$GetHotelById,
    variables: (id) => new hotel.Variables$Query$GetHotelById({ id }),
    // This entry and `GetHotelInfo` must each keep to their own module. Mixing them would pair one
    // query's document with the other's parser, and the shared root field would not reveal it.
    options: (id) => new hotel.Options$Query$GetHotelById(new hotel.Variables$Query$GetHotelById({ id })),
    run: (client, id) =>
      hotel.query$GetHotelById(
        client,
        new hotel.Options$Query$GetHotelById(new hotel.Variables$Query$GetHotelById({ id })),
      ),
  },
  {
    name: 'GetHotelInfo',
    rootField: 'hotels_by_id',
    module: hotelInfo,
    document: hotelInfo.document$Query$GetHotelInfo,
    parse: hotelInfo._parserFn$Query$GetHotelInfo,
    variables: (id) => new hotelInfo.Variables$Query$GetHotelInfo({ id }),
    options: (id) =>
      new hotelInfo.Options$Query$GetHotelInfo(new hotelInfo.Variables$Query$GetHotelInfo({ id })),
    // Passes the caller's client straight through and returns the query function's promise, so a
    // rejection reaches the caller unchanged.
    run: (client, id) =>
      hotelInfo.query$GetHotelInfo(
        client,
        new hotelInfo.Options$Query$GetHotelInfo(new hotelInfo.Variables$Query$GetHotelInfo({ id })),
      ),
  },
  {
    name: 'GetRetailById',
    rootField: 'retails_by_id',
    module: retail,
    document: retail.document$Query$GetRetailById,
    parse: retail._parserFn$Query$GetRetailById,
    variables: (id) => new retail.Variables$Query$GetRetailById({ id }),
    options: (id) => new retail.Options$Query$GetRetailById(new retail.Variables$Query$GetRetailById({ id })),
    // The arrow defers the query until a test supplies a client; building the array sends nothing.
    run: (client, id) =>
      retail.query$GetRetailById(
        client,
        new retail.Options$Query$GetRetailById(new retail.Variables$Query$GetRetailById({ id })),
      ),
  },
  {
    name: 'GetEntertainmentById',
    rootField: 'entertainments_by_id',
    module: entertainment,
    document: entertainment.document$Query$GetEntertainmentById,
    parse: entertainment._parserFn$Query$GetEntertainmentById,
    variables: (id) => new entertainment.Variables$Query$GetEntertainmentById({ id }),
    options: (id) =>
      new entertainment.Options$Query$GetEntertainmentById(
        new entertainment.Variables$Query$GetEntertainmentById({ id }),
      ),
    run: (client, id) =>
      entertainment.query$GetEntertainmentById(
        client,
        new entertainment.Options$Query$GetEntertainmentById(
          new entertainment.Variables$Query$GetEntertainmentById({ id }),
        ),
      ),
  },
  {
    name: 'GetAmenitieById',
    rootField: 'amenities_by_id',
    module: amenity,
    document: amenity.document$Query$GetAmenitieById,
    parse: amenity._parserFn$Query$GetAmenitieById,
    // The spelling `Amenitie` is part of the generated names and of this entry's `name`. Looking
    // up `GetAmenitieById` finds it, while `GetAmenityById` throws.
    variables: (id) => new amenity.Variables$Query$GetAmenitieById({ id }),
    options: (id) =>
      new amenity.Options$Query$GetAmenitieById(new amenity.Variables$Query$GetAmenitieById({ id })),
    run: (client, id) =>
      amenity.query$GetAmenitieById(
        client,
        new amenity.Options$Query$GetAmenitieById(new amenity.Variables$Query$GetAmenitieById({ id })),
      ),
  },
];

export function venueOperation(name: string): VenueOperation {
  // The match is exact and case-sensitive, so `getRoomById` finds nothing.
  const found = venueOperations.find((operation) => operation.name === name);
  // Throwing here makes a misspelt name fail at the lookup, with the name in the message, and lets
  // the return type exclude undefined.
  if (found === undefined) throw new Error(`no venue operation ${name}`);
  return found;
}
