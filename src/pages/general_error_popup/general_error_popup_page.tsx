/*
 * Shows an error dialog with a title, one message and a closing button. The route turns whatever
 * arguments it receives into a GeneralErrorPopupPageArguments, and the page lets
 * generalErrorMessage pick the text from that record while rendering. There is no bloc behind it:
 * the button pops the route directly and hands no result to the opener.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';

/**
 * pre-line keeps the line breaks of a message, and overflowWrap lets a long unbroken string wrap
 * instead of running out of the card.
 */
const messageStyle: CSSProperties = { margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' };

/** The message key wins; else the message as it is; else the default message. */
export function generalErrorMessage(
  args: GeneralErrorPopupPageArguments,
  tr: (key: string) => string,
): string {
  // Takes tr as a parameter, since a plain function cannot call the localization hook itself. With
  // both fields set, say 'Server said no' and 'error_wechat_not_installed', the translated key is
  // returned and the message is ignored.
  if (args.messageKey !== null) return tr(args.messageKey);
  // Only null falls through to the default; an empty message would be returned as it is.
  if (args.message !== null) return args.message;
  return tr('gen_error_popup_msg');
}

/** The popup every other failure ends in: title, message and one button that closes it. */
export function GeneralErrorPopupPage({ args }: { args: GeneralErrorPopupPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  return (
    <PopupCard>
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>{tr('gen_error_popup_title')}</h2>
      <p style={{ ...messageStyle, ...textCss(text.bodyMedium, colors.grey800) }}>
        {generalErrorMessage(args, tr)}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('gen_error_popup_btn')}
        onPressed={() => navigator.pop()}
      />
    </PopupCard>
  );
}

GeneralErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Anything but its own arguments counts as none.
  const args =
    settings.arguments instanceof GeneralErrorPopupPageArguments
      ? settings.arguments
      : new GeneralErrorPopupPageArguments();
  // The barrier may be tapped away here, unlike in the CRM error popup, because closing needs no
  // further step than the pop.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_error',
    builder: () => <GeneralErrorPopupPage args={args} />,
  });
};
