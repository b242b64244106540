import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CardLine } from '#/widgets/listing_card/card_line';
import { ListCardRow } from '#/widgets/listing_card/list_card_row';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/** The row card of entertainment and connections: second subtitle, then the remark in the title's colour. */
export function EntertainmentStyleListCard(props: {
  displayModel: EntertainmentStyleListCardDisplayModel;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { displayModel: model } = props;
  return (
    <ListCardRow
      look={{ imageWidth: 109, imageHeight: 156, cardHeight: 156, inset: 0, imageGap: 8, titleLines: 2 }}
      {...model}
      onTap={props.onTap}
      footer={
        <>
          <CardLine text={model.subtitle2} style={text.subtext2} color={colors.grey600} />
          <CardLine text={model.remark} style={text.subtext1} color={colors.grey900} />
        </>
      }
    />
  );
}
