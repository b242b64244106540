import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { withOpacity } from '#/widgets/button/button_default';
import { PressButton, PressShade } from '#/widgets/button/press_button';

interface FixedLookProps {
  text: string;
  textColor: Color;
  padding: string;
  background: string;
  border: string;
  borderRadius: number | string;
  minWidth?: number;
  onPressed?: (() => void) | null;
}

/** The 13-point, weight-500 buttons of the catalogue families. */
export function FixedLookButton(props: FixedLookProps): ReactNode {
  const style: CSSProperties = {
    position: 'relative',
    fontSize: 13,
    fontWeight: 500,
    textAlign: 'center',
    padding: props.padding,
    minWidth: props.minWidth,
    background: props.background,
    color: colorToCss(props.textColor),
    border: props.border,
    borderRadius: props.borderRadius,
    // No clipping: the pressed shade keeps to the corners by its own radius, and a clipping button would cut
    // its own tap target short.
  };
  return (
    <PressButton onPressed={props.onPressed} style={style}>
      {(pressed) => (
        <>
          {pressed ? (
            <PressShade borderRadius={props.borderRadius} color={withOpacity(props.textColor, 0.2)} />
          ) : null}
          {props.text}
        </>
      )}
    </PressButton>
  );
}

export const stadium = 999;
