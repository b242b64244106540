import type { ReactNode } from 'react';
import type { Color } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import { oneLine } from '#/widgets/listing_card/list_card_row';

/** One line of a card under its chips, cut with an ellipsis; empty text keeps the line's place. */
export function CardLine(props: {
  text: string | null;
  style: TextStyle;
  color: Color;
  gapAbove?: number;
}): ReactNode {
  return (
    <span
      data-card-line=""
      style={{
        ...oneLine,
        ...textCss(props.style, props.color),
        marginTop: props.gapAbove ?? 0,
        minHeight: '1lh',
      }}
    >
      {props.text ?? ''}
    </span>
  );
}
