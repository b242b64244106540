/*
 * Draws a pill button from explicit colours, insets and text style, and offers a helper that
 * changes a colour's alpha. Whether `onPressed` is given decides between two sets of border, fill
 * and text colour, and the result becomes one style object for the press button. That button calls
 * back with its pressed state, from which a shade is added beside the label row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import type { LinearGradient } from '#/theme/linear_gradient';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import type { ButtonInsets } from '#/widgets/button/button_default_size';
import { PressButton, PressShade } from '#/widgets/button/press_button';

/** A border: width and colour. */
interface ButtonBorder {
  readonly width: number;
  readonly color: Color;
}

export interface ButtonDefaultProps {
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null | undefined;
  padding: ButtonInsets;
  leading?: ReactNode;
  text: string;
  textStyle: TextStyle;
  backgroundColor?: Color | undefined;
  disabledBackgroundColor?: Color | undefined;
  /** Drawn only while enabled. */
  gradient?: LinearGradient | undefined;
  textColor?: Color | undefined;
  disabledTextColor?: Color | undefined;
  border?: ButtonBorder | undefined;
  disabledBorder?: ButtonBorder | undefined;
  /**
   * Also selects the layout: undefined fills the parent's width, while a number, even 0, makes the
   * button fit its content with that lower bound.
   */
  minWidth?: number | undefined;
}

const labelStyle: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
  minWidth: 0,
};
/**
 * The row is a flex item of the button; `minWidth: 0` and the 100% limit let it shrink below the
 * label's full width, so that the ellipsis can appear.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minWidth: 0,
  maxWidth: '100%',
};

/** The pill-shaped button with every colour given; `ButtonDefault`'s named looks choose them. */
export function ButtonDefaultBox(props: ButtonDefaultProps): ReactNode {
  const enabled = Boolean(props.onPressed);
  const border = enabled ? props.border : props.disabledBorder;
  // An omitted disabled value does not fall back to the enabled one: with no
  // `disabledBackgroundColor` the fill of a disabled button is transparent.
  const background = enabled ? props.backgroundColor : props.disabledBackgroundColor;
  const textColor = enabled ? props.textColor : props.disabledTextColor;
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: props.minWidth === undefined ? 'flex' : 'inline-flex',
    width: props.minWidth === undefined ? '100%' : undefined,
    maxWidth: '100%',
    minWidth: props.minWidth,
    alignItems: 'center',
    justifyContent: 'center',
    padding: `${props.padding.vertical}px ${props.padding.horizontal}px`,
    borderRadius: 24,
    border: border ? `${border.width}px solid ${colorToCss(border.color)}` : 'none',
    backgroundColor: background === undefined ? 'transparent' : colorToCss(background),
    backgroundImage: enabled && props.gradient ? props.gradient.toCss() : undefined,
    font: 'inherit',
    // No clipping: the ink keeps to the pill by its own radius, and a clipping button would cut its own
    // tap target short.
    ...textCss(props.textStyle, textColor),
  };
  return (
    <PressButton onPressed={props.onPressed} style={style}>
      {(pressed) => (
        <>
          {pressed && props.textColor !== undefined ? (
            <PressShade borderRadius={24} color={withOpacity(props.textColor, 0.2)} />
          ) : null}
          <span style={rowStyle}>
            {props.leading}
            <span style={labelStyle}>{props.text}</span>
          </span>
        </>
      )}
    </PressButton>
  );
}

/** The colour with its alpha replaced. */
export function withOpacity(color: Color, opacity: number): Color {
  // An opacity of 0.2 gives 51, or 0x33, so 0xff262626 becomes 0x33262626. `>>> 0` is needed
  // because shifting 128 or more into the top byte yields a negative number, and adding instead of
  // `|` keeps the result unsigned.
  return ((Math.round(opacity * 255) << 24) >>> 0) + (color & 0xffffff);
}
