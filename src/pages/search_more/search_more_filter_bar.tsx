/*
 * Draws one scrolling row of sort chips and, when the category has tags, a second row of tag
 * chips. It keeps no selection of its own: pressed chips come from the isSelected flags in the
 * props, and a tap only reports to the callbacks. A chip therefore changes its look once the owner
 * passes in new options.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { FilterOption } from '#/pages/marketing_directory/filter_option';
import type { SortOption } from '#/pages/marketing_directory/sort_option';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

export interface SearchMoreFilterBarProps {
  sortOptions: readonly SortOption[];
  filterOptions: readonly FilterOption[];
  /**
   * Receives the index in sortOptions, not the option itself.
   */
  onSortSelected: (position: number) => void;
  /** The options selected after a tag was toggled; reported before the ids change. */
  onQuickFilter: (selected: readonly FilterOption[]) => void;
  /**
   * Gets the full new selection, not just the toggled id; an empty list means that the last tag
   * was switched off.
   */
  onSelectedIdsChanged: (ids: readonly string[]) => void;
  /**
   * Can fire only while at least one tag is selected, because the reset chip is not drawn
   * otherwise.
   */
  onReset: () => void;
}

const row: CSSProperties = {
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '8px 16px',
  flexShrink: 0,
  scrollbarWidth: 'none',
};
const chipBase: CSSProperties = {
  flexShrink: 0,
  padding: '4px 12px',
  borderRadius: 999,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

/** The category's sort choices and its tags as chips; a tag chip toggles that tag. */
export function SearchMoreFilterBar({
  sortOptions,
  filterOptions,
  onSortSelected,
  onQuickFilter,
  onSelectedIdsChanged,
  onReset,
}: SearchMoreFilterBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Builds the style for both rows and the reset chip, so a selected sort choice and a selected
  // tag look alike.
  const chip = (selected: boolean): CSSProperties => ({
    ...chipBase,
    border: `1px solid ${colorToCss(selected ? colors.grey900 : colors.grey300)}`,
    background: colorToCss(selected ? colors.grey900 : colors.white),
    ...textCss(text.bodySmall, selected ? colors.white : colors.grey800),
  });
  // Works out the selection as it will be after the tap, without changing the options themselves.
  const toggle = (toggled: FilterOption) => {
    // The tapped option counts with its flag turned over, the others as they are. With A and C
    // selected out of A, B, C, tapping B gives A, B, C and tapping A gives C alone. The options'
    // order is kept. The match is by identity, which holds because the chip passes the very object
    // from this list.
    const selected = filterOptions.filter((option) =>
      option === toggled ? !option.isSelected : option.isSelected,
    );
    onQuickFilter(selected);
    onSelectedIdsChanged(selected.map((option) => option.id));
  };
  return (
    <div
      data-filter-bar=""
      style={{
        background: colorToCss(colors.white),
        borderBottom: `1px solid ${colorToCss(colors.grey100)}`,
      }}
    >
      <div data-sort-options="" style={row}>
        {sortOptions.map((option, position) => (
          <button
            key={option.title}
            type="button"
            aria-pressed={option.isSelected}
            style={chip(option.isSelected)}
            onClick={() => onSortSelected(position)}
          >
            {tr(option.title)}
          </button>
        ))}
      </div>
      {filterOptions.length > 0 ? (
        <div data-filter-options="" style={row}>
          {filterOptions.map((option) => (
            <button
              key={option.id}
              type="button"
              aria-pressed={option.isSelected}
              style={chip(option.isSelected)}
              onClick={() => toggle(option)}
            >
              {option.name}
            </button>
          ))}
          {filterOptions.some((option) => option.isSelected) ? (
            <button type="button" aria-label="reset filters" style={chip(false)} onClick={onReset}>
              ×
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
