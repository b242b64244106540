import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CardLine } from '#/widgets/listing_card/card_line';
import { ListCardRow } from '#/widgets/listing_card/list_card_row';
import type { HotelStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export function HotelStyleListCard(props: {
  displayModel: HotelStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { displayModel: model } = props;
  return (
    <ListCardRow
      look={{ imageWidth: 109, imageHeight: 129, cardHeight: 145, inset: 8, imageGap: 8, titleLines: 2 }}
      {...model}
      onTap={props.onTap}
      footer={<CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />}
    />
  );
}
