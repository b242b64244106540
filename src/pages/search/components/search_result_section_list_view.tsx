/*
 * Shows a search answer: a selector bar of categories on top, and below it either a scrolling list
 * of sections or the empty-result block. The bloc's answer drives both the derived lists and the
 * tracking report. Sections hand item taps back as a row position, which is resolved here to the
 * item, tracked and passed to the bloc as an event; category and more taps become events directly.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import { useTrackEvent } from '#/mixins/use_tracking';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import {
  SearchSelectedMarketingDirectoryEvent,
  SearchSelectedMoreEvent,
  SearchSelectedSearchResultItemEvent,
} from '#/pages/search/bloc/search_event';
import { MarketingDirectorySelectorBar } from '#/pages/search/components/marketing_directory_selector_bar';
import { SearchEmptyResultView } from '#/pages/search/components/search_empty_result_view';
import { SearchResultSectionView } from '#/pages/search/components/search_result_section_view';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

const column: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
/**
 * The list takes the height left under the selector bar and scrolls by itself; the zero minimum
 * height lets it shrink below its content. The bottom padding keeps the last rows clear of the
 * screen inset.
 */
const list: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: screenInsets.bottom,
};

/** The search answer: the categories found, then a section per category, or the empty-result block. */
export function SearchResultSectionListView(): ReactNode {
  const bloc = useBloc(SearchBloc);
  // Not rendered directly: a new response object is what triggers the memo and the tracking effect
  // below.
  const response = useBlocSelector(SearchBloc, (state) => state.searchResponse);
  const keyword = useBlocSelector(SearchBloc, (state) => state.searchKeyword);
  const colors = useAppColors();
  const track = useTrackEvent();
  // Derived from the answer alone, so they are rebuilt only when a new answer arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the answer is what they are derived from
  const { sections, categories } = useMemo(
    () => ({
      sections: bloc.state.resultItemDisplayModels,
      categories: bloc.state.supportedMarketingDirectories,
    }),
    [bloc, response],
  );
  // Null and an empty list are treated alike: both lead to the empty-result block and to the
  // no-result tracking event.
  const hasResults = sections !== null && sections.length > 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per answer shown
  useEffect(() => {
    // Runs after the first render and again for a new response object, even if the keyword is
    // unchanged. A changed keyword alone reports nothing; the event carries the keyword of the
    // render in which the answer arrived.
    track(
      hasResults
        ? TrackingEvent.named('SearchKeywordsHaveResultEvent', { keywords: keyword })
        : TrackingEvent.named('SearchKeywordsHaveNoResultEvent', { keywords: keyword }),
    );
  }, [response]);

  return (
    <div style={column}>
      <div style={{ background: colorToCss(colors.white) }}>
        <MarketingDirectorySelectorBar
          marketingDirectories={categories}
          onTap={(type) => bloc.add(new SearchSelectedMarketingDirectoryEvent(type))}
        />
      </div>
      {hasResults ? (
        <div data-search-results="" style={list}>
          {sections.map((section) => (
            <SearchResultSectionView
              key={section.marketingDirectoryType.name}
              displayModel={section}
              onMore={() => bloc.add(new SearchSelectedMoreEvent(section.marketingDirectoryType))}
              onItemTap={(position, hasDistance) => {
                const item = section.items[position];
                // Rows report an index, so a position outside the items, which yields undefined,
                // ends here without tracking or an event.
                if (!item) return;
                track(
                  TrackingEvent.named('SearchResultClickEvent', {
                    name: item.title,
                    type: section.marketingDirectoryType.name,
                    id: item.id,
                    SDK: String(hasDistance),
                  }),
                );
                bloc.add(
                  new SearchSelectedSearchResultItemEvent(
                    section.marketingDirectoryType,
                    item.id,
                    item.isDetailPageOn,
                    item.poi,
                  ),
                );
              }}
            />
          ))}
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <SearchEmptyResultView isInEmptyResult />
        </div>
      )}
    </div>
  );
}
