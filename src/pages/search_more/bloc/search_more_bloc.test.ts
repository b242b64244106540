/*
 * Checks the sort choices of the state and the search flow of the bloc against a faked network,
 * with a real localization service that has no translations. The setup helper builds a bloc that
 * has not started; the started helper also runs the start event and waits until loading ends.
 * Tests then add events, let pending work settle, and compare the state or the recorded requests.
 * Since the start event already sends one search, requests made by later events begin at index 1.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Query$GetTags } from '#/__generated__/graphql/public_items/get_tags.graphql';
import {
  Fragment$Tags,
  Fragment$Tags$name,
  Fragment$Tags$name$languages_code,
} from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { Locale } from '#/models/locale';
import { SortOption } from '#/models/marketing_directory/sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { PopRouteMeta, type PushRouteMeta } from '#/models/route_meta';
import { SystemLanguage } from '#/models/system_language';
import { SearchMoreBloc } from '#/pages/search_more/bloc/search_more_bloc';
import {
  SearchMoreInputKeywordEvent,
  SearchMoreKeywordCompletedEvent,
  SearchMoreOnSearchResultItemPressedEvent,
  SearchMoreRemoveMarketingDirectoryEvent,
  SearchMoreResetFilterOptionsEvent,
  SearchMoreStartEvent,
  SearchMoreUpdateFilterOptionsEvent,
  SearchMoreUpdateSortOptionEvent,
} from '#/pages/search_more/bloc/search_more_event';
import { SearchMoreState } from '#/pages/search_more/bloc/search_more_state';
import { LocalizationService } from '#/services/localization_service';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { SearchRequest } from '#/services/network/models/search_request';
import { SearchResponseData } from '#/services/network/models/search_response';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { settle } from '#test/support/settle';

/**
 * Builds a tag with a single name; that name, not the id, is what ends up in a request's
 * filterTags. One tag below sets the quick filter flag, and its option still starts unselected.
 */
const tag = (id: string, name: string, quickFilter = false) =>
  new Fragment$Tags(id, 'dining', 1, 'dining', null, quickFilter, true, [
    new Fragment$Tags$name(name, new Fragment$Tags$name$languages_code('EN')),
  ]);

const answer = (json: Record<string, unknown>) => new GeneralResponse(SearchResponseData.fromJson(json), 0);

/**
 * The default search answer is filed under the content key of the bloc's own category, so its item
 * shows up as a row whichever type a test picks. A test needing another answer or a failure
 * overrides the mock before adding its event.
 */
function setup(type: MarketingDirectoryType = MarketingDirectoryType.hotel, keyword = 'garden') {
  const localization = new LocalizationService(
    { translations: new Map(), onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null) },
    new Locale('en'),
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
  const network = {
    search: vi.fn(async (_: SearchRequest) =>
      answer({ [type.contentKey]: { items: [{ id: 1, title: 'One' }] } }),
    ),
    searchKeywordSuggestions: vi.fn(),
    getHotSearchKeywords: vi.fn(),
    getTags: vi.fn(async (_: string) => new Query$GetTags([tag('t1', 'Buffet'), tag('t2', 'Cafe', true)])),
  };
  const bloc = new SearchMoreBloc({ memberTier: 'guest' }, localization, type, network, keyword);
  const sent = () => network.search.mock.calls.map(([request]) => request.toJson());
  return { bloc, network, sent };
}

/**
 * Returns with tags and the first answer in the state and one search recorded.
 */
async function started(type?: MarketingDirectoryType) {
  const context = setup(type);
  context.bloc.add(new SearchMoreStartEvent());
  await vi.waitFor(() => expect(context.bloc.state.isLoading).toBe(false));
  return context;
}

describe('SearchMoreState sort options', () => {
  it.each([
    [
      MarketingDirectoryType.hotel,
      ['mkting_dir_hotel_order_by_recommended', 'mkting_dir_hotel_order_by_popularity'],
    ],
    [
      MarketingDirectoryType.room,
      [
        'mkting_dir_room_order_by_recommended',
        'mkting_dir_room_order_by_popularity',
        'mkting_dir_room_order_by_size_large_small',
        'mkting_dir_room_order_by_size_small_large',
        'mkting_dir_room_order_by_name_a_z',
        'mkting_dir_room_order_by_name_z_a',
      ],
    ],
  ])('%s opens with its choices, recommended selected', (type, titles) => {
    expect(SearchMoreState.initialSortOptions(type)).toEqual(
      titles.map((title, position) => new SortOption(title, position === 0)),
    );
  });

  // Columns are the category, the selected position and the expected keys. The same two keys come
  // in a different order for hotel and for healthAndWellness. Hotel opens with two choices, so
  // position 7 has no choice of its own and ends in '-order'.
  it.each([
    [MarketingDirectoryType.hotel, 1, ['-top', '-popularity']],
    [MarketingDirectoryType.healthAndWellness, 1, ['-popularity', '-top']],
    [MarketingDirectoryType.amenities, 5, ['-amenity_name.amenity_name']],
    [MarketingDirectoryType.promotion, 2, ['-start_time']],
    [MarketingDirectoryType.hotel, 7, ['-order']],
  ])('%s with choice %i selected sorts by %j', (type, position, keys) => {
    // Makes a list just long enough to reach the position: 5 gives six options with the last one
    // selected. The shared title 'x' shows that the keys depend on category and position, not on
    // the title.
    const sortOptions = Array.from(
      { length: position + 1 },
      (_, index) => new SortOption('x', index === position),
    );
    const state = SearchMoreState.initial(type, '').copyWith({ sortOptions });
    expect(state.selectedSortOption).toEqual(keys);
  });
});

describe('SearchMoreBloc', () => {
  it('opens by loading the tags, then searching the category without filters', async () => {
    const { bloc, network, sent } = await started(MarketingDirectoryType.artAndCulture);
    expect(network.getTags).toHaveBeenCalledWith('art_culture');
    // filterTags is null here, not an empty list, because the tags reach the state together with
    // the first answer, after this request was built.
    expect(sent()).toEqual([
      {
        searchKey: 'garden',
        displayTo: 'guest',
        marketingDirectoryType: 'art_culture',
        sortBy: ['-order'],
        filterTags: null,
      },
    ]);
    expect(bloc.state.filterOptions?.map((option) => [option.name, option.isSelected])).toEqual([
      ['Buffet', false],
      ['Cafe', false],
    ]);
    expect(bloc.state.items.map((row) => row.title)).toEqual(['One']);
  });

  it('picking popularity searches with its keys; later requests carry the selected tags in option order', async () => {
    const { bloc, sent } = await started();
    bloc.add(new SearchMoreUpdateSortOptionEvent(1));
    await settle();
    // The ids are given as t2, t1, but the request lists Buffet before Cafe: names are collected
    // by walking the options, not the ids.
    bloc.add(new SearchMoreUpdateFilterOptionsEvent(['t2', 't1']));
    await settle();
    bloc.add(new SearchMoreResetFilterOptionsEvent());
    await settle();
    // Drops the search of the start event. After the reset filterTags is an empty list, as options
    // exist by then but none is selected.
    expect(
      sent()
        .slice(1)
        .map((request) => [request.sortBy, request.filterTags]),
    ).toEqual([
      [['-top', '-popularity'], []],
      [
        ['-top', '-popularity'],
        ['Buffet', 'Cafe'],
      ],
      [['-top', '-popularity'], []],
    ]);
  });

  it('the done action searches the typed keyword and records nothing else', async () => {
    const { bloc, sent } = await started();
    bloc.add(new SearchMoreInputKeywordEvent('spa'));
    // Typing alone sends nothing; the count is still that of the start event.
    expect(sent()).toHaveLength(1);
    bloc.add(new SearchMoreKeywordCompletedEvent());
    await settle();
    expect(sent()[1]?.searchKey).toBe('spa');
  });

  it('an answer without the category shows no rows and no error', async () => {
    const { bloc, network } = setup(MarketingDirectoryType.dining);
    // Dining is searched but the answer holds hotel rows alone, so the category's key is absent.
    network.search.mockResolvedValueOnce(answer({ hotel: { items: [{ id: 1, title: 'One' }] } }));
    bloc.add(new SearchMoreStartEvent());
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.items).toEqual([]);
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  // The last column is the number of searches sent: a failing tag query stops the start before its
  // search, while a failing search has already been recorded.
  it.each([
    ['tag query', 'getTags', 0],
    ['first search', 'search', 1],
  ] as const)(
    'a failing %s shows the error and leaves tags and answer absent',
    async (_, failing, searches) => {
      const { bloc, network, sent } = setup();
      const failure = new GeneralResponseError(50001, 'down');
      network[failing].mockRejectedValueOnce(failure);
      bloc.add(new SearchMoreStartEvent());
      await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
      expect(bloc.state.caughtObject.value).toBe(failure);
      expect([bloc.state.filterOptions, bloc.state.searchResponse]).toEqual([null, null]);
      expect(sent()).toHaveLength(searches);
    },
  );

  it('a failing search after a sort or filter change puts the previous selection back and keeps the answer', async () => {
    const { bloc, network } = await started();
    const before = [bloc.state.sortOptions, bloc.state.filterOptions, bloc.state.searchResponse];
    // Rejects from here on, not just once, because both changes below send a search.
    network.search.mockRejectedValue(new GeneralResponseError(50001, 'down'));
    bloc.add(new SearchMoreUpdateSortOptionEvent(1));
    await settle();
    bloc.add(new SearchMoreUpdateFilterOptionsEvent(['t1']));
    await settle();
    expect([bloc.state.sortOptions, bloc.state.filterOptions, bloc.state.searchResponse]).toEqual(before);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows the answer of the latest change when an older one is answered last', async () => {
    const { bloc, network } = await started();
    // Assigned inside the promise executor, which runs as soon as the mock is set up; the
    // exclamation mark tells the compiler to accept the later use.
    let answerOlder!: (value: GeneralResponse<SearchResponseData>) => void;
    network.search
      .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce(answer({ hotel: { items: [{ id: 2, title: 'Newer' }] } }));
    // Both events are added without waiting, so the first search is still open when the second
    // starts.
    bloc.add(new SearchMoreUpdateSortOptionEvent(1));
    bloc.add(new SearchMoreUpdateFilterOptionsEvent(['t1']));
    await settle();
    answerOlder(answer({ hotel: { items: [{ id: 3, title: 'Older' }] } }));
    await settle();
    expect(bloc.state.items.map((row) => row.title)).toEqual(['Newer']);
  });

  it('the chip close mark closes the page without a search', async () => {
    const { bloc, sent } = await started();
    bloc.add(new SearchMoreRemoveMarketingDirectoryEvent());
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
    expect(sent()).toHaveLength(1);
  });

  // A missing flag counts as no detail page, just like false.
  it.each([
    [true, '/health_and_wellness_detail'],
    [false, null],
    [null, null],
  ])('a row with detail flag %s opens %s', (flag, route) => {
    const { bloc } = setup(MarketingDirectoryType.healthAndWellness);
    // No start event is needed, as the press handler works from the category and the event's own
    // data.
    bloc.add(new SearchMoreOnSearchResultItemPressedEvent('9', null, flag));
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta | null;
    expect(meta?.settings.name ?? null).toBe(route);
    if (route) expect(meta?.settings.arguments).toEqual(new HealthAndWellnessDetailPageArguments('9'));
  });
});
