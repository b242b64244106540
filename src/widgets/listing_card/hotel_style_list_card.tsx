/*
 * Gives the shared row card the hotel measures and a single remark line.
 */
import type { ReactNode } from 'react';
import { CardLine } from '#/widgets/listing_card/card_line';
import { type CardFooter, RowCard } from '#/widgets/listing_card/list_card_row';
import type { HotelStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * The card height follows from the picture and the inset: 129 + 2 * 8 = 145. Change them together,
 * or the picture no longer fits evenly.
 */
const look = { imageWidth: 109, imageHeight: 129, cardHeight: 145, inset: 8, imageGap: 8, titleLines: 2 };
const footer: CardFooter<HotelStyleListCardDisplayModel> = (model, { colors, text }) => (
  <CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />
);

export function HotelStyleListCard(props: {
  displayModel: HotelStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  return <RowCard look={look} footer={footer} {...props} />;
}
