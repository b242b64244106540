/*
 * Checks where the terms and privacy pages take their header and body from, and that both close by
 * a plain pop. The helpers build an in-memory translation table and a consent service that either
 * holds two-language content or none. Each table row then goes through a real bloc: add the fetch
 * event, let it settle, read the state. The consent rows use the real data source, so its choice
 * of language is tested along with the blocs.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Query$GetConsentContentQuery } from '#/__generated__/graphql/public_items/get_consent_content_query.graphql';
import { Locale } from '#/models/locale';
import { PopRouteMeta } from '#/models/route_meta';
import {
  type TncDataSource,
  TncDataSourceFromRichText,
  type TncLocalization,
} from '#/models/tnc_data_source';
import { PrivacyPolicyBloc } from '#/pages/privacy_policy/bloc/privacy_policy_bloc';
import {
  PrivacyPolicyCloseEvent,
  PrivacyPolicyFetchPrivacyPolicyEvent,
} from '#/pages/privacy_policy/bloc/privacy_policy_event';
import { TncBloc } from '#/pages/tnc/bloc/tnc_bloc';
import { TncCloseEvent, TncFetchTncEvent } from '#/pages/tnc/bloc/tnc_event';
import { ConsentService } from '#/services/consent_service/consent_service';
import { TncDataSourceFromConsentService } from '#/services/consent_service/tnc_data_source_from_consent_service';
import { settle } from '#test/support/settle';

/**
 * Two languages have a table with a single key. An unknown language gets an empty map, which
 * leaves the source to its own fallback.
 */
function localization(languageCode: string) {
  const tables: Record<string, Map<string, string>> = {
    en: new Map([['campaign_terms_title', 'Campaign terms']]),
    zh: new Map([['campaign_terms_title', '活動條款']]),
  };
  // The subject is exposed as it is, so that a test can change the language after a fetch.
  return {
    currentLocale: new BehaviorSubject(new Locale(languageCode, languageCode === 'zh' ? 'Hant' : null)),
    getLocaleTranslations: (locale: Locale) => tables[locale.languageCode] ?? new Map(),
  } satisfies TncLocalization;
}

/**
 * The content names its languages EN and TC, while the locales are `en` and `zh` with the script
 * `Hant`; the data source has to bridge the two.
 */
const rows = (title: string) => [
  {
    header_title: `${title} EN`,
    page_content: `<p>${title} body EN</p>`,
    languages_code: { code: 'EN', __typename: 'languages' },
    __typename: 'row',
  },
  {
    header_title: `${title} TC`,
    page_content: `<p>${title} body TC</p>`,
    languages_code: { code: 'TC', __typename: 'languages' },
    __typename: 'row',
  },
];

/**
 * Built with empty dependencies, since these tests only read the content assigned below and fetch
 * nothing. With `held` false that content is null.
 */
function consent(held: boolean): ConsentService {
  const service = new ConsentService({} as never, {} as never, {} as never);
  // Parsed through the generated query class, so the rows must have the shape of a real reply,
  // type names included.
  service.consentContent = held
    ? Query$GetConsentContentQuery.fromJson({
        __typename: 'Query',
        terms_and_conditions: { __typename: 'terms', version: 3, translations: rows('Terms') },
        privacy_policy: { __typename: 'privacy', version: 2, translations: rows('Privacy') },
      })
    : null;
  return service;
}

/**
 * The event is handled asynchronously; without the wait the state would still hold its empty
 * defaults.
 */
async function fetched(source: TncDataSource, local: TncLocalization) {
  const bloc = new TncBloc(source, local);
  bloc.add(new TncFetchTncEvent());
  await settle();
  return bloc.state;
}

describe('TncBloc', () => {
  // Each row gives a name, source, language, expected header and expected body. The rich-text rows
  // run through the order of choice: translated key, the key itself, the ready title, then empty.
  it.each([
    [
      'a title key in the current language',
      new TncDataSourceFromRichText('campaign_terms_title', 'x', '<b>c</b>'),
      'zh',
      '活動條款',
      '<b>c</b>',
    ],
    [
      'an untranslated title key: the key',
      new TncDataSourceFromRichText('no_such_key', 'x', ''),
      'en',
      'no_such_key',
      '',
    ],
    [
      'no key: the ready title',
      new TncDataSourceFromRichText(null, 'Voucher terms', 'v'),
      'en',
      'Voucher terms',
      'v',
    ],
    ['neither key nor title: empty', new TncDataSourceFromRichText(null, null, 'v'), 'en', '', 'v'],
    [
      'the consent terms in the current language',
      new TncDataSourceFromConsentService(consent(true), localization('zh')),
      'zh',
      'Terms TC',
      '<p>Terms body TC</p>',
    ],
    [
      'the consent terms in the fallback language',
      new TncDataSourceFromConsentService(consent(true), localization('ko')),
      'ko',
      'Terms EN',
      '<p>Terms body EN</p>',
    ],
    [
      'no consent content fetched: empty',
      new TncDataSourceFromConsentService(consent(false), localization('en')),
      'en',
      '',
      '',
    ],
  ])('%s', async (_, source, language, header, content) => {
    // The consent sources were already given a localization when built; this one uses the same
    // language, so the two cannot disagree.
    const state = await fetched(source, localization(language));
    expect([state.tncHeader, state.tncContent]).toEqual([header, content]);
  });

  // The header is read in Chinese, then the subject moves to English. A bloc that followed the
  // language would end with 'Campaign terms'.
  it('keeps what it read when the language changes later, and closes without a result', async () => {
    const local = localization('zh');
    const bloc = new TncBloc(new TncDataSourceFromRichText('campaign_terms_title', null, ''), local);
    bloc.add(new TncFetchTncEvent());
    await settle();
    // Must come after the first settle, or the fetch itself could read the new language.
    local.currentLocale.next(new Locale('en'));
    bloc.add(new TncCloseEvent());
    await settle();
    expect(bloc.state.tncHeader).toBe('活動條款');
    // Equal to a pop built without arguments, so the page below receives no result.
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });
});

describe('PrivacyPolicyBloc', () => {
  // The privacy policy comes from the same content as the terms. `jp` has neither a translation
  // table nor a content row, so it ends with the EN row.
  it.each([
    ['held: the current language', true, 'zh', 'Privacy TC'],
    ['held: the fallback language', true, 'jp', 'Privacy EN'],
    ['never fetched: empty', false, 'en', ''],
  ])('%s', async (_, held, language, header) => {
    const bloc = new PrivacyPolicyBloc(consent(held), localization(language));
    bloc.add(new PrivacyPolicyFetchPrivacyPolicyEvent());
    await settle();
    expect(bloc.state.privacyPolicyHeader).toBe(header);
    // Closing works in each row, also when there was no content to show.
    bloc.add(new PrivacyPolicyCloseEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PopRouteMeta);
  });
});
