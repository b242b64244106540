/*
 * Runs the app's generated queries through its own client against the sandbox routes over loopback
 * HTTP, so that query variables, schema, sample data and record parsing are tested together. One
 * server is started before the cases and closed after them; it answers from the default sample
 * content without a control, so no forced replies, delays or switches apply. Successful GraphQL
 * answers pass through `read`, which demands an error-free result and a lossless round trip before
 * a case looks at the data. The last two cases cover a rejected document and the REST look-up of
 * promotions.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Options$Query$GetAdvertisements,
  query$GetAdvertisements,
} from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import {
  Options$Query$GetAppLaunchData,
  Query$GetAppLaunchData,
  query$GetAppLaunchData,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { query$GetAppWhitelistDomains } from '#/__generated__/graphql/public_items/get_app_whitelist_domains.graphql.ts';
import { query$Bio_tc } from '#/__generated__/graphql/public_items/get_bio_tc.graphql.ts';
import { query$GetConsentContentQuery } from '#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts';
import {
  Options$Query$GetForceUpdate,
  query$GetForceUpdate,
} from '#/__generated__/graphql/public_items/get_force_update.graphql.ts';
import {
  Options$Query$Hero_banners,
  query$Hero_banners,
} from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts';
import { query$Homepage_pillar } from '#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql.ts';
import {
  Options$Query$GetMaintenanceMode,
  query$GetMaintenanceMode,
} from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import { query$Member_benefit } from '#/__generated__/graphql/public_items/get_member_benefit.graphql.ts';
import { query$Member_tiers } from '#/__generated__/graphql/public_items/get_member_tiers.graphql.ts';
import { query$GetReceiptTnC } from '#/__generated__/graphql/public_items/get_receipt_tnc.graphql.ts';
import { query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql.ts';
import { query$GetSystemVariables } from '#/__generated__/graphql/public_items/get_system_variables.graphql.ts';
import { query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts';
import {
  Options$Query$Whats_on,
  query$Whats_on,
} from '#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts';
import { AdminServerClient } from '#/services/network/admin_server_client';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import {
  advertisementsVariables,
  appLaunchDataVariables,
  forceUpdateVariables,
  maintenanceModeVariables,
} from '#/services/network/content_queries/content_query_variables';
import {
  heroBannersVariables,
  whatsOnVariables,
} from '#/services/network/content_queries/home_query_variables';
import { maintenanceWindowFilter } from '#/services/network/content_queries/maintenance_filter';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { GraphQLClient, GraphQLQueryResult } from '#/utils/graphql_query_result';
import { registerGraphqlRoutes } from './graphql_routes.ts';

/**
 * Sent as a query variable, so what counts as in force does not depend on the day the tests run.
 */
const now = '2024-05-01T10:00:00.000';
/**
 * Assigned in `beforeAll`, so these can be used inside the cases but not in a `describe` body or
 * an `it.each` table, which are evaluated earlier.
 */
let app: FastifyInstance;
let baseUrl: string;
let client: GraphQLClient;

beforeAll(async () => {
  app = Fastify();
  // Must finish before `listen`, since Fastify refuses new routes once it is listening.
  await registerGraphqlRoutes(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the real port can be read only after `listen` has resolved.
  // The cast holds because a TCP listener reports an address object.
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = createContentGraphQLClient({ adminBaseUrl: baseUrl, pinning: null });
});

// Returning the promise makes the runner wait until the server is closed.
afterAll(() => app.close());

/** Reads the root record of a successful query; written back, it must be the reply exactly. */
async function read<T extends { toJson(): Record<string, unknown> }>(
  running: Promise<GraphQLQueryResult<T>>,
): Promise<T> {
  const result = await running;
  expect(result.error).toBeNull();
  const record = result.parsedData;
  // `expect` does not narrow types, so the throw is what makes the return value non-null for the
  // compiler.
  if (record === null) throw new Error('no data');
  // Comparing text is stricter than `toEqual`: a dropped null field or a changed key order fails
  // too.
  expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(result.data));
  return record;
}

/**
 * Fixes everything but tier and language; the same instant goes into the current time and the
 * maintenance filter, so the two cannot disagree.
 */
const launch = (memberTier: string, currentLang: string) =>
  read(
    query$GetAppLaunchData(
      client,
      new Options$Query$GetAppLaunchData(
        appLaunchDataVariables({
          platform: 'ANDROID',
          currentTime: now,
          memberTier,
          currentLang,
          maintenanceFilter: maintenanceWindowFilter(now),
        }),
      ),
    ),
  );

describe('the sandbox content server', () => {
  it('answers the launch query with what is in force for a guest', async () => {
    const data = await launch('guest', 'EN');
    expect(data).toBeInstanceOf(Query$GetAppLaunchData);
    // The exact list also fails if a second entry gets past the platform filter.
    expect(data.force_update.map((entry) => entry.min_version?.version)).toEqual(['1.0.0']);
    // Every module is open by default.
    expect(data.maintenance_mode.map((entry) => entry.app_module)).toEqual([]);
    // System variables carry their values as text, hence '0' and not a number.
    expect(data.system_variables.find((entry) => entry.key === 'enable_cert_pin')?.value).toBe('0');
    expect(data.privacy_policy?.version).toBe(3);
    expect(data.terms_and_conditions?.translations?.map((row) => row?.languages_code?.code)).toEqual([
      'EN',
      'TC',
      'SC',
      'KO',
      'JP',
    ]);
    expect(data.take_over_advertisements.map((ad) => ad.translations?.[0]?.title)).toEqual([
      'Spring at the Lagoon Spa',
    ]);
    expect(data.pop_up_banner).toHaveLength(1);
    // This guest gets a banner meant for English alone, while the vantor case below gets one shown
    // in five languages.
    expect(data.pop_up_banner[0]?.display_on).toEqual(['EN']);
  });

  it('narrows the advertisements by tier and language, newest first', async () => {
    const vantor = await launch('vantor', 'JP');
    expect(vantor.take_over_advertisements[0]?.translations?.map((row) => row?.title)).toContain(
      '会員限定スカイラインスイート',
    );
    expect(vantor.pop_up_banner[0]?.display_on).toHaveLength(5);
    // The clock is only a variable, so the case can look at 2099 without faking the system time.
    const ads = await read(
      query$GetAdvertisements(
        client,
        new Options$Query$GetAdvertisements(
          advertisementsVariables({
            currentLang: 'KO',
            currentTime: '2099-06-01T00:00:00.000',
            memberTier: 'guest',
          }),
        ),
      ),
    );
    // In 2099 the one that starts that year is the newest in force.
    expect(ads.take_over_advertisements[0]?.date_updated?.month).toBe(5);
    expect(ads.take_over_advertisements[0]?.date_updated?.day).toBe(2);
  });

  // Each row changes one input of the row before: going from EN to TC drops banner 4, and going
  // from guest to vantor adds banner 3. The order of the ids counts as well.
  it.each([
    ['guest', 'EN', ['1', '2', '4']],
    ['guest', 'TC', ['1', '2']],
    ['vantor', 'TC', ['1', '2', '3']],
  ])('shows a %s reading %s the hero banners %j', async (memberTier, currentLang, ids) => {
    const data = await read(
      query$Hero_banners(
        client,
        new Options$Query$Hero_banners(heroBannersVariables({ memberTier, currentLang })),
      ),
    );
    expect(data.hero_banners.map((banner) => banner.id)).toEqual(ids);
  });

  it('answers every other app-level query in five languages', async () => {
    const whatsOn = await read(
      query$Whats_on(client, new Options$Query$Whats_on(whatsOnVariables({ currentLang: 'KO' }))),
    );
    // Looks the row up by language code, so the order of the translations does not matter here.
    expect(whatsOn.whats_on[0]?.translations?.find((row) => row?.languages_code?.code === 'KO')?.title).toBe(
      '등불 축제',
    );
    const maintenance = await read(
      query$GetMaintenanceMode(
        client,
        new Options$Query$GetMaintenanceMode(
          maintenanceModeVariables({ filter: maintenanceWindowFilter(now) }),
        ),
      ),
    );
    expect(maintenance.maintenance_mode.map((entry) => entry.app_module)).toEqual([]);
    // A platform without an entry must give an empty list, not an error.
    const noUpdate = await read(
      query$GetForceUpdate(
        client,
        new Options$Query$GetForceUpdate(forceUpdateVariables({ platform: 'HARMONY' })),
      ),
    );
    expect(noUpdate.force_update).toEqual([]);

    expect((await read(query$GetSystemVariables(client))).system_variables.length).toBeGreaterThan(10);
    // The list holds a row whose domain is null, and it has to arrive as null instead of being
    // left out.
    expect(
      (await read(query$GetAppWhitelistDomains(client))).app_whitelist_domains.map((row) => row.domain),
    ).toContain(null);
    expect((await read(query$GetConsentContentQuery(client))).terms_and_conditions?.version).toBe(5);
    expect((await read(query$Bio_tc(client))).biometric_terms_and_conditions?.translations).toHaveLength(5);
    expect((await read(query$GetReceiptTnC(client))).receipt_terms_and_conditions?.version).toBe(4);
    // Index 4 is the Japanese row, so this relies on the order of the translations.
    expect((await read(query$Registration_tc(client))).registration_tc?.translations?.[4]?.header_title).toBe(
      '会員規約',
    );
    // A missing fourth entry would give undefined, which `toBeNull` rejects, so this also proves
    // that the entry exists.
    expect(
      (await read(query$Homepage_pillar(client))).homepage_pillar?.pillar_cta?.[3]?.pillar_on_off,
    ).toBeNull();
    const tiers = (await read(query$Member_tiers(client))).member_tiers;
    // Two tiers share the key 'vantor', so a page key does not identify a tier. The 20 expected
    // below matches four published tiers in five languages; a text without a link yields undefined
    // and fails.
    expect(tiers.map((tier) => tier.page_key)).toEqual(['orvelle', 'corvane', 'brisell', 'vantor', 'vantor']);
    // Every published tier's text carries one link, in every language.
    expect(
      tiers
        .filter((tier) => tier.status === 'published')
        .flatMap((tier) => tier.translations ?? [])
        .map((row) => row?.content?.match(/<a href="https:/g)?.length),
    ).toEqual(Array(20).fill(1));
    const benefit = (await read(query$Member_benefit(client))).member_benefit;
    expect(benefit?.member_tier_vantor?.member_benefit_cta).toHaveLength(3);
    const options = await read(query$GetVoucherListOptions(client));
    // Null must stay distinct from false after parsing.
    expect(options.voucher_types[1]?.is_grouped).toBeNull();
    expect(
      options.voucher_locations.map((option) => option.translations?.[2]?.voucher_location_name),
    ).toEqual(['北翼', '运河商场']);
  });

  it('reports a document the schema does not know as a GraphQL error', async () => {
    // Written by hand, since a generated query could not name an unknown field. The client
    // resolves with the error in its result, so nothing is caught here.
    const result = await client.query({
      query: 'query Nope { nowhere { id } }',
      operationName: 'Nope',
      variables: {},
    });
    expect(result.error?.graphQLErrors[0]?.message).toContain('nowhere');
  });

  it('lists the promotions bound to a directory item as texts', async () => {
    // The promotion look-up is a plain GET route on the same server, so it needs this second
    // client.
    const admin = new AdminServerClient(baseUrl, null);
    await expect(admin.getPromotionBindingIds(PromotionBindingMarketType.room, '12')).resolves.toEqual([
      '12',
      '34',
    ]);
    await expect(admin.getPromotionBindingIds(PromotionBindingMarketType.dining, '21')).resolves.toEqual([
      '7',
      '9',
    ]);
    // An item with no bound promotions gives an empty list, not a failure.
    await expect(
      admin.getPromotionBindingIds(PromotionBindingMarketType.healthAndWellness, '1'),
    ).resolves.toEqual([]);
    // Plain objects inherit a `constructor` property, so an unguarded look-up would find a
    // function; the route's own-property check makes this id count as unbound.
    await expect(
      admin.getPromotionBindingIds(PromotionBindingMarketType.room, 'constructor'),
    ).resolves.toEqual([]);
  });
});
