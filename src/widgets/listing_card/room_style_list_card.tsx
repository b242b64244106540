/*
 * Feeds the room's measures and remark line to the shared row card.
 */
import type { ReactNode } from 'react';
import { CardLine } from '#/widgets/listing_card/card_line';
import { type CardFooter, RowCard } from '#/widgets/listing_card/list_card_row';
import type { RoomStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The room card: its remark sits at the bottom of the card. */
const look = { imageWidth: 108, imageHeight: 127, cardHeight: 127, inset: 0, imageGap: 8, titleLines: 2 };
/**
 * It ends up at the bottom because the card has a fixed height and the chips' box above takes the
 * free space; a null remark still keeps its line.
 */
const footer: CardFooter<RoomStyleListCardDisplayModel> = (model, { colors, text }) => (
  <CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />
);

export function RoomStyleListCard(props: {
  displayModel: RoomStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  return <RowCard look={look} footer={footer} {...props} />;
}
