/*
 * Shows a refused sign-in as a dialog, with the refusal message set between two translated texts.
 * The route takes the message and an optional retry callback from the route arguments, and the
 * button runs that callback and closes the dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * With pre-line, line breaks in the message are kept while repeated blanks collapse on screen.
 * Breaking anywhere keeps a long unbroken word inside the card.
 */
const messageStyle: CSSProperties = { margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' };

/** A sign-in the member system refused, with its message; only the button runs the retry. */
export function LoginSocialCrmErrorPopupPage({
  args,
}: {
  args: LoginSocialCrmErrorPopupPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The three parts go through joinWithBlanks because the blank between them depends on the
  // punctuation: none follows a full-width mark.
  return (
    <PopupCard>
      <AssetOrFileImage imageName="orvapp_exclamation.png" width={76} height={76} />
      <p style={{ ...messageStyle, ...textCss(text.bodyMedium, colors.grey800) }}>
        {joinWithBlanks(
          tr('login_mobile_crm_error_popup_msg_1'),
          args.message,
          tr('login_mobile_crm_error_popup_msg_2'),
        )}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('login_mobile_crm_error_popup_btn')}
        onPressed={() => {
          // The callback may be null, as it is after a sign-in from the landing page; the button
          // then just closes. Its result is not awaited, so the popup closes at once.
          args.onRetry?.();
          navigator.pop();
        }}
      />
    </PopupCard>
  );
}

LoginSocialCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Missing or foreign arguments give an empty message, so the popup still opens with its two
  // fixed texts.
  const args =
    settings.arguments instanceof LoginSocialCrmErrorPopupPageArguments
      ? settings.arguments
      : new LoginSocialCrmErrorPopupPageArguments('');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_sign_in_refused',
    builder: () => <LoginSocialCrmErrorPopupPage args={args} />,
  });
};
