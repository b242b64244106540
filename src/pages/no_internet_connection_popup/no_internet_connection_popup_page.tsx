/*
 * Tells the user that there is no connection, in a dialog with an image, one message and one
 * button. When it appears, an effect reports a page view that carries the same localized message
 * as the card; after that the page only waits for the button, which pops the route with true.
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
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** Shown at launch without a network; its button closes it with true, back with no result. */
export function NoInternetConnectionPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  // Once per showing of the popup.
  useEffect(() => {
    // The message is sent as translated text, not as its key, so the reported value depends on the
    // user's language.
    tracking.trackPageView(
      TrackingPageView.named('OnboardingNoInternetConnection', {
        message: tr('gen_app_launch_internet_access_error_popup_msg'),
      }),
    );
  }, [tracking, tr]);
  return (
    <PopupCard style={{ gap: 0 }}>
      <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} />
      <p style={{ margin: '16px 0 32px', ...textCss(text.bodyMedium, colors.grey800) }}>
        {tr('gen_app_launch_internet_access_error_popup_msg')}
      </p>
      <div style={{ alignSelf: 'stretch', margin: '0 20px' }}>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('gen_app_launch_internet_access_error_popup_btn')}
          onPressed={() => navigator.pop(true)}
        />
      </div>
    </PopupCard>
  );
}

// A tap on the barrier doesn't close the popup, but refusesSystemPop is left unset, so callers
// must treat a missing result as a possible outcome next to true.
NoInternetConnectionPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_no_connection',
    builder: () => <NoInternetConnectionPopupPage />,
  });
