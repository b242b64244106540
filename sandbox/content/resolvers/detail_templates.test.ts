/*
 * Runs each generated detail query against a real Fastify server that serves the sample content.
 * The first suite repeats the same checks for every operation and sample item, finding the items
 * through collectionOf and the expected layout through layoutKeyOf. The second suite looks at
 * particular items whose content shows one behaviour each. All of them share the server and client
 * made in beforeAll.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query$GetArtAndCultureById } from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql.ts';
import { Query$GetConnectionById } from '#/__generated__/graphql/public_items/get_connection_by_id.graphql.ts';
import type { Fragment$MarkingDirectoryTemplate } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql.ts';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import type { GraphQLClient } from '#/utils/graphql_query_result';
import { detailOperations } from '#test/support/content_queries/detail_templates/detail_operations';
import { sampleContent } from '../../data/content/index.ts';
import { registerGraphqlRoutes } from '../graphql_routes.ts';

/**
 * Keyed by operation name. An operation without an entry gets an empty id list, which the count
 * test below reports.
 */
const collectionOf: Readonly<Record<string, string>> = {
  GetPromotionById: 'promotions',
  GetConnectionById: 'connections',
  GetDestinationById: 'destinations',
  GetHealthAndWellnessById: 'health_and_wellness',
  GetArtAndCultureById: 'art_and_culture',
};

/**
 * Maps a template's name to the field that holds its layout, so template_hotel leads to
 * template_hotel_id. The order matters too, because the fallback search takes the first field that
 * fits.
 */
const layoutKeyOf: Readonly<Record<string, keyof Fragment$MarkingDirectoryTemplate>> = {
  template_hotel: 'template_hotel_id',
  template_room: 'template_room_id',
  template_dining: 'template_dining_id',
  template_retail: 'template_retail_id',
  template_entertainment: 'template_entertainment_id',
  template_entertainment_2: 'template_entertainment_2_id',
  template_promotion: 'template_promotion_id',
};

let app: FastifyInstance;
let client: GraphQLClient;

beforeAll(async () => {
  app = Fastify();
  await registerGraphqlRoutes(app);
  // Port 0 lets the system choose a free port, which can be read from the server once listen has
  // finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = createContentGraphQLClient({ adminBaseUrl: baseUrl, pinning: null });
});

afterAll(() => app.close());

type Json = Record<string, unknown>;
// The items that carry a layout; one art and culture item has none, for its page's failure.
const itemIds = (collection: string): string[] =>
  (sampleContent().collections[collection] ?? [])
    .filter((entry) => entry.template !== null)
    .map((entry) => String(entry.id));

describe.each(detailOperations)('$name against the sandbox', (op) => {
  // Worked out while the tests are being collected, before beforeAll, because it.each needs its
  // rows by then. An empty list would register no item tests at all, hence the separate count
  // test.
  const ids = itemIds(collectionOf[op.name] ?? '');

  it('has at least three sample items', () => {
    expect(ids.length).toBeGreaterThanOrEqual(3);
  });

  it.each(ids)(
    'reads item %s with its names in five languages, activated tags and its template',
    async (id) => {
      const result = await op.run(client, id);
      expect(result.error).toBeNull();
      const record = result.parsedData;
      if (record === null) throw new Error('no data');
      // Reading the written JSON again must give an equal record, so nothing is lost on the way
      // through toJson and parse.
      expect(op.parse(record.toJson()).equals(record)).toBe(true);

      const item = record.toJson()[op.rootField] as Json;
      expect(item.id).toBe(id);
      // The operations differ in which field holds the name rows, so either one is accepted.
      const nameRows = (item.translations ?? item.translations_name) as Json[];
      expect(nameRows.map((row) => (row.languages_code as Json).code)).toEqual([
        'EN',
        'TC',
        'SC',
        'KO',
        'JP',
      ]);
      const tags = item.tags as { tags_id: Json }[];
      for (const link of tags) expect(link.tags_id.activated).toBe(true);

      const template = item.template as Json;
      const named =
        typeof template.template_name === 'string' ? layoutKeyOf[template.template_name] : undefined;
      // A template without a known name is judged by the first layout field that is not null.
      const shown = named ?? Object.values(layoutKeyOf).find((key) => template[key] !== null);
      expect(shown).toBeDefined();
      expect(template[shown ?? '']).not.toBeNull();
    },
  );

  it('answers an unknown id with a null item', async () => {
    const result = await op.run(client, 'no-such-item');
    expect(result.error).toBeNull();
    // The error stays null as well: an id that matches nothing is an ordinary answer, with the
    // root field present and null.
    expect(result.parsedData?.toJson()).toEqual({ [op.rootField]: null, __typename: 'Query' });
  });
});

describe('sample content seen through the records', () => {
  // Fails loudly on a misspelt operation name or a failed query, then returns plain JSON that each
  // test reads as it needs.
  const run = async (name: string, id: string) => {
    const op = detailOperations.find((candidate) => candidate.name === name);
    if (op === undefined) throw new Error(name);
    const result = await op.run(client, id);
    if (result.error) throw result.error;
    return result.parsedData?.toJson() ?? {};
  };

  it('leaves switched-off tags out of the detail', async () => {
    const record = Query$GetArtAndCultureById.fromJson(await run('GetArtAndCultureById', 'ac-1'));
    const names = record.art_and_culture_by_id?.tags?.map((link) => link?.tags_id?.name?.[0]?.tag_name);
    expect(names).toEqual(['Exhibition']);
  });

  it('gives a connection start time sent in universal time as local time', async () => {
    // The record holds local time, so the text it writes back has milliseconds and no zone suffix.
    const record = Query$GetConnectionById.fromJson(await run('GetConnectionById', 'c-1'));
    const startTime = record.connections_by_id?.start_time;
    expect(startTime?.isUtc).toBe(false);
    expect((record.toJson().connections_by_id as Json).start_time).toBe('2026-03-01T14:00:00.000');
  });

  it('carries banners of both kinds and an app-page call to action in a promotion layout', async () => {
    const reply = (await run('GetPromotionById', 'p-1')) as { promotions_by_id: { template: Json } };
    const layout = reply.promotions_by_id.template.template_promotion_id as Json;
    // Each slide is a link row, so the banner type sits one level down, inside the linked banner.
    const kinds = (layout.detail_page_banner as { template_modal_detail_page_banner_id: Json }[]).map(
      (slide) => slide.template_modal_detail_page_banner_id.detail_page_banner_type,
    );
    expect(kinds).toEqual(['IMAGE', 'VIDEO']);
    const cta = (layout.translations_cta as Json[])[0] as Json;
    expect(cta.cta_type).toBe('app_page');
    expect(cta.destination_app_page_id).toEqual({
      page_code: 'mkting_dir_connection_detail',
      description: null,
      required_data: true,
      __typename: 'app_page_destinations',
    });
  });
});
