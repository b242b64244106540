/*
 * Supplies fixed measures and two closing lines to the shared row card, which does the layout and
 * handles the tap.
 */
import type { ReactNode } from 'react';
import { CardLine } from '#/widgets/listing_card/card_line';
import { type CardFooter, RowCard } from '#/widgets/listing_card/list_card_row';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The row card of entertainment and connections: second subtitle, then the remark in the title's colour. */
const look = { imageWidth: 109, imageHeight: 156, cardHeight: 156, inset: 0, imageGap: 8, titleLines: 2 };
/**
 * Either text may be null: `CardLine` still holds a line's height, so a missing second subtitle
 * does not move the remark or give the chips more room.
 */
const footer: CardFooter<EntertainmentStyleListCardDisplayModel> = (model, { colors, text }) => (
  <>
    <CardLine text={model.subtitle2} style={text.subtext2} color={colors.grey600} />
    <CardLine text={model.remark} style={text.subtext1} color={colors.grey900} />
  </>
);

export function EntertainmentStyleListCard(props: {
  displayModel: EntertainmentStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  return <RowCard look={look} footer={footer} {...props} />;
}
