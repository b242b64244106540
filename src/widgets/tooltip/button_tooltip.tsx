/*
 * Draws a text bubble whose background is an SVG path fitted to the element's measured size. The
 * text and padding lay out the box first, a layout effect stores its width and height in state,
 * and the next render asks `TooltipShapeBorder` for an outline of that size, drawn behind the
 * text. Where `ResizeObserver` exists, the measurement repeats whenever the box changes size.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import type { LinearGradient } from '#/theme/linear_gradient';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import {
  type TooltipArrowDirection,
  TooltipColorType,
  type TooltipPosition,
  TooltipShapeBorder,
} from '#/widgets/tooltip/tooltip_shape_border';

interface ButtonTooltipProps {
  text: string;
  textStyle?: TextStyle | null;
  /**
   * Counts only together with `textStyle`; without a style the default text style applies, with
   * its own colour.
   */
  textColor?: Color | null;
  /** Carried with the tooltip; the bubble is filled with `color`. */
  gradient?: LinearGradient | null;
  color: Color;
  arrowDirection: TooltipArrowDirection;
  position: TooltipPosition;
  arrowHeight: number;
  arrowWidth: number;
  /** May be unbounded (`Number.POSITIVE_INFINITY`). */
  maxWidth: number;
  borderRadius: number;
  padding?: { horizontal: number; vertical: number } | null;
  colorType?: TooltipColorType;
  /**
   * Spread after the bubble's own box styles, so it can override them. The outline is placed
   * against this box, so a replaced `position` must still be a positioned one.
   */
  style?: CSSProperties;
}

const defaultTextStyle: CSSProperties = { color: '#78522A', fontSize: 11, fontWeight: 400 };

/** A speech bubble of at most two lines with an arrow on its top or bottom edge. */
export function ButtonTooltip(props: ButtonTooltipProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  // Null until the first measurement, and the outline is left out for as long as it is.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const shape = new TooltipShapeBorder(
    props.arrowWidth,
    props.arrowHeight,
    0.35,
    props.borderRadius,
    props.position,
    props.arrowDirection,
  );
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Offset sizes include the padding, which the outline needs because it covers the whole box
    // with the strip kept for the arrow.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    // Runs before the browser paints, so the first visible frame already has its outline, even
    // where there is no observer.
    measure();
    // Some DOM environments have no `ResizeObserver`; the size measured at mount then stays in
    // use.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  // The bottom side gains the arrow's height on top of this: with the default 3 and an arrow 6
  // high it becomes 9, which centres the text in the body rather than in the whole box.
  const padding = props.padding ?? { horizontal: 10, vertical: 3 };
  const textStyle = props.textStyle
    ? textCss(props.textStyle, props.textColor ?? undefined)
    : defaultTextStyle;
  return (
    <div
      ref={box}
      data-tooltip={props.colorType ?? TooltipColorType.color}
      style={{
        position: 'relative',
        display: 'inline-block',
        // An unbounded bubble is as wide as its text.
        maxWidth: Number.isFinite(props.maxWidth) ? props.maxWidth : undefined,
        boxSizing: 'border-box',
        padding: `${padding.vertical}px ${padding.horizontal}px ${padding.vertical + shape.dimensions.bottom}px`,
        ...props.style,
      }}
    >
      {size ? (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            overflow: 'visible',
            filter: 'drop-shadow(0 1px 1px rgba(210, 163, 93, 0.55))',
          }}
        >
          <path d={shape.getOuterPath(size.width, size.height)} fill={colorToCss(props.color)} />
        </svg>
      ) : null}
      <span
        style={{
          position: 'relative',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
          ...textStyle,
        }}
      >
        {props.text}
      </span>
    </div>
  );
}
