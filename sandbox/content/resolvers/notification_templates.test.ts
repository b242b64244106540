/*
 * Queries a locally listening Fastify server through the app's own content client and checks the
 * typed records that come back. One server and client are shared in module variables, set before
 * the first test and closed after the last. Small per-template helpers send a query by id, pass
 * the reply through a common check that the record writes back to the same JSON, and unwrap the
 * root field. The tests then look at single values, compare a referenced directory item with the
 * backend's search data, and finally start a second server with content of their own.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Options$Query$GetNotificationTemplateArticleById,
  query$GetNotificationTemplateArticleById,
  Variables$Query$GetNotificationTemplateArticleById,
} from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion1ById,
  query$GetNotificationTemplatePromotion1ById,
  Variables$Query$GetNotificationTemplatePromotion1ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion2ById,
  query$GetNotificationTemplatePromotion2ById,
  Variables$Query$GetNotificationTemplatePromotion2ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion3ById,
  query$GetNotificationTemplatePromotion3ById,
  Variables$Query$GetNotificationTemplatePromotion3ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplateSeasonalById,
  query$GetNotificationTemplateSeasonalById,
  Variables$Query$GetNotificationTemplateSeasonalById,
} from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql.ts';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import {
  isMarketingDirectoryTypeName,
  marketingDirectoryDirectory,
} from '#/services/network/marketing_directory_directory';
import type { GraphQLClient, GraphQLQueryResult } from '#/utils/graphql_query_result';
import searchData from '../../data/backend/search.json' with { type: 'json' };
import { type ContentData, sampleContent } from '../../data/content/index.ts';
import { registerGraphqlRoutes } from '../graphql_routes.ts';

/**
 * Both are unset until beforeAll has run, so the query helpers may only be called from inside a
 * test, not while the test tables are being built.
 */
let app: FastifyInstance;
let client: GraphQLClient;

/**
 * Without `data` the option is left out altogether, so the routes fall back to their own content.
 * The caller owns the returned server and has to close it.
 */
async function serve(data?: ContentData): Promise<{ app: FastifyInstance; client: GraphQLClient }> {
  const server = Fastify();
  await registerGraphqlRoutes(server, data ? { data } : {});
  // Port 0 lets the system pick a free port, so the last test can run a second server beside the
  // shared one.
  await server.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only once listen has resolved. The cast is needed because `address()` may
  // also return a string or null by its type.
  const adminBaseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  return { app: server, client: createContentGraphQLClient({ adminBaseUrl, pinning: null }) };
}

beforeAll(async () => {
  // The outer parentheses make this an assignment to the existing variables; a statement starting
  // with a brace would be parsed as a block.
  ({ app, client } = await serve());
});

// Returning the promise makes the runner wait until the server has closed.
afterAll(() => app.close());

/** The root record of a successful query; written back, it must be the reply exactly. */
async function read<T extends { toJson(): Record<string, unknown> }>(
  running: Promise<GraphQLQueryResult<T>>,
): Promise<T> {
  const result = await running;
  // Checked before the data, so a failed query reports its error rather than just "no data".
  expect(result.error).toBeNull();
  const record = result.parsedData;
  // Throwing, unlike an expect, also narrows the type, so callers get a record that can't be null.
  if (record === null) throw new Error('no data');
  // Comparing text instead of using toEqual makes key order count and also catches a field that is
  // undefined on one side only.
  expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(result.data));
  return record;
}

/**
 * The default for `on` is evaluated at each call, so it picks up the client that beforeAll has set
 * by then. The last test passes its own client instead.
 */
const article = (id: string, on = client) =>
  read(
    query$GetNotificationTemplateArticleById(
      on,
      new Options$Query$GetNotificationTemplateArticleById(
        new Variables$Query$GetNotificationTemplateArticleById({ id }),
      ),
    ),
  ).then((root) => root.template_notification_article_by_id);
const seasonal = (id: string) =>
  read(
    query$GetNotificationTemplateSeasonalById(
      client,
      new Options$Query$GetNotificationTemplateSeasonalById(
        new Variables$Query$GetNotificationTemplateSeasonalById({ id }),
      ),
    ),
  ).then((root) => root.template_notification_seasonal_by_id);
const promotion1 = (id: string) =>
  read(
    query$GetNotificationTemplatePromotion1ById(
      client,
      new Options$Query$GetNotificationTemplatePromotion1ById(
        new Variables$Query$GetNotificationTemplatePromotion1ById({ id }),
      ),
    ),
  ).then((root) => root.template_promotion_1_by_id);
const promotion2 = (id: string) =>
  read(
    query$GetNotificationTemplatePromotion2ById(
      client,
      new Options$Query$GetNotificationTemplatePromotion2ById(
        new Variables$Query$GetNotificationTemplatePromotion2ById({ id }),
      ),
    ),
  ).then((root) => root.template_promotion_2_by_id);
const promotion3 = (id: string) =>
  read(
    query$GetNotificationTemplatePromotion3ById(
      client,
      new Options$Query$GetNotificationTemplatePromotion3ById(
        new Variables$Query$GetNotificationTemplatePromotion3ById({ id }),
      ),
    ),
  ).then((root) => root.template_promotion_3_by_id);

/**
 * The two fields the five reply types have in common, which lets their helpers stand in one table.
 */
type Template = { readonly id: string; readonly __typename: string } | null;
/**
 * Each row holds the label for the test title, the helper, and the expected `__typename`, which is
 * the collection's name without the `_by_id` of the root field.
 */
const kinds: readonly [string, (id: string) => Promise<Template>, string][] = [
  ['article', article, 'template_notification_article'],
  ['seasonal', seasonal, 'template_notification_seasonal'],
  ['promotion 1', promotion1, 'template_promotion_1'],
  ['promotion 2', promotion2, 'template_promotion_2'],
  ['promotion 3', promotion3, 'template_promotion_3'],
];

/**
 * A null list gives undefined and a null row gives an undefined entry, so neither can equal the
 * expected language list.
 */
const codes = (
  rows: readonly ({ readonly languages_code: { readonly code: string } | null } | null)[] | null,
) => rows?.map((row) => row?.languages_code?.code);
/**
 * The order matters: lists are compared position by position, and tests pick a translation by
 * index, such as 3 for KO and 4 for JP.
 */
const everyLanguage = ['EN', 'TC', 'SC', 'KO', 'JP'];

describe('the sandbox notification templates', () => {
  it.each(kinds)(
    'answer every %s template by its id and nothing for an unknown one',
    async (_, query, type) => {
      for (const id of ['1', '2', '3']) {
        const template = await query(id);
        expect(template?.id).toBe(id);
        expect(template?.__typename).toBe(type);
      }
      // `read` has already required an error-free reply with a root record, so null here means the
      // field itself was answered with null, not that the query failed.
      expect(await query('999')).toBeNull();
    },
  );

  it('answer an article with its texts in five languages and its publish time as written', async () => {
    const template = await article('1');
    expect(codes(template?.translations ?? null)).toEqual(everyLanguage);
    expect(template?.translations?.map((row) => row?.title)).toContain('花園露台重新開放');
    // Compared as plain text: the time must arrive without being reformatted or moved to another
    // time zone.
    expect(template?.translations?.[0]?.publish_time).toBe('2024-05-01 10:00');
    const slides = template?.detail_page_banner?.map((row) => row?.template_modal_detail_page_banner_id);
    expect(slides?.map((slide) => slide?.detail_page_banner_type)).toEqual(['IMAGE', 'VIDEO']);
    // Slide 1 is the video one, and index 4 of its translations is the JP row. A gap anywhere
    // along the chain yields undefined and fails the match.
    expect(slides?.[1]?.translations_banner_video?.[4]?.banner_video?.id).toBe('terrace-tour-jp.mp4');
    expect(template?.cta?.[0]?.destination_app_page_id).toMatchObject({
      page_code: 'mkting_dir_dining_detail',
    });
  });

  it('answer a seasonal template with its anchored sections', async () => {
    const template = await seasonal('1');
    const anchors = [
      template?.section_1_anchor,
      template?.section_2_anchor,
      template?.section_3_anchor,
      template?.section_4_anchor,
      template?.section_5_anchor,
      template?.section_6_anchor,
      template?.section_7_anchor,
    ];
    // Position 0 stands for section 1, so sections 1, 3 and 5 are anchored and the other four are
    // not.
    expect(anchors).toEqual([true, false, true, false, true, false, false]);
    // Section 7 has its texts in all five languages although its anchor is false; the two are
    // independent.
    expect(codes(template?.translations_section_7 ?? null)).toEqual(everyLanguage);
  });

  it('answer promotion 1 with its galleries and photo strip', async () => {
    const template = await promotion1('1');
    expect(template?.section_2_cta).toHaveLength(3);
    expect(template?.section_1_cta?.[0]?.section_1_translations?.[0]?.text).toBe('Schedule 1');
    // Second entry of the strip, fourth translation: index 3 is KO, hence the `-ko` photo.
    expect(template?.section_3_cta?.[1]?.section_3_translations?.[3]?.photo?.id).toBe('candles-ko.jpg');
  });

  // Template 3 is left out because its section 6 is switched off and names no page, as the next
  // test shows.
  it.each(['1', '2'])(
    'promotion 2 template %s names a directory item the app can look up and the backend has',
    async (id) => {
      const template = await promotion2(id);
      expect(template?.section_6_on_off).toBe(true);
      // The app leaves the card out for a page code that is no directory detail page or an item it can't fetch.
      const { name } = MarketingDirectoryType.fromPageCode(
        template?.section_6_destination_page?.page_code ?? '',
      );
      expect(isMarketingDirectoryTypeName(name)).toBe(true);
      // The type guard is repeated because an expect doesn't narrow the type of `name`. A type
      // without a banner list ends up as an empty array, so the test fails at the comparison below
      // and not with a TypeError.
      const banners: readonly { readonly id: number }[] =
        (searchData.directoryBanners as Record<string, readonly { readonly id: number }[]>)[
          isMarketingDirectoryTypeName(name) ? marketingDirectoryDirectory(name) : ''
        ] ?? [];
      // The search data has numeric ids while the template holds text, so 21 has to become '21'
      // before the two can match.
      expect(banners.map((banner) => String(banner.id))).toContain(template?.section_6_destination_data_id);
    },
  );

  it('answer promotion 2 with its cards and the directory item of section 6', async () => {
    const withItem = await promotion2('1');
    expect(withItem?.section_5_cta?.map((card) => card?.destination_type)).toEqual([
      'in_app_browser',
      'external_link',
    ]);
    expect(withItem?.section_6_destination_page?.page_code).toBe('mkting_dir_dining_detail');
    expect(withItem?.section_6_destination_data_id).toBe('21');
    const withoutItem = await promotion2('3');
    // With the section off, the page is null rather than an object with empty fields.
    expect([withoutItem?.section_6_on_off, withoutItem?.section_6_destination_page]).toEqual([false, null]);
  });

  it('answer promotion 3 with a pop-up call to action', async () => {
    const template = await promotion3('2');
    // The five rows follow the language order, so row 3 below carries the Korean button label.
    expect(template?.cta?.map((row) => row?.cta_type)).toEqual(Array(5).fill('pop_up_message'));
    expect(template?.cta?.[3]?.button_text).toBe('확인');
    expect(template?.notification_bar_on_off).toBe(false);
  });

  it('answer from the content it is given', async () => {
    const content = sampleContent();
    // The spreads build new objects, so the sample content itself is not changed; only the article
    // collection is replaced, by a single entry with id 5.
    const own = await serve({
      ...content,
      collections: {
        ...content.collections,
        template_notification_article: [{ id: '5', translations: null }],
      },
    });
    try {
      // Article 1 exists on the shared server, so null here proves that the given collection
      // replaces the default one and is not merged with it.
      expect(await article('1', own.client)).toBeNull();
      // A null list has to stay null and not turn into an empty list.
      expect((await article('5', own.client))?.translations).toBeNull();
    } finally {
      // In `finally`, so the second server is closed even when an expectation above throws.
      await own.app.close();
    }
  });
});
