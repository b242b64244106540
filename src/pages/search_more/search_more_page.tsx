/*
 * Shows the results of one category and turns what the user does into bloc events. The route
 * checks its arguments, ProvidedPage creates the bloc from them and starts it, and SearchMorePage
 * reads the bloc's state through selectors. Text, sort and filter changes go to the bloc, which
 * alone holds the resulting selection. Sorting and filter choices are also tracked here, apart
 * from the bloc's work.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import { skip } from 'rxjs';
import { useTrackEvent } from '#/mixins/use_tracking';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { SearchMorePageArguments } from '#/models/route_arguments/search_more_page_arguments';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import { CommonPage } from '#/page_kit/common_page/common_page';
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
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { MarketingDirectoryFilterBar } from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';
import { SearchAppBar } from '#/widgets/search/search_app_bar';
import { SearchResultListItemView } from '#/widgets/search/search_result_list_item_view';

/**
 * The page is exactly one screen high, so the app bar and filter bar stay in place while the
 * result list scrolls.
 */
const column: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
/**
 * A flex child does not shrink below its content by default; minHeight 0 lifts that, so a long
 * list scrolls inside this box instead of stretching the page.
 */
const list: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: screenInsets.bottom,
};

/** Every result of one category for the keyword, with the category's sort choices and tag filters. */
export function SearchMorePage(): ReactNode {
  const bloc = useBloc(SearchMoreBloc);
  const colors = useAppColors();
  const track = useTrackEvent();
  // The initializer runs on the first render only, so the field starts with the keyword the page
  // was opened with and one controller serves the page from then on. After that the text flows
  // from the field to the bloc; this component does not write the bloc's keyword back.
  const [controller] = useState(() => new TextEditingController(bloc.state.searchKeyword));
  const category = useBlocSelector(SearchMoreBloc, (state) => state.marketingDirectoryType);
  // The state may hold null here and for the tags; the filter bar gets an empty list in that case.
  const sortOptions = useBlocSelector(SearchMoreBloc, (state) => state.sortOptions) ?? [];
  const filterOptions = useBlocSelector(SearchMoreBloc, (state) => state.filterOptions) ?? [];
  // Selecting the answer makes the page render again when a new one arrives. The rows below are
  // memoized on it, because the items getter builds new display models on each read; a change of
  // the sort or tag flags alone then leaves the row objects as they were.
  const response = useBlocSelector(SearchMoreBloc, (state) => state.searchResponse);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are derived from the answer alone
  const rows = useMemo(() => bloc.state.items, [bloc, response]);

  // Without the skip, opening the page would already count as typing: the controller's first
  // emission is the keyword it was created with.
  useEffect(() => {
    // The controller repeats its current text on subscription; only changes count.
    const subscription = controller.changes
      .pipe(skip(1))
      .subscribe((text) => bloc.add(new SearchMoreInputKeywordEvent(text)));
    // Ends the subscription on unmount, or before a new one is made for another bloc, so that no
    // text reaches a bloc this page has left.
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  const divider = `1px solid ${colorToCss(colors.grey100)}`;
  return (
    <CommonPage>
      <main style={{ ...column, background: colorToCss(colors.white) }}>
        <SearchAppBar
          marketingDirectory={category}
          textEditingController={controller}
          onEditingComplete={() => bloc.add(new SearchMoreKeywordCompletedEvent())}
          onMarketingDirectoryPressed={() => bloc.add(new SearchMoreRemoveMarketingDirectoryEvent())}
        />
        <MarketingDirectoryFilterBar
          sortOptions={sortOptions}
          filterOptions={filterOptions}
          extraMenuHeight={-60}
          onMenuToggled={() => {}}
          onSortOptionSelected={(position) => {
            // The title is looked up in the options of this render, the ones the user tapped on. A
            // position outside the list is tracked as an empty title.
            track(
              TrackingEvent.named('SearchResultSortingEvent', { sort: sortOptions[position]?.title ?? '' }),
            );
            bloc.add(new SearchMoreUpdateSortOptionEvent(position));
          }}
          onQuickFilterSelected={(selected) =>
            track(
              TrackingEvent.named('SearchResultQuickFilterEvent', {
                quickfilter: selected.map((option) => option.name),
              }),
            )
          }
          // Recorded here only, so that a confirmation counts once.
          onFilterMenuConfirmed={(selected) =>
            track(
              TrackingEvent.named('SearchResultFilterConfirmEvent', {
                filter: selected.map((option) => option.name),
              }),
            )
          }
          onFilterIdsChanged={(ids) => bloc.add(new SearchMoreUpdateFilterOptionsEvent(ids))}
          onFilterReset={() => bloc.add(new SearchMoreResetFilterOptionsEvent())}
        />
        <div data-search-more-results="" style={list}>
          {rows.map((item, position) => (
            <div key={item.id} style={position > 0 ? { borderTop: divider } : undefined}>
              <SearchResultListItemView
                displayModel={item}
                onTap={() =>
                  bloc.add(
                    new SearchMoreOnSearchResultItemPressedEvent(item.id, item.poi, item.isDetailPageOn),
                  )
                }
              />
            </div>
          ))}
        </div>
      </main>
    </CommonPage>
  );
}

/**
 * Reads the services and the navigator during render, since hooks may not be called inside the
 * create callback, and passes them on to the bloc.
 */
function ProvidedPage({
  marketingDirectoryType,
  searchKeyword,
}: {
  marketingDirectoryType: MarketingDirectoryType;
  searchKeyword: string;
}): ReactNode {
  const authService = useService(AuthService);
  const localizationService = useService(LocalizationService);
  const networkService = useService(NetworkService);
  const navigator = useNavigator();
  return (
    <BlocProvider
      type={SearchMoreBloc}
      create={() => {
        // The bloc gets a function that asks whether a route name is known, not the navigator
        // itself.
        const bloc = new SearchMoreBloc(
          authService,
          localizationService,
          marketingDirectoryType,
          networkService,
          searchKeyword,
          (name) => navigator.hasRoute(name),
        );
        // Added where the bloc is created, not in an effect of the page, so the start belongs to
        // the bloc and is not repeated when the page renders again.
        bloc.add(new SearchMoreStartEvent());
        return bloc;
      }}
    >
      <SearchMorePage />
    </BlocProvider>
  );
}

SearchMorePage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Arguments of another class and arguments without a category both end up as null, so the check
  // below treats the two alike.
  const marketingDirectoryType = args instanceof SearchMorePageArguments ? args.marketingDirectoryType : null;
  // The instanceof test is repeated because the null check on the other constant does not narrow
  // the type of args, which the builder reads further down. The error is thrown before a route
  // exists, so the page is never built without a category.
  if (!(args instanceof SearchMorePageArguments) || marketingDirectoryType === null)
    throw new RouteArgumentsError('marketingDirectoryType is required');
  return new PageRoute({
    settings,
    // A missing keyword is no error: the page opens with an empty search field.
    builder: () => (
      <ProvidedPage
        marketingDirectoryType={marketingDirectoryType}
        searchKeyword={args.searchKeyword ?? ''}
      />
    ),
  });
};
