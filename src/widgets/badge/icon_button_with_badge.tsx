import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

interface IconButtonWithBadgeProps {
  /** Absent: the view does not react to taps. */
  onTap?: (() => void) | null;
  /** The icon view, an `AssetOrFileImage`. */
  icon: ReactNode;
  /** The button's accessible name: its icon and count alone say nothing to a screen reader. */
  label: string;
  notificationCount: number;
}

const buttonStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 'none',
  background: 'none',
};
const bubbleBase: CSSProperties = {
  position: 'absolute',
  // The corner a badge takes by default, moved 5 left and 10 down.
  top: -4 + 10,
  right: -4 + 5,
  minWidth: 16,
  height: 16,
  boxSizing: 'border-box',
  padding: '0 4px',
  borderRadius: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** An icon button with a count bubble, for the notification inbox; no bubble below 1. */
export function IconButtonWithBadge({
  onTap,
  icon,
  label,
  notificationCount,
}: IconButtonWithBadgeProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bubble: CSSProperties = {
    ...bubbleBase,
    background: colorToCss(colors.primary),
    ...textCss(text.subtext3, colors.white),
  };
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!onTap}
      style={{ ...buttonStyle, cursor: onTap ? 'pointer' : 'default' }}
      onClick={() => onTap?.()}
    >
      {icon}
      {notificationCount >= 1 ? (
        <span data-badge="" style={bubble}>
          {String(notificationCount)}
        </span>
      ) : null}
    </button>
  );
}
