/*
 * Shows the success message after an unlink; the unlinking itself is not done here. The route
 * function checks the arguments first and then builds the page with the provider, whose text keys
 * supply the bar title and the heading.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { AuthenticateType } from '#/models/authenticate_type';
import { disconnectSocialTextKey } from '#/models/disconnect_social_text_keys';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { DisconnectSocialPageArguments } from '#/models/route_arguments/disconnect_social_page_arguments';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { ResultMessagePage } from '#/widgets/disconnect_social/disconnect_social_result_view';

/** The provider has been unlinked. */
export function DisconnectSocialPage({ type }: { type: AuthenticateType }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <ResultMessagePage
      appBarTitle={tr(disconnectSocialTextKey('settings_disconnect_social_page_title', type))}
      imageName="orvapp_success.png"
      title={tr(disconnectSocialTextKey('settings_disconnect_social_title', type))}
      message={tr('settings_disconnect_social_msg')}
      buttonText={tr('settings_disconnect_social_btn')}
    />
  );
}

// Throws while the route is being made, before any page is built, if the arguments are absent or
// of another class.
DisconnectSocialPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (!(args instanceof DisconnectSocialPageArguments))
    throw new InvalidArgumentError('Arguments cannot be null', args);
  // Called for its error alone, and the key is dropped. A mobile account has no such text, so the
  // route fails here at once instead of later during rendering.
  disconnectSocialTextKey('settings_disconnect_social_page_title', args.authenticateType);
  return new PageRoute({ settings, builder: () => <DisconnectSocialPage type={args.authenticateType} /> });
};
