/*
 * Shows a help text with an image and a close button in a dialog card. It needs no bloc and keeps
 * no state: hooks supply texts and styles, and closing goes straight to the navigator.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** Help for a one-time code that does not arrive. */
export function CannotReceiveOtpPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The close button calls pop without a value, so the opener learns nothing beyond the closing
  // itself.
  const navigator = useNavigator();
  // The close button is positioned absolutely, so it takes no room and doesn't push the image
  // down. The pre-line setting keeps line breaks in the translated text, which HTML would
  // otherwise collapse into spaces.
  return (
    <PopupCard>
      <span style={{ position: 'absolute', top: 12, right: 12 }}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_chevron_close_dark.png"
          iconSize={24}
          label={tr('gen_accessibility_close')}
          onPressed={() => navigator.pop()}
        />
      </span>
      <AssetOrFileImage imageName="orvapp_cs.png" width={92} height={92} />
      <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(text.bodyMedium, colors.grey800) }}>
        {tr('registration_mobile_cannot_receive_otp_popup_msg')}
      </p>
    </PopupCard>
  );
}

// Takes just the settings, so a route table can hold it by reference; the page reads no arguments
// from them.
CannotReceiveOtpPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_help',
    builder: () => <CannotReceiveOtpPopupPage />,
  });
