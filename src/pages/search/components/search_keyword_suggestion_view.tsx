/*
 * Shows the bloc's keyword suggestions as a scrolling list of rows without delete buttons.
 * Suggestions and the fetching flag are read through selectors; a tap travels the other way, first
 * to tracking and then to the bloc as an event. What happens with the chosen term is decided in
 * the bloc, not here.
 */
import type { ReactNode } from 'react';
import { useTrackEvent } from '#/mixins/use_tracking';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import { SearchSelectedKeywordSuggestionEvent } from '#/pages/search/bloc/search_event';
import { SearchEmptyResultView } from '#/pages/search/components/search_empty_result_view';
import { SearchItemView } from '#/pages/search/components/search_item_view';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

/** While typing: the suggestions of the last answer, or the empty-result block when there are none. */
export function SearchKeywordSuggestionView(): ReactNode {
  const bloc = useBloc(SearchBloc);
  const suggestions = useBlocSelector(SearchBloc, (state) => state.keywordSuggestions);
  const isFetching = useBlocSelector(SearchBloc, (state) => state.isFetchingSuggestions);
  const colors = useAppColors();
  const track = useTrackEvent();
  // The empty block waits until fetching ends. With no suggestions and a fetch running, the code
  // falls through to an empty white list, so the block does not flash up before the answer is in.
  if (suggestions.length === 0 && !isFetching) return <SearchEmptyResultView isInEmptyResult={false} />;
  return (
    <div
      data-search-suggestions=""
      style={{ height: '100%', overflowY: 'auto', background: colorToCss(colors.white) }}
    >
      {suggestions.map((term, index) => (
        <SearchItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: terms may repeat and the list never reorders
          key={`${index}:${term}`}
          text={term}
          onTap={() => {
            track(TrackingEvent.named('SearchOptionalResultEvent', { results: term }));
            bloc.add(new SearchSelectedKeywordSuggestionEvent(term));
          }}
        />
      ))}
    </div>
  );
}
