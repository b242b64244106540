/*
 * Draws a link-like button whose colour, cursor and icon depend on whether a handler is given. One
 * colour, enabled or disabled, is worked out first and then used for both the label and its
 * underline, so the two stay in step. Without a `textStyle` the theme's `subtext1` applies.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface ButtonTextLinkProps {
  iconName?: string | null;
  /** Carried for the disabled look; no icon is drawn while disabled. */
  inactiveIconName?: string | null;
  text: string;
  color: Color;
  disabledColor: Color;
  onPressed?: (() => void) | null;
  textStyle?: TextStyle;
  underline?: boolean;
}

const style: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'none',
  whiteSpace: 'nowrap',
};

/** A text link, as narrow as its content, with an optional icon before it. */
export function ButtonTextLink(props: ButtonTextLinkProps): ReactNode {
  const text = useAppTextStyle();
  const enabled = Boolean(props.onPressed);
  const color = enabled ? props.color : props.disabledColor;
  // The icon needs both a handler and a non-empty name. When it is left out the 4 px gap goes too,
  // because a flex gap exists only between children.
  return (
    <button
      type="button"
      disabled={!enabled}
      style={{ ...style, cursor: enabled ? 'pointer' : 'default' }}
      onClick={() => props.onPressed?.()}
    >
      {enabled && props.iconName ? <AssetOrFileImage imageName={props.iconName} width={14} /> : null}
      <span
        style={{
          ...textCss(props.textStyle ?? text.subtext1, color),
          textDecoration: props.underline ? 'underline' : 'none',
          textDecorationColor: colorToCss(color),
        }}
      >
        {props.text}
      </span>
    </button>
  );
}
