/*
 * Composes the search page's starting view from the hot terms and the recent terms. HotSearchView
 * serves itself from the bloc, whereas the recent section is a plain component, so its data,
 * tracking and events are wired up here. Deleting or clearing makes the bloc emit a new recent
 * list, which comes back through the selector.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTrackEvent } from '#/mixins/use_tracking';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import {
  SearchClearRecentSearchItemsEvent,
  SearchDeleteRecentSearchItemEvent,
  SearchSelectedRecentSearchItemEvent,
} from '#/pages/search/bloc/search_event';
import { HotSearchView } from '#/pages/search/components/hot_search_section';
import { RecentSearchSection } from '#/pages/search/components/recent_search_section';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

/**
 * Takes the parent's full height and scrolls inside it. As a flex column it lets the recent block
 * grow into the space left under the hot terms.
 */
const scrollColumn: CSSProperties = {
  height: '100%',
  overflowY: 'scroll',
  display: 'flex',
  flexDirection: 'column',
};

/** Before anything is typed: the hot terms, then the recent terms. */
export function SearchInitialView(): ReactNode {
  const bloc = useBloc(SearchBloc);
  // Null before the start event has been handled. Null and an empty list both leave out the whole
  // recent section, including its title and clear-all button.
  const recent = useBlocSelector(SearchBloc, (state) => state.recentSearchItems);
  const colors = useAppColors();
  const track = useTrackEvent();
  // Used for the column and for the recent block, so the background stays even when there are no
  // recent terms to show.
  const surface = colorToCss(colors.white);
  return (
    <div data-search-initial="" style={{ ...scrollColumn, background: surface }}>
      <HotSearchView
        titleKey="homepage_search_section_1_title"
        backgroundColor={colors.white}
        isInEmptyResult={false}
      />
      <div style={{ flex: 1, background: surface }}>
        {recent && recent.length > 0 ? (
          <RecentSearchSection
            items={recent}
            onSelect={(term) => {
              // Only choosing a term is tracked; deleting one and clearing the list go straight to
              // the bloc.
              track(TrackingEvent.named('SearchRecentResultEvent', { recentsearch: term }));
              bloc.add(new SearchSelectedRecentSearchItemEvent(term));
            }}
            onDelete={(term) => bloc.add(new SearchDeleteRecentSearchItemEvent(term))}
            onClearAll={() => bloc.add(new SearchClearRecentSearchItemsEvent())}
          />
        ) : null}
      </div>
    </div>
  );
}
