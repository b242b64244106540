/*
 * Draws the sort choices as a column of buttons and leaves the choice itself to the parent. The
 * look of a row follows from `isSelected` alone, and a tap hands the option to `onSelected`; the
 * filter bar then marks that option, closes the menu and reports its index.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** One row per sort choice; the chosen one in the accent colour with a check. */
export function SortMenuView(props: {
  /**
   * Titles must differ from one another, since each serves as the React key as well as the text
   * key given to `tr`.
   */
  sortOptions: readonly SortOption[];
  /**
   * Runs for the row that is already chosen too, so in the filter bar tapping it again still
   * closes the menu and reports the index.
   */
  onSelected: (option: SortOption) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div data-sort-menu="" style={{ display: 'flex', flexDirection: 'column' }}>
      {props.sortOptions.map((option) => (
        <button
          key={option.title}
          type="button"
          data-sort-option={option.title}
          aria-pressed={option.isSelected}
          onClick={() => props.onSelected(option)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            padding: '12px 16px',
            border: 'none',
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
            ...textCss(text.bodySmall, option.isSelected ? colors.primary : colors.grey700),
          }}
        >
          {tr(option.title)}
          {option.isSelected ? (
            <AssetOrFileImage imageName="orvapp_check_red.png" width={18} height={18} />
          ) : null}
        </button>
      ))}
    </div>
  );
}
