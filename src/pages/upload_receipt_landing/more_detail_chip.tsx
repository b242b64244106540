/*
 * Lays a tappable chip over the box that contains it and hands the press straight to `onPressed`,
 * with no tracking or routing of its own. The parent must be positioned, since the chip is
 * absolute. `left: 50%` with a shift back by half its own width centres it for any text length: in
 * a box 360 pixels wide, a 200 pixel chip starts at 180 - 100 = 80.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** A white chip with the info icon and a text: the way to the instructions over a banner. */
export function MoreDetailChip({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  const colors = useAppColors();
  const styles = useAppTextStyle();
  return (
    <button
      type="button"
      data-more-detail=""
      onClick={onPressed}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 28,
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 40,
        backgroundColor: colorToCss(colors.white),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      <AssetOrFileImage imageName="orvapp_info.png" width={20} height={20} />
      <span style={textCss(styles.bodyXSmall, colors.black)}>{text}</span>
    </button>
  );
}
