/*
 * Shows a modal card with a title, two paragraphs and two buttons, and hands the user's choice
 * back as the result of the route. The page holds no state and starts no work: it reads texts,
 * colours and text styles from hooks, and each button pops the navigator with its own boolean. The
 * attached route function wraps the page in a dialog that refuses both a tap on the barrier and a
 * system back, so the answer comes from one of the two buttons.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';

/** Asks for agreement before the indoor map opens; it answers true or false and requests no permission. */
export function NavigationPermissionPopupPage(): ReactNode {
  const navigator = useNavigator();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <PopupCard style={{ gap: 12, textAlign: 'center', borderRadius: 16 }}>
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
        {tr('gen_navigation_permission_popup_title')}
      </h2>
      <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('gen_navigation_permission_popup_msg_1')}
      </p>
      <p style={{ margin: '0 0 12px', ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('gen_navigation_permission_popup_msg_2')}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('gen_navigation_permission_popup_btn_1')}
        onPressed={() => navigator.pop(true)}
      />
      <ButtonDefault.secondary
        size={ButtonDefaultSize.large}
        text={tr('gen_navigation_permission_popup_btn_2')}
        onPressed={() => navigator.pop(false)}
      />
    </PopupCard>
  );
}

// Both ways round the buttons are shut here. If either flag were relaxed, the popup could close
// with neither true nor false, and a caller that awaits the answer would have to handle a missing
// result.
NavigationPermissionPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_navigation',
    builder: () => <NavigationPermissionPopupPage />,
  });
