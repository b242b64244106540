/*
 * Shows a failure of the member code as a dialog over the page. The route builder takes the
 * message from the route arguments and hands it to the popup, which falls back to a general text
 * when there is none. Its button leaves the code page too, going back to the home or me route,
 * while a tap on the barrier closes only the dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { MyCodeErrorPopupPageArguments } from '#/models/route_arguments/my_code_error_popup_page_arguments';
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

/**
 * Line breaks in a message are kept, and a long unbroken word is split rather than running out of
 * the card.
 */
const messageStyle: CSSProperties = { margin: '0 0 16px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' };

/** The member code's failure: a message and one button back to the main shell. */
export function MyCodeErrorPopupPage({ message }: { message: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The card leaves 48 pixels of the width free until it reaches its cap: a width of 360 gives
  // 312, and 390 or more gives 342.
  return (
    <PopupCard style={{ width: 'calc(100vw - 48px)', maxWidth: 342 }}>
      <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} />
      <p data-my-code-error="" style={{ ...messageStyle, ...textCss(text.bodyMedium, colors.grey800) }}>
        {message ?? tr('gen_error_popup_msg')}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('homepage_code_crm_error_popup_btn')}
        onPressed={() =>
          navigator.popUntil((route) => route.settings.name === '/home' || route.settings.name === '/me')
        }
      />
    </PopupCard>
  );
}

MyCodeErrorPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments instanceof MyCodeErrorPopupPageArguments ? settings.arguments : null;
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_error',
    // Missing arguments and arguments holding null both end as null here, which selects the
    // general text.
    builder: () => <MyCodeErrorPopupPage message={args?.message ?? null} />,
  });
};
