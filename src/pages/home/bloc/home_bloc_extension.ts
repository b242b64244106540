/*
 * Turns the fetched home page records into display models for the banner carousel, the pillar
 * buttons and the what's-on tiles. Each mapping drops the records that are not to be shown, picks
 * translated rows for the two locales, resolves a destination and sorts by highest order first.
 * Destinations take one path: a method per record type brings the fields into a common shape, and
 * destinationOf passes that on with the translated link. The class keeps no state; locales, clock
 * and resolver arrive with the context on every call.
 */
import type { Query$Hero_banners$hero_banners } from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql';
import type { Query$Homepage_pillar$homepage_pillar$pillar_cta } from '#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql';
import type { Query$Whats_on$whats_on } from '#/__generated__/graphql/public_items/get_whats_on_list.graphql';
import type { DateTime } from '#/models/date_time';
import type { Destination } from '#/models/destination';
import { type DestinationResolver, Filtering } from '#/models/filtering';
import type { Locale } from '#/models/locale';
import { LocaleExtension } from '#/models/locale_extension';
import {
  HomeCarouselHeroBannerDisplayModel,
  HomeCarouselHeroBannerItem,
  HomePillarButtonListDisplayModel,
  HomePillarButtonListDisplayModelItem,
  HomeWhatsOnItemTileDisplayModelItem,
  HomeWhatsOnListDisplayModel,
} from '#/pages/home/home_display_models';
import { GraphQLUtils } from '#/utils/graphql_utils';

/** What the mappings read: the two locales, the clock and how an app page code becomes a destination. */
export interface HomeMappingContext {
  readonly currentLocale: Locale;
  readonly fallbackLocale: Locale;
  /**
   * Called anew for each record that passes the language check, so it reads the clock and is not
   * one instant fixed for the whole list.
   */
  readonly now: () => DateTime;
  readonly resolveDestination: DestinationResolver;
}

export class HeroBannerEmptyError extends Error {
  override readonly name = 'HeroBannerEmptyError';

  constructor() {
    super('Hero banner is null or empty');
  }
}

/**
 * Banner records go through the same check, so they must carry these four fields as well;
 * structural typing enforces that where isAvailable is called.
 */
type Availability = Pick<
  Query$Whats_on$whats_on,
  'display_on' | 'available_from' | 'available_to' | 'status'
>;
type JsonMap = Record<string, unknown>;

/**
 * A missing order ranks level with an explicit 0, ahead of negative orders.
 */
const orderOf = (order: number | null) => order ?? 0;
/**
 * Compares by code unit and not by a language's own rules, so the sequence does not change with
 * the device's settings.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Equal orders subtract to 0, and the || then lets the text decide, ignoring case. Orders 2, null
 * and 0 with texts "b", "C" and "a" come out as "b", "a", "C": 2 leads, the other two tie.
 */
const highestOrderThenText =
  <T>(order: (item: T) => number | null, text: (item: T) => string) =>
  (a: T, b: T): number =>
    orderOf(order(b)) - orderOf(order(a)) || compareText(text(a).toLowerCase(), text(b).toLowerCase());

export class HomeBlocExtension {
  /** Fails without any banner record; callers decide what an empty carousel shows. */
  static mapHeroBannerToDisplayModel(
    records: ReadonlyArray<Query$Hero_banners$hero_banners | null> | null | undefined,
    context: HomeMappingContext,
  ): HomeCarouselHeroBannerDisplayModel {
    const present = (records ?? []).filter(
      (record): record is Query$Hero_banners$hero_banners => record != null,
    );
    // Null, an empty list and a list of nothing but nulls all end here. Records that exist but
    // fail isAvailable do not: they give a model with no items.
    if (present.length === 0) throw new HeroBannerEmptyError();
    // The filter makes a new array, so the in-place sort leaves the caller's records untouched.
    // Sorting must come before the cut to five, or a high-ranking banner late in the list would be
    // lost. Ties go by the record's own title, not the translated one.
    const items = present
      .filter((record) => HomeBlocExtension.isAvailable(record, context))
      .sort(
        highestOrderThenText(
          (record) => record.order,
          (record) => record.title,
        ),
      )
      .slice(0, 5)
      .map((record) => {
        // Binds the two locales. Video, picture and link are looked up separately, each with its
        // own test of a usable row, so they can come from different languages.
        const pick = <T extends { languages_code: { code: string } | null }>(
          rows: ReadonlyArray<T | null> | null,
          isValid: (row: T) => boolean,
        ) => GraphQLUtils.getTranslatedContent(context.fallbackLocale, context.currentLocale, rows, isValid);
        const video = pick(record.banner_video_translations, (row) => row.video?.id != null);
        const image = pick(record.banner_image_translations, (row) => row.image?.id != null);
        const link = pick(record.banner_image_url_translations, (row) => row.url != null);
        // A video banner shows its video's thumbnail; any other type, null included, shows the
        // picture row's image.
        const imageId = record.banner_type === 'VIDEO' ? video?.thumbnail?.id : image?.image?.id;
        return new HomeCarouselHeroBannerItem({
          id: record.id,
          bannerType: record.banner_type,
          imageUrl: GraphQLUtils.getCMSAssetsUrl(imageId),
          videoId: video?.video?.id ?? null,
          title: image?.title ?? '',
          destination: HomeBlocExtension.destinationOf(
            HomeBlocExtension.toHeroBannerDestinationJson(record),
            link?.url ?? null,
            context,
          ),
        });
      });
    return new HomeCarouselHeroBannerDisplayModel({ items });
  }

  static mapPillarToDisplayModel(
    records: ReadonlyArray<Query$Homepage_pillar$homepage_pillar$pillar_cta | null> | null | undefined,
    context: HomeMappingContext,
  ): HomePillarButtonListDisplayModel {
    // Only an explicit true shows a pillar; a null record or a null switch drops it. No dates or
    // display languages are checked here, and no records give an empty model, not an error.
    const items = (records ?? [])
      .filter(
        (record): record is Query$Homepage_pillar$homepage_pillar$pillar_cta =>
          record?.pillar_on_off === true,
      )
      .map((record) => {
        // An icon alone makes a row usable, so the name may end up as an empty string.
        const row = GraphQLUtils.getTranslatedContent(
          context.fallbackLocale,
          context.currentLocale,
          record.translations,
          (candidate) => candidate.pillar_name != null || candidate.pillar_icon != null,
        );
        const link = GraphQLUtils.getTranslatedContent(
          context.fallbackLocale,
          context.currentLocale,
          record.translations_url,
          (candidate) => candidate.pillar_url != null,
        );
        // Sorting waits until these items exist, because ties are settled by the translated name.
        return new HomePillarButtonListDisplayModelItem({
          order: record.pillar_order,
          name: row?.pillar_name ?? '',
          iconUrl: GraphQLUtils.getCMSAssetsUrl(row?.pillar_icon?.id),
          destination: HomeBlocExtension.destinationOf(
            HomeBlocExtension.toPillarDestinationJson(record),
            link?.pillar_url ?? null,
            context,
          ),
        });
      })
      .sort(
        highestOrderThenText(
          (item) => item.order,
          (item) => item.name,
        ),
      );
    return new HomePillarButtonListDisplayModel({ items });
  }

  static mapWhatsOnToDisplayModel(
    records: ReadonlyArray<Query$Whats_on$whats_on | null> | null | undefined,
    context: HomeMappingContext,
  ): HomeWhatsOnListDisplayModel {
    // Applies the banners' availability check, but neither caps the number of tiles nor fails on
    // an empty list.
    const items = (records ?? [])
      .filter(
        (record): record is Query$Whats_on$whats_on =>
          record != null && HomeBlocExtension.isAvailable(record, context),
      )
      .map((record) => {
        const row = GraphQLUtils.getTranslatedContent(
          context.fallbackLocale,
          context.currentLocale,
          record.translations,
          (candidate) => candidate.title != null,
        );
        const link = GraphQLUtils.getTranslatedContent(
          context.fallbackLocale,
          context.currentLocale,
          record.destination_url_translations,
          (candidate) => candidate.url != null,
        );
        return new HomeWhatsOnItemTileDisplayModelItem({
          order: record.order,
          id: record.id,
          imageUrl: GraphQLUtils.getCMSAssetsUrl(row?.banner?.id),
          title: row?.title ?? '',
          subtitle: row?.subtitle ?? '',
          destination: HomeBlocExtension.destinationOf(
            HomeBlocExtension.toWhatsOnDestinationJson(record),
            link?.url ?? null,
            context,
          ),
        });
      })
      .sort(
        highestOrderThenText(
          (item) => item.order,
          (item) => item.title,
        ),
      );
    return new HomeWhatsOnListDisplayModel({ items });
  }

  static toHeroBannerDestinationJson(record: Query$Hero_banners$hero_banners): JsonMap {
    return {
      destination_data_id: record.banner_image_destination_data_id,
      destination_app_page_id: record.banner_image_destination_app_page_id?.toJson() ?? null,
      destination_type: record.banner_image_destination_type,
    };
  }

  /**
   * Same three keys as for the other record types, but the page object is written out by hand with
   * its code alone, where the others call toJson.
   */
  static toPillarDestinationJson(record: Query$Homepage_pillar$homepage_pillar$pillar_cta): JsonMap {
    const page = record.pillar_destination_page;
    return {
      destination_data_id: record.pillar_destination_data_id,
      destination_app_page_id: page ? { page_code: page.page_code } : null,
      destination_type: record.pillar_destination_type,
    };
  }

  static toWhatsOnDestinationJson(record: Query$Whats_on$whats_on): JsonMap {
    return {
      destination_data_id: record.destination_data_id,
      destination_app_page_id: record.destination_app_page_id?.toJson() ?? null,
      destination_type: record.destination_type,
    };
  }

  static shouldDisplayOnCurrentLanguage(
    displayOn: ReadonlyArray<string | null> | null,
    locale: Locale,
  ): boolean {
    // Only the current locale counts, not the fallback one. A null or empty list hides the record
    // in every language.
    return displayOn?.includes(LocaleExtension.backendLanguageCode(locale)) ?? false;
  }

  private static isAvailable(record: Availability, context: HomeMappingContext): boolean {
    if (!HomeBlocExtension.shouldDisplayOnCurrentLanguage(record.display_on, context.currentLocale))
      return false;
    const now = context.now().millisecondsSinceEpoch;
    const from = record.available_from?.millisecondsSinceEpoch;
    const to = record.available_to?.millisecondsSinceEpoch;
    // Both bounds are exclusive and both are required: from 1000 to 2000, a record shows at 1001
    // and 1999 but not at 1000 or 2000. A missing date arrives as undefined and hides the record.
    return from !== undefined && from < now && to !== undefined && to > now && record.status === 'published';
  }

  private static destinationOf(
    json: JsonMap,
    url: string | null,
    context: HomeMappingContext,
  ): Destination | null {
    return Filtering.getDestination(json, url, context.resolveDestination);
  }
}
