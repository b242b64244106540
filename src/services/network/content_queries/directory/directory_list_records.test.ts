/*
 * Runs one set of checks over eleven generated list modules, driven by a table with one row per
 * category. The operation, root and fragment names in a row are used to look up the record,
 * variables, options and document exports, so the same tests can read fixture replies, write them
 * back, compare records and send a query through a fake client. Flattened copies of the table feed
 * the cases that damage one path of a category's first item. The closing groups pick single
 * categories by their position in the table to pin behaviour particular to them: the retail alias,
 * date-times, number kinds and the promotion tier.
 */
import { Kind, type ObjectValueNode, type OperationDefinitionNode, parse, type ValueNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as amenitiesModule from '#/__generated__/graphql/public_items/get_amenities_list.graphql.ts';
import * as artAndCultureModule from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts';
import * as connectionModule from '#/__generated__/graphql/public_items/get_connection_list.graphql.ts';
import * as destinationModule from '#/__generated__/graphql/public_items/get_destination_list.graphql.ts';
import * as diningModule from '#/__generated__/graphql/public_items/get_dining_list.graphql.ts';
import * as entertainmentModule from '#/__generated__/graphql/public_items/get_entertainments.graphql.ts';
import * as healthAndWellnessModule from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts';
import * as hotelModule from '#/__generated__/graphql/public_items/get_hotel_list.graphql.ts';
import * as promotionModule from '#/__generated__/graphql/public_items/get_promotion_list.graphql.ts';
import * as retailModule from '#/__generated__/graphql/public_items/get_retail_list.graphql.ts';
import * as roomsModule from '#/__generated__/graphql/public_items/get_rooms_list.graphql.ts';
import { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql.ts';
import { FormatException } from '#/models/date_time';
import type { GraphQLClient, GraphQLRequest } from '#/utils/graphql_query_result';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import * as fixtures from '#test/support/content_queries/directory/fixtures/list_items';
import { at, type Path, without, withValue } from '#test/support/content_queries/directory/fixtures/paths';

/**
 * The part of a generated record that the tests use. The classes are fetched by computed names, so
 * this common shape is asserted by casts and not checked against each class.
 */
interface ContentRecord {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
interface RecordClass {
  fromJson(json: JsonObject): ContentRecord;
}
/**
 * The fields may be left out altogether; the variables record then holds null for each declared
 * variable.
 */
type VariablesClass = new (fields?: Record<string, unknown>) => ContentRecord;
type OptionsClass = new (
  variables: ContentRecord,
) => { document: string; variables: Record<string, unknown> };
/**
 * Exports are looked up by a string built at run time, so they come out as unknown. A misspelt
 * name in the table therefore gives undefined and fails when it is used, not when it is compiled.
 */
type Module = Readonly<Record<string, unknown>>;

/**
 * One row of the table. Names combine with fixed prefixes: a `plain` of "GetRetailList" leads to
 * `Query$GetRetailList`, `Variables$Query$GetRetailList` and `document$Query$GetRetailList`.
 */
interface Category {
  readonly name: string;
  readonly module: Module;
  /**
   * Operation without a tag filter; `tagged` is its counterpart that also takes `filterIds`. Both
   * return the same item class under the same root key.
   */
  readonly plain: string;
  readonly tagged: string;
  /**
   * Key of the list in the reply, which may differ from the title: the row named "retail" reads
   * "retails".
   */
  readonly root: string;
  /**
   * Serves twice: with the prefix `Fragment$` it names the item class, and bare it is the
   * fragment's name in the query document.
   */
  readonly fragment: string;
  /**
   * The first item is the one the paths below point into, and it needs at least two tag links for
   * the reordering test. A second item is needed as the intact neighbour of a damaged one.
   */
  readonly items: readonly Record<string, unknown>[];
  /** Terms of the tag-filtered query's `_and` list, each named by its keys. */
  readonly taggedTerms: readonly string[];
  /**
   * Listed in declaration order, because the test compares them with the key order of the written
   * variables.
   */
  readonly plainVariables: readonly string[];
  readonly taggedVariables: readonly string[];
  /** Paths in the first item whose value may not be null or absent. */
  readonly required: readonly Path[];
  /** Paths in the first item that hold null when sent null. */
  readonly nullable: readonly Path[];
  /** Values that fail the parse at a path of the first item. */
  readonly wrongKinds: readonly (readonly [Path, unknown])[];
}

/**
 * Used unchanged by most rows. Promotions append `memberTier` at the end, and rooms spell out
 * their own list because `hotelId` falls in the middle.
 */
const family = ['currentLang', 'currentTime', 'sort'];
/**
 * Not built from `family`, since `filterIds` stands before `sort` and the order counts.
 */
const familyTagged = ['currentLang', 'currentTime', 'filterIds', 'sort'];
/**
 * Key of the first `_and` term in every category's queries.
 */
const window = '_or';
/**
 * The one term that separates the two queries of a category: removing it from the tagged terms
 * gives those of the plain query.
 */
const tagTerm = 'tags';
// Paths every item shares: the tag record deep inside the first tag link.
const tagRequired: Path[] = [
  ['tags', 0, 'tags_id', 'id'],
  ['tags', 0, 'tags_id', '__typename'],
  ['tags', 0, 'tags_id', 'name', 0, 'languages_code', 'code'],
  ['tags', 0, '__typename'],
  ['id'],
  ['__typename'],
];
/**
 * A link may hold null in place of its tag, although a tag that is present must have an id. That
 * is why `tags_id` is listed here and `tags_id.id` among the required paths.
 */
const tagNullable: Path[] = [['tags'], ['tags', 0, 'tags_id'], ['tags', 0, 'tags_id', 'name']];
/**
 * Each value is valid JSON of an unsuitable kind. A fraction such as 1.5 has to fail for `order`
 * even though it is a number.
 */
const tagWrongKinds: (readonly [Path, unknown])[] = [
  [['id'], 7],
  [['tags'], {}],
  [['tags', 0, 'tags_id', 'order'], 1.5],
  [['tags', 0, 'tags_id', 'quick_filter'], 'yes'],
  [['tags', 0, 'tags_id', 'id'], 12],
];

/**
 * Later groups take rows by index: 1 retail, 3 promotions, 7 entertainments, 8 dinings and 10
 * hotels. Inserting or moving a row shifts those lookups, so a new category belongs at the end.
 * Field kinds are not uniform between rows: the text "12" fails as a retail popularity, while for
 * promotions the number 88 fails. Likewise a fractional price is rejected for amenities and
 * entertainments but read for dinings.
 */
const categories: readonly Category[] = [
  {
    name: 'amenities',
    module: amenitiesModule,
    plain: 'GetAmenitiesList',
    tagged: 'GetAmenitiesListWithTagsFilter',
    root: 'amenities',
    fragment: 'AmenitiesListItem',
    items: fixtures.amenities,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'amenities_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['order'],
      ['amenities_detail_page_on_off'],
      ['amenities_listing_page', 0, 'id'],
      ['amenities_listing_page', 0, 'amenities_listing_page_logo', 'id'],
      ['amenity_name', 0, 'languages_code', 'code'],
    ],
    nullable: [...tagNullable, ['price'], ['top'], ['amenities_listing_page'], ['amenity_name', 0]],
    wrongKinds: [
      ...tagWrongKinds,
      [['order'], 1.5],
      [['price'], 9.99],
      [['amenities_detail_page_on_off'], 1],
    ],
  },
  {
    name: 'retail',
    module: retailModule,
    plain: 'GetRetailList',
    tagged: 'GetRetailListWithTagsFilter',
    root: 'retails',
    fragment: 'RetailListItem',
    items: fixtures.retails,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'retail_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['translations_retail_listing_page', 0, 'retail_listing_page_logo', 'id'],
      ['translations_name', 0, 'languages_code', 'code'],
      ['retail_listing_page_subtitle_2', 0, 'tags_id', 'id'],
      ['retail_listing_page_subtitle_2', 0, '__typename'],
    ],
    nullable: [
      ...tagNullable,
      ['order'],
      ['retail_listing_page_subtitle_2'],
      ['retail_listing_page_subtitle_2', 0],
    ],
    wrongKinds: [
      ...tagWrongKinds,
      [['popularity'], '12'],
      [['top'], true],
      [['retail_listing_page_subtitle_2'], {}],
    ],
  },
  {
    name: 'art and culture',
    module: artAndCultureModule,
    plain: 'GetArtAndCultureList',
    tagged: 'GetArtAndCultureListWithTagsFilter',
    root: 'art_and_culture',
    fragment: 'ArtAndCultureListItem',
    items: fixtures.artAndCulture,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'art_and_culture_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['translations_listing_page', 0, 'listing_page_logo', 'id'],
      ['translations_name', 0, 'languages_code', '__typename'],
    ],
    nullable: [...tagNullable, ['order'], ['translations_listing_page', 0, 'listing_page_logo']],
    wrongKinds: [...tagWrongKinds, [['order'], 2.5], [['translations_name', 0], 'row']],
  },
  {
    name: 'promotions',
    module: promotionModule,
    plain: 'GetPromotionList',
    tagged: 'GetPromotionListWithTagsFilter',
    root: 'promotions',
    fragment: 'PromotionListItem',
    items: fixtures.promotions,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'promotion_detail_page_on_off', 'display_to'],
    plainVariables: [...family, 'memberTier'],
    taggedVariables: [...familyTagged, 'memberTier'],
    required: [
      ...tagRequired,
      ['translations', 0, 'languages_code', 'code'],
      ['translations', 0, 'listing_page_logo', 'id'],
    ],
    nullable: [...tagNullable, ['popularity'], ['start_time'], ['translations']],
    wrongKinds: [...tagWrongKinds, [['popularity'], 88], [['start_time'], 20261201], [['top'], 1.5]],
  },
  {
    name: 'health and wellness',
    module: healthAndWellnessModule,
    plain: 'GetHealthAndWellnessList',
    tagged: 'GetHealthAndWellnessListWithTagsFilter',
    root: 'health_and_wellness',
    fragment: 'HealthAndWellnessItem',
    items: fixtures.healthAndWellness,
    taggedTerms: [window, 'status', 'display_on', 'health_and_wellness_detail_page_on_off', tagTerm],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['translations_listing_page', 0, 'listing_page_logo', 'id'],
      ['translations_name', 0, 'languages_code', 'code'],
    ],
    nullable: [...tagNullable, ['top'], ['translations_name']],
    wrongKinds: [...tagWrongKinds, [['popularity'], 2.5], [['top'], '1']],
  },
  {
    name: 'connections',
    module: connectionModule,
    plain: 'GetConnectionList',
    tagged: 'GetConnectionListWithTagsFilter',
    root: 'connections',
    fragment: 'ConnectionListItem',
    items: fixtures.connections,
    taggedTerms: [window, 'status', 'display_on', 'connection_detail_page_on_off', tagTerm],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['translations_listing_page', 0, 'listing_page_logo', 'id'],
      ['translations_name', 0, 'languages_code', 'code'],
    ],
    nullable: [...tagNullable, ['start_time'], ['translations_listing_page', 0, 'listing_page_subtitle_3']],
    wrongKinds: [...tagWrongKinds, [['start_time'], false], [['order'], 1.5]],
  },
  {
    name: 'destinations',
    module: destinationModule,
    plain: 'GetDestinationList',
    tagged: 'GetDestinationListWithTagsFilter',
    root: 'destinations',
    fragment: 'DestinationListItem',
    items: fixtures.destinations,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'destination_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [...tagRequired, ['popularity'], ['translations_listing_page', 0, 'listing_page_logo', 'id']],
    nullable: [...tagNullable, ['order'], ['top']],
    wrongKinds: [...tagWrongKinds, [['popularity'], 60.5], [['popularity'], '60']],
  },
  {
    name: 'entertainments',
    module: entertainmentModule,
    plain: 'GetEntertainmentList',
    tagged: 'GetEntertainmentListWithTagFilter',
    root: 'entertainments',
    fragment: 'EntertainmentListItem',
    items: fixtures.entertainments,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'entertainment_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['popularity'],
      ['order'],
      ['available_to'],
      ['entertainment_listing_page', 0, 'id'],
      ['entertainment_listing_page', 0, 'entertainment_listing_page_logo', 'id'],
      ['entertainment_name', 0, 'id'],
    ],
    nullable: [...tagNullable, ['available_from'], ['start_time'], ['price']],
    wrongKinds: [...tagWrongKinds, [['available_to'], 0], [['price'], 380.5]],
  },
  {
    name: 'dinings',
    module: diningModule,
    plain: 'GetDiningList',
    tagged: 'GetDiningListWithTagsFilter',
    root: 'dinings',
    fragment: 'DiningListItem',
    items: fixtures.dinings,
    taggedTerms: [window, 'status', 'display_on', tagTerm, 'dining_detail_page_on_off'],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['dining_name', 0, 'id'],
      ['dining_listing_page', 0, 'dining_listing_page_logo', 'id'],
      ['dining_listing_page', 0, 'languages_code', 'code'],
    ],
    nullable: [...tagNullable, ['price'], ['dining_name', 1]],
    wrongKinds: [...tagWrongKinds, [['price'], '688.5'], [['top'], 1.5], [['dining_name', 0, 'name'], 5]],
  },
  {
    name: 'rooms',
    module: roomsModule,
    plain: 'GetRoomsList',
    tagged: 'GetRoomsListWithTagsFilter',
    root: 'rooms',
    fragment: 'GetRoomsListItem',
    items: fixtures.rooms,
    taggedTerms: [window, 'room_detail_page_on_off+status+display_on+hotel_id', tagTerm],
    plainVariables: ['currentLang', 'currentTime', 'hotelId', 'sort'],
    taggedVariables: ['currentLang', 'currentTime', 'hotelId', 'filterIds', 'sort'],
    required: [...tagRequired, ['hotel_id', 'id'], ['room_list_page', 0, 'logo', 'id']],
    nullable: [...tagNullable, ['hotel_id'], ['room_list_page', 0, 'logo'], ['popularity']],
    wrongKinds: [...tagWrongKinds, [['hotel_id'], [{ id: 'ht-1', __typename: 'hotels' }]], [['top'], 1.5]],
  },
  {
    name: 'hotels',
    module: hotelModule,
    plain: 'GetHotelList',
    tagged: 'GetHotelListWithTagsFilter',
    root: 'hotels',
    fragment: 'HotelListItem',
    items: fixtures.hotels,
    taggedTerms: [window, 'status', 'display_on', 'hotel_detail_page', tagTerm],
    plainVariables: family,
    taggedVariables: familyTagged,
    required: [
      ...tagRequired,
      ['translations', 0, 'hotel_detail_page_logo', 'id'],
      ['detail_translations', 0, 'listing_page_logo', '__typename'],
    ],
    nullable: [
      ...tagNullable,
      ['top'],
      ['popularity'],
      ['order'],
      ['detail_translations', 0, 'listing_page_logo'],
    ],
    wrongKinds: [...tagWrongKinds, [['top'], 1.5], [['translations', 0, 'languages_code'], 'en-US']],
  },
];

/**
 * The cast is unchecked; an unknown name surfaces as an error on calling `fromJson`.
 */
const recordClass = (category: Category, name: string): RecordClass => category.module[name] as RecordClass;
const rootClass = (category: Category, operation: string) => recordClass(category, `Query$${operation}`);
/**
 * Builds a whole reply. The items are typed as unknown so that broken ones can be passed in, and
 * the root key comes before `__typename` because the round trip is compared as text, where key
 * order counts.
 */
const reply = (category: Category, items: readonly unknown[] = category.items): JsonObject => ({
  [category.root]: items,
  __typename: 'Query',
});
const read = (category: Category, json: JsonObject, operation = category.plain) =>
  rootClass(category, operation).fromJson(json);
/**
 * Wraps a single item in a reply, so its place in written JSON and in error paths is index 0,
 * whichever fixture it came from.
 */
const readItem = (category: Category, item: unknown) => read(category, reply(category, [item]));
/**
 * Text instead of an object, since `toEqual` would overlook a different key order.
 */
const written = (record: ContentRecord): string => JSON.stringify(record.toJson());
const variablesClass = (category: Category, operation: string) =>
  category.module[`Variables$Query$${operation}`] as VariablesClass;
const optionsClass = (category: Category, operation: string) =>
  category.module[`Options$Query$${operation}`] as OptionsClass;

/**
 * Gives one case per category and path, so a failure names both. `category` and `path` are texts
 * for the test title; `run` and `at` carry the real row and path for the test body.
 */
const requiredCases = categories.flatMap((category) =>
  category.required.map((path) => ({
    category: category.name,
    path: path.join('.'),
    run: category,
    at: path,
  })),
);
const nullableCases = categories.flatMap((category) =>
  category.nullable.map((path) => ({
    category: category.name,
    path: path.join('.'),
    run: category,
    at: path,
  })),
);
/**
 * The value appears twice: as JSON text for the title, where the text "60" keeps its quotes and
 * differs visibly from a number, and unchanged as `given` for the test.
 */
const wrongKindCases = categories.flatMap((category) =>
  category.wrongKinds.map(([path, value]) => ({
    category: category.name,
    path: path.join('.'),
    value: JSON.stringify(value),
    run: category,
    at: path,
    given: value,
  })),
);

describe.each(categories)('the $name list records', (category) => {
  const itemClass = recordClass(category, `Fragment$${category.fragment}`);

  it('read a reply and write it back key for key, nulls included, from either query', () => {
    for (const operation of [category.plain, category.tagged]) {
      // Comparing texts makes the fixtures strict: they must spell out each written key, nulls
      // included, in the order in which the record writes it.
      expect(written(read(category, reply(category), operation))).toBe(JSON.stringify(reply(category)));
    }
  });

  it('hold one item class for both queries, while the two root records never compare equal', () => {
    const plain = read(category, reply(category)) as ContentRecord & Record<string, readonly ContentRecord[]>;
    const tagged = read(category, reply(category), category.tagged) as ContentRecord &
      Record<string, readonly ContentRecord[]>;
    const [plainItem] = plain[category.root] ?? [];
    const [taggedItem] = tagged[category.root] ?? [];
    // `RecordClass` describes just `fromJson`, without a constructor signature, so the class has
    // to be cast before `toBeInstanceOf` accepts it.
    expect(plainItem).toBeInstanceOf(itemClass as unknown as new () => unknown);
    expect(plainItem?.equals(taggedItem)).toBe(true);
    expect(plainItem?.hashCode).toBe(taggedItem?.hashCode);
    // The two roots hold equal items and differ by class. The next line is the counterpart: a
    // second read through the same operation does compare equal, so the inequality is not a matter
    // of separate objects.
    expect(plain.equals(tagged)).toBe(false);
    expect(plain.equals(read(category, reply(category)))).toBe(true);
  });

  it('read an empty list as an empty list, and fail on a missing, null or holed root list', () => {
    expect(read(category, reply(category, [])).toJson()).toEqual({
      [category.root]: [],
      __typename: 'Query',
    });
    // In turn: no list, a null list, a null after a good item, a text as item, and a root without
    // `__typename`. An empty list is valid, so the last one fails on the type name alone.
    const broken: JsonObject[] = [
      { __typename: 'Query' },
      { [category.root]: null, __typename: 'Query' },
      reply(category, [category.items[0], null]),
      reply(category, ['item']),
      { [category.root]: [] },
    ];
    for (const json of broken) expect(() => read(category, json)).toThrow(ContentRecordReadError);
  });

  it('tell items apart by the order of their tag links and of their per-language rows', () => {
    const item = category.items[0] ?? {};
    const tags = at(item, ['tags']) as unknown[];
    // Exchanges the first two links and keeps the rest, so links a, b, c become b, a, c: same
    // content, other order.
    const swapped = withValue(item, ['tags'], [tags[1], tags[0], ...tags.slice(2)]);
    expect(readItem(category, item).equals(readItem(category, swapped))).toBe(false);
    // No tag links and an unknown tag list are kept apart: an empty list does not equal null.
    expect(
      readItem(category, withValue(item, ['tags'], [])).equals(
        readItem(category, withValue(item, ['tags'], null)),
      ),
    ).toBe(false);
  });

  it('store every declared variable in declaration order, also when given nothing', () => {
    const plain = new (variablesClass(category, category.plain))();
    expect(Object.keys(plain.toJson())).toEqual(category.plainVariables);
    expect(Object.values(plain.toJson()).every((value) => value === null)).toBe(true);
    // Gives each variable its own name as value, wrapped in a list for `filterIds` and `sort`. If
    // two fields were mixed up, the written JSON would show it, for example `currentTime` holding
    // "currentLang".
    const values = Object.fromEntries(
      category.taggedVariables.map((key) => [key, key === 'filterIds' || key === 'sort' ? [key] : key]),
    );
    const tagged = new (variablesClass(category, category.tagged))(values);
    expect(JSON.stringify(tagged.toJson())).toBe(JSON.stringify(values));
    const options = new (optionsClass(category, category.tagged))(tagged);
    expect(options.variables).toEqual(values);
    // With nothing but variables passed in, the options must not carry a fetch policy key, not
    // even an undefined one.
    expect(options).not.toHaveProperty('fetchPolicy');
  });

  it('compare tag-filtered variables by the order of the tag ids, and tell an empty list from none', () => {
    const Variables = variablesClass(category, category.tagged);
    // Builds fresh lists on each call, so two records with the same ids are equal only if the ids
    // themselves are compared.
    const ids = (filterIds: unknown) => new Variables({ currentLang: 'en-US', filterIds, sort: ['-order'] });
    expect(ids(['t-1', 't-2']).equals(ids(['t-1', 't-2']))).toBe(true);
    expect(ids(['t-1', 't-2']).hashCode).toBe(ids(['t-1', 't-2']).hashCode);
    expect(ids(['t-1', 't-2']).equals(ids(['t-2', 't-1']))).toBe(false);
    expect(ids([]).equals(ids(null))).toBe(false);
  });

  it('send the filter terms in their order, and the item fragment then the tag fragment', () => {
    for (const operation of [category.plain, category.tagged]) {
      const document = parse(category.module[`document$Query$${operation}`] as string);
      const fragments = document.definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
      );
      // The order of the fragments is part of the check, and so is their number: a third fragment
      // in the document would fail it.
      expect(fragments).toEqual([category.fragment, 'Tags']);
      // Both documents are held against one list. For retail the tagged query has five terms, and
      // the plain one the same without "tags", which leaves four in unchanged order.
      const expected =
        operation === category.plain
          ? category.taggedTerms.filter((term) => term !== tagTerm)
          : category.taggedTerms;
      // Relies on the operation being the first definition, ahead of the fragments; the cast does
      // not verify that.
      expect(andTerms(document.definitions[0] as OperationDefinitionNode)).toEqual(expected);
    }
  });

  it('run through the client with the document and variables of its options', async () => {
    // The fake client notes each request here and answers with the fixture reply, so no network is
    // involved.
    const sent: GraphQLRequest[] = [];
    const client: GraphQLClient = {
      query: async (request) => {
        sent.push(request);
        return { data: reply(category), error: null };
      },
    };
    const run = category.module[`query$${category.tagged}`] as (
      client: GraphQLClient,
      options: unknown,
    ) => Promise<{ parsedData: ContentRecord | null }>;
    // Gives one variable; the others are still sent, as null, because the request must match the
    // full written form of the record.
    const variables = new (variablesClass(category, category.tagged))({ filterIds: ['t-1'] });
    const result = await run(client, new (optionsClass(category, category.tagged))(variables));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        query: category.module[`document$Query$${category.tagged}`],
        operationName: category.tagged,
        variables: variables.toJson(),
      },
    ]);
    // Reads the expected record through the tagged operation. Since the two root classes never
    // compare equal, this also pins which of them the query function parses into.
    expect(result.parsedData?.equals(read(category, reply(category), category.tagged))).toBe(true);
  });
});

/** The `_and` terms of the operation's root filter, each named by its keys joined with "+". */
function andTerms(operation: OperationDefinitionNode): string[] {
  const root = operation.selectionSet.selections[0];
  // An unexpected document shape yields an empty list, so the caller's comparison fails with a
  // readable difference instead of a crash in here.
  if (root?.kind !== Kind.FIELD) return [];
  const filter = root.arguments?.find((argument) => argument.name.value === 'filter')?.value;
  const and = objectField(filter, '_and');
  if (and?.kind !== Kind.LIST) return [];
  // A term with one key gives just that key, such as "status". The rooms term with four keys
  // becomes "room_detail_page_on_off+status+display_on+hotel_id". A term that is no object literal
  // keeps its position as "?".
  return and.values.map((term) =>
    term.kind === Kind.OBJECT
      ? (term as ObjectValueNode).fields.map((field) => field.name.value).join('+')
      : '?',
  );
}

/**
 * Accepts undefined and non-object values and answers undefined for them, which lets the caller
 * pass on an argument that may not exist.
 */
function objectField(value: ValueNode | undefined, name: string): ValueNode | undefined {
  return value?.kind === Kind.OBJECT
    ? value.fields.find((field) => field.name.value === name)?.value
    : undefined;
}

describe('every list item', () => {
  it.each(requiredCases)('$category: fails the whole reply without $path', ({ run, at: path }) => {
    const item = run.items[0] ?? {};
    // Null and absence are tried separately, as a reader could treat them differently.
    expect(() => readItem(run, withValue(item, path, null))).toThrow(ContentRecordReadError);
    expect(() => readItem(run, without(item, path))).toThrow(ContentRecordReadError);
    // Here the damaged item comes second, behind an intact one: a good start of the list does not
    // save the reply, and no partial list is returned.
    expect(() => read(run, reply(run, [run.items[1], without(item, path)]))).toThrow(ContentRecordReadError);
  });

  it.each(nullableCases)('$category: holds a null $path as null and writes it back', ({ run, at: path }) => {
    const item = withValue(run.items[0] ?? {}, path, null);
    // The text comparison also requires the null to stay at its key's original position.
    expect(JSON.stringify(readItem(run, item).toJson())).toBe(JSON.stringify(reply(run, [item])));
  });

  it.each(wrongKindCases)('$category: fails on $path = $value', ({ run, at: path, given }) => {
    expect(() => readItem(run, withValue(run.items[0] ?? {}, path, given))).toThrow(ContentRecordReadError);
  });

  it('writes an absent nullable key back as null', () => {
    const hotel = without(fixtures.hotels[0] ?? {}, ['top']);
    // Index 10 is the hotels row. The key was removed before reading, so the null found here was
    // filled in by the record.
    expect(at(readItem(categories[10] as Category, hotel).toJson(), ['hotels', 0, 'top'])).toBeNull();
  });
});

describe('the retail item', () => {
  const retail = categories[1] as Category;
  // Reads the fixture anew on each call, so the tests of this group share no record.
  const item = () => readItem(retail, fixtures.retails[0]) as ContentRecord & Record<string, unknown>;
  const first = () => (item().retails as readonly Record<string, readonly ContentRecord[]>[])[0] ?? {};

  it('reads the aliased tag list under its alias, as a class of its own', () => {
    const { retail_listing_page_subtitle_2: aliased, tags } = first();
    // The class is identified by its run-time name, so this check depends on class names surviving
    // the build.
    expect(aliased?.[0]?.constructor.name).toBe('Fragment$RetailListItem$retail_listing_page_subtitle_2');
    // The aliased link and the ordinary one write the same JSON, yet the next line finds them
    // unequal because their classes differ.
    expect(aliased?.[0]?.toJson()).toEqual(tags?.[0]?.toJson());
    expect(aliased?.[0]?.equals(tags?.[0])).toBe(false);
    // The key is the alias from the query, not the field behind it, and it stands just before
    // `tags`.
    expect(Object.keys(at(item().toJson(), ['retails', 0]) as JsonObject)).toEqual([
      'id',
      'order',
      'top',
      'popularity',
      'translations_name',
      'translations_retail_listing_page',
      'retail_listing_page_subtitle_2',
      'tags',
      '__typename',
    ]);
  });

  it('asks for the alias with the tag class filter, and the tag list with the activated filter only', () => {
    const text = retailModule.document$Query$GetRetailList;
    // The pattern tolerates line breaks and spaces around the filter argument, but fixes the order
    // of the conditions inside it.
    expect(text).toMatch(
      /retail_listing_page_subtitle_2: tags\(\s*filter: \{tags_id: \{activated: \{_eq: true\}, marketing_directory: \{_eq: "retail"\}, class: \{_eq: "tovaline"\}\}\}\s*\)/,
    );
    // Anchored to a line start with two spaces, so the aliased selection, where "tags(" follows
    // the alias on the same line, cannot match by accident.
    expect(text).toMatch(/\n {2}tags\(filter: \{tags_id: \{activated: \{_eq: true\}\}\}\)/);
  });
});

describe('the date-times of the list items', () => {
  const promotion = categories[3] as Category;
  // Sends a start time through a full read and write and returns the text that comes out, so one
  // call covers both parsing and formatting.
  const start = (value: unknown) =>
    at(readItem(promotion, withValue(fixtures.promotions[0] ?? {}, ['start_time'], value)).toJson(), [
      'promotions',
      0,
      'start_time',
    ]);

  // The expected values assume a local time eight hours ahead of UTC: 01:30 UTC is 09:30 there,
  // and 09:30 at +08:00 is the same instant. A text without a zone is taken as local already.
  // Fractions are written with three digits, or with six when microseconds are present.
  it.each([
    ['a UTC time', '2026-12-01T01:30:00Z', '2026-12-01T09:30:00.000'],
    ['an offset time', '2026-12-01T09:30:00+08:00', '2026-12-01T09:30:00.000'],
    ['a local time', '2026-12-01T09:30:00.000', '2026-12-01T09:30:00.000'],
    ['microseconds', '2026-12-01T09:30:00.123456', '2026-12-01T09:30:00.123456'],
  ])('hold %s in local time and write it without a zone', (_, sent, expected) => {
    expect(start(sent)).toBe(expected);
    // The written form must read back to itself, so repeated storing and reading does not shift
    // the time.
    expect(start(expected)).toBe(expected);
  });

  it('fail on a text that is no date-time with a format error, on another kind with a type error', () => {
    // The parse failure is wrapped: the outer error tells the place, with the list index in
    // brackets, and keeps the format error as its cause.
    expect(() => start('first of December')).toThrow(
      expect.objectContaining({ path: 'promotions[0].start_time', cause: expect.any(FormatException) }),
    );
    // The number looks like a date but is refused for its kind, before any attempt to parse it.
    expect(() => start(20261201)).toThrow(/start_time: expected a date-time text, got an integer/);
  });

  it('read the entertainment window, the end of which is required', () => {
    const entertainment = categories[7] as Category;
    // Takes the second fixture, which has no start of its window; wrapped by itself in a reply, it
    // is found at index 0.
    const item = readItem(entertainment, fixtures.entertainments[1]).toJson();
    expect(at(item, ['entertainments', 0, 'available_to'])).toBe('2027-06-30T23:59:59.000');
    expect(at(item, ['entertainments', 0, 'available_from'])).toBeNull();
  });
});

describe('the kinds of the list numbers', () => {
  it('reads a dining price of any number as a number', () => {
    const dining = categories[8] as Category;
    const price = (value: unknown) =>
      at(readItem(dining, withValue(fixtures.dinings[0] ?? {}, ['price'], value)).toJson(), [
        'dinings',
        0,
        'price',
      ]);
    // A whole number and a fraction both come back unchanged, unlike the amenities price, for
    // which 9.99 is a failure.
    expect(price(12)).toBe(12);
    expect(price(12.25)).toBe(12.25);
  });

  it('reads a promotion popularity as text', () => {
    const promotion = categories[3] as Category;
    // The quotes matter: the number 88 at this path is among the failing values of the promotions
    // row.
    expect(at(readItem(promotion, fixtures.promotions[0]).toJson(), ['promotions', 0, 'popularity'])).toBe(
      '88',
    );
  });
});

describe('the promotion list variables', () => {
  it.each([
    ['no tier', {}, null],
    ['the empty tier', { memberTier: '' }, ''],
    ['a tier', { memberTier: 'gold' }, 'gold'],
  ])('always send memberTier: %s', (_, given, sent) => {
    // Both operations declare the tier, so both variables classes go through the same three cases.
    for (const Variables of [
      promotionModule.Variables$Query$GetPromotionList,
      promotionModule.Variables$Query$GetPromotionListWithTagsFilter,
    ]) {
      const json = new Variables(given).toJson();
      // A tier that was not given is written as null and not left out, so the key is present in
      // the request either way.
      expect(json).toHaveProperty('memberTier', sent);
      // Last place matches the table, which appends `memberTier` after `sort` in both variable
      // lists.
      expect(Object.keys(json).at(-1)).toBe('memberTier');
    }
  });

  it('declare the tier with its default of null in the document', () => {
    expect(promotionModule.document$Query$GetPromotionList).toContain('$memberTier: String = null');
  });
});

describe('the tag record', () => {
  it('equals only a tag with its name rows in the same order', () => {
    const json = fixtures.tag('t-1');
    const rows = json.name as unknown[];
    // Swaps the first two of the three name rows and leaves the third, so nothing but the order
    // differs.
    const reordered = { ...json, name: [rows[1], rows[0], rows[2]] };
    expect(Fragment$Tags.fromJson(json).equals(Fragment$Tags.fromJson(json))).toBe(true);
    expect(Fragment$Tags.fromJson(json).equals(Fragment$Tags.fromJson(reordered))).toBe(false);
    // The hash follows the order of the rows as well; a sum that ignores position would give both
    // tags the same value.
    expect(Fragment$Tags.fromJson(json).hashCode).not.toBe(Fragment$Tags.fromJson(reordered).hashCode);
  });

  it('reads a tag without its optional fields as nulls and writes all nine keys back', () => {
    const bare = fixtures.bareTag('t-2');
    // Only the two required keys are sent. The other seven must be written as null, in the same
    // order as in the bare fixture, since the texts are compared.
    const sparse = { id: 't-2', __typename: 'tags' };
    expect(JSON.stringify(Fragment$Tags.fromJson(sparse).toJson())).toBe(JSON.stringify(bare));
    // Absent keys and explicit nulls lead to equal records, so the difference is gone once a tag
    // has been read.
    expect(Fragment$Tags.fromJson(sparse).equals(Fragment$Tags.fromJson(bare))).toBe(true);
  });
});
