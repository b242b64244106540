import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CardLine } from '#/widgets/listing_card/card_line';
import { ListCardRow } from '#/widgets/listing_card/list_card_row';
import type { RoomStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The room card: its remark sits at the bottom of the card. */
export function RoomStyleListCard(props: {
  displayModel: RoomStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { displayModel: model } = props;
  return (
    <ListCardRow
      look={{ imageWidth: 108, imageHeight: 127, cardHeight: 127, inset: 0, imageGap: 8, titleLines: 2 }}
      {...model}
      onTap={props.onTap}
      footer={<CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />}
    />
  );
}
