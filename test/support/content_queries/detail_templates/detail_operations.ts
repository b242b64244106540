/*
 * Ties five generated GraphQL operations into one table of uniform entries. An entry joins a reply
 * fixture and the expected item keys with the generated document, parser and classes of the same
 * operation. The id is the one input: `variables` wraps it, `options` wraps those variables, and
 * `run` builds both again and passes them with a client to the generated query function. The
 * functions keep no state between calls.
 */
import * as artAndCulture from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql';
import * as connection from '#/__generated__/graphql/public_items/get_connection_by_id.graphql';
import * as destination from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import * as healthAndWellness from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import * as promotion from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import type { ValueEquatable } from '#/toolkit/equality';
import type { GraphQLClient, GraphQLQueryOptions, GraphQLQueryResult } from '#/utils/graphql_query_result';
import type { JsonObject } from '#/utils/graphql_runtime';
import artAndCultureReply from './fixtures/art_and_culture_reply.json';
import connectionReply from './fixtures/connection_reply.json';
import destinationReply from './fixtures/destination_reply.json';
import healthAndWellnessReply from './fixtures/health_and_wellness_reply.json';
import promotionReply from './fixtures/promotion_reply.json';

// The five template-based by-id operations behind one shape, so that tests can run the same cases over each.

export interface ContentRecord extends ValueEquatable {
  /**
   * Together with the equality from `ValueEquatable`, this is what tests may use on any of the
   * records, whichever content type they come from.
   */
  toJson(): Record<string, unknown>;
}

/**
 * The parts of an entry must belong to the same operation. Type checking doesn't catch one entry's
 * reply next to another's parser, since every reply is a plain `JsonObject`.
 */
export interface DetailOperation {
  readonly name: string;
  /**
   * Written out because it doesn't follow from `name` by one rule: `GetPromotionById` goes with
   * the plural `promotions_by_id`, `GetArtAndCultureById` with `art_and_culture_by_id`.
   */
  readonly rootField: string;
  /** The item's keys in the order the item record writes them. */
  readonly itemKeys: readonly string[];
  /**
   * The imported fixture itself, shared by all tests in the same module instance; a test that
   * wants to alter it should work on a copy, or later cases see the change.
   */
  readonly reply: JsonObject;
  readonly document: string;
  /**
   * Typed to return the common record, so fields of a single content type can't be reached through
   * the table without a cast.
   */
  parse(data: JsonObject): ContentRecord;
  /**
   * Keeps `id` in the type, so a test can read back what it passed in.
   */
  variables(id: string): ContentRecord & { readonly id: string };
  /**
   * Sets nothing but the variables; whatever else the options class offers is left unset.
   */
  options(id: string): GraphQLQueryOptions<ContentRecord>;
  /**
   * The client comes from the caller, so the test decides what answers the query.
   */
  run(client: GraphQLClient, id: string): Promise<GraphQLQueryResult<ContentRecord>>;
}

/**
 * The key lists differ in order as well as in content: `tags` is second for promotions but third
 * for health and wellness, so a list can't be copied from one entry to another.
 */
export const detailOperations: readonly DetailOperation[] = [
  {
    name: 'GetPromotionById',
    rootField: 'promotions_by_id',
    itemKeys: ['id', 'tags', 'translations', 'top', 'order', 'template', '__typename'],
    reply: promotionReply,
    document: promotion.document$Query$GetPromotionById,
    parse: promotion._parserFn$Query$GetPromotionById,
    // The generated constructor takes an object while the table passes a bare id, so `'7'` becomes
    // `{ id: '7' }` here.
    variables: (id) => new promotion.Variables$Query$GetPromotionById({ id }),
    options: (id) =>
      new promotion.Options$Query$GetPromotionById(new promotion.Variables$Query$GetPromotionById({ id })),
    // Builds its own options, so the caller needs no generated type and two runs share no options
    // object.
    run: (client, id) =>
      promotion.query$GetPromotionById(
        client,
        new promotion.Options$Query$GetPromotionById(new promotion.Variables$Query$GetPromotionById({ id })),
      ),
  },
  {
    name: 'GetConnectionById',
    rootField: 'connections_by_id',
    itemKeys: [
      'id',
      'tags',
      'translations_name',
      'start_time',
      'translations_listing_page',
      'template',
      '__typename',
    ],
    reply: connectionReply,
    document: connection.document$Query$GetConnectionById,
    parse: connection._parserFn$Query$GetConnectionById,
    variables: (id) => new connection.Variables$Query$GetConnectionById({ id }),
    // Variables and options must come from the same module, as each operation has classes of its
    // own.
    options: (id) =>
      new connection.Options$Query$GetConnectionById(
        new connection.Variables$Query$GetConnectionById({ id }),
      ),
    run: (client, id) =>
      connection.query$GetConnectionById(
        client,
        new connection.Options$Query$GetConnectionById(
          new connection.Variables$Query$GetConnectionById({ id }),
        ),
      ),
  },
  {
    name: 'GetDestinationById',
    rootField: 'destinations_by_id',
    itemKeys: ['id', 'tags', 'translations_listing_page', 'translations_name', 'template', '__typename'],
    reply: destinationReply,
    document: destination.document$Query$GetDestinationById,
    parse: destination._parserFn$Query$GetDestinationById,
    variables: (id) => new destination.Variables$Query$GetDestinationById({ id }),
    options: (id) =>
      new destination.Options$Query$GetDestinationById(
        new destination.Variables$Query$GetDestinationById({ id }),
      ),
    // Calls this module's query function; a new entry copied from this one needs the prefix
    // changed in all three places.
    run: (client, id) =>
      destination.query$GetDestinationById(
        client,
        new destination.Options$Query$GetDestinationById(
          new destination.Variables$Query$GetDestinationById({ id }),
        ),
      ),
  },
  {
    name: 'GetHealthAndWellnessById',
    rootField: 'health_and_wellness_by_id',
    itemKeys: ['id', 'translations_name', 'tags', 'translations_listing_page', 'template', '__typename'],
    reply: healthAndWellnessReply,
    document: healthAndWellness.document$Query$GetHealthAndWellnessById,
    parse: healthAndWellness._parserFn$Query$GetHealthAndWellnessById,
    variables: (id) => new healthAndWellness.Variables$Query$GetHealthAndWellnessById({ id }),
    options: (id) =>
      new healthAndWellness.Options$Query$GetHealthAndWellnessById(
        new healthAndWellness.Variables$Query$GetHealthAndWellnessById({ id }),
      ),
    // The returned promise is passed on as it is, so a failure reaches the test unchanged.
    run: (client, id) =>
      healthAndWellness.query$GetHealthAndWellnessById(
        client,
        new healthAndWellness.Options$Query$GetHealthAndWellnessById(
          new healthAndWellness.Variables$Query$GetHealthAndWellnessById({ id }),
        ),
      ),
  },
  {
    name: 'GetArtAndCultureById',
    rootField: 'art_and_culture_by_id',
    itemKeys: [
      'id',
      'popularity',
      'remark',
      'tags',
      'translations_listing_page',
      'translations_name',
      'template',
      '__typename',
    ],
    reply: artAndCultureReply,
    document: artAndCulture.document$Query$GetArtAndCultureById,
    parse: artAndCulture._parserFn$Query$GetArtAndCultureById,
    variables: (id) => new artAndCulture.Variables$Query$GetArtAndCultureById({ id }),
    options: (id) =>
      new artAndCulture.Options$Query$GetArtAndCultureById(
        new artAndCulture.Variables$Query$GetArtAndCultureById({ id }),
      ),
    // The result is typed over this module's own record, which the table then shows as a
    // `ContentRecord`.
    run: (client, id) =>
      artAndCulture.query$GetArtAndCultureById(
        client,
        new artAndCulture.Options$Query$GetArtAndCultureById(
          new artAndCulture.Variables$Query$GetArtAndCultureById({ id }),
        ),
      ),
  },
];
