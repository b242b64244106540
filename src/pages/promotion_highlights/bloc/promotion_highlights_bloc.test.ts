/*
 * Tests the bloc from the fetch event to the emitted state, with a controlled network, locale,
 * destination resolver and clock. highlight turns a few raw fields into a generated record,
 * blocWith builds the bloc around a given query, and fetched runs one fetch to its end. The cases
 * cover the choice of language, the link, the order of the reply and a failing query.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Query$GetPromotionHighlightList$promotion_highlights } from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql';
import { DateTime } from '#/models/date_time';
import { AppPageDestination, InAppBrowserDestination } from '#/models/destination';
import { Locale } from '#/models/locale';
import { PromotionHighlightsBloc } from '#/pages/promotion_highlights/bloc/promotion_highlights_bloc';
import { PromotionHighlightsFetchEvent } from '#/pages/promotion_highlights/bloc/promotion_highlights_event';
import { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

const language = (code: string) => ({ code });

// Records as the server sends them: every object names its type.
function typed(value: unknown): unknown {
  // Walks arrays and objects to any depth: { a: { b: 1 } } becomes { __typename: 'record', a: {
  // __typename: 'record', b: 1 } }.
  if (Array.isArray(value)) return value.map(typed);
  // null needs its own check, because typeof null is 'object' and Object.entries would throw on
  // it.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries([
    ['__typename', 'record'],
    ...Object.entries(value).map(([key, inner]) => [key, typed(inner)]),
  ]);
}

/**
 * The given fields are spread last and so replace the empty defaults; a case names only what it is
 * about.
 */
function highlight(fields: Record<string, unknown>) {
  return Query$GetPromotionHighlightList$promotion_highlights.fromJson(
    typed({
      translations: [],
      translations_url: [],
      destination_type: null,
      destination_data_id: null,
      destination_app_page_id: null,
      ...fields,
    }) as never,
  );
}

/**
 * Keeps the page code and the first id, or null without ids, so an expected destination shows what
 * was passed in.
 */
const resolve = (pageCode: string, ids: readonly string[]) =>
  new AppPageDestination(pageCode, ids[0] ?? null);
/**
 * A fixed time lets a test check the exact value that reaches the query.
 */
const now = DateTime.parse('2025-03-01T10:00:00.000');

/**
 * Korean is the current language unless a test says otherwise, and English is the fallback, so the
 * cases can tell which of the two was used.
 */
function blocWith(getPromotionHighlights: (time: DateTime) => Promise<unknown>, locale = 'ko') {
  const network = { getPromotionHighlights: vi.fn(getPromotionHighlights) };
  const localization = {
    currentLocale: new BehaviorSubject(new Locale(locale, null)),
    fallbackLocale: new Locale('en', null),
  };
  const bloc = new PromotionHighlightsBloc(localization as never, network as never, resolve, () => now);
  return { bloc, network };
}

/**
 * Runs one fetch and returns the loading flags seen on the way. It subscribes before adding the
 * event, so the first emission is not missed.
 */
async function fetched(bloc: PromotionHighlightsBloc) {
  const loading: boolean[] = [];
  bloc.stream.subscribe((state) => loading.push(state.isLoading));
  bloc.add(new PromotionHighlightsFetchEvent());
  // The list starts empty and at(-1) is then undefined, so the wait cannot end before this fetch
  // has emitted, even when an earlier fetch left the state not loading.
  await vi.waitFor(() => expect(loading.at(-1)).toBe(false));
  return loading;
}

runOnQaAssetHost();

describe('PromotionHighlightsBloc', () => {
  // Row order and letter case vary on purpose: in the first case EN comes before KO, yet the
  // locale 'ko' has to select the KO row.
  it.each<[string, Record<string, unknown>, PromotionHighlightDisplayModel]>([
    [
      'the current language, its picture and its link',
      {
        translations: [
          { languages_code: language('EN'), title: 'Spa week', banner: { id: 'spa-en.png' } },
          { languages_code: language('KO'), title: '스파 위크', banner: { id: 'spa-ko.png' } },
        ],
        translations_url: [{ languages_code: language('KO'), url: 'https://x.test/ko' }],
        destination_type: 'in_app_browser',
      },
      new PromotionHighlightDisplayModel(
        new InAppBrowserDestination('https://x.test/ko'),
        '스파 위크',
        '/assets/spa-ko.png',
      ),
    ],
    [
      'the fallback language when the current one has neither title nor picture',
      {
        translations: [
          { languages_code: language('KO'), title: null, banner: null },
          { languages_code: language('EN'), title: 'Spa week', banner: null },
        ],
        destination_type: 'app_page',
        destination_data_id: '12',
        destination_app_page_id: { page_code: 'DINING_DETAIL', description: null, required_data: true },
      },
      new PromotionHighlightDisplayModel(new AppPageDestination('DINING_DETAIL', '12'), 'Spa week', ''),
    ],
    [
      'an empty card, leading nowhere, when no language has a text or a link',
      {
        translations: [{ languages_code: language('KO'), title: '', banner: null }],
        translations_url: [{ languages_code: language('EN'), url: null }],
        destination_type: 'in_app_browser',
      },
      new PromotionHighlightDisplayModel(null, '', ''),
    ],
  ])('maps a highlight: %s', async (_, fields, expected) => {
    const { bloc, network } = blocWith(async () => [highlight(fields)]);
    expect(await fetched(bloc)).toEqual([true, false]);
    expect(network.getPromotionHighlights).toHaveBeenCalledWith(now);
    const [card] = bloc.state.highlights ?? [];
    // Drops everything before /assets/ so that the host does not matter. An empty address does not
    // match the pattern and stays empty.
    expect({ ...card, imageUrl: card?.imageUrl.replace(/^.*(\/assets\/)/, '$1') }).toEqual({ ...expected });
  });

  it('keeps the order of the reply, and a missing list gives no cards', async () => {
    const titled = (title: string) =>
      highlight({ translations: [{ languages_code: language('EN'), title, banner: null }] });
    const { bloc } = blocWith(async () => [titled('b'), titled('a'), titled('c')], 'en');
    await fetched(bloc);
    // The titles b, a, c would come out differently if the bloc sorted them.
    expect(bloc.state.highlights?.map((card) => card.title)).toEqual(['b', 'a', 'c']);

    const empty = blocWith(async () => null).bloc;
    await fetched(empty);
    // A null reply becomes an empty list, which differs from the null the state holds before any
    // fetch.
    expect(empty.state.highlights).toEqual([]);
  });

  it('reports a failing query and keeps the cards it had', async () => {
    // The query reads this flag on each call, so the same bloc can succeed first and fail on its
    // second fetch.
    let fail = false;
    const card = highlight({
      translations: [{ languages_code: language('EN'), title: 'kept', banner: null }],
    });
    const { bloc } = blocWith(async () => {
      if (fail) throw new Error('content server down');
      return [card];
    });
    await fetched(bloc);
    fail = true;
    await fetched(bloc);
    expect(bloc.state.caughtObject.value).toEqual(new Error('content server down'));
    expect(bloc.state.highlights?.map((item) => item.title)).toEqual(['kept']);
  });
});
