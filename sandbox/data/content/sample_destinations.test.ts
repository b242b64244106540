import { describe, expect, it } from 'vitest';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import notifications from '../backend/notifications.json' with { type: 'json' };
import { popUpBanners, takeOverAdvertisements } from './advertisements.ts';
import { heroBanners, homepagePillar, whatsOn } from './home_content.ts';
import { sampleContent } from './index.ts';

type Json = Readonly<Record<string, unknown>>;

// The content collection a detail page reads its id from.
const collectionOfPage: Readonly<Record<string, string>> = {
  mkting_dir_promotion_detail: 'promotions',
  mkting_dir_dining_detail: 'dinings',
  mkting_dir_hotel_detail: 'hotels',
  mkting_dir_art_and_culture_detail: 'art_and_culture',
};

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
  ...notifications.profile
    .filter((entry) => entry.id === 602)
    .map((entry) => tap(`notification ${entry.id}`, { page_code: entry.destinationAppPage?.pageCode }, null)),
];

describe('the sample content a person can tap', () => {
  it('covers the home page, the advertisements and the voucher notification', () => {
    expect(tappable.map(([where]) => where.split(' ')[0])).toEqual(
      expect.arrayContaining(['hero', "what's", 'pillar', 'advertisement', 'notification']),
    );
  });

  it.each(tappable)('%s opens a page of the app (%s, %s)', (_, pageCode, dataId) => {
    const settings = AppLinkResolver.resolveDestination(
      pageCode,
      dataId === null ? [] : [dataId],
    )?.routeSettings;
    expect(settings?.name).toMatch(/^\//);
    const collection = collectionOfPage[pageCode];
    if (collection) {
      const ids = (sampleContent().collections[collection] ?? []).map((entry) => entry.id);
      expect(ids).toContain(dataId);
    }
  });

  it('keeps a switched-off pillar with a page code the app does not know', () => {
    const unknown = homepagePillar.pillar_cta.filter(
      (pillar) =>
        AppLinkResolver.resolveDestination(codeOf(pillar.pillar_destination_page), [])?.routeSettings ===
        null,
    );
    expect(unknown.map((pillar) => pillar.pillar_on_off)).toEqual([null]);
  });
});
