/*
 * Runs the app's generated directory queries over HTTP against a sandbox server filled with sample
 * content. The categories table describes ten kinds of list with the ids they should return, and
 * one parameterised suite checks them all in the same way. The later suite covers rooms, tags,
 * banners, tabs, promotion bindings, highlights and lookups by point of interest. Replies pass
 * through read, which also proves that the generated records lose nothing. The expected ids and
 * their order come from the sample content, so a change there has to be matched here.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as poi from '#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts';
import * as amenities from '#/__generated__/graphql/public_items/get_amenities_list.graphql.ts';
import * as artAndCulture from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql.ts';
import * as connections from '#/__generated__/graphql/public_items/get_connection_list.graphql.ts';
import * as destinations from '#/__generated__/graphql/public_items/get_destination_list.graphql.ts';
import * as dinings from '#/__generated__/graphql/public_items/get_dining_list.graphql.ts';
import * as entertainments from '#/__generated__/graphql/public_items/get_entertainments.graphql.ts';
import * as healthAndWellness from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql.ts';
import * as hotels from '#/__generated__/graphql/public_items/get_hotel_list.graphql.ts';
import * as banners from '#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql.ts';
import * as tabs from '#/__generated__/graphql/public_items/get_marketing_directory_tabs.graphql.ts';
import * as binding from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql.ts';
import * as highlights from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql.ts';
import * as promotions from '#/__generated__/graphql/public_items/get_promotion_list.graphql.ts';
import * as retails from '#/__generated__/graphql/public_items/get_retail_list.graphql.ts';
import * as rooms from '#/__generated__/graphql/public_items/get_rooms_list.graphql.ts';
import * as tags from '#/__generated__/graphql/public_items/get_tags.graphql.ts';
import { dateTimeFromJson, dateTimeToJson } from '#/models/date_time';
import { Locale } from '#/models/locale';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import type { GraphQLClient, GraphQLQueryResult } from '#/utils/graphql_query_result';
import {
  CustomPromotionItemDisplayModel,
  PromotionsSectionViewDisplayModel,
  StandardPromotionItemDisplayModel,
} from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { sampleContent } from '../../data/content/index.ts';
import { registerGraphqlRoutes } from '../graphql_routes.ts';

// Every directory document run against the sandbox's sample content through the app's content client, each
// reply read with its generated records and written back unchanged.

let app: FastifyInstance;
/**
 * Assigned in beforeAll, after the table below has been built. The table can still refer to it
 * because each run function reads it when called, not when defined.
 */
let client: GraphQLClient;

beforeAll(async () => {
  app = Fastify();
  await registerGraphqlRoutes(app);
  // Listening must finish before the next line, since the chosen port is unknown until then.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const adminBaseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = createContentGraphQLClient({ adminBaseUrl, pinning: null });
});

afterAll(() => app.close());

/**
 * Awaits a query, insists on data without an error and returns the typed record. Every caller
 * therefore gets the round-trip check for free, whatever else it goes on to assert.
 */
async function read<T extends { toJson(): Record<string, unknown> }>(
  running: Promise<GraphQLQueryResult<T>>,
): Promise<T> {
  const result = await running;
  expect(result.error).toBeNull();
  const record = result.parsedData;
  // The assertion above does not narrow the type; this throw does, and it separates a missing
  // reply from a wrong one.
  if (record === null) throw new Error('no data');
  // Comparing text makes the check strict: key order counts, and a field that a record drops or
  // adds shows up. The replacer rewrites the date-times in the raw reply first, so that only their
  // notation may differ. A value such as 2026-03-01T14:00:00 becomes 2026-03-01T14:00:00.000 on
  // both sides.
  expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(result.data, withMilliseconds));
  return record;
}

// The sample content writes date-times to the second or with a zone; the records write them back as local time
// to the millisecond.
const withMilliseconds = (_key: string, value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)
    ? dateTimeToJson(dateTimeFromJson(value))
    : value;

/**
 * A fixed moment sent as the current time, so the expected lists do not depend on the day the
 * tests run.
 */
const now = '2026-12-21T10:00:00.000';
/**
 * The part that the generated item types have in common and the shared suite needs. The link list,
 * a link and its tag may each be null, which is why the checks use optional chaining.
 */
type Item = {
  readonly id: string;
  readonly tags:
    | readonly ({
        readonly tags_id: { readonly id: string; readonly activated: boolean | null } | null;
      } | null)[]
    | null;
};
/**
 * An empty list of ids selects the category's plain query, and any id selects its tag-filtered
 * one.
 */
type Run = (filterIds: readonly string[]) => Promise<readonly Item[]>;
/**
 * The variables shared by the list queries. The minus sign asks for descending order, so the item
 * with the highest order value comes first.
 */
const list = (filterIds: readonly string[]) => ({
  currentLang: 'EN',
  currentTime: now,
  filterIds,
  sort: ['-order'],
});

// Each category runs its tag-filtered query when tags are chosen and the plain one otherwise, as its callers do.
const categories: readonly {
  name: string;
  run: Run;
  /**
   * The ids expected without a tag. They are compared as a set, so their order here says nothing
   * about the order of the reply.
   */
  listed: readonly string[];
  /**
   * An activated tag that at least one listed item must carry, or the filter test fails on an
   * empty reply.
   */
  tag: string;
  /**
   * The exact ids and order expected for the tag. When left empty, the test checks only that the
   * reply has items and that each carries the tag.
   */
  tagged: readonly string[];
}[] = [
  {
    name: 'hotels',
    // Shows why the two lists are compared differently: ht-7 stands last in listed but first in
    // tagged, because only the tagged ids follow the descending order of the reply.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              hotels.query$GetHotelList(
                client,
                new hotels.Options$Query$GetHotelList(new hotels.Variables$Query$GetHotelList(list(ids))),
              ),
            )
          ).hotels
        : (
            await read(
              hotels.query$GetHotelListWithTagsFilter(
                client,
                new hotels.Options$Query$GetHotelListWithTagsFilter(
                  new hotels.Variables$Query$GetHotelListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).hotels,
    listed: ['ht-1', '2', '1', 'ht-5', 'ht-6', 'ht-7'],
    tag: 'vt-2',
    tagged: ['ht-7', '2', '1'],
  },
  {
    name: 'dinings',
    // With no ids the plain query should return six dinings; with vt-6 the filtered one should
    // return dn-1 and then 23.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              dinings.query$GetDiningList(
                client,
                new dinings.Options$Query$GetDiningList(new dinings.Variables$Query$GetDiningList(list(ids))),
              ),
            )
          ).dinings
        : (
            await read(
              dinings.query$GetDiningListWithTagsFilter(
                client,
                new dinings.Options$Query$GetDiningListWithTagsFilter(
                  new dinings.Variables$Query$GetDiningListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).dinings,
    listed: ['dn-1', 'dn-2', '23', '24', '21', '25'],
    tag: 'vt-6',
    tagged: ['dn-1', '23'],
  },
  {
    name: 'retails',
    // The tag vt-12 is also used by the alias test further down, where rt-2 shows it among its
    // ordinary tags but not under the alias. Changing the tags of these items affects both tests.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              retails.query$GetRetailList(
                client,
                new retails.Options$Query$GetRetailList(new retails.Variables$Query$GetRetailList(list(ids))),
              ),
            )
          ).retails
        : (
            await read(
              retails.query$GetRetailListWithTagsFilter(
                client,
                new retails.Options$Query$GetRetailListWithTagsFilter(
                  new retails.Variables$Query$GetRetailListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).retails,
    listed: ['rt-1', 'rt-2', '31', 'rt-5', 'rt-6', 'rt-7'],
    tag: 'vt-12',
    tagged: ['rt-7', 'rt-2', '31'],
  },
  {
    name: 'entertainments',
    // The filtered operation is spelt with a singular Tag here, unlike the other categories, so
    // its name cannot be derived from theirs.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              entertainments.query$GetEntertainmentList(
                client,
                new entertainments.Options$Query$GetEntertainmentList(
                  new entertainments.Variables$Query$GetEntertainmentList(list(ids)),
                ),
              ),
            )
          ).entertainments
        : (
            await read(
              entertainments.query$GetEntertainmentListWithTagFilter(
                client,
                new entertainments.Options$Query$GetEntertainmentListWithTagFilter(
                  new entertainments.Variables$Query$GetEntertainmentListWithTagFilter(list(ids)),
                ),
              ),
            )
          ).entertainments,
    listed: ['en-1', 'en-2', 'en-3', 'en-5', 'en-6', 'en-7'],
    tag: 'vt-14',
    tagged: ['en-7', 'en-6', 'en-2', 'en-3'],
  },
  {
    name: 'amenities',
    // The numeric-looking 41 is a string like the other ids. It comes last in listed and first
    // among the items tagged vt-15.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              amenities.query$GetAmenitiesList(
                client,
                new amenities.Options$Query$GetAmenitiesList(
                  new amenities.Variables$Query$GetAmenitiesList(list(ids)),
                ),
              ),
            )
          ).amenities
        : (
            await read(
              amenities.query$GetAmenitiesListWithTagsFilter(
                client,
                new amenities.Options$Query$GetAmenitiesListWithTagsFilter(
                  new amenities.Variables$Query$GetAmenitiesListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).amenities,
    listed: ['am-1', 'am-2', 'am-3', 'am-5', 'am-6', '41'],
    tag: 'vt-15',
    tagged: ['41', 'am-1', 'am-3'],
  },
  {
    name: 'promotions',
    // Promotions need a member tier on top of the common variables. It is added once, before the
    // branch, so that the plain and the filtered query both ask as a guest.
    run: async (ids) => {
      const variables = { ...list(ids), memberTier: 'guest' };
      return ids.length === 0
        ? (
            await read(
              promotions.query$GetPromotionList(
                client,
                new promotions.Options$Query$GetPromotionList(
                  new promotions.Variables$Query$GetPromotionList(variables),
                ),
              ),
            )
          ).promotions
        : (
            await read(
              promotions.query$GetPromotionListWithTagsFilter(
                client,
                new promotions.Options$Query$GetPromotionListWithTagsFilter(
                  new promotions.Variables$Query$GetPromotionListWithTagsFilter(variables),
                ),
              ),
            )
          ).promotions;
    },
    // The second promotion is shown to members only.
    // Guests: the member-only promotion stays away.
    listed: ['p-1', 'p-3', 'p-4', '7', 'p-6'],
    tag: 'dt-1',
    tagged: [],
  },
  {
    name: 'connections',
    // With tagged left empty, the filter test would accept any non-empty reply whose connections
    // all carry dt-5.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              connections.query$GetConnectionList(
                client,
                new connections.Options$Query$GetConnectionList(
                  new connections.Variables$Query$GetConnectionList(list(ids)),
                ),
              ),
            )
          ).connections
        : (
            await read(
              connections.query$GetConnectionListWithTagsFilter(
                client,
                new connections.Options$Query$GetConnectionListWithTagsFilter(
                  new connections.Variables$Query$GetConnectionListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).connections,
    listed: ['c-1', 'c-2', 'c-3', 'c-4', 'c-5', 'c-6'],
    tag: 'dt-5',
    tagged: [],
  },
  {
    name: 'destinations',
    // The tag dt-6 has no expected order either, so reordering the destinations in the sample
    // content does not break this row.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              destinations.query$GetDestinationList(
                client,
                new destinations.Options$Query$GetDestinationList(
                  new destinations.Variables$Query$GetDestinationList(list(ids)),
                ),
              ),
            )
          ).destinations
        : (
            await read(
              destinations.query$GetDestinationListWithTagsFilter(
                client,
                new destinations.Options$Query$GetDestinationListWithTagsFilter(
                  new destinations.Variables$Query$GetDestinationListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).destinations,
    listed: ['d-1', 'd-2', 'd-3', '71', 'd-5', 'd-6'],
    tag: 'dt-6',
    tagged: [],
  },
  {
    name: 'health and wellness',
    // The reply field is health_and_wellness, while the row's name is written with spaces because
    // it only serves as the suite's title.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              healthAndWellness.query$GetHealthAndWellnessList(
                client,
                new healthAndWellness.Options$Query$GetHealthAndWellnessList(
                  new healthAndWellness.Variables$Query$GetHealthAndWellnessList(list(ids)),
                ),
              ),
            )
          ).health_and_wellness
        : (
            await read(
              healthAndWellness.query$GetHealthAndWellnessListWithTagsFilter(
                client,
                new healthAndWellness.Options$Query$GetHealthAndWellnessListWithTagsFilter(
                  new healthAndWellness.Variables$Query$GetHealthAndWellnessListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).health_and_wellness,
    listed: ['hw-1', 'hw-2', 'hw-3', 'hw-4', 'hw-5', '91'],
    tag: 'dt-8',
    tagged: [],
  },
  {
    name: 'art and culture',
    // All six ids must come back although one art and culture item has no template: the lists do
    // not depend on a layout, and only the detail tests leave that item out.
    run: async (ids) =>
      ids.length === 0
        ? (
            await read(
              artAndCulture.query$GetArtAndCultureList(
                client,
                new artAndCulture.Options$Query$GetArtAndCultureList(
                  new artAndCulture.Variables$Query$GetArtAndCultureList(list(ids)),
                ),
              ),
            )
          ).art_and_culture
        : (
            await read(
              artAndCulture.query$GetArtAndCultureListWithTagsFilter(
                client,
                new artAndCulture.Options$Query$GetArtAndCultureListWithTagsFilter(
                  new artAndCulture.Variables$Query$GetArtAndCultureListWithTagsFilter(list(ids)),
                ),
              ),
            )
          ).art_and_culture,
    listed: ['ac-1', '81', 'ac-3', 'ac-4', 'ac-5', 'ac-6'],
    tag: 'dt-10',
    tagged: [],
  },
];

// Makes one suite of three tests for each row, titled with the row's name. A new category needs
// only a new row.
describe.each(categories)('the sandbox lists of $name', ({ run, listed, tag, tagged }) => {
  it('lists the published, available items with their detail page on, as records', async () => {
    const items = await run([]);
    // Sets ignore order and repetition, so this finds missing or unexpected ids and leaves sorting
    // to the tag test.
    expect(new Set(items.map((item) => item.id))).toEqual(new Set(listed));
  });

  it('answers only links to activated tags', async () => {
    const links = (await run([])).flatMap((item) => item.tags ?? []);
    // Without this line the next check would pass on an empty list, since every is true when there
    // is nothing to test.
    expect(links.length).toBeGreaterThan(0);
    expect(links.every((link) => link?.tags_id?.activated === true)).toBe(true);
  });

  it('keeps to the items that carry a chosen tag', async () => {
    const items = await run([tag]);
    expect(items.length).toBeGreaterThan(0);
    // An item whose tags are null gives undefined here and so fails, as it should not be in a
    // filtered reply.
    expect(items.every((item) => item.tags?.some((link) => link?.tags_id?.id === tag))).toBe(true);
    if (tagged.length > 0) expect(items.map((item) => item.id)).toEqual(tagged);
  });
});

describe('the sandbox directory', () => {
  // Returns the ids of a hotel's rooms in reply order. It picks between the plain and the filtered
  // query in the same way as the categories do, with no filter by default.
  const roomsOf = async (hotelId: string, filterIds: string[] = []) => {
    const fields = { currentLang: 'EN', currentTime: now, hotelId, filterIds, sort: ['-order'] };
    const reply =
      filterIds.length === 0
        ? await read(
            rooms.query$GetRoomsList(
              client,
              new rooms.Options$Query$GetRoomsList(new rooms.Variables$Query$GetRoomsList(fields)),
            ),
          )
        : await read(
            rooms.query$GetRoomsListWithTagsFilter(
              client,
              new rooms.Options$Query$GetRoomsListWithTagsFilter(
                new rooms.Variables$Query$GetRoomsListWithTagsFilter(fields),
              ),
            ),
          );
    return reply.rooms.map((room) => room.id);
  };

  it('lists the rooms of one hotel in the order asked for', async () => {
    expect(await roomsOf('ht-1')).toEqual(['rm-1', 'rm-2', 'rm-3']);
    expect(await roomsOf('2')).toEqual(['11', 'rm-4', 'rm-5']);
    // The same hotel lists three rooms without a filter; only room 11 of them carries vt-4.
    expect(await roomsOf('2', ['vt-4'])).toEqual(['11']);
  });

  it('gives every listed hotel rooms of its own to list', async () => {
    // Relies on hotels being the first row of the categories table. The next line would notice
    // most reorderings, since ht-7 is a hotel id.
    const listed = (await categories[0]!.run([])).map((hotel) => hotel.id);
    expect(listed).toContain('ht-7');
    // Collecting the ids first lets a failure name every hotel without rooms, where an assertion
    // inside the loop would stop at the first.
    const withoutRooms: string[] = [];
    for (const id of listed) if ((await roomsOf(id)).length === 0) withoutRooms.push(id);
    expect(withoutRooms).toEqual([]);
    expect(await roomsOf('ht-7')).toEqual(['rm-14', 'rm-15']);
  });

  it('gives each retail item its activated tags of the class tovaline under the alias', async () => {
    const variables = new retails.Variables$Query$GetRetailList({
      currentLang: 'EN',
      currentTime: now,
      sort: ['-order'],
    });
    const items = (
      await read(retails.query$GetRetailList(client, new retails.Options$Query$GetRetailList(variables)))
    ).retails;
    // Builds an object from item id to the tag ids found under the alias. An alias that came back
    // null would appear as undefined and not match the empty arrays expected below.
    const aliased = Object.fromEntries(
      items.map((item) => [item.id, item.retail_listing_page_subtitle_2?.map((link) => link?.tags_id?.id)]),
    );
    expect(aliased).toEqual({
      'rt-1': ['vt-10', 'vt-11'],
      'rt-2': ['vt-11'],
      '31': [],
      'rt-5': ['vt-10'],
      'rt-6': [],
      'rt-7': [],
    });
    // The same item's ordinary tags still hold both links. For rt-2 the alias gives vt-11 alone
    // while tags gives vt-11 and vt-12, so the two filters on one field do not disturb each other.
    expect(items.find((item) => item.id === 'rt-2')?.tags?.map((link) => link?.tags_id?.id)).toEqual([
      'vt-11',
      'vt-12',
    ]);
  });

  it.each([
    ['dining', ['vt-6', 'vt-7', 'vt-8']],
    ['promotion', ['dt-2', 'dt-1']],
    ['amenities', ['vt-15', 'vt-16']],
  ])('answers the activated %s tags, highest order first', async (marketingDirectory, ids) => {
    const variables = new tags.Variables$Query$GetTags({ marketingDirectory });
    const reply = await read(tags.query$GetTags(client, new tags.Options$Query$GetTags(variables)));
    // An array comparison, so the order counts: for promotion, dt-2 has to come before dt-1.
    expect(reply.tags.map((tag) => tag.id)).toEqual(ids);
    expect(reply.tags[0]?.name?.map((row) => row?.languages_code?.code)).toEqual([
      'EN',
      'TC',
      'SC',
      'KO',
      'JP',
    ]);
  });

  // Asks for one slot's banners at the fixed time. The tests below share it, so each slot they ask
  // for also gets the round-trip check.
  const bannersOf = (section: string) =>
    read(
      banners.query$GetMarketingDirectoryBanners(
        client,
        new banners.Options$Query$GetMarketingDirectoryBanners(
          new banners.Variables$Query$GetMarketingDirectoryBanners({ section, currentTime: now }),
        ),
      ),
    );

  it('has a tag class with more tags than the filter menu shows at first', async () => {
    const variables = new tags.Variables$Query$GetTags({ marketingDirectory: 'entertainment' });
    const reply = await read(tags.query$GetTags(client, new tags.Options$Query$GetTags(variables)));
    // Nine is the least number of venue tags the entertainment sample may have; tags of other
    // classes do not count towards it.
    expect(reply.tags.filter((tag) => tag.class === 'venue').length).toBeGreaterThanOrEqual(9);
  });

  it('answers the banners of one slot that show in the app, highest order first', async () => {
    const reply = await bannersOf(MarketingDirectoryBannersType.diningPromotion.section);
    // Takes the two banners by position, so the assertions on them also check the sorting: the
    // link to an app page has to come before the browser link.
    const [appPage, browser] = reply.marketing_directory_banners;
    expect(reply.marketing_directory_banners).toHaveLength(2);
    expect(appPage?.destination_page?.page_code).toBe('mkting_dir_dining_detail');
    expect(appPage?.destination_data_id).toBe('dn-1');
    expect(browser?.destination_type).toBe('in_app_browser');
    expect(browser?.url?.map((row) => row?.languages_code?.code)).toEqual(['EN', 'TC', 'SC', 'KO', 'JP']);
  });

  it.each(MarketingDirectoryBannersType.values.map((type) => type.section))(
    'has banners for the slot %s',
    async (section) => {
      // The slots come from the app's own list of banner types, so a type added there fails here
      // until the sample content has at least two banners for it.
      const reply = await bannersOf(section);
      const sections = reply.marketing_directory_banners.map((banner) => banner.section);
      expect(sections.length).toBeGreaterThanOrEqual(2);
      // Reducing the sections to a set shows that no banner of another slot slipped in, however
      // many there are.
      expect(new Set(sections)).toEqual(new Set([section]));
    },
  );

  it('has banners of every link type in the entertainment slot', async () => {
    const reply = await bannersOf(MarketingDirectoryBannersType.entertainmentPromotion.section);
    // Each banner becomes a pair of link type and number of address rows, with a missing list
    // counted as 0. The two external_browser pairs differ only in that number: one has an address
    // in five languages, the other none. The last banner has no link type at all.
    expect(
      reply.marketing_directory_banners.map((banner) => [banner.destination_type, banner.url?.length ?? 0]),
    ).toEqual([
      ['app_page', 0],
      ['in_app_browser', 5],
      ['external_browser', 5],
      ['external_browser', 0],
      [null, 0],
    ]);
  });

  it('answers the tab configuration, a stray space and a hidden tab included', async () => {
    const reply = await read(tabs.query$MarketingDirectoryTabs(client));
    const entries = reply.marketing_directory_tabs?.tab_id ?? [];
    expect(entries).toHaveLength(10);
    // The spaces must survive the server and the records, so any trimming is left to whoever reads
    // the slug.
    expect(entries[1]?.slug).toBe(' dining ');
    // Compares with false exactly, so a tab whose setting is null or absent is not counted as
    // hidden.
    expect(entries.filter((entry) => entry?.display_on_app === false).map((entry) => entry?.slug)).toEqual([
      'connection',
    ]);
  });

  it('answers the promotions bound to an item by id', async () => {
    const variables = new binding.Variables$Query$GetPromotionBindingList({
      currentLang: 'EN',
      currentTime: now,
      ids: ['p-3', 'p-1', 'nope'],
    });
    const reply = await read(
      binding.query$GetPromotionBindingList(
        client,
        new binding.Options$Query$GetPromotionBindingList(variables),
      ),
    );
    // The ids were asked for as p-3, p-1 and nope. The reply does not follow that order, and the
    // unknown id is left out without an error.
    expect(reply.promotions.map((promotion) => promotion.id)).toEqual(['p-1', 'p-3']);
  });

  describe('on the venue pages', () => {
    // Picture addresses are built on a known asset host.
    runOnQaAssetHost();

    it.each([
      ['dining', '21', ['standard 7 Sunset Cruise: Dine and sail']],
      ['retail', '31', ['standard p-3 Spa Escape: After shopping', 'custom p-4: For families']],
      // Bound to a promotion without binding fields and to one that does not exist: nothing to show.
      ['room', '11', []],
    ])('gives the %s item %s the promotion items of its bindings', async (type, id, shown) => {
      // Bindings are stored under the upper-case type and then the item id, so dining and 21 are
      // looked up as DINING and 21. A missing entry gives an empty list, and the query is still
      // sent.
      const ids = sampleContent().promotionBindings[type.toUpperCase()]?.[id] ?? [];
      const variables = new binding.Variables$Query$GetPromotionBindingList({
        currentLang: 'EN',
        currentTime: now,
        ids: ids.map(String),
      });
      // The reply record goes straight into the display model, so this case covers the whole path
      // from the sample bindings to what a venue page shows.
      const reply = await read(
        binding.query$GetPromotionBindingList(
          client,
          new binding.Options$Query$GetPromotionBindingList(variables),
        ),
      );
      const english = Locale.fromLanguageTag('en');
      const section = PromotionsSectionViewDisplayModel.fromGraphQL(reply, english, english);
      // Each item is flattened to one line of text with its kind, id and binding content, and a
      // standard one also its name. For retail item 31 that gives a standard line for p-3 followed
      // by a custom line for p-4, so kind and order are checked together.
      expect(
        section.items.map((item) =>
          item instanceof StandardPromotionItemDisplayModel
            ? `standard ${item.id} ${item.name}: ${item.bindingContent}`
            : `custom ${item.id}: ${item.bindingContent}`,
        ),
      ).toEqual(shown);
      // Every item has its picture and, for a standard one, both subtitles.
      for (const item of section.items) {
        if (item instanceof StandardPromotionItemDisplayModel)
          expect([item.logoUrl, item.subtitle1, item.subtitle2]).not.toContain('');
        else if (item instanceof CustomPromotionItemDisplayModel)
          expect(item.bannerUrl).toMatch(/binding-banner-en$/);
      }
    });
  });

  it('answers the published promotion highlights, highest order first', async () => {
    const variables = new highlights.Variables$Query$GetPromotionHighlightList({ currentTime: now });
    const reply = await read(
      highlights.query$GetPromotionHighlightList(
        client,
        new highlights.Options$Query$GetPromotionHighlightList(variables),
      ),
    );
    const items = reply.promotion_highlights;
    // Three highlights are expected, and the order of their link types stands for the order of the
    // items.
    expect(items.map((item) => item.destination_type)).toEqual([
      'app_page',
      'external_browser',
      'in_app_browser',
    ]);
    // Only the first highlight links to an app page, so it is the one whose page code is checked.
    expect(items[0]?.destination_app_page_id?.page_code).toBe('mkting_dir_promotion_detail');
  });

  it('looks items up by their point of interest, and finds none for the empty one the app sends', async () => {
    const find = (variables: poi.Variables$Query$FindMarkingDirectoryByPoi) =>
      read(
        poi.query$FindMarkingDirectoryByPoi(
          client,
          new poi.Options$Query$FindMarkingDirectoryByPoi(variables),
        ),
      );
    // The app always asks with the empty point of interest.
    const empty = await find(new poi.Variables$Query$FindMarkingDirectoryByPoi({ poi: '' }));
    // The reply has one list for each kind of item next to plain values such as the type name.
    // Keeping the arrays and joining them shows in one step that no kind had a match.
    expect(Object.values(empty.toJson()).filter(Array.isArray).flat()).toEqual([]);
    const lists = async (point: string) => {
      const found = (await find(new poi.Variables$Query$FindMarkingDirectoryByPoi({ poi: point }))).toJson();
      // Drops the empty lists and reduces the others to ids. Comparing the whole object then
      // proves both that the item was found and that no other kind answered for the same point.
      return Object.fromEntries(
        Object.entries(found)
          .filter(([, value]) => Array.isArray(value) && value.length > 0)
          .map(([key, value]) => [key, (value as { id: string }[]).map((item) => item.id)]),
      );
    };
    expect(await lists('poi-dn-2')).toEqual({ dinings: ['dn-2'] });
    expect(await lists('poi-rt-1')).toEqual({ retails: ['rt-1'] });
    expect(await lists('poi-am-3')).toEqual({ amenities: ['am-3'] });
    // Rooms have no row in the categories table, but this lookup covers them as well.
    expect(await lists('poi-rm-1')).toEqual({ rooms: ['rm-1'] });
  });
});
