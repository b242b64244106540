/*
 * Checks the GraphQL documents, request options and generated record classes of the venue detail
 * operations. A shared block runs over the operations in venueOperations, each wrapped with the
 * same members, and takes its replies and field lists from the record table helpers. Most record
 * tests replace one value of a full reply, parse the result and look at equality, written JSON or
 * a thrown read error. The blocks after it cover what single operations have of their own, such as
 * an aliased selection, fields selected twice and number rules.
 */
import { Kind, type OperationDefinitionNode, parse, print, type SelectionSetNode, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as amenity from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import * as dining from '#/__generated__/graphql/public_items/get_dining.graphql';
import * as hotel from '#/__generated__/graphql/public_items/get_hotel.graphql';
import * as hotelInfo from '#/__generated__/graphql/public_items/get_hotel_info.graphql';
import * as retail from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import * as room from '#/__generated__/graphql/public_items/get_room.graphql';
import { ContentGraphQLClient } from '#/services/network/content_graphql_client';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import {
  type VenueOperation,
  venueOperation,
  venueOperations,
} from '#test/support/content_queries/venue_details/venue_operations';
import {
  fullReply,
  recordClasses,
  replaced,
  sampleTag,
} from '#test/support/content_queries/venue_details/venue_record_table';

/**
 * Returns a client that answers each request with the same body, and the array in which the
 * requests are collected. The status is 200 even for bodies with errors, so those are told by
 * content and not by status.
 */
function fakeContentServer(body: unknown): { client: ContentGraphQLClient; requests: JsonObject[] } {
  const requests: JsonObject[] = [];
  const client = new ContentGraphQLClient('http://content.test/graphql', async (_url, init) => {
    requests.push(JSON.parse(String(init?.body)) as JsonObject);
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { client, requests };
}

/**
 * Replaces one value below the root field, so paths start inside the item: ['tags', 0, 'tags_id']
 * means the tag of the first link.
 */
const withItem = (op: VenueOperation, path: readonly (string | number)[], value: unknown): JsonObject =>
  replaced(fullReply(op.name), [op.rootField, ...path], value);

/**
 * The item's field names in the order of the record table, which is the order expected of written
 * JSON.
 */
const itemKeys = (op: VenueOperation): string[] =>
  (recordClasses(op.name).get(`Query$${op.name}$${op.rootField}`) ?? []).map((field) => field.name);

/**
 * Lets the list tests run on each operation without naming a field. The list has to be in the full
 * reply too, since the tests take its elements from there.
 */
const firstList = (op: VenueOperation): string =>
  (recordClasses(op.name).get(`Query$${op.name}$${op.rootField}`) ?? []).find(
    (field) => field.kind === 'list',
  )?.name ?? '';

/**
 * Looks for a nullable switch only, because the test using it sets the switch to null and a
 * required one would fail to read. The fallback for no match decides whether that test is
 * registered at all.
 */
const firstSwitch = (op: VenueOperation): string =>
  (recordClasses(op.name).get(`Query$${op.name}$${op.rootField}`) ?? []).find(
    (field) => field.kind === 'switch' && !field.required,
  )?.name ?? '';

describe.each(venueOperations)('$name', (op) => {
  describe('document', () => {
    // Parsed while the tests are being collected, so a document with a syntax error stops the
    // suite before any of its tests run.
    const document = parse(op.document);
    const operation = document.definitions[0] as OperationDefinitionNode;

    it('is the operation with the one variable $id: ID! and the root field, then the Tags fragment once', () => {
      // The whole list of kinds is compared, so a second fragment or a repeated Tags fragment
      // fails. It also backs the cast of the first definition above.
      expect(document.definitions.map((definition) => definition.kind)).toEqual([
        Kind.OPERATION_DEFINITION,
        Kind.FRAGMENT_DEFINITION,
      ]);
      expect(operation.name?.value).toBe(op.name);
      expect(operation.variableDefinitions?.map(print)).toEqual(['$id: ID!']);
      const rootField = operation.selectionSet.selections[0];
      // The kind check narrows the selection to a field; a fragment at the root gives false, not a
      // type error.
      expect(
        rootField?.kind === Kind.FIELD && print(rootField).startsWith(`${op.rootField}(id: $id) {`),
      ).toBe(true);
      expect(print(document.definitions[1] ?? document)).toMatch(/^fragment Tags on tags \{/);
    });

    it('asks for __typename last in every selection set and filters tag links to activated tags', () => {
      // Offenders are collected and compared with an empty list, so one failing run prints each
      // selection set that lacks the closing __typename.
      const unterminated: string[] = [];
      const tagFilters: string[] = [];
      visit(document, {
        Field(node) {
          // Goes by the real field name and not the alias, so an aliased tags selection is
          // recorded as well.
          if (node.name.value === 'tags') tagFilters.push((node.arguments ?? []).map(print).join());
        },
        // visit walks the whole document, so the operation's own set and the fragment's are held
        // to the same rule.
        SelectionSet(node: SelectionSetNode) {
          const last = node.selections[node.selections.length - 1];
          if (last?.kind !== Kind.FIELD || last.name.value !== '__typename') unterminated.push(print(node));
        },
      });
      expect(unterminated).toEqual([]);
      // Only the first tags field is compared: the retail document selects tags a second time
      // under an alias, with a longer filter.
      expect(tagFilters[0]).toBe('filter: {tags_id: {activated: {_eq: true}}}');
    });
  });

  describe('frame', () => {
    it.each(['42', '', 'id with spaces'])('the variables of %j are the one key "id"', (id) => {
      const variables = op.variables(id);
      expect(variables.toJson()).toEqual({ id });
      expect(variables.id).toBe(id);
      expect(op.variables(id).equals(variables)).toBe(true);
      expect(op.variables(id).hashCode).toBe(variables.hashCode);
      // Appending a character gives a different id for each input, so equals has to look at the
      // value.
      expect(op.variables(`${id}x`).equals(variables)).toBe(false);
    });

    it('the options carry only the document, its operation name, the variables and the parser', () => {
      const options = op.options('7');
      // The full key list is compared, so an added option fails here until it is listed.
      expect(Object.keys(options).sort()).toEqual(['document', 'operationName', 'parserFn', 'variables']);
      expect(options.document).toBe(op.document);
      expect(options.operationName).toBe(op.name);
      expect(options.variables).toEqual({ id: '7' });
      // Checked by identity: the options must hand over the parse function itself, not a wrapper
      // around it.
      expect(options.parserFn).toBe(op.parse);
    });

    it('the client call sends the document and the id and reads the reply', async () => {
      const reply = fullReply(op.name);
      const { client, requests } = fakeContentServer({ data: reply });
      const result = await op.run(client, 'item 1');
      expect(result.error).toBeNull();
      expect(requests).toHaveLength(1);
      expect(requests[0]?.variables).toEqual({ id: 'item 1' });
      expect(requests[0]?.operationName).toBe(op.name);
      // Both texts are parsed and printed again, so differences in whitespace do not count while a
      // changed selection does.
      expect(print(parse(String(requests[0]?.query)))).toBe(print(parse(op.document)));
      expect(result.parsedData?.equals(op.parse(reply))).toBe(true);
    });

    // The two cases differ in the error only. A reply with null data and no errors gives neither
    // an error nor a record, so a caller cannot take a null error to mean that a record is there.
    it.each([
      ['errors', { data: null, errors: [{ message: 'forbidden' }] }, true],
      ['no data object', { data: null }, false],
    ])('a reply with %s gives no record', async (_, body, hasError) => {
      const { client } = fakeContentServer(body);
      const result = await op.run(client, '1');
      expect(result.error !== null).toBe(hasError);
      expect(result.parsedData).toBeNull();
    });
  });

  describe('records', () => {
    it('a null item is a root record with a null item, written as the two keys', () => {
      const record = op.parse({ [op.rootField]: null, __typename: 'Query' });
      expect(JSON.stringify(record.toJson())).toBe(
        JSON.stringify({ [op.rootField]: null, __typename: 'Query' }),
      );
    });

    it('an item of its required values only writes every key, the others null', () => {
      const fields = recordClasses(op.name).get(`Query$${op.name}$${op.rootField}`) ?? [];
      const source = fullReply(op.name)[op.rootField] as JsonObject;
      // Takes just the required fields, with their values from the full reply, so the input is the
      // smallest item that the table says can be read.
      const minimal: JsonObject = Object.fromEntries(
        fields.filter((field) => field.required).map((field) => [field.name, source[field.name]]),
      );
      const item = op.parse({ [op.rootField]: minimal, __typename: 'Query' }).toJson()[
        op.rootField
      ] as JsonObject;
      expect(Object.keys(item)).toEqual(itemKeys(op));
      // Required fields must return their given value; for the others minimal has no entry, and
      // the fallback makes null the expected value. The field name is the message, since the loop
      // would not otherwise show which one failed.
      for (const field of fields) expect(item[field.name], field.name).toEqual(minimal[field.name] ?? null);
    });

    it('a reply without the root __typename fails', () => {
      expect(() => op.parse({ [op.rootField]: null })).toThrow(ContentRecordReadError);
    });

    it('keeps null list elements in place and writes them back as null', () => {
      const list = firstList(op);
      const element = (fullReply(op.name)[op.rootField] as JsonObject)[list];
      // Puts a null at each end of the sample list. With its one element the result has 1 + 2 = 3
      // entries, so a dropped null shows in the length.
      const record = op.parse(withItem(op, [list], [null, ...(element as unknown[]), null]));
      const written = (record.toJson()[op.rootField] as JsonObject)[list] as unknown[];
      expect(written).toHaveLength(3);
      expect([written[0], written[2]]).toEqual([null, null]);
    });

    // Each row turns the sample list into two lists to compare. As the sample has a single
    // element, the swap pairs it with null: [x, null] against [null, x].
    it.each<[string, (list: unknown[]) => [unknown, unknown], boolean]>([
      ['a null list and an empty list', () => [null, []], false],
      ['two empty lists', () => [[], []], true],
      ['a null element and no element', () => [[null], []], false],
      [
        'two elements swapped',
        (list) => [
          [...list, null],
          [null, ...list],
        ],
        false,
      ],
    ])('%s: equal is %s', (_, lists, equal) => {
      const list = firstList(op);
      const element = (fullReply(op.name)[op.rootField] as JsonObject)[list] as unknown[];
      const [first, second] = lists(element);
      const a = op.parse(withItem(op, [list], first));
      const b = op.parse(withItem(op, [list], second));
      expect(a.equals(b)).toBe(equal);
      // Equal records must share a hash. Nothing is asked of unequal ones, as different values may
      // legitimately collide.
      if (equal) expect(a.hashCode).toBe(b.hashCode);
    });

    // The hotel information selects no switch.
    if (firstSwitch(op) !== '') {
      it('a null switch is not a false one', () => {
        const key = firstSwitch(op);
        expect(op.parse(withItem(op, [key], null)).equals(op.parse(withItem(op, [key], false)))).toBe(false);
      });
    }

    // The link itself stays in the list with its tag null, so code that goes through tags must
    // expect links without one.
    it('a tag link whose tag is null reads as a link without a tag', () => {
      const record = op.parse(withItem(op, ['tags', 0, 'tags_id'], null));
      const tags = (record.toJson()[op.rootField] as JsonObject).tags as JsonObject[];
      expect(tags[0]?.tags_id).toBeNull();
    });

    it('ignores keys the document does not select and does not write them back', () => {
      const record = op.parse(withItem(op, ['not_selected'], 'extra'));
      expect(record.equals(op.parse(fullReply(op.name)))).toBe(true);
      // Searches the whole text, so the key may not turn up at any depth.
      expect(JSON.stringify(record.toJson())).not.toContain('not_selected');
    });
  });
});

describe('records of the same shape at different places', () => {
  const language = { code: 'EN', __typename: 'languages' };
  // The same link is read by hotel and retail classes below, so its type name is taken as text and
  // not matched against the class.
  const tagLink = { tags_id: sampleTag, __typename: 'hotels_tags' };

  // Each pair is read from identical content, and for that reason the photo file carries the type
  // name of a hotel. With equal content, only the class can make the two records unequal.
  it.each<[string, { equals(other: unknown): boolean }, { equals(other: unknown): boolean }]>([
    [
      'the language records of two rows of one room',
      room.Query$GetRoomById$rooms_by_id$room_name$languages_code.fromJson(language),
      room.Query$GetRoomById$rooms_by_id$cta$languages_code.fromJson(language),
    ],
    [
      'the tag links of the hotel detail and of the hotel information',
      hotel.Query$GetHotelById$hotels_by_id$tags.fromJson(tagLink),
      hotelInfo.Query$GetHotelInfo$hotels_by_id$tags.fromJson(tagLink),
    ],
    [
      'the activated tags of a shop and its aliased tag selection',
      retail.Query$GetRetailById$retails_by_id$tags.fromJson(tagLink),
      retail.Query$GetRetailById$retails_by_id$retail_listing_page_subtitle_2.fromJson(tagLink),
    ],
    [
      "a room's hotel and a gallery photo file",
      room.Query$GetRoomById$rooms_by_id$hotel_id.fromJson({ id: '1', __typename: 'hotels' }),
      room.Query$GetRoomById$rooms_by_id$section_1_image$translations$section_1_photo.fromJson({
        id: '1',
        __typename: 'hotels',
      }),
    ],
    [
      'the variables of two operations with one id',
      new room.Variables$Query$GetRoomById({ id: '1' }),
      new dining.Variables$Query$GetDiningById({ id: '1' }),
    ],
  ])('%s are unequal', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });
});

describe('GetRetailById aliased tags', () => {
  const op = venueOperation('GetRetailById');

  it('are read from and written to the alias key only, beside the plain tags', () => {
    // GraphQL answers an aliased field under its alias. The two lists get different contents here,
    // a null tag with the type name "alias" against the sample tag, so a mix-up of the keys shows
    // in either direction.
    const reply = withItem(op, ['retail_listing_page_subtitle_2'], [{ tags_id: null, __typename: 'alias' }]);
    const shop = retail.Query$GetRetailById.fromJson(reply).retails_by_id;
    expect(shop?.retail_listing_page_subtitle_2?.[0]?.__typename).toBe('alias');
    expect(shop?.tags?.[0]?.tags_id?.id).toBe(sampleTag.id);
    // The fallback satisfies the type checker; a missing shop would already have failed the
    // expectations above.
    const written = shop?.toJson() ?? {};
    expect((written.retail_listing_page_subtitle_2 as JsonObject[])[0]).toEqual({
      tags_id: null,
      __typename: 'alias',
    });
    expect((written.tags as JsonObject[])[0]?.tags_id).toEqual(sampleTag);
  });

  it('are the shop tags of directory "retail" and class "tovaline", activated', () => {
    const aliased: string[] = [];
    visit(parse(op.document), {
      Field(node) {
        // Records each aliased field as alias, real name and arguments. Comparing the complete
        // list below also shows that the document has no other alias.
        if (node.alias)
          aliased.push(`${node.alias.value}: ${node.name.value}(${(node.arguments ?? []).map(print)})`);
      },
    });
    expect(aliased).toEqual([
      'retail_listing_page_subtitle_2: tags(filter: {tags_id: {activated: {_eq: true}, marketing_directory: {_eq: "retail"}, class: {_eq: "tovaline"}}})',
    ]);
  });

  it('writes the second section row with its language last', () => {
    // The input has the language first and the content before the title, so the expected order can
    // only come from the record and not from the reply.
    const row = retail.Query$GetRetailById$retails_by_id$translations_section_2.fromJson({
      languages_code: { code: 'TC', __typename: 'languages' },
      section_2_content: 'c',
      section_2_title: 't',
      __typename: 'row',
    });
    expect(Object.keys(row.toJson())).toEqual([
      'section_2_title',
      'section_2_content',
      'languages_code',
      '__typename',
    ]);
  });
});

describe('keys the server document selects twice', () => {
  it.each([
    ['GetDiningById', 'id', 2],
    ['GetAmenitieById', 'exclusive_offer_on_off', 2],
  ])('%s sends %s %i times and the record holds it once, in its first place', (name, key, times) => {
    const op = venueOperation(name);
    const item = parse(op.document).definitions[0] as OperationDefinitionNode;
    const rootField = item.selectionSet.selections[0];
    // Looks at the direct selections of the root field only; an id inside a nested selection does
    // not count towards the two.
    const selected = rootField?.kind === Kind.FIELD ? (rootField.selectionSet?.selections ?? []) : [];
    expect(selected.filter((node) => node.kind === Kind.FIELD && node.name.value === key)).toHaveLength(
      times,
    );
    // A repeated field appears once in a GraphQL reply, so the record has a single key for it. The
    // comparison with the table fixes its place at the first of the two selections.
    const written = Object.keys(op.parse(fullReply(name)).toJson()[op.rootField] as JsonObject);
    expect(written.filter((written) => written === key)).toHaveLength(1);
    expect(written.indexOf(key)).toBe(itemKeys(op).indexOf(key));
  });
});

describe('GetDiningById numbers and the spelling of its third anchor', () => {
  const op = venueOperation('GetDiningById');
  // Edits the price in the JSON text, because 25 and 25.0 are one number once they are JavaScript
  // values. The argument is raw JSON, so '"25"' puts a string there. The full reply must contain
  // "price":12.5, or the replacement does nothing.
  const outlet = (text: string): dining.Query$GetDiningById$dinings_by_id | null =>
    dining.Query$GetDiningById.fromJson(
      JSON.parse(JSON.stringify(fullReply(op.name)).replace('"price":12.5', `"price":${text}`)) as JsonObject,
    ).dinings_by_id;

  it('reads a whole price as a number equal to the same price with a fraction', () => {
    expect(outlet('25')?.price).toBe(25);
    // JSON.parse gives 25 for both spellings, so the records have to agree in equality and in
    // hash.
    expect(outlet('25')?.equals(outlet('25.0'))).toBe(true);
    expect(outlet('25')?.hashCode).toBe(outlet('25.0')?.hashCode);
    expect(() => outlet('"25"')).toThrow(ContentRecordReadError);
  });

  // 3.5 has a fraction. 1e300 has none and passes Number.isInteger, but lies far beyond the range
  // in which integers are exact, so the reader needs a bound as well as a whole-number test.
  it.each([3.5, 1e300])('fails on the whole-number order %d', (order) => {
    expect(() => op.parse(withItem(op, ['order'], order))).toThrow(ContentRecordReadError);
  });

  it('leaves the anchor null when the reply spells it section_3_anchor', () => {
    // Clears the value under the spelling the record reads before the other spelling is added, so
    // a non-null anchor could only have come from section_3_anchor.
    const reply = withItem(op, ['section_3_ancohor'], undefined);
    const read = dining.Query$GetDiningById.fromJson(
      replaced(reply, ['dinings_by_id', 'section_3_anchor'], true),
    );
    expect(read.dinings_by_id?.section_3_ancohor).toBeNull();
  });
});

describe('GetAmenitieById required values', () => {
  const op = venueOperation('GetAmenitieById');

  // Separates three rules: order must be a whole number and present, the banner switch may be
  // false but not null, and popularity and top may be null.
  it.each([
    ['order', 3, true],
    ['order', 3.5, false],
    ['order', null, false],
    ['amenities_detail_page_banner_on_off', false, true],
    ['amenities_detail_page_banner_on_off', null, false],
    ['popularity', null, true],
    ['top', null, true],
  ])('%s given %j reads: %s', (key, value, reads) => {
    // Wrapped in a function so that a failing read throws inside expect and not while the test is
    // being set up.
    const read = () => amenity.Query$GetAmenitieById.fromJson(withItem(op, [key], value));
    if (reads) expect(read().amenities_by_id?.toJson()[key]).toBe(value);
    else expect(read).toThrow(ContentRecordReadError);
  });
});
