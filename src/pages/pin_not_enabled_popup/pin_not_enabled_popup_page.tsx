/*
 * Shows a dialog with a message and two ways out: the main button leads to the account settings,
 * and the footer button just closes the dialog. Only the main button is tracked here. The attached
 * route function wraps the page in a dialog route that a tap on the barrier can also dismiss.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** A redemption needs a transaction PIN; the member can create one in the account settings. */
export function PinNotEnabledPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const navigator = useNavigator();
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={92}
      message={tr('me_page_my_vouchers_not_setup_pin_popup_msg')}
      buttonText={tr('me_page_my_vouchers_not_setup_pin_popup_btn_1')}
      onPressed={() => {
        // Tracked before navigating, because the next line takes this popup off the stack.
        tracking.trackEvent(TrackingEvent.named('MeMyVoucherSetPINClick'));
        // Replacing instead of pushing means that going back from the settings does not land on
        // this popup again. The result of the navigation is not awaited, which void makes
        // explicit.
        void navigator.pushReplacementNamed('/settings_account');
      }}
      footer={
        <ButtonDefault.secondary
          size={ButtonDefaultSize.large}
          text={tr('me_page_my_vouchers_not_setup_pin_popup_btn_2')}
          onPressed={() => navigator.pop()}
        />
      }
    />
  );
}

PinNotEnabledPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_no_pin',
    builder: () => <PinNotEnabledPopupPage />,
  });
