import type { CSSProperties } from 'react';
import { appFontFamily } from '#/theme/app_font_family';
import { type Color, colorToCss } from '#/theme/color';
import type { TextStyle } from '#/theme/text_style';

/** The CSS of a text style, recoloured when a colour is given. */
export function textCss(style: TextStyle, color?: Color): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    // A named face that isn't installed falls back to the app's own faces, as the text around it does.
    ...(style.fontFamily ? { fontFamily: `${style.fontFamily}, ${appFontFamily}` } : {}),
    ...(style.fontVariationSettings ? { fontVariationSettings: style.fontVariationSettings } : {}),
    ...(color === undefined ? {} : { color: colorToCss(color) }),
  };
}
