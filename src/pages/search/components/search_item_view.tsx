/*
 * Renders one row of a term list as two sibling buttons, one with the term and an optional one
 * that deletes it. The row keeps no state: taps go straight to the callbacks it is given, while
 * colours, text styles and the translated label come from hooks. Because the label is read from
 * context, the row has to be rendered below a localization provider.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  minHeight: 48,
};
/**
 * A long term stays on one line and is cut with an ellipsis: nowrap stops wrapping, hidden
 * overflow clips the text, and the zero minimum width lets the button shrink so that the delete
 * button keeps its place.
 */
const textButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: '12px 0',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const iconButton: CSSProperties = {
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** A recent term or a suggestion: the search icon, the text, and a delete mark where it can be deleted. */
export function SearchItemView({
  text,
  onTap,
  onDelete,
}: {
  text: string;
  onTap: () => void;
  /**
   * Leaving this out removes the delete button, as the suggestion list does.
   */
  onDelete?: () => void;
}): ReactNode {
  const colors = useAppColors();
  const styles = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  return (
    <div data-search-item="" style={{ borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}>
      <div style={rowStyle}>
        <AssetOrFileImage imageName="orvapp_search_grey.png" width={12} height={12} />
        <button
          type="button"
          style={{ ...textButton, ...textCss(styles.bodyMedium, colors.grey900) }}
          onClick={onTap}
        >
          {text}
        </button>
        {onDelete ? (
          <button
            type="button"
            aria-label={tr('gen_accessibility_delete_item', [text])}
            style={iconButton}
            onClick={onDelete}
          >
            <AssetOrFileImage imageName="orvapp_chevron_close_dark.png" width={20} height={20} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
