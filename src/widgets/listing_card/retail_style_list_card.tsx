/*
 * Draws a row card whose title lines and picture height the caller chooses, so its look is built
 * on each render.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CardLine } from '#/widgets/listing_card/card_line';
import { ListCardRow } from '#/widgets/listing_card/list_card_row';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The row card of retail and amenities; the remark line shows only when there is one. */
export function RetailStyleListCard(props: {
  displayModel: RetailStyleListCardDisplayModel;
  onTap: () => void;
  nameMaxLines: number;
  /**
   * Also the least height of the card: its own height is left open and the picture does not
   * shrink.
   */
  imageHeight: number;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // A null and an empty remark both yield no footer. Passing them to `CardLine` would still take
  // up a line and the gap of 8 above it.
  const { displayModel: model } = props;
  return (
    <ListCardRow
      look={{
        imageWidth: 108,
        imageHeight: props.imageHeight,
        cardHeight: null,
        inset: 0,
        imageGap: 8,
        titleLines: props.nameMaxLines,
      }}
      {...model}
      onTap={props.onTap}
      footer={
        model.remark ? (
          <CardLine text={model.remark} style={text.subtext2} color={colors.grey600} gapAbove={8} />
        ) : null
      }
    />
  );
}
