import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { Notification } from '#/services/network/models/notification';
import { getRouteMeta } from '#/services/notification_service/notification_routing';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import notifications from '../backend/notifications.json' with { type: 'json' };
import { popUpBanners, takeOverAdvertisements } from './advertisements.ts';
import { heroBanners, homepagePillar, whatsOn } from './home_content.ts';
import { sampleContent } from './index.ts';

type Json = Readonly<Record<string, unknown>>;

// The content collection each page that opens one record reads its id from.
const collectionOfRoute: Readonly<Record<string, string>> = {
  '/promotion_detail': 'promotions',
  '/hotel_detail': 'hotels',
  '/room_detail': 'rooms',
  '/room_listing': 'hotels',
  '/dining_detail': 'dinings',
  '/retail_detail': 'retails',
  '/entertainment_detail': 'entertainments',
  '/amenities_detail': 'amenities',
  '/destination_detail': 'destinations',
  '/art_and_culture_detail': 'art_and_culture',
  '/connection_detail': 'connections',
  '/health_and_wellness_detail': 'health_and_wellness',
};

// The content collection of each notification detail template.
const collectionOfTemplate: Readonly<Record<string, string>> = {
  promotion1: 'template_promotion_1',
  promotion2: 'template_promotion_2',
  promotion3: 'template_promotion_3',
  seasonal: 'template_notification_seasonal',
  article: 'template_notification_article',
};

const idsOf = (collection: string): unknown[] =>
  (sampleContent().collections[collection] ?? []).map((entry) => entry.id);

/** The record a page opens: its collection and id, or null for a page that needs none. */
function openedRecord(settings: RouteSettings): [collection: string, id: unknown] | null {
  const args = settings.arguments;
  const collection = collectionOfRoute[settings.name ?? ''];
  if (args instanceof VenueDetailPageArguments && collection) return [collection, args.id];
  if (args instanceof RoomListingPageArguments && collection) return [collection, args.hotelId];
  if (args instanceof NotificationDetailPageArguments)
    return [collectionOfTemplate[args.templateType.name] ?? '', String(args.templateId)];
  return null;
}

/** Checks the page is one of the app's and the record it opens is in the sample content. */
function expectOpensItsPage(settings: RouteSettings | null | undefined): void {
  expect(settings?.name).toMatch(/^\//);
  const record = openedRecord(settings!);
  if (record !== null) expect(idsOf(record[0]).map(String)).toContain(String(record[1]));
}

const codeOf = (page: unknown) => String((page as Json).page_code);

type Tap = readonly [where: string, pageCode: string, dataId: string | null];
const tap = (where: string, page: unknown, dataId: string | null): Tap => [where, codeOf(page), dataId];

/** Every sample a person can tap that leads to an app page: where it shows, its page code and its data. */
const tappable: readonly Tap[] = [
  ...heroBanners.map((banner) =>
    tap(
      `hero banner ${banner.id}`,
      banner.banner_image_destination_app_page_id,
      banner.banner_image_destination_data_id,
    ),
  ),
  ...whatsOn.map((tile) =>
    tap(`what's on ${tile.id}`, tile.destination_app_page_id, tile.destination_data_id),
  ),
  ...homepagePillar.pillar_cta
    .filter((pillar) => pillar.pillar_on_off === true)
    .map((pillar) =>
      tap(`pillar ${pillar.id}`, pillar.pillar_destination_page, pillar.pillar_destination_data_id),
    ),
  ...[...takeOverAdvertisements, ...popUpBanners]
    .filter((ad) => ad.destination_type === 'app_page')
    .map((ad) => tap(`advertisement ${ad.id}`, ad.destination_app_page_id, ad.destination_data_id)),
  ...(sampleContent().collections.marketing_directory_banners ?? [])
    .filter((banner) => banner.destination_type === 'app_page' && banner.display_on_app === true)
    .map((banner) =>
      tap(
        `directory banner ${String(banner.id)}`,
        banner.destination_page,
        (banner.destination_data_id as string | null | undefined) ?? null,
      ),
    ),
];

const leadsNowhereOnPurpose = 'profile 603';

/** Every sample notification, of the member's list and of the promotions. */
const sampleNotifications: readonly (readonly [where: string, json: Json])[] = [
  ...notifications.profile.map((entry) => [`profile ${entry.id}`, entry as Json] as const),
  ...notifications.promotion.map((entry) => [`promotion ${entry.id}`, entry as Json] as const),
];

describe('the sample content a person can tap', () => {
  it('covers the home page, the advertisements, the directory banners and the notifications', () => {
    expect(tappable.map(([where]) => where.split(' ')[0])).toEqual(
      expect.arrayContaining(['hero', "what's", 'pillar', 'advertisement', 'directory']),
    );
    expect(sampleNotifications.map(([where]) => where.split(' ')[0])).toEqual(
      expect.arrayContaining(['profile', 'promotion']),
    );
  });

  it.each(tappable)('%s opens a page of the app (%s, %s)', (_, pageCode, dataId) => {
    // Resolved as the app resolves a tapped destination, listing codes and all.
    expectOpensItsPage(
      AppLinkResolver.resolveDestination(pageCode, dataId === null ? [] : [dataId])?.routeSettings,
    );
  });

  it.each(sampleNotifications)('notification %s opens what it names when tapped', (where, json) => {
    const meta = getRouteMeta(Notification.fromJson(json), new Locale('en'));
    // The list's browser test keeps one whose link is empty, to see that it stays unread.
    if (where === leadsNowhereOnPurpose) {
      expect(meta).toBeNull();
      return;
    }
    // A notification without a page or link shows its own text; one that names a page opens it.
    expect(meta).not.toBeNull();
    if (meta instanceof PushRouteMeta) expectOpensItsPage(meta.settings);
  });

  // Home's tiles and banners that open one record, with their title in each language.
  const titledTaps = [
    ...whatsOn.map((tile) => ({
      where: `what's on ${tile.id}`,
      page: tile.destination_app_page_id,
      dataId: tile.destination_data_id,
      titles: tile.translations,
    })),
    ...heroBanners.map((banner) => ({
      where: `hero banner ${banner.id}`,
      page: banner.banner_image_destination_app_page_id,
      dataId: banner.banner_image_destination_data_id,
      titles: banner.banner_image_translations,
    })),
  ].flatMap((entry) => {
    const settings = AppLinkResolver.resolveDestination(
      codeOf(entry.page),
      entry.dataId === null ? [] : [entry.dataId],
    )?.routeSettings;
    const opened = settings ? openedRecord(settings) : null;
    return opened ? [[entry.where, entry.titles, opened] as const] : [];
  });

  it.each(titledTaps)(
    '%s is titled in every language with the name of the page it opens',
    (_, titles, opened) => {
      const [collection, id] = opened;
      const record = (sampleContent().collections[collection] ?? []).find((entry) => entry.id === id)!;
      // The record's name rows, whatever the collection calls them.
      const nameRows = Object.values(record).find(
        (rows): rows is Json[] => Array.isArray(rows) && rows.some((row) => typeof row?.name === 'string'),
      );
      const nameIn = (code: string) =>
        nameRows?.find((row) => (row.languages_code as Json | undefined)?.code === code)?.name;
      expect(titles.map((row) => [row.languages_code.code, row.title])).toEqual(
        titles.map((row) => [row.languages_code.code, nameIn(row.languages_code.code)]),
      );
    },
  );

  it('keeps a switched-off pillar with a page code the app does not know', () => {
    const unknown = homepagePillar.pillar_cta.filter(
      (pillar) =>
        AppLinkResolver.resolveDestination(codeOf(pillar.pillar_destination_page), [])?.routeSettings ===
        null,
    );
    expect(unknown.map((pillar) => pillar.pillar_on_off)).toEqual([null]);
  });
});
