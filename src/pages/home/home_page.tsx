import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useOpenDestination } from '#/mixins/use_open_destination';
import { useTracking } from '#/mixins/use_tracking';
import type { Destination } from '#/models/destination';
import { VideoPopUpPageArguments } from '#/models/route_arguments/video_pop_up_page_arguments';
import { HomeBloc } from '#/pages/home/bloc/home_bloc';
import { HomeFetchContentEvent } from '#/pages/home/bloc/home_event';
import { HomeCarouselHeroBanner } from '#/pages/home/home_hero_banner';
import { HomeHeroBannerHeader, homeSearchBarSectionHeight } from '#/pages/home/home_hero_banner_header';
import { HomeLoadingView } from '#/pages/home/home_loading_view';
import { HomeMemberStatus } from '#/pages/home/home_member_status';
import { HomePillarStrip } from '#/pages/home/home_pillar_strip';
import { HomeSearchSection } from '#/pages/home/home_search_section';
import type { HomeShowcaseKeys } from '#/pages/home/home_showcase_keys';
import { HomeWhatsOnSection } from '#/pages/home/home_whats_on_section';
import { MainBloc } from '#/pages/main/bloc/main_bloc';
import { MainSelectBottomNavigationBarItemEvent } from '#/pages/main/bloc/main_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { screenInsets } from '#/theme/screen_insets';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useScreenSize } from '#/widgets/layout/use_screen_size';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';

export type { HomeShowcaseKeys } from '#/pages/home/home_showcase_keys';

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

// The refresh arms at a sixth of the list's height, and its spinner travels 150 for a pull that arms it.
const refreshArming = { shareOfExtent: 1 / 6, spinnerTravel: 150 } as const;

/** The home tab: hero banners with the member's status, search and shortcuts, pillars and what's on. */
export function HomePage({ keys }: { keys: HomeShowcaseKeys }): ReactNode {
  const bloc = useBloc(HomeBloc);
  const mainBloc = useBloc(MainBloc);
  const state = useBlocSelector(HomeBloc, (current) => current);
  const tracking = useTracking();
  const navigator = useNavigator();
  const openDestination = useOpenDestination(mainBloc);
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
      void navigator.pushNamed('/video_pop_up', { arguments: new VideoPopUpPageArguments(videoId) });
  };
  const whatsOnItems = state.homeWhatsOnListDisplayModel?.items ?? [];
  // The member's bar opens the me tab.
  const memberStatus = (
    <HomeMemberStatus onMemberBarTap={() => mainBloc.add(new MainSelectBottomNavigationBarItemEvent(3))} />
  );

  return (
    <div style={homeArea} data-page="home">
      <PullToRefreshIndicator armedAt={refreshArming} onPull={() => bloc.add(new HomeFetchContentEvent())}>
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
              <HomePillarStrip
                showcaseKey={keys.homePillar}
                items={state.homePillarButtonListDisplayModel?.items ?? []}
                onOpen={follow}
              />
              {whatsOnItems.length > 0 ? <HomeWhatsOnSection items={whatsOnItems} onOpen={follow} /> : null}
            </div>
          </>
        )}
      </PullToRefreshIndicator>
      {state.isInPageLoading ? null : <HomeSearchSection keys={keys} hasBanners={hasBanners} />}
    </div>
  );
}
