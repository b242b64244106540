/*
 * Fetches the banners of a marketing directory section for a given time and turns them into
 * display models for a promotion carousel and an explore list. Both public methods go through one
 * shared helper, which asks the network for a section and converts each row: it picks the image
 * and link by language, then resolves the link to a destination. Nothing is kept between calls. An
 * empty result becomes null, so callers never get a model without items.
 */
import type { Query$GetMarketingDirectoryBanners$marketing_directory_banners } from '#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql';
import type { DateTime } from '#/models/date_time';
import type { Destination } from '#/models/destination';
import { Filtering } from '#/models/filtering';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkServiceMarketingDirectoryBanners } from '#/services/network/network_service_groups';
import { GraphQLUtils } from '#/utils/graphql_utils';
import {
  ExploreListSectionDisplayModel,
  ExploreListSectionItem,
} from '#/widgets/explore_list_section/explore_list_section_display_model';
import {
  PromotionCarouselBannerDisplayModel,
  PromotionCarouselBannerItem,
} from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';

type Banner = Query$GetMarketingDirectoryBanners$marketing_directory_banners;
type Localization = Pick<LocalizationService, 'fallbackLocale' | 'currentLocale'>;

interface BannerParts {
  readonly imageId: string;
  readonly imageUrl: string;
  readonly destination: Destination | null;
}

/**
 * The image and the link are picked independently, so one banner may take its image from one
 * language's row and its link from another's.
 */
function bannerParts(localization: Localization, banner: Banner): BannerParts {
  // The locale is read at each pick, so a language change shows up in the next fetch, not in
  // models already built.
  const pick = <T extends { languages_code: { code: string } | null }>(
    rows: ReadonlyArray<T | null> | null,
    isValid: (row: T) => boolean,
  ) =>
    GraphQLUtils.getTranslatedContent(
      localization.fallbackLocale,
      localization.currentLocale.value,
      rows,
      isValid,
    );
  const row = pick(banner.translations, (r) => r.banner != null);
  const link = pick(banner.url, (r) => r.url != null)?.url ?? null;
  // A banner without an image stays in the list with an empty id; the URL helper is then given
  // null instead of the empty id.
  const imageId = row?.banner?.id ?? '';
  return {
    imageId,
    imageUrl: GraphQLUtils.getCMSAssetsUrl(imageId === '' ? null : imageId),
    destination: Filtering.getDestination(banner.toJson(), link, AppLinkResolver.resolveDestination),
  };
}

async function bannersOf(
  time: DateTime,
  section: MarketingDirectoryBannersType,
  localization: Localization,
  network: NetworkServiceMarketingDirectoryBanners,
): Promise<BannerParts[]> {
  const result = await network.getMarketingDirectoryBanners(time.toIso8601String(), section);
  // A null reply and a null list both count as no banners, which the callers turn into null.
  return (result?.marketing_directory_banners ?? []).map((banner) => bannerParts(localization, banner));
}

/** The banner and explore fetching that every listing bloc shares. */
export class MarketingDirectoryListingMixin {
  constructor(
    private readonly section: MarketingDirectoryBannersType,
    private readonly titleKey: string,
  ) {}

  /** The section's first five banners, in the server's order; none when the section is empty. */
  async fetchMarketingDirectoryBanners(
    time: DateTime,
    localization: Localization,
    network: NetworkServiceMarketingDirectoryBanners,
  ): Promise<PromotionCarouselBannerDisplayModel | null> {
    // The cut comes after the conversion: of seven banners all seven are resolved, and the first
    // five become items.
    const items = (await bannersOf(time, this.section, localization, network)).slice(0, 5).map(
      (parts) =>
        new PromotionCarouselBannerItem({
          imageId: parts.imageId,
          imageUrl: parts.imageUrl,
          destination: parts.destination,
        }),
    );
    return items.length === 0
      ? null
      : new PromotionCarouselBannerDisplayModel({ title: this.titleKey, items });
  }

  /** Every banner of the explore section; none when it is empty. */
  async fetchExploreListSectionItems(
    time: DateTime,
    localization: Localization,
    network: NetworkServiceMarketingDirectoryBanners,
  ): Promise<ExploreListSectionDisplayModel | null> {
    // The section and title are fixed here; the ones given to the constructor serve the carousel
    // alone.
    const items = (
      await bannersOf(time, MarketingDirectoryBannersType.shoppingExplore, localization, network)
    ).map(
      (parts) => new ExploreListSectionItem({ imageUrl: parts.imageUrl, destination: parts.destination }),
    );
    return items.length === 0
      ? null
      : new ExploreListSectionDisplayModel({ title: 'mkting_dir_banner_explore', items });
  }
}
