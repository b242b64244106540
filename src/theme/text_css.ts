import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import type { TextStyle } from '#/theme/text_style';

/** The CSS of a text style, recoloured when a colour is given. */
export function textCss(style: TextStyle, color?: Color): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    // A named face falls back to a sans-serif one where it isn't installed.
    ...(style.fontFamily ? { fontFamily: `${style.fontFamily}, sans-serif` } : {}),
    ...(style.fontVariationSettings ? { fontVariationSettings: style.fontVariationSettings } : {}),
    ...(color === undefined ? {} : { color: colorToCss(color) }),
  };
}
