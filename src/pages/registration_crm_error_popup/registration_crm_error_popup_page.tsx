/*
 * Shows the refusal message in a dialog and tells the opener when the dialog is gone. The button
 * merely pops the navigator; the opener's onDismiss hangs on the route's popped promise, so a tap
 * on the button and a tap on the barrier take the same path.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { RegistrationCrmErrorPopupPageArguments } from '#/models/route_arguments/registration_crm_error_popup_page_arguments';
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

/** A registration the member system refused, with its message as it came. */
export function RegistrationCrmErrorPopupPage({ message }: { message: string }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The pre-line setting keeps the line breaks of the message, and overflowWrap lets a long
  // unbroken string wrap inside the card.
  return (
    <PopupCard>
      <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          ...textCss(text.bodyMedium, colors.grey800),
        }}
      >
        {message}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('registration_mobile_crm_error_popup_btn')}
        onPressed={() => navigator.pop()}
      />
    </PopupCard>
  );
}

RegistrationCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Missing arguments, or arguments of another class, are replaced by default ones, so the route
  // can still be built.
  const args =
    settings.arguments instanceof RegistrationCrmErrorPopupPageArguments
      ? settings.arguments
      : new RegistrationCrmErrorPopupPageArguments();
  const route = new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_registration_refused',
    // A null message becomes an empty paragraph, and the button still closes the dialog.
    builder: () => <RegistrationCrmErrorPopupPage message={args.message ?? ''} />,
  });
  // However it closes, the opener's action runs once afterwards.
  void route.popped.then(() => args.onDismiss?.());
  // The popped handler is attached before the route is handed over, so even an immediate close
  // reaches it.
  return route;
};
