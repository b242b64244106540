/*
 * Drives SearchBloc through its events and checks the state, the requests and the stored terms
 * that result. Each test builds its own bloc over a stubbed network and an in-memory store, so no
 * data passes from one test to the next. Timers are faked, which lets the 300 ms typing pause be
 * stepped through exactly. Where the order of answers matters, the stubs return promises that the
 * test settles itself. Expectations placed before any wait check what the bloc does synchronously
 * when an event is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { SearchMorePageArguments } from '#/models/route_arguments/search_more_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import {
  SearchClearKeywordEvent,
  SearchClearRecentSearchItemsEvent,
  SearchDeleteRecentSearchItemEvent,
  SearchInputKeywordCompletedEvent,
  SearchInputKeywordEvent,
  SearchSelectedHotSearchItemEvent,
  SearchSelectedMoreEvent,
  SearchSelectedSearchResultItemEvent,
  SearchStartEvent,
} from '#/pages/search/bloc/search_event';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { SearchHotKeywordsResponseData } from '#/services/network/models/search_hot_keywords_response';
import { SearchKeywordSuggestionsResponseData } from '#/services/network/models/search_keyword_suggestions_response';
import type { SearchRequest } from '#/services/network/models/search_request';
import { SearchResponseData } from '#/services/network/models/search_response';
import { RecentSearchService } from '#/services/recent_search_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { settle } from '#test/support/settle';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the object is
 * returned. The exclamation marks tell TypeScript so, as it cannot see that itself.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Null is accepted so that a test can produce an answer without data.
 */
const ok = <T>(data: T | null) => new GeneralResponse(data, 0);
const suggestions = (...keywords: string[]) => ok(new SearchKeywordSuggestionsResponseData(keywords));
/**
 * The extra fields are spread last, so they can also replace the id or title. Ids are numbers
 * here, while the rows built from them are expected to carry strings.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `item ${id}`, ...extra });
/**
 * Goes through fromJson, so the tests that use it cover the parsing as well.
 */
const answer = (json: Record<string, unknown>) => ok(SearchResponseData.fromJson(json));

/**
 * By default nothing is stored, the member is a guest and the promotion detail page is the one
 * route that can be opened.
 */
function setup(options: { stored?: string[]; tier?: string; openable?: string[] } = {}) {
  // An empty array is truthy, so stored: [] writes an empty list under the key, whereas leaving it
  // out writes no key at all.
  const store = new MemoryPreferenceStore(options.stored ? { recentSearchItemsKey: options.stored } : {});
  const recent = new RecentSearchService(new SharedPreferencesService(store));
  // Default answers: one hotel, no suggestions and two hot terms. A test replaces them before
  // adding the event that triggers the request.
  const network = {
    search: vi.fn(async (_: SearchRequest) => answer({ hotel: { items: [item(1)] } })),
    searchKeywordSuggestions: vi.fn(async (_: string) => suggestions()),
    getHotSearchKeywords: vi.fn(async () => ok(new SearchHotKeywordsResponseData(['spa', 'garden']))),
  };
  // The last argument decides by route name whether a page may be opened. Being passed in, it lets
  // the tests do without the app's real route table.
  const bloc = new SearchBloc({ memberTier: options.tier ?? 'guest' }, network, recent, (name) =>
    (options.openable ?? ['/promotion_detail']).includes(name),
  );
  return { bloc, network, recent };
}

// The row mapping test compares a complete image URL, which depends on this asset host.
runOnQaAssetHost();
beforeEach(() => {
  // Must come before a test creates its bloc, so that the typing delay is scheduled on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchBloc start', () => {
  it('loads the stored recent terms and the hot terms, showing loading meanwhile', async () => {
    const { bloc } = setup({ stored: ['pool', 'spa'] });
    bloc.add(new SearchStartEvent());
    // Checked before anything is awaited: loading has to show as soon as the event is added.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      hotSearchItems: ['spa', 'garden'],
      recentSearchItems: ['pool', 'spa'],
    });
  });

  // The first column completes the test's name and the second replaces the hot-term request: a
  // rejection, a null payload, and a payload whose list is null.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers without data', async () => ok<SearchHotKeywordsResponseData>(null)],
    ['answers without a list', async () => ok(new SearchHotKeywordsResponseData(null))],
  ])(
    'with nothing stored and a hot-term request that %s, both lists are empty and no error shows',
    async (_, reply) => {
      const { bloc, network } = setup();
      network.getHotSearchKeywords.mockImplementation(reply);
      bloc.add(new SearchStartEvent());
      await settle();
      expect(bloc.state).toMatchObject({ isLoading: false, hotSearchItems: [], recentSearchItems: [] });
      expect(bloc.state.caughtObject.value).toBeNull();
    },
  );
});

describe('SearchBloc suggestions', () => {
  it('follows the field at once and asks once for the whole text when typing pauses for 300 ms', async () => {
    const { bloc, network } = setup();
    network.searchKeywordSuggestions.mockResolvedValue(suggestions('spa garden'));
    for (const text of ['s', 'sp', 'spa']) {
      bloc.add(new SearchInputKeywordEvent(text));
      expect(bloc.state.searchKeyword).toBe(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The three texts arrive at 0, 100 and 200 ms. The clock now stands at 300 ms, just 100 ms
    // after the last one, so each keystroke must have restarted the pause.
    expect(network.searchKeywordSuggestions).not.toHaveBeenCalled();
    // Brings the clock to 500 ms, a full 300 ms after the last text. One request goes out, and the
    // shorter texts are never asked for.
    await vi.advanceTimersByTimeAsync(200);
    expect(network.searchKeywordSuggestions.mock.calls).toEqual([['spa']]);
    expect(bloc.state).toMatchObject({ keywordSuggestions: ['spa garden'], isFetchingSuggestions: false });
  });

  it('asks for an empty or untrimmed text as it stands', async () => {
    const { bloc, network } = setup();
    bloc.add(new SearchInputKeywordEvent(' spa '));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new SearchInputKeywordEvent(''));
    await vi.advanceTimersByTimeAsync(300);
    // Neither trimming nor a shortcut for empty text is expected: both go out exactly as typed.
    expect(network.searchKeywordSuggestions.mock.calls).toEqual([[' spa '], ['']]);
  });

  it('keeps the newer answer when the older keyword is answered last', async () => {
    const { bloc, network } = setup();
    const older = deferred<ReturnType<typeof suggestions>>();
    const newer = deferred<ReturnType<typeof suggestions>>();
    // One-time values are used up in call order, so the request for the first keyword gets the
    // older promise and the second gets the newer.
    network.searchKeywordSuggestions.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    bloc.add(new SearchInputKeywordEvent('ga'));
    // The pause has to run out here too. Otherwise the second text would replace the first, and
    // just one request would be made.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new SearchInputKeywordEvent('garden'));
    await vi.advanceTimersByTimeAsync(300);
    newer.resolve(suggestions('garden pool'));
    await settle();
    // The overtaken answer arrives after the newer one is already shown; its suggestion must not
    // replace the list.
    older.resolve(suggestions('gallery'));
    await settle();
    expect(bloc.state).toMatchObject({ keywordSuggestions: ['garden pool'], isFetchingSuggestions: false });
  });

  it('a failing request changes nothing further and shows no error', async () => {
    const { bloc, network } = setup();
    network.searchKeywordSuggestions.mockResolvedValueOnce(suggestions('spa'));
    bloc.add(new SearchInputKeywordEvent('sp'));
    await vi.advanceTimersByTimeAsync(300);
    network.searchKeywordSuggestions.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new SearchInputKeywordEvent('spa'));
    await vi.advanceTimersByTimeAsync(300);
    // The list comes from the first, successful request. The flag is still up because the failure
    // changes no state, so it does not clear the flag either.
    expect(bloc.state).toMatchObject({ keywordSuggestions: ['spa'], isFetchingSuggestions: true });
    expect(bloc.state.caughtObject.value).toBeNull();
  });
});

describe('SearchBloc searching', () => {
  it('done searches the typed keyword for the member tier, records it and confirms it when answered', async () => {
    const { bloc, network, recent } = setup({ tier: 'vantor' });
    bloc.add(new SearchInputKeywordEvent('Garden '));
    bloc.add(new SearchInputKeywordCompletedEvent());
    expect(bloc.state.isLoading).toBe(true);
    // Recorded before the answer arrives and with its trailing space, so storing a term does not
    // depend on the search succeeding.
    expect(recent.recentSearchItems).toEqual(['Garden ']);
    await settle();
    const [request] = network.search.mock.calls[0]!;
    // The keyword is sent untrimmed and the member tier becomes displayTo. The remaining fields
    // are null, as this search sets no category, sorting or filter.
    expect(request.toJson()).toEqual({
      searchKey: 'Garden ',
      displayTo: 'vantor',
      marketingDirectoryType: null,
      sortBy: null,
      filterTags: null,
    });
    expect(bloc.state).toMatchObject({ isLoading: false, isSearchKeywordConfirmed: true });
    // Comes from the default stub, whose answer holds a single hotel group.
    expect(bloc.state.supportedMarketingDirectories).toEqual([MarketingDirectoryType.hotel]);
    bloc.add(new SearchInputKeywordEvent('Garden'));
    // Dropping just the trailing space is already an edit, and any edit takes the confirmation
    // away.
    expect(bloc.state.isSearchKeywordConfirmed).toBe(false);
  });

  it('an empty field records nothing but is still searched', async () => {
    const { bloc, network, recent } = setup({ stored: ['spa'] });
    bloc.add(new SearchInputKeywordCompletedEvent());
    await settle();
    // The first index picks the first call, the second its first argument, the request.
    expect(network.search.mock.calls[0]![0].searchKey).toBe('');
    expect(recent.recentSearchItems).toEqual(['spa']);
  });

  it('a hot term chosen twice is stored once, on top, and becomes the keyword', async () => {
    const { bloc, recent } = setup({ stored: ['pool', 'spa'] });
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    // The first choice moves spa from second place to the top: pool, spa becomes spa, pool. The
    // second finds it there and leaves the list unchanged.
    expect(recent.recentSearchItems).toEqual(['spa', 'pool']);
    expect(bloc.state.searchKeyword).toBe('spa');
  });

  it('shows the answer of the latest search when an older one is answered last', async () => {
    const { bloc, network } = setup();
    const older = deferred<ReturnType<typeof answer>>();
    const newer = deferred<ReturnType<typeof answer>>();
    network.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    bloc.add(new SearchSelectedHotSearchItemEvent('garden'));
    // The two answers hold different groups, dining and hotel, so the state shows which of them
    // was kept.
    newer.resolve(answer({ dining: { items: [item(21)] } }));
    await settle();
    // Both searches were started before either was answered, so this late hotel answer belongs to
    // a keyword that is no longer current.
    older.resolve(answer({ hotel: { items: [item(1)] } }));
    await settle();
    expect(bloc.state.searchKeyword).toBe('garden');
    expect(bloc.state.supportedMarketingDirectories).toEqual([MarketingDirectoryType.dining]);
  });

  it('an older search failing after a newer one started shows no error and keeps loading for the newer', async () => {
    const { bloc, network } = setup();
    const older = deferred<ReturnType<typeof answer>>();
    // The second promise never settles, so the newer search is still open when the older one
    // fails.
    network.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(new Promise(() => {}));
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    bloc.add(new SearchSelectedHotSearchItemEvent('garden'));
    older.reject(new Error('offline'));
    await settle();
    // Loading belongs to the latest search: the older one must not switch it off on its way out.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  it('a failing search shows the error and keeps the previous answer, its confirmation and the recorded term', async () => {
    const { bloc, network, recent } = setup();
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    // Kept as a reference, so the later toBe proves that the very same response object is still in
    // the state.
    const previous = bloc.state.searchResponse;
    const failure = new GeneralResponseError(50001, 'down');
    // Applies to the next search alone; the one for spa has already used the default answer.
    network.search.mockRejectedValueOnce(failure);
    bloc.add(new SearchSelectedHotSearchItemEvent('garden'));
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, isSearchKeywordConfirmed: true });
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.searchResponse).toBe(previous);
    // The failed term is stored as well, above the earlier one, since recording comes before the
    // answer.
    expect(recent.recentSearchItems).toEqual(['garden', 'spa']);
  });
});

describe('SearchBloc result sections', () => {
  it('lists present groups in display order with at most three rows, room last, empty groups kept', async () => {
    const { bloc, network } = setup();
    // The groups are given as room, dining, hotel but expected as hotel, dining, room, so the
    // display order cannot come from the answer's own order.
    network.search.mockResolvedValueOnce(
      answer({
        room: { items: [item(11)] },
        dining: { items: [] },
        hotel: { items: [1, 2, 3, 4, 5].map((id) => item(id)) },
      }),
    );
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    const sections = bloc.state.resultItemDisplayModels!;
    // Five hotels are cut to the first three, and dining keeps its section with no rows. The
    // numeric ids come out as strings.
    expect(
      sections.map((section) => [section.marketingDirectoryType.name, section.items.map((row) => row.id)]),
    ).toEqual([
      ['hotel', ['1', '2', '3']],
      ['dining', []],
      ['room', ['11']],
    ]);
    // The chips list the same groups in the same order, including the empty one.
    expect(bloc.state.supportedMarketingDirectories.map((type) => type.name)).toEqual([
      'hotel',
      'dining',
      'room',
    ]);
  });

  it('maps a result item to a row', async () => {
    const { bloc, network } = setup();
    network.search.mockResolvedValueOnce(
      answer({
        promotion: {
          items: [
            {
              id: 7,
              title: 'Harbour week',
              imageId: 'file 7',
              poi: ['p1'],
              description: 'All week',
              isDetailPageOn: true,
            },
            { id: 8, title: 'Bare' },
          ],
        },
      }),
    );
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    // The promotion group is the one section, and its two items keep their order: the first with
    // all fields set, the second with just an id and a title.
    const [full, bare] = bloc.state.resultItemDisplayModels![0]!.items;
    expect(full).toMatchObject({
      id: '7',
      title: 'Harbour week',
      description: 'All week',
      poi: ['p1'],
      isDetailPageOn: true,
    });
    // The space in the image id must be percent-encoded, so file 7 becomes file%207 at the end of
    // the URL.
    expect(full!.imageUrl).toBe('https://assets.qa.example/assets/file%207');
    // Missing values do not share one default: the image URL becomes an empty string, description
    // and poi become null, and the detail flag becomes false.
    expect(bare).toMatchObject({
      id: '8',
      imageUrl: '',
      description: null,
      poi: null,
      isDetailPageOn: false,
    });
  });

  it('an answer without data gives no sections and no chips', async () => {
    const { bloc, network } = setup();
    network.search.mockResolvedValueOnce(ok<SearchResponseData>(null));
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    // Null here, not an empty list, which tells an answer without data from one with groups; the
    // chips are an empty list in this case.
    expect(bloc.state.resultItemDisplayModels).toBeNull();
    expect(bloc.state.supportedMarketingDirectories).toEqual([]);
  });
});

describe('SearchBloc navigation', () => {
  // A missing flag counts the same as false. The route could be opened under the default setup, so
  // the flag is what stops it.
  it.each([null, false])('a row whose detail flag is %s opens nothing', (flag) => {
    const { bloc } = setup();
    bloc.add(new SearchSelectedSearchResultItemEvent(MarketingDirectoryType.promotion, '7', flag, null));
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });

  it('a row whose detail page the app cannot open yet opens nothing', () => {
    // The fallback in setup applies to null or undefined, so this empty list stays empty and no
    // route can be opened. The flag below is true, which leaves the route check as the reason
    // nothing happens.
    const { bloc } = setup({ openable: [] });
    bloc.add(new SearchSelectedSearchResultItemEvent(MarketingDirectoryType.promotion, '7', true, null));
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });

  it('a row with a detail page pushes its detail route with only the id', () => {
    const { bloc } = setup();
    // The row's poi is passed in with the event, but the expected arguments hold the id alone.
    bloc.add(new SearchSelectedSearchResultItemEvent(MarketingDirectoryType.promotion, '7', true, ['p1']));
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.name).toBe('/promotion_detail');
    expect(meta.settings.arguments).toEqual(new PromotionDetailPageArguments('7'));
    // Needed besides toEqual, which ignores classes: a plain object with the same fields would
    // pass the line above.
    expect(meta.settings.arguments).toBeInstanceOf(PromotionDetailPageArguments);
  });

  it('the more link pushes the search-more page with its category and the searched keyword', async () => {
    const { bloc } = setup();
    // Searched first, because the more link passes on the keyword held in the state.
    bloc.add(new SearchSelectedHotSearchItemEvent('garden'));
    await settle();
    bloc.add(new SearchSelectedMoreEvent(MarketingDirectoryType.dining));
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    // This route is not among the ones the default setup can open, yet it is pushed, so the more
    // link does not depend on that check.
    expect(meta.settings.name).toBe('/search_more');
    expect(meta.settings.arguments).toEqual(
      new SearchMorePageArguments(MarketingDirectoryType.dining, 'garden'),
    );
  });
});

describe('SearchBloc recent terms', () => {
  it('deleting removes every copy and clearing empties the list, each read back at once', () => {
    // Spa is stored twice, so removing just the first match would leave pool, spa and fail the
    // next expectation.
    const { bloc } = setup({ stored: ['spa', 'pool', 'spa'] });
    bloc.add(new SearchDeleteRecentSearchItemEvent('spa'));
    expect(bloc.state.recentSearchItems).toEqual(['pool']);
    bloc.add(new SearchClearRecentSearchItemsEvent());
    expect(bloc.state.recentSearchItems).toEqual([]);
  });

  it('clearing the keyword after a search reads the recent terms again, newest first, and keeps the answer', async () => {
    const { bloc } = setup({ stored: ['pool'] });
    bloc.add(new SearchStartEvent());
    await settle();
    // Stores spa above pool after the start event has already read the list.
    bloc.add(new SearchSelectedHotSearchItemEvent('spa'));
    await settle();
    const previous = bloc.state.searchResponse;
    bloc.add(new SearchClearKeywordEvent());
    // Checked without waiting: the keyword, the confirmation and the freshly read terms change as
    // soon as the event is added.
    expect(bloc.state).toMatchObject({
      searchKeyword: '',
      isSearchKeywordConfirmed: false,
      recentSearchItems: ['spa', 'pool'],
    });
    // Clearing the keyword empties the field but leaves the last response object in place.
    expect(bloc.state.searchResponse).toBe(previous);
  });
});
