/*
 * Stacks a gap, a fixed 249px picture and a centred message in a full-width column, with colours,
 * text style and translation taken from hooks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
};

/** The picture and message of a list with nothing to show. */
export function CommonEmptyView({
  topPadding,
  titleKey,
}: {
  /**
   * Pixel height of a blank block above the picture, a real element that takes up space in the
   * column.
   */
  topPadding: number;
  /**
   * Goes through `tr` at render, so the message follows the current translations.
   */
  titleKey: string;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  return (
    <div style={columnStyle}>
      <div style={{ height: topPadding }} />
      <AssetOrFileImage imageName="orvapp_empty.png" width={249} height={249} />
      <p style={{ margin: '0 32px', textAlign: 'center', ...textCss(text.bodyMedium, colors.grey800) }}>
        {tr(titleKey)}
      </p>
    </div>
  );
}
