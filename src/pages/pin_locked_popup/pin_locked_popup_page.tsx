/*
 * Shows a dialog telling the member that the PIN is locked: a picture, a heading, three lines of
 * text and a close button in the corner. The page holds no state of its own. It reads its texts,
 * colours and navigator from hooks, reports one page view when it appears, and leaves by popping
 * itself. The route function attached at the end wraps it in a dialog route, so callers open it by
 * route and never render it directly.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** Too many wrong PINs: redemption is refused until the member resets the PIN. */
export function PinLockedPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const title = tr('me_page_my_vouchers_lock_pin_popup_msg_title');
  // The translated title goes out as the message of the page view, so the effect depends on it.
  // Plain re-renders send nothing more, but a changed title, for instance after a language switch,
  // reports the page again.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('MeMyVoucherMyCouponsPINLockedPageView', { message: title }),
    );
  }, [tracking, title]);
  return (
    <PopupCard style={{ gap: 0, paddingBottom: 18 }}>
      <span style={{ position: 'absolute', top: 12, right: 12 }}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_chevron_close_dark.png"
          iconSize={24}
          label={tr('gen_accessibility_close')}
          onPressed={() => navigator.pop()}
        />
      </span>
      <AssetOrFileImage imageName="orvapp_pin_locked_error.png" width={76} height={76} />
      <h2 style={{ margin: '16px 0 10px', ...textCss(text.title3, colors.grey900) }}>{title}</h2>
      {[
        'me_page_my_vouchers_lock_pin_popup_msg_1',
        'me_page_my_vouchers_lock_pin_popup_msg_2',
        'me_page_my_vouchers_lock_pin_popup_msg_3',
      ].map((key) => (
        <p key={key} style={{ margin: 0, ...textCss(text.bodySmall, colors.grey700) }}>
          {tr(key)}
        </p>
      ))}
    </PopupCard>
  );
}

// The label is handed over as a key and not as text, because tr comes from a hook and this plain
// function cannot call one.
PinLockedPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_pin_locked',
    builder: () => <PinLockedPopupPage />,
  });
