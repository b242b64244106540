/*
 * Draws the row of controls laid over the top of the home tab. Search and inbox taps are tracked
 * and sent to HomeBloc as events, while the language and member code buttons push their routes
 * directly. The login flag and the notification count come from HomeBloc, but whether banners lie
 * behind the row is passed in by the page, and it decides the look of the icons and the pill. The
 * tutorial tooltips wrap their controls with the showcase keys the page hands down.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { HomeBloc } from '#/pages/home/bloc/home_bloc';
import { HomeNotificationTappedEvent, HomeSearchBarTappedEvent } from '#/pages/home/bloc/home_event';
import { iconButton, oneLine } from '#/pages/home/home_button_style';
import { homeSearchBarSectionHeight } from '#/pages/home/home_hero_banner_header';
import { HomePlainButton } from '#/pages/home/home_plain_button';
import type { HomeShowcaseKeys } from '#/pages/home/home_showcase_keys';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import {
  MyCodeBtnTutorialTooltip,
  NotificationBtnTutorialTooltip,
  SearchBarTutorialTooltip,
} from '#/widgets/app_tutorial/tutorial_tooltips';
import { IconButtonWithBadge } from '#/widgets/badge/icon_button_with_badge';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The row is taken out of the flow, so the content beneath has to leave room for it: the page
 * without banners pads its status strip by this same top inset plus homeSearchBarSectionHeight.
 * With border-box the side padding of 16 counts inside the width between left 0 and right 0.
 */
const searchSection: CSSProperties = {
  position: 'absolute',
  top: screenInsets.top,
  left: 0,
  right: 0,
  height: homeSearchBarSectionHeight,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 16px',
  boxSizing: 'border-box',
};
/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lets the hint give
 * way inside the pill so that oneLine can take effect.
 */
const oneLineHint: CSSProperties = { ...oneLine, flex: 1, minWidth: 0, textAlign: 'start' };
// The shortcut icons are drawn white for the banner behind them; over the plain page they are drawn dark.
const darkIcon: CSSProperties = { display: 'inline-flex', filter: 'brightness(0.15)' };

/** The bar over the banners: search, language, the member's code and the inbox, each a stop of the walk. */
export function HomeSearchSection(props: { keys: HomeShowcaseKeys; hasBanners: boolean }): ReactNode {
  // Language and member code swap to a dark image file when there are no banners, while the inbox
  // has one white image that is darkened by a filter: a white channel of 255 times 0.15 gives
  // about 38, a near black grey.
  const { keys, hasBanners } = props;
  const bloc = useBloc(HomeBloc);
  // Profile maintenance plays no part here, unlike in HomeMemberStatus, so a logged-in member
  // keeps the code button while the strip below shows the guest's tag.
  const isLoggedIn = useBlocSelector(HomeBloc, (state) => state.isLoggedIn);
  // Passed to the badge as it comes from the state; how a count of zero looks is left to
  // IconButtonWithBadge.
  const notificationCount = useBlocSelector(HomeBloc, (state) => state.notificationCount);
  const tracking = useTracking();
  const navigator = useNavigator();
  const { tr } = useAppLocalizationsContext();
  return (
    <div data-home-search-section="" style={searchSection}>
      {/* Without a zero least width the hint's one line would push the inbox button off the screen. */}
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchBarTutorialTooltip
          showcaseKey={keys.searchBar}
          child={<SearchPill hasBanners={hasBanners} />}
        />
      </div>
      <button
        type="button"
        style={iconButton}
        aria-label={tr('gen_accessibility_language')}
        onClick={() => void navigator.pushNamed('/select_language')}
      >
        <AssetOrFileImage
          imageName={hasBanners ? 'orvapp_language.png' : 'orvapp_language_dark.png'}
          width={26}
          height={26}
        />
      </button>
      {isLoggedIn ? (
        <MyCodeBtnTutorialTooltip
          showcaseKey={keys.qrCodeButton}
          child={
            <button
              type="button"
              style={iconButton}
              aria-label={tr('gen_accessibility_member_code')}
              onClick={() =>
                void navigator.pushNamed('/my_code', { arguments: new MyCodePageArguments(true) })
              }
            >
              <AssetOrFileImage
                imageName={hasBanners ? 'orvapp_qrcode.png' : 'orvapp_qrcode_dark.png'}
                width={26}
                height={26}
              />
            </button>
          }
        />
      ) : null}
      <NotificationBtnTutorialTooltip
        showcaseKey={keys.notification}
        child={
          <IconButtonWithBadge
            label={tr('homepage_notification_page_title')}
            icon={
              <span data-inbox-icon="" style={hasBanners ? { display: 'inline-flex' } : darkIcon}>
                <AssetOrFileImage imageName="orvapp_chatbox.png" width={26} height={26} />
              </span>
            }
            notificationCount={notificationCount}
            onTap={() => {
              tracking.trackEvent(TrackingEvent.named('HomeNotification'));
              // No route is pushed here, in contrast to the language and code buttons; what
              // follows the tap is up to the bloc's handler.
              bloc.add(new HomeNotificationTappedEvent());
            }}
          />
        }
      />
    </div>
  );
}

/**
 * Looks like a text field but is a button: nothing is typed here, and the tap is passed on to
 * HomeBloc. Its radius of 16 is half its height of 32, which makes the ends round.
 */
function SearchPill({ hasBanners }: { hasBanners: boolean }): ReactNode {
  const bloc = useBloc(HomeBloc);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <HomePlainButton
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        height: 32,
        borderRadius: 16,
        padding: '0 12px',
        backgroundColor: hasBanners ? 'rgba(255,255,255,0.9)' : colorToCss(colors.grey100),
        ...textCss(text.bodySmall, colors.grey500),
      }}
      onClick={() => {
        tracking.trackEvent(TrackingEvent.named('HomeSearch'));
        bloc.add(new HomeSearchBarTappedEvent());
      }}
    >
      <AssetOrFileImage imageName="orvapp_search.png" width={12} height={12} />
      {/* One line: wrapped in the 32-high pill, its two lines would be drawn over each other. */}
      <span data-search-placeholder="" style={oneLineHint}>
        {tr('gen_homepage_search_placeholder')}
      </span>
    </HomePlainButton>
  );
}
