/*
 * Builds tag, banner and localization fixtures, along with a promise that tests settle by hand and
 * a temporary change to the shared `Env`. Loose JSON passes through `typed` to gain type names
 * before the generated `fromJson` methods read it. `tagJson` returns plain JSON, which `tags`
 * converts. `withAssetBase` alters global state, so the function it returns has to be called once
 * the test is done.
 */
import { BehaviorSubject } from 'rxjs';
import { Query$GetMarketingDirectoryBanners } from '#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql';
import { Query$GetTags } from '#/__generated__/graphql/public_items/get_tags.graphql';
import { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

type Json = Record<string, unknown>;

export function localizationIn(language = 'en'): LocalizationService {
  // Each call gets its own preference store and an empty translations map. The `BehaviorSubject`
  // hands its current null to a new subscriber at once.
  return new LocalizationService(
    { translations: new Map(), onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null) },
    new Locale(language),
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
}

export const lang = (code: string) => ({ code, __typename: 'languages' });

/** A tag record; `names` maps language codes to names (a null name is a row without one). */
export function tagJson(
  id: string,
  tagClass: string | null,
  names: Record<string, string | null>,
  extra: Json = {},
): Json {
  // `extra` is spread last and so wins over the defaults: `{ order: 3 }` replaces the 1. Names of
  // `{ EN: 'Tea', KO: null }` yield two rows, the second with a null `tag_name`.
  return {
    id,
    class: tagClass,
    order: 1,
    marketing_directory: 'retail',
    special_style: 'black',
    quick_filter: false,
    activated: true,
    name: Object.entries(names).map(([code, tag_name]) => ({ tag_name, languages_code: lang(code) })),
    ...extra,
  };
}

export const tags = (...records: Json[]) =>
  new Query$GetTags(records.map((record) => Fragment$Tags.fromJson(typed(record))));

/** A deferred reply, settled by the test. */
export function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously, so both
  // functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function bannersJson(...banners: { id: string; type?: string; link?: string; page?: string }[]) {
  // An omitted `page` gives a null destination and an omitted `link` an empty `url` list; an empty
  // string counts as omitted for both. An empty `type`, by contrast, is kept, since `??` replaces
  // only null and undefined.
  return Query$GetMarketingDirectoryBanners.fromJson(
    typed({
      marketing_directory_banners: banners.map((banner) => ({
        destination_type: banner.type ?? null,
        destination_page: banner.page
          ? { page_code: banner.page, required_data: false, description: null }
          : null,
        destination_data_id: null,
        section: 'retail_promotion',
        translations: [{ banner: { id: banner.id }, languages_code: lang('EN') }],
        url: banner.link ? [{ url: banner.link, languages_code: lang('EN') }] : [],
      })),
    }),
  );
}

/** The JSON with a "__typename" in every object that lacks one, as replies carry them. */
export function typed(json: unknown): Json {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value).map(([key, inner]) => [key, walk(inner)]);
    // The default comes first so that an existing `__typename` overrides it: the result of
    // `lang('EN')` keeps `languages`, while `{ id: 'a' }` gains `Record`. New objects are built,
    // leaving the input unchanged.
    return { __typename: 'Record', ...Object.fromEntries(entries) };
  };
  return walk(json) as Json;
}

/** Content images resolve against this base in the tests that use it. */
export function withAssetBase(): () => void {
  // Captures whatever is set at the time of the call, so nested uses must be undone in reverse
  // order to get back to the first values.
  const saved = { flavor: Env.appFlavor, settings: Env.settings };
  Env.appFlavor = Flavor.qa;
  Env.settings = { VITE_QA_ASSET_BASE_URL: 'https://assets.example' };
  return () => {
    Env.appFlavor = saved.flavor;
    Env.settings = saved.settings;
  };
}
