/*
 * Shows a directory kind as a small bordered label with a remove button inside. It holds no state:
 * the label is looked up from the kind through a text key and then translated, and a tap on the
 * button only calls back. The chip disappears when its owner stops rendering it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { searchTagTextKey } from '#/utils/search_category_text';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Does not shrink, so in a tight flex row the neighbouring text field gives way instead.
 */
const chipBase: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  flexShrink: 0,
  height: 26,
  boxSizing: 'border-box',
  padding: '0 8px',
  marginRight: 8,
  borderRadius: 4,
};
/**
 * Matches the 12px picture inside, so the tappable area is no larger than the cross.
 */
const removeButton: CSSProperties = {
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  width: 12,
  height: 12,
};

/** The directory kind the search is narrowed to, with the small button that removes it. */
export function SearchDirectoryChip(props: {
  directory: MarketingDirectoryType;
  onRemove: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The 1px border counts within the 26px height because the base uses border-box, leaving 24 for
  // the content.
  const chip: CSSProperties = {
    ...chipBase,
    background: colorToCss(colors.white),
    border: `1px solid ${colorToCss(colors.grey200)}`,
  };
  return (
    <span data-directory-chip="" style={chip}>
      <span style={textCss(text.bodyXSmall, colors.grey700)}>{tr(searchTagTextKey(props.directory))}</span>
      <button
        type="button"
        aria-label={tr('gen_accessibility_remove_directory')}
        style={removeButton}
        onClick={() => props.onRemove()}
      >
        <AssetOrFileImage imageName="orvapp_close_6px.png" width={12} height={12} />
      </button>
    </span>
  );
}
