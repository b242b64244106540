/*
 * Runs six generated directory queries through one shared table of checks, then tests a few rules
 * that belong to single queries. Each table row joins a reader to a full reply and to paths inside
 * that reply. The shared tests read the reply as it is, or a variant made by `withValue` or
 * `without`, and expect either the same JSON back or a ContentRecordReadError. The replies are
 * shared between tests, so these helpers must leave the original as it was.
 */
import { describe, expect, it } from 'vitest';
import * as poi from '#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts';
import * as banners from '#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql.ts';
import * as tabs from '#/__generated__/graphql/public_items/get_marketing_directory_tabs.graphql.ts';
import * as binding from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql.ts';
import * as highlights from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql.ts';
import * as tags from '#/__generated__/graphql/public_items/get_tags.graphql.ts';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import * as replies from '#test/support/content_queries/directory/fixtures/other_replies';
import { at, type Path, without, withValue } from '#test/support/content_queries/directory/fixtures/paths';

/**
 * The smallest shape the shared tests need, so that records from separate generated modules fit
 * one table without a common base class.
 */
interface ContentRecord {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  /**
   * Read as a property, not called; equal records must give the same number.
   */
  readonly hashCode: number;
}

/**
 * One table row. Its paths must match the shape of `reply`, so a change to a fixture can mean
 * changing the paths here too.
 */
interface Operation {
  readonly name: string;
  /**
   * Holds `fromJson` taken off its class, so a call through the row has the row, not the class, as
   * `this`.
   */
  readonly read: (json: JsonObject) => ContentRecord;
  readonly reply: JsonObject;
  /** Paths of the reply whose value may not be null or absent. */
  readonly required: readonly Path[];
  /** Paths of the reply that hold null when sent null. */
  readonly nullable: readonly Path[];
  /**
   * Pairs of a path and the value to put there; reading the changed reply must throw. For GetTags,
   * 1.5 at tags[0].order is refused rather than rounded.
   */
  readonly wrongKinds: readonly (readonly [Path, unknown])[];
  /** Variables built from nothing, and the JSON they send. */
  readonly emptyVariables: () => ContentRecord | null;
  readonly sentWhenEmpty: Record<string, unknown>;
  /** A path whose two list elements, swapped, must make the record unequal. */
  readonly swap: Path;
}

/**
 * A new query joins the shared tests by adding a row here; each path in its lists becomes a test
 * of its own.
 */
const operations: readonly Operation[] = [
  {
    name: 'GetTags',
    read: tags.Query$GetTags.fromJson,
    reply: replies.tagsReply,
    required: [
      ['tags'],
      ['tags', 0],
      ['tags', 0, 'id'],
      ['tags', 0, 'name', 0, 'languages_code', 'code'],
      ['__typename'],
    ],
    nullable: [
      ['tags', 0, 'name'],
      ['tags', 0, 'name', 0],
      ['tags', 0, 'name', 0, 'languages_code'],
      ['tags', 0, 'quick_filter'],
    ],
    wrongKinds: [
      [['tags', 0, 'order'], 1.5],
      [['tags', 0, 'quick_filter'], 'true'],
      [['tags', 0, 'id'], 1],
    ],
    // A function rather than a ready record, so the constructor runs inside the test and an error
    // there fails that test instead of the loading of the table.
    emptyVariables: () => new tags.Variables$Query$GetTags(),
    sentWhenEmpty: { marketingDirectory: null },
    swap: ['tags'],
  },
  {
    name: 'GetMarketingDirectoryBanners',
    read: banners.Query$GetMarketingDirectoryBanners.fromJson,
    reply: replies.bannersReply,
    required: [
      ['marketing_directory_banners', 0],
      ['marketing_directory_banners', 0, 'destination_page', 'page_code'],
      ['marketing_directory_banners', 0, 'destination_page', 'required_data'],
      ['marketing_directory_banners', 0, 'translations', 0, 'banner', 'id'],
      ['marketing_directory_banners', 0, 'url', 0, 'languages_code', 'code'],
      ['marketing_directory_banners', 0, 'url', 0, '__typename'],
    ],
    nullable: [
      ['marketing_directory_banners', 0, 'destination_page'],
      ['marketing_directory_banners', 0, 'destination_page', 'description'],
      ['marketing_directory_banners', 0, 'section'],
      ['marketing_directory_banners', 0, 'translations', 0, 'banner'],
    ],
    wrongKinds: [
      [['marketing_directory_banners', 0, 'destination_page', 'required_data'], 'true'],
      [['marketing_directory_banners', 0, 'destination_data_id'], 42],
      [['marketing_directory_banners', 0, 'url'], { url: 'x' }],
    ],
    emptyVariables: () => new banners.Variables$Query$GetMarketingDirectoryBanners(),
    sentWhenEmpty: { section: null, currentTime: null },
    swap: ['marketing_directory_banners', 0, 'translations'],
  },
  {
    name: 'MarketingDirectoryTabs',
    read: tabs.Query$MarketingDirectoryTabs.fromJson,
    reply: replies.tabsReply,
    required: [
      ['__typename'],
      ['marketing_directory_tabs', '__typename'],
      ['marketing_directory_tabs', 'tab_id', 0, '__typename'],
    ],
    nullable: [
      ['marketing_directory_tabs'],
      ['marketing_directory_tabs', 'tab_id'],
      ['marketing_directory_tabs', 'tab_id', 0, 'display_on_app'],
    ],
    wrongKinds: [
      [['marketing_directory_tabs', 'tab_id'], {}],
      [['marketing_directory_tabs', 'tab_id', 0], 'hotel'],
      [['marketing_directory_tabs', 'tab_id', 0, 'display_on_app'], 'yes'],
      [['marketing_directory_tabs'], []],
    ],
    // This query takes no variables, so there is no record to build; the test turns the null into
    // an empty object before comparing.
    emptyVariables: () => null,
    sentWhenEmpty: {},
    swap: ['marketing_directory_tabs', 'tab_id'],
  },
  {
    name: 'GetPromotionBindingList',
    read: binding.Query$GetPromotionBindingList.fromJson,
    reply: replies.bindingReply,
    required: [
      ['promotions', 0, 'id'],
      ['promotions', 0, 'translations', 1, 'languages_code', 'code'],
      ['promotions', 0, 'promotion_binding_logo', 0, 'promotion_binding_logo', 'id'],
      ['promotions', 0, 'promotion_binding_custom_banner', 0, 'promotion_binding_custom_banner', 'id'],
      ['promotions', 0, 'promotion_binding_subtitle_2', 0, '__typename'],
    ],
    nullable: [
      ['promotions', 0, 'mode'],
      ['promotions', 0, 'promotion_binding_anchor'],
      ['promotions', 0, 'promotion_binding_content', 0],
      ['promotions', 0, 'promotion_binding_logo', 0, 'languages_code'],
    ],
    wrongKinds: [
      [['promotions', 0, 'promotion_binding_on_off'], 'true'],
      [['promotions', 0, 'promotion_binding_content'], { promotion_binding_content: 'x' }],
      [['promotions', 0, 'mode'], 1],
    ],
    emptyVariables: () => new binding.Variables$Query$GetPromotionBindingList(),
    sentWhenEmpty: { currentLang: null, currentTime: null, ids: null },
    swap: ['promotions', 0, 'translations'],
  },
  {
    name: 'GetPromotionHighlightList',
    read: highlights.Query$GetPromotionHighlightList.fromJson,
    reply: replies.highlightsReply,
    required: [
      ['promotion_highlights'],
      ['promotion_highlights', 0, 'destination_app_page_id', 'page_code'],
      ['promotion_highlights', 0, 'destination_app_page_id', 'required_data'],
      ['promotion_highlights', 0, 'translations', 0, 'banner', 'id'],
      ['promotion_highlights', 1, 'translations_url', 0, 'languages_code', 'code'],
    ],
    nullable: [
      ['promotion_highlights', 0, 'destination_app_page_id'],
      ['promotion_highlights', 0, 'translations', 0, 'title'],
      ['promotion_highlights', 1, 'translations_url', 0],
    ],
    wrongKinds: [
      [['promotion_highlights', 0, 'destination_app_page_id', 'required_data'], 'false'],
      [['promotion_highlights', 0, 'translations'], { title: 'x' }],
    ],
    emptyVariables: () => new highlights.Variables$Query$GetPromotionHighlightList(),
    sentWhenEmpty: { currentTime: null },
    swap: ['promotion_highlights', 1, 'translations_url'],
  },
  {
    name: 'FindMarkingDirectoryByPoi',
    read: poi.Query$FindMarkingDirectoryByPoi.fromJson,
    reply: replies.poiReply,
    required: [
      ['hotels'],
      ['rooms'],
      ['dinings'],
      ['retails'],
      ['entertainments'],
      ['amenities'],
      ['dinings', 1, 'id'],
      ['hotels', 0, '__typename'],
    ],
    nullable: [],
    wrongKinds: [
      [['dinings', 0], null],
      [['amenities', 0, 'id'], 3],
      [['hotels'], {}],
    ],
    emptyVariables: () => new poi.Variables$Query$FindMarkingDirectoryByPoi(),
    sentWhenEmpty: { poi: null },
    swap: ['dinings'],
  },
];

/**
 * Gives text rather than an object because `toEqual` ignores key order, while a string comparison
 * also fails on reordered keys or on a null that was dropped.
 */
const written = (record: ContentRecord) => JSON.stringify(record.toJson());
/**
 * Flattens one list of every row into test cases that still know their operation. The five
 * required paths of GetTags become five cases, the third labelled ["tags",0,"id"]; an empty list,
 * such as the nullable one of FindMarkingDirectoryByPoi, adds none.
 */
const cases = <T>(pick: (operation: Operation) => readonly T[]) =>
  operations.flatMap((operation) =>
    pick(operation).map((value) => ({
      name: operation.name,
      operation,
      value,
      label: JSON.stringify(value),
    })),
  );

describe.each(operations)('the $name records', (operation) => {
  it('read the reply and write it back key for key, nulls included', () => {
    expect(written(operation.read(operation.reply))).toBe(JSON.stringify(operation.reply));
    // The clone shares no objects with the reply, so the two records can only be equal by content,
    // not by holding the same references.
    expect(operation.read(operation.reply).equals(operation.read(structuredClone(operation.reply)))).toBe(
      true,
    );
    expect(operation.read(operation.reply).hashCode).toBe(
      operation.read(structuredClone(operation.reply)).hashCode,
    );
  });

  it('tell records apart by the order of list elements', () => {
    // The list needs at least two elements that differ; if the first two were alike, swapping them
    // would give an equal record and the test would fail.
    const list = at(operation.reply, operation.swap) as unknown[];
    // Only the first two elements trade places: [a, b, c] becomes [b, a, c], so length and content
    // stay the same and order is the sole difference.
    const swapped = withValue(operation.reply, operation.swap, [list[1], list[0], ...list.slice(2)]);
    expect(operation.read(operation.reply).equals(operation.read(swapped))).toBe(false);
  });

  it('store every declared variable, also when given nothing', () => {
    // A variable that was not given must appear as null, since `toEqual` does not accept a missing
    // key where null is expected.
    expect(operation.emptyVariables()?.toJson() ?? {}).toEqual(operation.sentWhenEmpty);
  });
});

describe('the directory queries', () => {
  // One bad value deep in a list must fail the entire read; the record is not returned with a gap
  // in it.
  it.each(cases((operation) => operation.required))(
    '$name: fails the whole reply without $label',
    ({ operation, value }) => {
      // Null and absent are tried separately, because a reader could refuse one and let the other
      // through.
      expect(() => operation.read(withValue(operation.reply, value, null))).toThrow(ContentRecordReadError);
      expect(() => operation.read(without(operation.reply, value))).toThrow(ContentRecordReadError);
    },
  );

  it.each(cases((operation) => operation.nullable))(
    '$name: holds a null $label and writes it back',
    ({ operation, value }) => {
      // The expected text comes from the altered reply, so the null has to stay in its place.
      // Leaving out a null list element or key would shorten the text and fail.
      const reply = withValue(operation.reply, value, null);
      expect(written(operation.read(reply))).toBe(JSON.stringify(reply));
    },
  );

  it.each(cases((operation) => operation.wrongKinds))(
    '$name: fails on $label',
    ({ operation, value: [path, given] }) => {
      // The pair is unpacked into the path and the value put there; the error type matters, as a
      // plain TypeError from deeper code would not pass.
      expect(() => operation.read(withValue(operation.reply, path, given))).toThrow(ContentRecordReadError);
    },
  );
});

describe('the tab query', () => {
  it('is the one options record that asks for no cache', () => {
    // Built without arguments, since the query has no variables to hand over, yet `variables` must
    // still be an empty object.
    const options = new tabs.Options$Query$MarketingDirectoryTabs();
    expect(options.fetchPolicy).toBe('noCache');
    expect(options.variables).toEqual({});
    // GetTags serves as the contrast: its options must carry no `fetchPolicy` property.
    expect(new tags.Options$Query$GetTags(new tags.Variables$Query$GetTags())).not.toHaveProperty(
      'fetchPolicy',
    );
  });

  it('holds a null tab record and a slug as sent', () => {
    // The tab record may be null at the top level, but `__typename` is required and so has to be
    // given even here.
    const none = tabs.Query$MarketingDirectoryTabs.fromJson({
      marketing_directory_tabs: null,
      __typename: 'Query',
    });
    expect(none.marketing_directory_tabs).toBeNull();
    const read = tabs.Query$MarketingDirectoryTabs.fromJson(replies.tabsReply);
    // The spaces around the slug must survive: reading does not trim text.
    expect(read.marketing_directory_tabs?.tab_id?.[0]?.slug).toBe(' hotel ');
    // A null element keeps its index instead of being filtered out. Had the list been missing, the
    // optional chain would give undefined, which `toBeNull` rejects.
    expect(read.marketing_directory_tabs?.tab_id?.[1]).toBeNull();
  });
});

describe('the banner and highlight records', () => {
  it('write a banner under the keys the destination builder reads', () => {
    const banner = banners.Query$GetMarketingDirectoryBanners.fromJson(replies.bannersReply)
      .marketing_directory_banners[0];
    // The fallback only covers a missing first banner; it has no keys, so the next check would
    // then fail.
    const json = banner?.toJson() ?? {};
    // Arrays are compared in order, so this fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'destination_type',
      'destination_page',
      'destination_data_id',
      'translations',
      'url',
      'section',
      '__typename',
    ]);
    expect(at(json, ['destination_page', 'page_code'])).toBe('dining_detail');
  });

  it('write a highlight back as the map it was read from', () => {
    const [first, second] = highlights.Query$GetPromotionHighlightList.fromJson(
      replies.highlightsReply,
    ).promotion_highlights;
    // Compares one element as an object, where key order does not count; the shared round trip
    // above covers the order.
    expect(first?.toJson()).toEqual(at(replies.highlightsReply, ['promotion_highlights', 0]));
    expect(second?.destination_app_page_id).toBeNull();
  });

  it('carry the fixed sort in the document, never among the variables', () => {
    const options = new highlights.Options$Query$GetPromotionHighlightList(
      new highlights.Variables$Query$GetPromotionHighlightList({ currentTime: '2026-12-21T10:00:00.000' }),
    );
    // An exact match, so a sort entry added to the variables would fail here; the sort is looked
    // for in the document text instead.
    expect(options.variables).toEqual({ currentTime: '2026-12-21T10:00:00.000' });
    expect(options.document).toContain('sort: ["-order"]');
    expect(banners.document$Query$GetMarketingDirectoryBanners).toContain('sort: ["-order"]');
  });
});

describe('the promotion binding records', () => {
  it('keep any mode and tell a null switch from false', () => {
    const read = binding.Query$GetPromotionBindingList.fromJson(replies.bindingReply);
    // A mode is kept as plain text, so a value the app has no case for is read without an error.
    expect(read.promotions[1]?.mode).toBe('SOMETHING_NEW');
    // Only the second promotion's switch changes. The fixture's value there must not be false
    // already, or both records would be equal and the check would fail.
    const off = withValue(replies.bindingReply, ['promotions', 1, 'promotion_binding_on_off'], false);
    expect(read.equals(binding.Query$GetPromotionBindingList.fromJson(off))).toBe(false);
  });

  it('compare variables by their ids in order', () => {
    // Every call gets its own array, so equality below has to compare the ids one by one: ['1',
    // '2'] matches another ['1', '2'] but not ['2', '1'].
    const variables = (ids: string[]) =>
      new binding.Variables$Query$GetPromotionBindingList({ currentLang: 'en-US', currentTime: 'now', ids });
    expect(variables(['1', '2']).equals(variables(['1', '2']))).toBe(true);
    expect(variables(['1', '2']).hashCode).toBe(variables(['1', '2']).hashCode);
    expect(variables(['1', '2']).equals(variables(['2', '1']))).toBe(false);
    expect(variables(['1', '2']).toJson()).toEqual({
      currentLang: 'en-US',
      currentTime: 'now',
      ids: ['1', '2'],
    });
  });
});

describe('the point-of-interest look-up', () => {
  it('reads six empty lists as empty, never as null', () => {
    // All six lists are required keys, so a look-up that finds nothing still has to send each one
    // as an empty list.
    const empty = {
      hotels: [],
      rooms: [],
      dinings: [],
      retails: [],
      entertainments: [],
      amenities: [],
      __typename: 'Query',
    };
    expect(poi.Query$FindMarkingDirectoryByPoi.fromJson(empty).toJson()).toEqual(empty);
  });
});
