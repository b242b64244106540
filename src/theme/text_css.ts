import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import type { TextStyle } from '#/theme/text_style';

/** The CSS of a text style, recoloured when a colour is given. */
export function textCss(style: TextStyle, color?: Color): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(style.fontFamily ? { fontFamily: style.fontFamily } : {}),
    ...(style.fontVariationSettings ? { fontVariationSettings: style.fontVariationSettings } : {}),
    ...(color === undefined ? {} : { color: colorToCss(color) }),
  };
}
