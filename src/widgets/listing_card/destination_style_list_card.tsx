/*
 * Draws a listing as one button, so a tap anywhere on the tile reaches the caller's handler.
 * Colours and text styles come from the theme hooks, the words and picture from the display model.
 * It keeps no state of its own, so what it shows follows from the props and the theme.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { clampLines } from '#/widgets/listing_card/list_card_row';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The grid tile: a square picture over the name and subtitle; without a model an empty tile. */
export function DestinationStyleListCard(props: {
  displayModel: DestinationStyleListCardDisplayModel | null;
  /**
   * Also called for a tile without a model, since the button is never disabled.
   */
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Each field is read with a fallback to an empty string, so a null model and a null subtitle
  // need no separate branch. The picture's box keeps its square from `aspectRatio`, whatever the
  // image holds.
  const model = props.displayModel;
  return (
    <button
      type="button"
      data-listing-card={model?.id ?? ''}
      onClick={props.onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: colorToCss(colors.white),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'block', width: '100%', aspectRatio: '1 / 1', overflow: 'hidden' }}>
        <AssetOrFileImage imageName={model?.imageUrl ?? ''} width={Infinity} height={Infinity} fit="cover" />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 8 }}>
        <span data-card-title="" style={{ ...clampLines(2), ...textCss(text.bodySmall, colors.grey900) }}>
          {model?.name ?? ''}
        </span>
        <span style={{ ...clampLines(2), ...textCss(text.subtext1, colors.grey600) }}>
          {model?.subtitle ?? ''}
        </span>
      </span>
    </button>
  );
}
