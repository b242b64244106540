/*
 * Draws a row of category chips and reports the tapped category to its caller. It keeps no state
 * and does no navigation; order and selection of the categories are the caller's.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { searchTagTextKey } from '#/utils/search_category_text';

/**
 * Refuses to shrink, so a flex column around it cannot squash the row when space is short. Chips
 * that don't fit are reached by scrolling, with the scrollbar hidden.
 */
const row: CSSProperties = {
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '8px 16px',
  minHeight: 30,
  flexShrink: 0,
  scrollbarWidth: 'none',
};
/**
 * Fixed width and unbroken text make the chips overflow the row; if they could shrink, they would
 * be squeezed instead of scrolled.
 */
const chipBase: CSSProperties = {
  flexShrink: 0,
  padding: '4px 12px',
  borderRadius: 999,
  background: 'none',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

/** One outlined chip per category found, scrolling sideways; a chip opens that category's results. */
export function MarketingDirectorySelectorBar({
  marketingDirectories,
  onTap,
}: {
  /**
   * Each type's name serves as the React key, so a category may appear only once. An empty list
   * still renders the bar with its minimum height.
   */
  marketingDirectories: readonly MarketingDirectoryType[];
  onTap: (type: MarketingDirectoryType) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const chip: CSSProperties = {
    ...chipBase,
    border: `1px solid ${colorToCss(colors.grey300)}`,
    ...textCss(text.bodySmall, colors.grey800),
  };
  return (
    <nav data-category-bar="" style={row}>
      {marketingDirectories.map((type) => (
        <button key={type.name} type="button" style={chip} onClick={() => onTap(type)}>
          {tr(searchTagTextKey(type))}
        </button>
      ))}
    </nav>
  );
}
