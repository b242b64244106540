/*
 * Exercises the advertisement service with a stubbed network, a fixed member tier and a locale
 * held in a BehaviorSubject, then checks the two display models it leaves behind. JSON builders
 * give server-shaped records, and the generated fromJson parsers turn them into the objects the
 * service reads. The first group sends them through the query reply, the second hands launch-data
 * records over directly. Since the models persist on the service between calls, several tests run
 * it repeatedly on one instance to see what is kept and what is cleared.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Query$GetAdvertisements } from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import {
  Query$GetAppLaunchData$pop_up_banner,
  Query$GetAppLaunchData$take_over_advertisements,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { DateTime } from '#/models/date_time';
import {
  AppPageDestination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';
import { Locale } from '#/models/locale';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { LocalizationService } from '#/services/localization_service';

const language = (code: string) => ({ code, __typename: 'languages' });

/**
 * By default the record is shown in English and Traditional Chinese and has a row for each. The
 * overrides are spread last and only one level deep, so passing url or translations replaces the
 * whole list instead of merging rows.
 */
const takeOverJson = (fields: Record<string, unknown> = {}) => ({
  status: 'Published',
  display_on: ['EN', 'TC'],
  display_time: 5,
  destination_type: 'in_app_browser',
  destination_data_id: null,
  destination_app_page_id: null,
  translations: [
    {
      title: 'Summer',
      languages_code: language('EN'),
      image: { id: 'img-en', __typename: 'directus_files' },
      __typename: 'take_over_advertisements_translations',
    },
    {
      title: '夏日',
      languages_code: language('TC'),
      image: { id: 'img-tc', __typename: 'directus_files' },
      __typename: 'take_over_advertisements_translations',
    },
  ],
  url: [
    { url: 'https://example.test/en', languages_code: language('EN'), __typename: 'take_over_url' },
    { url: 'https://example.test/tc', languages_code: language('TC'), __typename: 'take_over_url' },
  ],
  date_updated: '2024-05-02T10:00:00',
  __typename: 'take_over_advertisements',
  ...fields,
});

/**
 * Its url list is empty and its destination is an app page, so the default banner exercises the
 * path that needs no web address.
 */
const popUpJson = (fields: Record<string, unknown> = {}) => ({
  display_on: ['EN'],
  destination_type: 'app_page',
  destination_data_id: 'h-7',
  destination_app_page_id: {
    page_code: 'hotel_detail',
    description: null,
    required_data: true,
    __typename: 'app_page_destinations',
  },
  url: [],
  image: [
    {
      image: { id: 'pop-en', __typename: 'directus_files' },
      languages_code: language('EN'),
      __typename: 'pop_up_banner_image',
    },
  ],
  date_updated: null,
  __typename: 'pop_up_banner',
  ...fields,
});

const reply = (takeOvers: unknown[], popUps: unknown[]) =>
  Query$GetAdvertisements.fromJson({
    take_over_advertisements: takeOvers,
    pop_up_banner: popUps,
    __typename: 'Query',
  });

/**
 * The answer is a function, called afresh for each fetch, so one test can let the same service see
 * several different replies. The mock also records the time and tier it was called with.
 */
function setup(answer: () => Promise<Query$GetAdvertisements | null>, locale = new Locale('en')) {
  const getAdvertisements = vi.fn((_time: DateTime, _tier: string) => answer());
  const localization = {
    currentLocale: new BehaviorSubject(locale),
    fallbackLocale: LocalizationService.fallbackLocale,
  };
  // The last argument resolves app pages for the test: it keeps the first id, which is how 'h-7'
  // reaches the expected destination.
  const service = new AdvertisementService(
    { getAdvertisements },
    { memberTier: 'vantor' },
    localization,
    'https://assets.test/assets',
    (pageCode, ids) => new AppPageDestination(pageCode, ids[0] ?? null),
  );
  return { service, getAdvertisements, localization };
}

// Undoes the console.warn spy, so warnings silenced in one test are heard again in the next.
afterEach(() => vi.restoreAllMocks());

describe('AdvertisementService.fetchAdvertisement', () => {
  it('asks for the time and tier and turns the first records into display models', async () => {
    const { service, getAdvertisements } = setup(async () => reply([takeOverJson()], [popUpJson()]));
    const time = DateTime.parse('2024-05-02T12:00:00');
    await service.fetchAdvertisement(time);
    expect(getAdvertisements).toHaveBeenCalledWith(time, 'vantor');
    // The image address is the prefix, a slash and the file id; the display time of 5 becomes 5000
    // because the model counts in milliseconds.
    expect(
      service.takeOverAdvsDisplayModel?.equals(
        new TakeOverAdvsDisplayModel({
          title: 'Summer',
          imageUrl: 'https://assets.test/assets/img-en',
          remainingTime: 5000,
          destination: new InAppBrowserDestination('https://example.test/en'),
        }),
      ),
    ).toBe(true);
    expect(
      service.popUpBannerDisplayModel?.equals(
        new PopUpBannerDisplayModel({
          imageUrl: 'https://assets.test/assets/pop-en',
          destination: new AppPageDestination('hotel_detail', 'h-7'),
        }),
      ),
    ).toBe(true);
  });

  it.each([
    ['without the current language', { display_on: ['TC'] }],
    ['without display languages', { display_on: null }],
  ])('does not show a record %s even when the server sent it', async (_, fields) => {
    // The same override goes into both records, so the language check is proved for the take-over
    // and the banner alike. A null list counts as no language at all.
    const { service } = setup(async () => reply([takeOverJson(fields)], [popUpJson(fields)]));
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel).toBeNull();
    expect(service.popUpBannerDisplayModel).toBeNull();
  });

  it('gives an empty image, not another language’s, when the titled translation has none', async () => {
    // The locale is Traditional Chinese, but that row has no title and is passed over, so the
    // English row is chosen. Title and image come from that one row; its null image gives an empty
    // address although the other row has a picture.
    const translations = [
      { title: 'Only English', languages_code: language('EN'), image: null, __typename: 't' },
      {
        title: null,
        languages_code: language('TC'),
        image: { id: 'img-tc', __typename: 'f' },
        __typename: 't',
      },
    ];
    const { service } = setup(
      async () => reply([takeOverJson({ translations, display_on: ['TC'] })], []),
      new Locale('zh', 'Hant'),
    );
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel?.title).toBe('Only English');
    expect(service.takeOverAdvsDisplayModel?.imageUrl).toBe('');
    // The web address is picked from its own rows by its own test, so it stays Traditional Chinese
    // while the title falls back to English.
    expect(service.takeOverAdvsDisplayModel?.destination).toEqual(
      new InAppBrowserDestination('https://example.test/tc'),
    );
  });

  it('empties a model the server no longer publishes and keeps both on a failed query', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The service calls through this variable at each fetch, so assigning it anew changes the next
    // reply without building another service.
    let next: () => Promise<Query$GetAdvertisements | null> = async () =>
      reply([takeOverJson()], [popUpJson()]);
    const { service } = setup(() => next());
    await service.fetchAdvertisement(DateTime.now());
    const launchModels = [service.takeOverAdvsDisplayModel, service.popUpBannerDisplayModel];

    // The rejection comes before either model is assigned, so both survive.
    next = async () => {
      throw new Error('offline');
    };
    await service.fetchAdvertisement(DateTime.now());
    expect([service.takeOverAdvsDisplayModel, service.popUpBannerDisplayModel]).toEqual(launchModels);

    // A reply with an empty list is an answer, not a failure: the banner goes while the take-over
    // is built again.
    next = async () => reply([takeOverJson()], []);
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel).not.toBeNull();
    expect(service.popUpBannerDisplayModel).toBeNull();

    // A null reply is read as two empty lists, so it clears the models where a thrown error would
    // keep them.
    next = async () => null;
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel).toBeNull();
  });

  it('leaves out a web destination without an address for the language', async () => {
    // With no url rows the destination is null, yet the advertisement is still shown with its
    // title and image.
    const { service } = setup(async () =>
      reply([takeOverJson({ destination_type: 'external_browser', url: [] })], []),
    );
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel?.destination).toBeNull();
    expect(service.takeOverAdvsDisplayModel?.title).toBe('Summer');
  });
});

describe('AdvertisementService.updateFromGraphQL', () => {
  it('takes the first record of the current language, ignoring rows that name no language', async () => {
    // The network answer is irrelevant here, as updateFromGraphQL works from the lists it is
    // given.
    const { service } = setup(async () => null);
    // Placed first in the list to show that the search skips a record for another language instead
    // of taking the first entry.
    const otherLanguage = Query$GetAppLaunchData$take_over_advertisements.fromJson(
      takeOverJson({ display_on: ['SC'] }),
    );
    // The row without a language comes first, so the expected address proves that such rows are
    // dropped before one is picked.
    const takeOver = Query$GetAppLaunchData$take_over_advertisements.fromJson(
      takeOverJson({
        destination_type: 'external_browser',
        url: [
          { url: 'https://example.test/any', languages_code: null, __typename: 'take_over_url' },
          { url: 'https://example.test/en', languages_code: language('EN'), __typename: 'take_over_url' },
        ],
      }),
    );
    const popUp = Query$GetAppLaunchData$pop_up_banner.fromJson(
      popUpJson({
        image: [
          { image: { id: 'no-language', __typename: 'f' }, languages_code: null, __typename: 'i' },
          { image: { id: 'pop-tc', __typename: 'f' }, languages_code: language('TC'), __typename: 'i' },
        ],
      }),
    );
    await service.updateFromGraphQL([otherLanguage, takeOver], [popUp]);
    expect(service.takeOverAdvsDisplayModel?.destination).toEqual(
      new ExternalBrowserDestination('https://example.test/en'),
    );
    // The only image with a language is the fallback, not the one without a language listed first.
    expect(service.popUpBannerDisplayModel?.imageUrl).toBe('https://assets.test/assets/pop-tc');
  });

  it('holds none for empty lists', async () => {
    const { service } = setup(async () => null);
    // Both models are filled first; otherwise the null checks at the end would pass on the initial
    // values alone.
    await service.updateFromGraphQL(
      [Query$GetAppLaunchData$take_over_advertisements.fromJson(takeOverJson())],
      [Query$GetAppLaunchData$pop_up_banner.fromJson(popUpJson())],
    );
    expect(service.popUpBannerDisplayModel).not.toBeNull();
    await service.updateFromGraphQL([], []);
    expect(service.takeOverAdvsDisplayModel).toBeNull();
    expect(service.popUpBannerDisplayModel).toBeNull();
  });
});
