/*
 * Two icon buttons built on one shared style: a lone picture with padding around it, and a picture
 * above a caption. In both, the handler is also the switch: when it is null or absent, the button
 * is disabled and shows the default cursor. Neither keeps state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Spread first in both buttons, so the padding, minimum size and cursor that each one adds are
 * laid on top of it.
 */
const base: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  borderRadius: '50%',
};

interface SingleIconProps {
  imageName: string;
  onPressed?: (() => void) | null;
  color?: Color;
  /**
   * Edge of the picture, not of the button: the default of 24 with 8 of padding on either side
   * makes a 40 px button.
   */
  iconSize?: number;
  /** Names the button for assistive technology and tests. */
  label?: string;
}

/** Icon-only buttons without the toolkit's default spacing. */
export const IconButtonWithoutPadding = {
  singleIcon: function SingleIcon({
    imageName,
    onPressed,
    color,
    iconSize = 24,
    label,
  }: SingleIconProps): ReactNode {
    return (
      <button
        type="button"
        aria-label={label ?? imageName}
        disabled={!onPressed}
        style={{ ...base, padding: 8, cursor: onPressed ? 'pointer' : 'default' }}
        onClick={() => onPressed?.()}
      >
        <AssetOrFileImage imageName={imageName} width={iconSize} height={iconSize} color={color} />
      </button>
    );
  },

  // Takes no label prop, since the visible caption already names the button for assistive
  // technology.
  singleIconWithText: function SingleIconWithText({
    imageName,
    onPressed,
    text: label,
  }: {
    imageName: string;
    onPressed?: (() => void) | null;
    text: string;
  }): ReactNode {
    const colors = useAppColors();
    const text = useAppTextStyle();
    return (
      <button
        type="button"
        disabled={!onPressed}
        style={{
          ...base,
          minWidth: 40,
          minHeight: 40,
          padding: 0,
          cursor: onPressed ? 'pointer' : 'default',
        }}
        onClick={() => onPressed?.()}
      >
        <AssetOrFileImage imageName={imageName} width={24} height={24} />
        <span style={textCss(text.bodyXSmall, colors.grey500)}>{label}</span>
      </button>
    );
  },
};
