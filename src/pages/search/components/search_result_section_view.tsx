/*
 * Draws one category as a card: a header with the translated title and a more button, then the
 * section's items in order. It holds no state and does not touch the bloc; it passes the more tap
 * on unchanged and adds the row's position to an item tap, so that the parent can look the item up
 * again. How many rows appear depends on the model alone, since nothing is cut off here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { SearchResultSectionViewDisplayModel } from '#/pages/search/search_result_section_view_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { searchSectionTitleTextKey } from '#/utils/search_category_text';
import { inlineLinkButton } from '#/widgets/button/inline_link_button';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { SearchResultListItemView } from '#/widgets/search/search_result_list_item_view';

const card: CSSProperties = { margin: '8px 0', overflow: 'hidden' };
const headerRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 16px',
};
/** One category's first results under its title and more link. */
export function SearchResultSectionView({
  displayModel,
  onMore,
  onItemTap,
}: {
  /**
   * Item ids serve as React keys, so they must be unique within the section.
   */
  displayModel: SearchResultSectionViewDisplayModel;
  onMore: () => void;
  /** The row's position in the section, and whether a distance to it is known. */
  onItemTap: (position: number, hasDistance: boolean) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  // Drawn above rows from position 1 on. The row at position 0 needs none, as the header already
  // has a bottom border: three items give two dividers.
  const divider = `1px solid ${colorToCss(colors.grey100)}`;
  return (
    <section
      data-search-section={displayModel.marketingDirectoryType.name}
      style={{ ...card, background: colorToCss(colors.white) }}
    >
      <Header title={tr(searchSectionTitleTextKey(displayModel.marketingDirectoryType))} onMore={onMore} />
      {displayModel.items.map((item, position) => (
        <div key={item.id} style={position > 0 ? { borderTop: divider } : undefined}>
          <SearchResultListItemView
            displayModel={item}
            onTap={(hasDistance) => onItemTap(position, hasDistance)}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Title and more button share one line, pushed to opposite ends by headerRow. The arrow image sits
 * inside the button, so a tap on it counts as a tap on more.
 */
function Header({ title, onMore }: { title: string; onMore: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={{ ...headerRow, borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}>
      <h2 style={{ margin: 0, ...textCss(text.title4, colors.grey900) }}>{title}</h2>
      <button
        type="button"
        style={{ ...inlineLinkButton, ...textCss(text.bodySmall, colors.grey700) }}
        onClick={onMore}
      >
        {tr('homepage_search_section_btn')}
        <AssetOrFileImage imageName="orvapp_chevron_right_dark.png" width={16} height={16} />
      </button>
    </div>
  );
}
