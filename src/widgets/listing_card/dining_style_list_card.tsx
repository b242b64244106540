import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CardLine } from '#/widgets/listing_card/card_line';
import { ListCardRow } from '#/widgets/listing_card/list_card_row';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export function DiningStyleListCard(props: {
  displayModel: DiningStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { displayModel: model } = props;
  return (
    <ListCardRow
      look={{ imageWidth: 116, imageHeight: 139, cardHeight: 139, inset: 0, imageGap: 8, titleLines: 2 }}
      {...model}
      onTap={props.onTap}
      footer={
        <>
          <CardLine text={model.remark} style={text.subtext2} color={colors.grey600} />
          <span style={{ height: 8, flexShrink: 0 }} />
        </>
      }
    />
  );
}
