/*
 * Shows the hot search terms from the bloc's state as tappable chips. HotSearchView reads the
 * state, reports a tap to tracking and sends the selection event, while HotSearchSection only
 * draws what it is given. The selection event makes the bloc search the term, so this code never
 * starts a request itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTrackEvent } from '#/mixins/use_tracking';
import { SearchBloc } from '#/pages/search/bloc/search_bloc';
import { SearchSelectedHotSearchItemEvent } from '#/pages/search/bloc/search_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

const chipRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };
/**
 * Shared chip shape; the large radius rounds the ends fully at any chip height. Colours are added
 * while rendering, since they come from theme hooks.
 */
const chipBase: CSSProperties = { padding: '6px 12px', borderRadius: 999, border: 'none', cursor: 'pointer' };

/** The backend's hot terms as chips under a title; a chip searches its term. */
function HotSearchSection({
  titleKey,
  backgroundColor,
  items,
  onTap,
}: {
  /**
   * A translation key, not the finished title; it is resolved with tr while rendering.
   */
  titleKey: string;
  backgroundColor: Color;
  /**
   * May hold the same term twice. The index in the key keeps such chips apart: "tea" at positions
   * 0 and 2 gets the keys "0:tea" and "2:tea".
   */
  items: readonly string[];
  onTap: (term: string) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <section data-hot-searches="" style={{ padding: 16, background: colorToCss(backgroundColor) }}>
      <h2 style={{ margin: '0 0 12px', ...textCss(text.title4, colors.grey900) }}>{tr(titleKey)}</h2>
      <div style={chipRow}>
        {items.map((term, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: terms may repeat and the list never reorders
            key={`${index}:${term}`}
            type="button"
            style={{
              ...chipBase,
              background: colorToCss(colors.grey100),
              ...textCss(text.bodySmall, colors.grey800),
            }}
            onClick={() => onTap(term)}
          >
            {term}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The hot terms of the page's state; nothing at all while there are none. */
export function HotSearchView({
  titleKey,
  backgroundColor,
  isInEmptyResult,
}: {
  titleKey: string;
  backgroundColor: Color;
  /** On where the view stands in the results' empty-result block, which reports taps differently. */
  isInEmptyResult: boolean;
}): ReactNode {
  const bloc = useBloc(SearchBloc);
  // Null until the start event's handler has stored a list, and an empty list when the request
  // failed or brought no terms.
  const items = useBlocSelector(SearchBloc, (state) => state.hotSearchItems);
  const track = useTrackEvent();
  // Treats null and an empty list alike, so no title stands above an empty row. The return has to
  // stay below the hooks, which React requires to run in the same order on every render.
  if (!items || items.length === 0) return null;
  // Reports the tap, then sends the term to the bloc. Both tracking events carry the term under
  // the same name, and only the event name depends on where the view stands.
  const onTap = (term: string) => {
    track(
      isInEmptyResult
        ? TrackingEvent.named('SearchNoResultsHotSearchEvent', { hotsearch: term })
        : TrackingEvent.named('SearchHotResultEvent', { hotsearch: term }),
    );
    bloc.add(new SearchSelectedHotSearchItemEvent(term));
  };
  return (
    <HotSearchSection titleKey={titleKey} backgroundColor={backgroundColor} items={items} onTap={onTap} />
  );
}
