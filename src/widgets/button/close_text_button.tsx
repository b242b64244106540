/*
 * Draws a caption and an icon as one plain button, so a press on either reaches the caller's
 * handler; it closes nothing itself. The caption is shown as given, without translation.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** A "close" text followed by the close cross, for bars that close a panel or an overlay. */
export function CloseTextButton({
  text: label,
  iconSize,
  onPressed,
}: {
  text: string;
  iconSize: number;
  onPressed: () => void;
}): ReactNode {
  const colors = useAppColors();
  // The style set takes the name text, which is why the caption prop is renamed to label above.
  const text = useAppTextStyle();
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        ...textCss(text.bodySmall, colors.grey900),
      }}
    >
      {label}
      <AssetOrFileImage imageName="orvapp_close_24px.png" width={iconSize} height={iconSize} />
    </button>
  );
}
