/*
 * Confirms that the account was removed and offers home as the one way on. The back button of the
 * app bar and the button at the bottom share a single handler, which replaces the navigation
 * stack. The system back action is refused by the route, because it would otherwise pop to the
 * page underneath.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage, centredColumnBody } from '#/widgets/layout/bottom_pinned_page';

/**
 * Exported so that other modules can name the same route without repeating the string.
 */
export const homeRouteName = '/home';

/** The account is gone: the member leaves for home as a guest, never back to pages of that member. */
export function RemoveAccountSuccessPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The predicate answers false for every route, so none below is kept and home becomes the only
  // entry. Keeping even one would let a later back action return to a page of the removed account.
  // The result of the push is not awaited, as nothing here depends on it.
  const toHome = () => void navigator.pushNamedAndRemoveUntil(homeRouteName, () => false);
  return (
    <BottomPinnedPage
      appBar={
        <CommonAppBar.withBackButton
          title={tr('settings_remove_account_page_title')}
          onBackPressed={toHome}
        />
      }
      bodyStyle={centredColumnBody}
      bottom={
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('settings_remove_account_unregistered_btn')}
          onPressed={toHome}
        />
      }
    >
      <AssetOrFileImage imageName="orvapp_success.png" width={92} height={92} />
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
        {tr('settings_remove_account_unregistered_title')}
      </h2>
      <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('settings_remove_account_unregistered_msg')}
      </p>
    </BottomPinnedPage>
  );
}

// Refusing the system pop leaves the two on-screen buttons as the exits, and both of them clear
// the stack.
RemoveAccountSuccessPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, refusesSystemPop: true, builder: () => <RemoveAccountSuccessPage /> });
