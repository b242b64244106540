/*
 * Draws the selection bar as a single button across the full width its parent gives it. It keeps
 * no state: the page supplies the count, renders the bar only when that count is not 0, and
 * positions it above the list.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The floating bar with how many vouchers are picked; a tap starts the redemption. */
export function SelectedCouponCountView({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The whole bar is one button, so a tap on the text or on the chevron calls onTap alike. The
  // count is turned into a string because it fills a placeholder in the translated text.
  return (
    <button
      type="button"
      data-selected-count={count}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 20px',
        border: 0,
        borderRadius: 12,
        cursor: 'pointer',
        backgroundColor: colorToCss(0xb3000000),
        ...textCss(text.title4, colors.white),
      }}
    >
      {tr('me_page_my_voucher_selected_count', [String(count)])}
      <AssetOrFileImage imageName="orvapp_chevron_right.png" width={20} height={20} color={colors.white} />
    </button>
  );
}
