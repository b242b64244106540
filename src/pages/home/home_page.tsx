import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NumberFormatExt } from '#/extensions/num_extension';
import { useOpenDestination } from '#/mixins/use_open_destination';
import { useTracking } from '#/mixins/use_tracking';
import type { Destination } from '#/models/destination';
import { AppPageDestination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { VideoPopUpPageArguments } from '#/models/route_arguments/video_pop_up_page_arguments';
import { HomeBloc } from '#/pages/home/bloc/home_bloc';
import {
  HomeFetchContentEvent,
  HomeNotificationTappedEvent,
  HomeSearchBarTappedEvent,
  HomeSignUpClickEvent,
} from '#/pages/home/bloc/home_event';
import { HomeCarouselHeroBanner } from '#/pages/home/home_hero_banner';
import { HomeHeroBannerHeader, homeSearchBarSectionHeight } from '#/pages/home/home_hero_banner_header';
import { HomeLoadingView } from '#/pages/home/home_loading_view';
import { MainBloc } from '#/pages/main/bloc/main_bloc';
import { MainSelectBottomNavigationBarItemEvent } from '#/pages/main/bloc/main_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { openOrShowFailure } from '#/utils/show_route_failure';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import {
  MyCodeBtnTutorialTooltip,
  NotificationBtnTutorialTooltip,
  PillarBtnTutorialTooltip,
  SearchBarTutorialTooltip,
} from '#/widgets/app_tutorial/tutorial_tooltips';
import { IconButtonWithBadge } from '#/widgets/badge/icon_button_with_badge';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useScreenSize } from '#/widgets/layout/use_screen_size';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { lines } from '#/widgets/template/section_support';

export interface HomeShowcaseKeys {
  readonly searchBar: ShowcaseKey;
  readonly notification: ShowcaseKey;
  readonly qrCodeButton: ShowcaseKey;
  readonly homePillar: ShowcaseKey;
}

const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
};

// Without banners, the guest's sign-up tag or the member's bar sits under the search bar.
const memberStatusStrip: CSSProperties = {
  height: 42,
  paddingTop: `calc(${screenInsets.top} + ${homeSearchBarSectionHeight}px)`,
};

// The home area is the size container of its list, so that the list can be measured against the screen.
const homeArea: CSSProperties = { position: 'absolute', inset: 0, containerType: 'size' };
// On a tall screen the sections under the header are shorter than what is left below the folded header; this
// room lets the list scroll until the header has folded, as on a smaller phone.
const roomToFold: CSSProperties = {
  minHeight: `calc(100cqh - ${homeSearchBarSectionHeight}px - ${screenInsets.top})`,
};

// The icon buttons' line height of 0 would fold a clipped line of their text to nothing: text sets its own.
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  lineHeight: 'normal',
};
const oneLineHint: CSSProperties = { ...oneLine, flex: 1, minWidth: 0, textAlign: 'start' };
const twoLines: CSSProperties = { ...lines(2), lineHeight: 'normal' };
// The refresh arms at a sixth of the list's height, and its spinner travels 150 for a pull that arms it.
const refreshArming = { shareOfExtent: 1 / 6, spinnerTravel: 150 } as const;
// The shortcut icons are drawn white for the banner behind them; over the plain page they are drawn dark.
const darkIcon: CSSProperties = { display: 'inline-flex', filter: 'brightness(0.15)' };

/** The home tab: hero banners with the member's status, search and shortcuts, pillars and what's on. */
export function HomePage({ keys }: { keys: HomeShowcaseKeys }): ReactNode {
  const bloc = useBloc(HomeBloc);
  const mainBloc = useBloc(MainBloc);
  const state = useBlocSelector(HomeBloc, (current) => current);
  const tracking = useTracking();
  const navigator = useNavigator();
  const openDestination = useOpenDestination(mainBloc);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { width } = useScreenSize();
  const bannerHeight = (width * 424) / 375;
  // A model without items draws no banner, so the page is laid out as without banners.
  const hasBanners = (state.homeCarouselHeroBannerDisplayModel?.items.length ?? 0) > 0;
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('HomePageView'));
  }, [tracking]);

  const follow = (destination: Destination | null) => {
    if (destination) openDestination(destination, 'Home');
  };
  const playVideo = (videoId: string | null) => {
    if (videoId)
      openOrShowFailure(navigator, () =>
        navigator.pushNamed('/video_pop_up', { arguments: new VideoPopUpPageArguments(videoId) }),
      );
  };

  const memberStatus =
    !state.isLoggedIn || state.isProfileMaintenance ? (
      <div style={{ display: 'flex', justifyContent: 'flex-end', height: '100%', alignItems: 'flex-end' }}>
        <button
          type="button"
          style={{
            ...iconButton,
            padding: '8px 16px',
            borderTopLeftRadius: 16,
            backgroundColor: colorToCss(colors.white),
            ...textCss(text.bodySmall, colors.grey900),
            lineHeight: 'normal',
          }}
          onClick={() => {
            tracking.trackEvent(TrackingEvent.named('HomeRegisterSignin'));
            bloc.add(new HomeSignUpClickEvent());
          }}
        >
          {tr('gen_homepage_member_status_guest')}
        </button>
      </div>
    ) : (
      <button
        type="button"
        style={{
          ...iconButton,
          position: 'relative',
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          borderTopLeftRadius: 16,
          overflow: 'hidden',
          // Its own stacking context, so that the tier's picture at -1 stays above the banner behind the strip.
          isolation: 'isolate',
          ...textCss(text.bodySmall, colors.white),
        }}
        onClick={() => mainBloc.add(new MainSelectBottomNavigationBarItemEvent(3))}
      >
        {state.memberTier ? (
          <span style={{ position: 'absolute', inset: 0, zIndex: -1 }}>
            <AssetOrFileImage
              imageName={state.memberTier.backgroundImageName}
              width={Infinity}
              height={Infinity}
              fit="cover"
            />
          </span>
        ) : null}
        <span>
          {tr('gen_homepage_member_status_member_name')}
          {state.memberName ?? ''}
        </span>
        <span>
          {tr('gen_homepage_member_status_point_balance')}$
          {state.memberPointBalance === null ? '' : NumberFormatExt.thousandsFormat(state.memberPointBalance)}
        </span>
      </button>
    );

  return (
    <div style={homeArea} data-page="home">
      <PullToRefreshIndicator
        armedAt={refreshArming}
        onRefresh={() => {
          bloc.add(new HomeFetchContentEvent());
          return new Promise((resolve) => setTimeout(resolve, 1000));
        }}
      >
        {state.isInPageLoading ? (
          <HomeLoadingView bannerHeight={bannerHeight} />
        ) : (
          <>
            {hasBanners ? (
              <HomeHeroBannerHeader height={bannerHeight}>
                {(layout) => (
                  <HomeCarouselHeroBanner
                    items={state.homeCarouselHeroBannerDisplayModel?.items ?? []}
                    height={bannerHeight}
                    layout={layout}
                    footer={memberStatus}
                    onTap={(item) => {
                      tracking.trackEvent(
                        TrackingEvent.named('HomeHeroBanner', { bannerId: item.id, bannerName: item.title }),
                      );
                      if (item.videoId) playVideo(item.videoId);
                      else follow(item.destination);
                    }}
                    onPlay={(item) => playVideo(item.videoId)}
                  />
                )}
              </HomeHeroBannerHeader>
            ) : (
              // Without banners (none, or their query failed) the guest's tag and the member's bar stay.
              <div style={memberStatusStrip} data-home-member-status="">
                {memberStatus}
              </div>
            )}
            <div style={hasBanners ? roomToFold : undefined}>
              <PillarBtnTutorialTooltip
                showcaseKey={keys.homePillar}
                child={
                  <div
                    style={{
                      display: 'flex',
                      overflowX: 'auto',
                      overflowY: 'hidden',
                      height: 120,
                      alignItems: 'center',
                    }}
                    data-home-pillars=""
                  >
                    {(state.homePillarButtonListDisplayModel?.items ?? []).map((item) => (
                      <button
                        key={`${item.name}-${item.iconUrl}-${item.order}`}
                        type="button"
                        style={{
                          ...iconButton,
                          flex: '0 0 100px',
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                          gap: 6,
                        }}
                        onClick={() => {
                          const destination = pillarDestination(item.destination);
                          if (!destination || !safeRoute(destination)) return;
                          tracking.trackEvent(
                            TrackingEvent.named(
                              'HomeMarketDirectory',
                              destination instanceof AppPageDestination
                                ? { category: destination.pageCode }
                                : { url: 'url' in destination ? String(destination.url) : '' },
                            ),
                          );
                          follow(destination);
                        }}
                      >
                        <AssetOrFileImage imageName={item.iconUrl} width={50} height={50} fit="cover" />
                        <span
                          data-home-pillar-name=""
                          style={{
                            ...textCss(text.bodyXSmall, colors.grey900),
                            ...twoLines,
                            // Room for two lines whatever the name, so the icons stay in one line.
                            minHeight: '2lh',
                            textAlign: 'center',
                          }}
                        >
                          {item.name}
                        </span>
                      </button>
                    ))}
                  </div>
                }
              />
              {(state.homeWhatsOnListDisplayModel?.items.length ?? 0) > 0 ? (
                <section style={{ height: 229, padding: '0 16px' }} data-home-whats-on="">
                  <h2 style={{ margin: '0 0 12px', ...textCss(text.title3, colors.grey900) }}>
                    {tr('gen_homepage_explore_tessaro_quenmor')}
                  </h2>
                  <div style={{ display: 'flex', gap: 12, overflowX: 'auto', overflowY: 'hidden' }}>
                    {state.homeWhatsOnListDisplayModel?.items.map((item) => (
                      <button
                        key={item.id}
                        type="button"
                        style={{
                          ...iconButton,
                          position: 'relative',
                          flex: '0 0 259px',
                          height: 170,
                          borderRadius: 8,
                          overflow: 'hidden',
                          textAlign: 'left',
                        }}
                        onClick={() => {
                          if (!item.destination) return;
                          tracking.trackEvent(
                            TrackingEvent.named('HomeWhatsOn', { bannerId: item.id, bannerName: item.title }),
                          );
                          follow(item.destination);
                        }}
                      >
                        <AssetOrFileImage imageName={item.imageUrl} width={259} height={170} fit="cover" />
                        <span
                          style={{
                            position: 'absolute',
                            left: 12,
                            right: 12,
                            bottom: 10,
                            display: 'flex',
                            flexDirection: 'column',
                          }}
                        >
                          {/* The title sits in a small label box of its own over the picture. */}
                          <span
                            data-home-whats-on-title=""
                            style={{
                              ...textCss(text.bodySmall, colors.white),
                              ...oneLine,
                              alignSelf: 'flex-start',
                              maxWidth: '100%',
                              boxSizing: 'border-box',
                              padding: '2px 6px',
                              marginBottom: 4,
                              borderRadius: 4,
                              backgroundColor: colorToCss(colors.primary),
                            }}
                          >
                            {item.title}
                          </span>
                          <span style={{ ...textCss(text.bodyXSmall, colors.white), ...oneLine }}>
                            {item.subtitle}
                          </span>
                        </span>
                      </button>
                    ))}
                  </div>
                </section>
              ) : null}
            </div>
          </>
        )}
      </PullToRefreshIndicator>
      {state.isInPageLoading ? null : (
        <div
          data-home-search-section=""
          style={{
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
          }}
        >
          {/* Without a zero least width the hint's one line would push the inbox button off the screen. */}
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchBarTutorialTooltip
              showcaseKey={keys.searchBar}
              child={
                <button
                  type="button"
                  style={{
                    ...iconButton,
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
                </button>
              }
            />
          </div>
          <button
            type="button"
            style={iconButton}
            aria-label={tr('gen_accessibility_language')}
            onClick={() => openOrShowFailure(navigator, () => navigator.pushNamed('/select_language'))}
          >
            <AssetOrFileImage
              imageName={hasBanners ? 'orvapp_language.png' : 'orvapp_language_dark.png'}
              width={26}
              height={26}
            />
          </button>
          {state.isLoggedIn ? (
            <MyCodeBtnTutorialTooltip
              showcaseKey={keys.qrCodeButton}
              child={
                <button
                  type="button"
                  style={iconButton}
                  aria-label={tr('gen_accessibility_member_code')}
                  onClick={() =>
                    openOrShowFailure(navigator, () =>
                      navigator.pushNamed('/my_code', { arguments: new MyCodePageArguments(true) }),
                    )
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
                notificationCount={state.notificationCount}
                onTap={() => {
                  tracking.trackEvent(TrackingEvent.named('HomeNotification'));
                  bloc.add(new HomeNotificationTappedEvent());
                }}
              />
            }
          />
        </div>
      )}
    </div>
  );
}

/** The directory pillar carries its tab as the directory page's arguments. */
function pillarDestination(destination: Destination | null): Destination | null {
  if (!(destination instanceof AppPageDestination) || destination.pageCode !== 'mkting_dir_placeholder')
    return destination;
  const data = destination.data;
  const tab =
    data instanceof MarketingDirectoryTab
      ? data
      : data instanceof MarketingDirectoryPageArguments
        ? data.tab
        : null;
  return new AppPageDestination(destination.pageCode, new MarketingDirectoryPageArguments(tab));
}

function safeRoute(destination: Destination): boolean {
  try {
    return DestinationX.routeMetaForNormalCase(destination) !== null;
  } catch {
    return false;
  }
}
