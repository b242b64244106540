/*
 * Builds the search page and the bloc behind it. The route builds a wrapper that creates the bloc
 * from app services and starts it; the page inside keeps a text controller and the bloc's keyword
 * in step in both directions. Text changes become events, and a keyword changed in the state is
 * written back to the field. The state also decides which of three views fills the space under the
 * bar.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { skip } from 'rxjs';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import {
  SearchClearKeywordEvent,
  SearchInputKeywordCompletedEvent,
  SearchInputKeywordEvent,
  SearchStartEvent,
} from '#/pages/search/bloc/search_event';
import { SearchInitialView } from '#/pages/search/components/search_initial_view';
import { SearchKeywordSuggestionView } from '#/pages/search/components/search_keyword_suggestion_view';
import { SearchResultSectionListView } from '#/pages/search/components/search_result_section_list_view';
import { SearchContentType, searchContentTypeOf } from '#/pages/search/search_content_type';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { RecentSearchService } from '#/services/recent_search_service';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { SearchAppBar } from '#/widgets/search/search_app_bar';

/**
 * The page is as high as the visible viewport, and content takes what the bar leaves, so the views
 * inside can scroll on their own while the bar stays put.
 */
const column: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const content: CSSProperties = { flex: 1, minHeight: 0 };

/** Site-wide search: hot and recent terms, suggestions while typing, and results by category. */
export function SearchPage(): ReactNode {
  const bloc = useBloc(SearchBloc);
  const colors = useAppColors();
  // The initializer function makes one controller for the life of the page; a plain call would
  // build a new one on each render and throw it away.
  const [controller] = useState(() => new TextEditingController());
  const contentType = useBlocSelector(SearchBloc, searchContentTypeOf);

  useEffect(() => {
    // The controller repeats its current text on subscription; only changes count.
    const subscription = controller.changes
      .pipe(skip(1))
      .subscribe((text) => bloc.add(new SearchInputKeywordEvent(text)));
    // The controller goes with the page; it holds nothing but the text.
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  // A chosen term goes into the field; that change is itself typing, which the search answer follows.
  useBlocListener(
    SearchBloc,
    (state) => {
      // Equal text is not written again. The check breaks the circle of field, event, state and
      // field, and leaves the field alone when the keyword came from it.
      if (state.searchKeyword !== controller.text) controller.text = state.searchKeyword;
    },
    (previous, current) => previous.searchKeyword !== current.searchKeyword,
  );

  return (
    <CommonPage>
      <main style={{ ...column, background: colorToCss(colors.white) }}>
        <SearchAppBar
          textEditingController={controller}
          onEditingComplete={() => bloc.add(new SearchInputKeywordCompletedEvent())}
          onClear={() => {
            controller.clear();
            bloc.add(new SearchClearKeywordEvent());
          }}
          onMarketingDirectoryPressed={() => {}}
          // A cursor move counts as a change of the field: the keyword is no longer confirmed.
          onSelectionChanged={() => bloc.add(new SearchInputKeywordEvent(controller.text))}
        />
        <div style={content}>
          {contentType === SearchContentType.searching ? (
            <SearchKeywordSuggestionView />
          ) : contentType === SearchContentType.resultList ? (
            <SearchResultSectionListView />
          ) : (
            <SearchInitialView />
          )}
        </div>
      </main>
    </CommonPage>
  );
}

/**
 * Sits above the provider because the page looks up its bloc with useBloc, which needs a provider
 * over it.
 */
function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  const recentSearchService = useService(RecentSearchService);
  const navigator = useNavigator();
  return (
    <BlocProvider
      type={SearchBloc}
      create={() => {
        // Route availability is asked through the navigator at the time of the call, not fixed
        // when the bloc is made.
        const bloc = new SearchBloc(authService, networkService, recentSearchService, (name) =>
          navigator.hasRoute(name),
        );
        // Sent at creation, so the start belongs to the bloc and rerenders of the page do not
        // repeat it.
        bloc.add(new SearchStartEvent());
        return bloc;
      }}
    >
      <SearchPage />
    </BlocProvider>
  );
}

SearchPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
