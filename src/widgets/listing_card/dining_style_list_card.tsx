/*
 * Sets the measures and the closing line of the dining card and leaves the drawing to the shared
 * row card.
 */
import type { ReactNode } from 'react';
import { CardLine } from '#/widgets/listing_card/card_line';
import { type CardFooter, RowCard } from '#/widgets/listing_card/list_card_row';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

const look = { imageWidth: 116, imageHeight: 139, cardHeight: 139, inset: 0, imageGap: 8, titleLines: 2 };
/**
 * The spacer cannot shrink, so the remark stays 8 above the text column's own bottom padding of 8,
 * 16 from the card's edge.
 */
const footer: CardFooter<DiningStyleListCardDisplayModel> = (model, { colors, text }) => (
  <>
    <CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />
    <span style={{ height: 8, flexShrink: 0 }} />
  </>
);

export function DiningStyleListCard(props: {
  displayModel: DiningStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  return <RowCard look={look} footer={footer} {...props} />;
}
