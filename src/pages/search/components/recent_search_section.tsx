/*
 * Lists recent search terms under a title row with a clear-all button. It holds no state:
 * selecting, deleting and clearing go out through callbacks, and the rows change when the parent
 * passes a new list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { SearchItemView } from '#/pages/search/components/search_item_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

const titleRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '16px 16px 4px',
};
/**
 * Strips the browser's button look so that clear-all reads as a link while remaining a real button
 * for keyboard use.
 */
const linkButton: CSSProperties = { padding: 0, border: 'none', background: 'none', cursor: 'pointer' };

/** The device's recent terms, newest first, each with its delete mark, under a clear-all link. */
export function RecentSearchSection({
  items,
  onSelect,
  onDelete,
  onClearAll,
}: {
  /**
   * Drawn in the order given, without sorting or removing duplicates. An empty list would still
   * show the title and the clear-all button, so the caller leaves the section out in that case.
   */
  items: readonly string[];
  /**
   * Selecting and deleting both receive the row's term rather than its position, so they stay
   * correct when the list changes.
   */
  onSelect: (term: string) => void;
  onDelete: (term: string) => void;
  onClearAll: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <section data-recent-searches="">
      <div style={titleRow}>
        <h2 style={{ margin: 0, ...textCss(text.title4, colors.grey900) }}>
          {tr('homepage_search_section_2_title')}
        </h2>
        <button
          type="button"
          style={{ ...linkButton, ...textCss(text.bodySmall, colors.grey500) }}
          onClick={onClearAll}
        >
          {tr('homepage_search_section_2_btn')}
        </button>
      </div>
      {items.map((term) => (
        <SearchItemView
          // The stored list holds each term once.
          key={term}
          text={term}
          onTap={() => onSelect(term)}
          onDelete={() => onDelete(term)}
        />
      ))}
    </section>
  );
}
