/*
 * Turns advertisement records into the two display models that this service holds, or null where
 * there is nothing to show. Records arrive either from its own query or from the combined launch
 * data, whose rows are first reshaped into the query's record classes so that both routes share
 * the same mapping. On each route the first record for the current language wins, and its texts,
 * image and address are then picked row by row. Both entry points write the same two fields and
 * swallow their errors, so the later call decides what is shown.
 */
import type {
  Query$GetAdvertisements$pop_up_banner,
  Query$GetAdvertisements$take_over_advertisements,
} from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import type {
  Query$GetAppLaunchData$pop_up_banner,
  Query$GetAppLaunchData$take_over_advertisements,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import type { DateTime } from '#/models/date_time';
import { type DestinationResolver, Filtering } from '#/models/filtering';
import { LocaleExtension } from '#/models/locale_extension';
import { pickRow, type TranslationRow } from '#/models/translated_content';
import { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/**
 * Narrowing each service to the members used here lets a caller pass a small object with just
 * those.
 */
type AdvertisementNetwork = Pick<NetworkService, 'getAdvertisements'>;
type AdvertisementAuth = Pick<AuthService, 'memberTier'>;
type AdvertisementLocalization = Pick<LocalizationService, 'currentLocale' | 'fallbackLocale'>;

type TakeOver = Query$GetAdvertisements$take_over_advertisements;
type PopUpBanner = Query$GetAdvertisements$pop_up_banner;

// The advertisement records load with the first launch data, not with start-up.
const advertisementRecords = loadOnce(() =>
  retryFailedImport(import('#/__generated__/graphql/public_items/get_advertisements.graphql.ts')),
);

/**
 * The part that take-overs and banners have in common, so the language check and the destination
 * lookup are written once for both.
 */
interface Advertisement {
  readonly display_on: ReadonlyArray<string | null> | null;
  readonly url: ReadonlyArray<(TranslationRow & { readonly url: string | null }) | null> | null;
  toJson(): Record<string, unknown>;
}

/**
 * Chooses the take-over advertisement and the pop-up banner the home page shows after launch, for the
 * member's tier and the current language. Nothing is kept between launches.
 */
export class AdvertisementService {
  /**
   * Null means nothing to show, both before the first load and after a reply without a fitting
   * record.
   */
  takeOverAdvsDisplayModel: TakeOverAdvsDisplayModel | null = null;
  popUpBannerDisplayModel: PopUpBannerDisplayModel | null = null;

  constructor(
    private readonly networkService: AdvertisementNetwork,
    private readonly authService: AdvertisementAuth,
    private readonly localizationService: AdvertisementLocalization,
    private readonly assetsUrlPrefix: string,
    private readonly resolveDestination: DestinationResolver,
  ) {}

  /** Never fails; after a failure each model keeps what it had unless it was already replaced. */
  async fetchAdvertisement(currentTime: DateTime): Promise<void> {
    // The take-over is assigned before the banner is looked at. If mapping the banner throws, the
    // new take-over therefore stands beside the previous banner.
    try {
      const reply = await this.networkService.getAdvertisements(currentTime, this.authService.memberTier);
      // The order of the reply decides between several fitting records. A null reply or list
      // counts as empty and clears the model.
      const takeOver = (reply?.take_over_advertisements ?? []).find((record) =>
        this.isForCurrentLanguage(record),
      );
      this.takeOverAdvsDisplayModel = takeOver ? this.takeOverDisplayModel(takeOver) : null;
      const popUp = (reply?.pop_up_banner ?? []).find((record) => this.isForCurrentLanguage(record));
      this.popUpBannerDisplayModel = popUp ? this.popUpBannerDisplayModelOf(popUp) : null;
    } catch (error) {
      console.warn(`Advertisements stay as known: ${messageOf(error)}`);
    }
  }

  /** From the launch data's lists; never fails, as the fetch. */
  async updateFromGraphQL(
    takeOverAdvertisements: readonly Query$GetAppLaunchData$take_over_advertisements[],
    popUpBanners: readonly Query$GetAppLaunchData$pop_up_banner[],
  ): Promise<void> {
    // The record classes are loaded inside the try, so a failed import also leaves both models as
    // they were.
    try {
      const { Query$GetAdvertisements$pop_up_banner, Query$GetAdvertisements$take_over_advertisements } =
        await advertisementRecords();
      const takeOver = takeOverAdvertisements.find((record) => this.isForCurrentLanguage(record));
      // Filtering must come before fromJson, and the language check before both, so just the one
      // record to be shown is converted. Going through JSON gives the query's class, which the
      // shared mapping takes.
      this.takeOverAdvsDisplayModel = takeOver
        ? this.takeOverDisplayModel(
            Query$GetAdvertisements$take_over_advertisements.fromJson(
              withLanguageRowsOnly(takeOver.toJson(), ['translations', 'url']),
            ),
          )
        : null;
      const popUp = popUpBanners.find((record) => this.isForCurrentLanguage(record));
      this.popUpBannerDisplayModel = popUp
        ? this.popUpBannerDisplayModelOf(
            Query$GetAdvertisements$pop_up_banner.fromJson(
              withLanguageRowsOnly(popUp.toJson(), ['url', 'image']),
            ),
          )
        : null;
    } catch (error) {
      console.warn(`Advertisements stay as known: ${messageOf(error)}`);
    }
  }

  /** The server filters by language too; a record it sends for another language, or for none, is not shown. */
  private isForCurrentLanguage(record: Pick<Advertisement, 'display_on'>): boolean {
    // The locale is read at each call, so a language change counts from the next load; models
    // already built keep their language.
    const code = LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value);
    return record.display_on?.includes(code) ?? false;
  }

  private takeOverDisplayModel(record: TakeOver): TakeOverAdvsDisplayModel {
    // Title and image are taken from the same row, so a picture is not borrowed from another
    // language. A row without a title is passed over even if it has an image.
    const translation = pickRow(this.localizationService, record.translations, (row) => row.title != null);
    return new TakeOverAdvsDisplayModel({
      title: translation?.title ?? '',
      imageUrl: this.assetsUrl(translation?.image?.id),
      remainingTime: record.display_time * 1000,
      destination: this.destinationOf(record),
    });
  }

  private popUpBannerDisplayModelOf(record: PopUpBanner): PopUpBannerDisplayModel {
    // A banner has no title, so having an image is what makes a row eligible.
    const image = pickRow(this.localizationService, record.image, (row) => row.image != null);
    return new PopUpBannerDisplayModel({
      imageUrl: this.assetsUrl(image?.image?.id),
      destination: this.destinationOf(record),
    });
  }

  private destinationOf(record: Advertisement) {
    // The address has its own pick, independent of the row that gave the title or image. Null is
    // passed on when no row has one, since an app page destination needs no address.
    const url = pickRow(this.localizationService, record.url, (row) => row.url != null);
    return Filtering.getDestination(record.toJson(), url?.url ?? null, this.resolveDestination);
  }

  /** The id is one path segment, so a server id cannot reach another path. */
  private assetsUrl(fileId: string | null | undefined): string {
    // Encoding leaves dots unchanged, and a URL parser would resolve these two as path steps, so
    // they are turned away by name.
    if (fileId == null || fileId === '.' || fileId === '..') return '';
    // A slash inside an id is escaped: 'a/b' becomes 'a%2Fb' and stays one segment.
    return `${this.assetsUrlPrefix}/${encodeURIComponent(fileId)}`;
  }
}

/** The launch data's rows as the advertisement query keeps them: only those that name their language. */
function withLanguageRowsOnly(
  json: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  // The copy is shallow, but a filtered list is a new array put on the copy, so the caller's
  // object and its lists stay unchanged.
  const copy = { ...json };
  for (const key of keys) {
    const rows = copy[key];
    // A list that is null or absent is left as it is.
    if (Array.isArray(rows)) {
      copy[key] = rows.filter(
        (row: unknown) =>
          typeof row === 'object' &&
          row !== null &&
          (row as { languages_code?: unknown }).languages_code != null,
      );
    }
  }
  return copy;
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
