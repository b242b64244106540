/*
 * Shows a dialog with two ways on. The main button tracks the click and replaces the popup with
 * the settings, while the second one only sends an event to the bloc, which answers with a pop
 * target in its state.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { BiometricsNotEnabledPopupBloc } from '#/pages/biometrics_not_enabled_popup/bloc/biometrics_not_enabled_popup_bloc';
import { BiometricsNotEnabledPopupGoBackEvent } from '#/pages/biometrics_not_enabled_popup/bloc/biometrics_not_enabled_popup_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** Biometrics were asked for but aren't switched on; the member can switch them on in the settings. */
export function BiometricsNotEnabledPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const navigator = useNavigator();
  // Needs a provider of this bloc above the page; the route below sets one up.
  const bloc = useBloc(BiometricsNotEnabledPopupBloc);
  // Kept in a variable so that the page view reports the very text the popup shows.
  const message = tr('me_page_my_vouchers_not_setup_biometric_popup_msg');
  // Runs after the first render and again if the tracking object or the text changes; other
  // renders don't count as a new view.
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('MeMyVoucherSetupBiometricPageView', { message }));
  }, [tracking, message]);
  return (
    <CommonPage>
      <ImageMessagePopup
        imageName="orvapp_exclamation.png"
        imageSize={92}
        message={message}
        buttonText={tr('me_page_my_vouchers_not_setup_biometric_popup_btn_1')}
        onPressed={() => {
          tracking.trackEvent(TrackingEvent.named('MeMyVoucherSetupBiometricClickEvent'));
          // Replacing the popup means that going back from the settings doesn't return to it.
          // Nothing here waits for the settings to close, which void makes explicit.
          void navigator.pushReplacementNamed('/settings');
        }}
        footer={
          <ButtonDefault.secondary
            size={ButtonDefaultSize.large}
            text={tr('me_page_my_vouchers_not_setup_biometric_popup_btn_2')}
            onPressed={() => bloc.add(new BiometricsNotEnabledPopupGoBackEvent())}
          />
        }
      />
    </CommonPage>
  );
}

// A tap on the barrier closes the dialog as well, but sends no go-back event, so the bloc doesn't
// set its result of true.
BiometricsNotEnabledPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_biometrics_off',
    // Creating the bloc in the builder gives each opened popup its own, so no pop target is left
    // over from an earlier one.
    builder: () => (
      <BlocProvider type={BiometricsNotEnabledPopupBloc} create={() => new BiometricsNotEnabledPopupBloc()}>
        <BiometricsNotEnabledPopupPage />
      </BlocProvider>
    ),
  });
