/*
 * Checks the sandbox's venue content in two passes over one shared server and client. The first
 * pass is generic: for each listed operation it takes the ids from the sample content, queries
 * them one after another, and looks at the raw JSON under the operation's root field. The second
 * reads chosen venues through the typed records and checks nested values such as slides,
 * translations and tags. The ids come from the sample content in this process, while the replies
 * come from the server's default content, so both have to hold the same venues.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as amenity from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import * as dining from '#/__generated__/graphql/public_items/get_dining.graphql';
import * as entertainment from '#/__generated__/graphql/public_items/get_entertainment_detail.graphql';
import * as hotel from '#/__generated__/graphql/public_items/get_hotel.graphql';
import * as hotelInfo from '#/__generated__/graphql/public_items/get_hotel_info.graphql';
import * as retail from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import * as room from '#/__generated__/graphql/public_items/get_room.graphql';
import type { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import type { GraphQLClient } from '#/utils/graphql_query_result';
import { venueOperations } from '#test/support/content_queries/venue_details/venue_operations';
import { sampleContent } from '../../data/content/index.ts';
import { registerGraphqlRoutes } from '../graphql_routes.ts';

// Every venue detail document run against the sandbox's content server over HTTP, its reply read with the
// generated records.

const collectionOf: Readonly<Record<string, string>> = {
  GetRoomById: 'rooms',
  GetDiningById: 'dinings',
  GetHotelById: 'hotels',
  GetHotelInfo: 'hotels',
  GetRetailById: 'retails',
  GetEntertainmentById: 'entertainments',
  GetAmenitieById: 'amenities',
};
/**
 * Lists of translations are compared with this position by position, so a missing, extra or
 * reordered language fails.
 */
const languages = ['EN', 'TC', 'SC', 'KO', 'JP'];

/**
 * Set in beforeAll, so they can be used inside tests but not in a describe body, which runs
 * earlier.
 */
let app: FastifyInstance;
let client: GraphQLClient;

beforeAll(async () => {
  app = Fastify();
  await registerGraphqlRoutes(app);
  // The system picks a free port, which can be read from the server's address only after this has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = createContentGraphQLClient({ adminBaseUrl: baseUrl, pinning: null });
});

afterAll(async () => {
  await app.close();
});

/**
 * An unknown collection gives an empty list instead of throwing. Ids are turned into text because
 * the queries take and return them as strings.
 */
const idsOf = (collection: string): string[] =>
  (sampleContent().collections[collection] ?? []).map((entry) => String(entry.id));

/**
 * A missing list becomes an empty one, which still can't equal the five languages, so absent
 * translations fail the comparison.
 */
const codesOf = (rows: readonly ({ languages_code: { code: string } | null } | null)[] | null | undefined) =>
  (rows ?? []).map((row) => row?.languages_code?.code);

/**
 * A link whose tag is null yields undefined, which counts as not activated in the check that uses
 * this.
 */
const activated = (tags: readonly ({ tags_id: Fragment$Tags | null } | null)[] | null | undefined) =>
  (tags ?? []).map((link) => link?.tags_id?.activated);

describe.each(venueOperations)('$name against the sandbox', (op) => {
  // Runs while the tests are being collected, before the server is up, so the ids have to come
  // from the sample content and not from a query.
  const ids = idsOf(collectionOf[op.name] ?? '');

  it('has at least three venues to read', () => {
    // Also protects the next test, whose loop would pass without checking anything if there were
    // no ids.
    expect(ids.length).toBeGreaterThanOrEqual(3);
  });

  it('reads every venue by its id, with activated tags only', async () => {
    for (const id of ids) {
      const result = await op.run(client, id);
      // The second argument is the failure message; it names the venue, which a loop inside one
      // test would otherwise hide.
      expect(result.error, id).toBeNull();
      // The JSON form is used because the root field's name differs per operation and is known
      // only at run time.
      const item = result.parsedData?.toJson()[op.rootField] as Record<string, unknown> | null;
      expect(item, id).not.toBeNull();
      // Checked only when the reply carries an id, since the operations need not all select it.
      // The `?? {}` is for the type checker; null has already failed above.
      if ('id' in (item ?? {})) expect(item?.id).toBe(id);
      // A venue without tags passes as an empty list, while a link whose tag is null fails,
      // because undefined is not true.
      const tags = (item?.tags ?? []) as { tags_id: { activated: boolean } | null }[];
      expect(
        tags.every((link) => link.tags_id?.activated === true),
        id,
      ).toBe(true);
    }
  });

  it('reads an unknown id as a reply without a venue', async () => {
    const result = await op.run(client, 'no-such-venue');
    expect(result.error).toBeNull();
    // The root field must be present with null: toEqual tells null from a missing key, and a
    // further key with a value would fail too.
    expect(result.parsedData?.toJson()).toEqual({ [op.rootField]: null, __typename: 'Query' });
  });
});

describe('venue detail content in the sandbox', () => {
  // Takes a function so that queries with different record types fit one helper; the result keeps
  // its type, and the throw removes null from it.
  const read = async <T>(run: () => Promise<{ error: unknown; parsedData: T | null }>): Promise<T> => {
    const result = await run();
    expect(result.error).toBeNull();
    if (result.parsedData === null) throw new Error('no data');
    return result.parsedData;
  };

  it('a room carries its slides, icon grid, offer, sections and hotel in five languages', async () => {
    const reply = await read(() =>
      room.query$GetRoomById(
        client,
        new room.Options$Query$GetRoomById(new room.Variables$Query$GetRoomById({ id: 'rm-1' })),
      ),
    );
    const venue = reply.rooms_by_id;
    expect(venue?.hotel_id?.id).toBe('ht-1');
    // The order of the slides is checked as well as their types.
    expect(venue?.room_detail_page_banner_cta?.map((slide) => slide?.room_detail_page_banner_type)).toEqual([
      'IMAGE',
      'VIDEO',
    ]);
    expect(codesOf(venue?.room_name)).toEqual(languages);
    expect(codesOf(venue?.room_detail_page)).toEqual(languages);
    // The icon is not on the grid item itself but behind its translation row, which links on to
    // another record.
    expect(venue?.room_icon_cta?.[0]?.translations?.[0]?.rooms_room_icon_cta_id?.icon).toBe('bed');
    expect(codesOf(venue?.exclusive_offer?.translations)).toEqual(languages);
    expect(venue?.section_1_image?.[0]?.translations?.[0]?.section_1_photo?.id).toBe('rm-1-gallery-1-en');
  });

  it('a dining outlet carries its branches, chef, menu links and its third anchor as the server spells it', async () => {
    const reply = await read(() =>
      dining.query$GetDiningById(
        client,
        new dining.Options$Query$GetDiningById(new dining.Variables$Query$GetDiningById({ id: 'dn-1' })),
      ),
    );
    const venue = reply.dinings_by_id;
    expect(venue?.section_3_ancohor).toBe(true);
    // Only the type is checked: the price has to arrive as a number and not as numeric text.
    expect(typeof venue?.price).toBe('number');
    // The text must begin with the country code and a space; what follows is left open.
    expect(venue?.branches?.[0]?.phone).toMatch(/^\+853 /);
    expect(codesOf(venue?.branches?.[0]?.translations)).toEqual(languages);
    expect(venue?.section_3?.[0]?.section_3_photo?.id).toBe('dn-1-chef-en');
    expect(venue?.section_4_menu?.[0]?.section_4_destination_type).toBe('pdf');
    // A missing `cta` list gives undefined and fails, whereas an empty list would pass. An id of
    // null passes too, since only undefined is refused.
    expect(venue?.cta?.every((row) => row?.id !== undefined)).toBe(true);
  });

  it('a hotel carries its galleries and icon lists, and its room listing block', async () => {
    const detail = await read(() =>
      hotel.query$GetHotelById(
        client,
        new hotel.Options$Query$GetHotelById(new hotel.Variables$Query$GetHotelById({ id: 'ht-1' })),
      ),
    );
    expect(detail.hotels_by_id?.section_1_image?.length).toBe(3);
    expect(detail.hotels_by_id?.section_3_icon_cta?.map((item) => item?.section_3_icon)).toEqual([
      'pool',
      'spa',
    ]);
    expect(codesOf(detail.hotels_by_id?.translations)).toEqual(languages);
    // The same hotel read with a second document, which selects the listing texts instead of the
    // detail sections.
    const info = await read(() =>
      hotelInfo.query$GetHotelInfo(
        client,
        new hotelInfo.Options$Query$GetHotelInfo(new hotelInfo.Variables$Query$GetHotelInfo({ id: 'ht-1' })),
      ),
    );
    // The fallback to an empty list is caught by the next line, so the `every` below can't pass
    // merely because there are no rows.
    const rows = info.hotels_by_id?.detail_translations ?? [];
    expect(codesOf(rows)).toEqual(languages);
    // Truthiness is tested, so an empty banner id or subtitle fails just as a missing one does.
    expect(
      rows.every((row) => row?.room_listing_page_banner?.id && row.room_listing_page_hotel_subtitle_1),
    ).toBe(true);
    expect(activated(info.hotels_by_id?.tags).every((flag) => flag === true)).toBe(true);
  });

  it('a shop carries its shared banner slides and, under the alias, only its activated retail tovaline tags', async () => {
    const reply = await read(() =>
      retail.query$GetRetailById(
        client,
        new retail.Options$Query$GetRetailById(new retail.Variables$Query$GetRetailById({ id: 'rt-1' })),
      ),
    );
    const venue = reply.retails_by_id;
    // Each row only links to a shared slide, so the slide is unwrapped first; the checks below
    // then see the slides in the venue's order.
    const slides = venue?.retail_page_banner?.map((slide) => slide?.template_modal_detail_page_banner_id);
    expect(slides?.map((slide) => slide?.detail_page_banner_type)).toEqual(['IMAGE', 'VIDEO']);
    expect(slides?.[1]?.translations_banner_video?.[0]?.banner_video_thumbnail?.id).toBeTruthy();
    // Despite its name, this key holds tag links: it is the alias the document gives to a filtered
    // tag list. The three checks mirror that filter, and a null link or tag fails the first of
    // them.
    for (const link of venue?.retail_listing_page_subtitle_2 ?? []) {
      expect(link?.tags_id?.activated).toBe(true);
      expect(link?.tags_id?.marketing_directory).toBe('retail');
      expect(link?.tags_id?.class).toBe('tovaline');
    }
  });

  it('an entertainment venue and an amenity carry their photo strip and their required switch', async () => {
    const show = await read(() =>
      entertainment.query$GetEntertainmentById(
        client,
        new entertainment.Options$Query$GetEntertainmentById(
          new entertainment.Variables$Query$GetEntertainmentById({ id: 'en-1' }),
        ),
      ),
    );
    // The length is compared with 3 directly, so an absent strip fails as undefined.
    expect(show.entertainments_by_id?.section_4_images?.length).toBe(3);
    expect(codesOf(show.entertainments_by_id?.entertainment_option_page)).toEqual(languages);
    const pool = await read(() =>
      amenity.query$GetAmenitieById(
        client,
        new amenity.Options$Query$GetAmenitieById(
          new amenity.Variables$Query$GetAmenitieById({ id: 'am-1' }),
        ),
      ),
    );
    // Compared with true itself, so a null or missing switch fails as well as a false one.
    expect(pool.amenities_by_id?.amenities_detail_page_banner_on_off).toBe(true);
    expect(codesOf(pool.amenities_by_id?.section_1)).toEqual(languages);
  });
});
