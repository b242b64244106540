/*
 * Tells the user that the mobile number must be verified first, and records a page view naming the
 * provider. The route function checks the arguments and passes the provider to the page, which
 * uses it for the bar title and for tracking.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { AuthenticateType } from '#/models/authenticate_type';
import { disconnectSocialTextKey } from '#/models/disconnect_social_text_keys';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { DisconnectSocialPhoneVerifyPageArguments } from '#/models/route_arguments/disconnect_social_phone_verify_page_arguments';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { ResultMessagePage } from '#/widgets/disconnect_social/disconnect_social_result_view';

/** The last linked provider stays until the mobile number is verified. */
export function DisconnectSocialPhoneVerifyPage({ type }: { type: AuthenticateType }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  // Sent after the first render and again only if the tracker or the provider changes, so an
  // ordinary rerender adds no page view. The arrow has no braces, so React takes the return value
  // of trackPageView as the cleanup; it must be undefined or a function.
  useEffect(
    () =>
      tracking.trackPageView(
        TrackingPageView.named('AccountDisconnectSocialMediaPhoneNotVerified', { channel: type.name }),
      ),
    [tracking, type],
  );
  // Only the bar title depends on the provider; the heading, message and button text are the same
  // for all.
  return (
    <ResultMessagePage
      appBarTitle={tr(disconnectSocialTextKey('settings_disconnect_social_phone_verify_page_title', type))}
      imageName="orvapp_exclamation.png"
      title={tr('settings_disconnect_social_phone_verify_title')}
      message={tr('settings_disconnect_social_phone_verify_msg')}
      buttonText={tr('settings_disconnect_social_phone_verify_btn')}
    />
  );
}

DisconnectSocialPhoneVerifyPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Also catches a route opened with no arguments, as undefined is not an instance of the class.
  if (!(args instanceof DisconnectSocialPhoneVerifyPageArguments))
    throw new InvalidArgumentError('Social type cannot be null', args);
  return new PageRoute({
    settings,
    builder: () => <DisconnectSocialPhoneVerifyPage type={args.authenticateType} />,
  });
};
