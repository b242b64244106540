/*
 * Builds the app's main screen and the route that leads to it. The route turns its arguments into
 * a starting tab and an optional preview request, then nests two providers: the main bloc outside,
 * the home bloc inside, because the home bloc is constructed with the main one. Within both, the
 * shell draws the body for the selected tab above the bottom bar and sends bar presses to the main
 * bloc. It also listens to both blocs, refetching terms when home is selected again and starting
 * the tour when the home bloc asks for it and the screen is free.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import type { PreviewRequest } from '#/models/preview_request';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { HomeBloc } from '#/pages/home/bloc/home_bloc';
import {
  HomeFetchAllTncEvent,
  HomeGeneralErrorPopupDismissEvent,
  HomeShowcaseDismissEvent,
  HomeShowcasePostponedEvent,
  HomeStartEvent,
} from '#/pages/home/bloc/home_event';
import { HomePage, type HomeShowcaseKeys } from '#/pages/home/home_page';
import { MainBloc } from '#/pages/main/bloc/main_bloc';
import {
  MainFetchMemberProfileEvent,
  MainSelectBottomNavigationBarItemEvent,
  MainSetupDeepLinkListenerEvent,
  MainUploadReceiptButtonPressed,
} from '#/pages/main/bloc/main_event';
import { type MainBarKeys, MainBottomNavigationBar } from '#/pages/main/main_bottom_navigation_bar';
import { MeTab } from '#/pages/main/me_tab';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { AuthService } from '#/services/auth_service/auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { LocalizationService } from '#/services/localization_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonPage } from '#/utils/common_page/common_page';
import { ShowCaseWidget } from '#/widgets/app_tutorial/showcase/show_case_widget';
import { createShowcaseKey, ShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_controller';

/**
 * Position in this array is the index given to the bar: home is 0 and me is 3. An item missing
 * here would give -1, so a new tab has to be added in the place where the bar draws it.
 */
const tabOrder = [
  MainBottomNavigationBarItem.home,
  MainBottomNavigationBarItem.offers,
  MainBottomNavigationBarItem.location,
  MainBottomNavigationBarItem.me,
];
const shell: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh' };
/**
 * `minHeight: 0` lets this flex child become smaller than its content; without it a tall page
 * would push the bottom bar off the screen.
 */
const body: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' };

/**
 * One set of keys serves both the home page and the bar, so a single tour can step across widgets
 * of the two.
 */
interface TourKeys extends MainBarKeys, HomeShowcaseKeys {}

function createTourKeys(): TourKeys {
  return {
    offers: createShowcaseKey('offers'),
    centre: createShowcaseKey('centre button'),
    qrCodeTab: createShowcaseKey('QR code tab'),
    me: createShowcaseKey('me'),
    searchBar: createShowcaseKey('search bar'),
    notification: createShowcaseKey('notification'),
    qrCodeButton: createShowcaseKey('QR code button'),
    homePillar: createShowcaseKey('home pillar'),
  };
}

/** The shell: the selected tab's page over the bottom bar, and the first-run tour over both. */
export function MainPage({ previewRequest = null }: { previewRequest?: PreviewRequest | null }): ReactNode {
  const mainBloc = useBloc(MainBloc);
  const homeBloc = useBloc(HomeBloc);
  const authService = useService(AuthService);
  const navigator = useNavigator();
  const { tr } = useAppLocalizationsContext();
  // The function itself is passed, so React calls it for the first render only. New keys on a
  // later render would no longer match the ones the tour steps were given.
  const [keys] = useState(createTourKeys);
  const [controller] = useState(() => new ShowcaseController());
  const selected = useBlocSelector(MainBloc, (state) => state.selectedBottomNavigationBarItem);
  const isCampaign = useBlocSelector(MainBloc, (state) => state.isCampaignButtonWithCampaigns);
  // The route on top at the first render, kept so that later checks can tell whether something
  // else now covers the shell.
  const [shellRoute] = useState(() => navigator.currentRoute);
  // Counts presses, not tab changes: pressing the tab that is already selected also raises it,
  // which gives the member tab a new attempt to load.
  const [barTaps, setBarTaps] = useState(0);

  // The second function limits this to real changes of tab, so other main bloc updates do not
  // fetch the terms again.
  useBlocListener(
    MainBloc,
    (state) => {
      if (state.selectedBottomNavigationBarItem === MainBottomNavigationBarItem.home)
        homeBloc.add(new HomeFetchAllTncEvent());
    },
    (previous, current) =>
      previous.selectedBottomNavigationBarItem !== current.selectedBottomNavigationBarItem,
  );

  // Reads the blocs and the navigator at the moment of the call instead of values captured by a
  // render, so the delayed check below sees the current situation. All four conditions must hold:
  // tour requested, home selected, nothing to pop, and the shell's own route on top.
  const canStartTour = () =>
    homeBloc.state.triggerHomeShowcase &&
    mainBloc.state.selectedBottomNavigationBarItem === MainBottomNavigationBarItem.home &&
    !navigator.canPop() &&
    navigator.currentRoute === shellRoute;

  useBlocListener(
    HomeBloc,
    () => {
      // A request that cannot be met is answered at once. The listener reacts only to a change
      // from false to true, so a trigger simply left at true would not fire it again.
      if (!canStartTour()) {
        homeBloc.add(new HomeShowcasePostponedEvent());
        return;
      }
      // Waits for the next frame and then at least 500 ms more. The user may switch tabs or open a
      // page in that time, which is why the conditions are tested a second time inside.
      requestAnimationFrame(() =>
        setTimeout(() => {
          // The timer is not cancelled when the shell goes away, so it can outlive the home bloc;
          // no event may be added after that.
          if (homeBloc.isClosed) return;
          if (canStartTour()) {
            const steps = [
              keys.searchBar,
              keys.notification,
              keys.homePillar,
              keys.offers,
              keys.centre,
              keys.me,
            ];
            // Members who are logged in get seven steps, others six; the QR code button comes
            // last.
            if (homeBloc.state.isLoggedIn) steps.push(keys.qrCodeButton);
            // Both events are added from the callback handed to the controller, not here: first
            // the tour's dismissal, then the set-up of the deep link listener.
            controller.startShowCase(steps, () => {
              homeBloc.add(new HomeShowcaseDismissEvent());
              mainBloc.add(new MainSetupDeepLinkListenerEvent());
            });
          } else if (homeBloc.state.triggerHomeShowcase) {
            // Reached when the tour is still wanted but the screen is no longer free. If the
            // trigger was withdrawn during the wait, there is nothing to postpone.
            homeBloc.add(new HomeShowcasePostponedEvent());
          }
        }, 500),
      );
    },
    (previous, current) => !previous.triggerHomeShowcase && current.triggerHomeShowcase,
  );

  // The home bloc's page requests and errors are carried out here, whichever tab shows, so that its start
  // sequence also runs over the me tab.
  return (
    <CommonPage afterError={() => homeBloc.add(new HomeGeneralErrorPopupDismissEvent())}>
      <ShowCaseWidget controller={controller}>
        <div style={shell} data-page="main">
          <div style={body}>
            {selected === MainBottomNavigationBarItem.home ? <HomePage keys={keys} /> : null}
            {selected === MainBottomNavigationBarItem.me ? (
              <MeTab previewRequest={previewRequest} attempt={barTaps} />
            ) : null}
          </div>
          <MainBottomNavigationBar
            selectedIndex={tabOrder.indexOf(selected)}
            campaignLabel={tr('gen_homepage_member_status_campaign')}
            onItemPressed={(index) => {
              // Raised before the tab event, and on every press, whichever item it was.
              setBarTaps((taps) => taps + 1);
              mainBloc.add(new MainSelectBottomNavigationBarItemEvent(index));
            }}
            onCentrePressed={() => mainBloc.add(new MainUploadReceiptButtonPressed())}
            isCampaign={isCampaign}
            isMemberSignedIn={authService.isLoggedIn}
            keys={keys}
          />
        </div>
      </ShowCaseWidget>
    </CommonPage>
  );
}

function ProvidedPage({
  tab,
  previewRequest,
}: {
  tab: MainBottomNavigationBarItem;
  previewRequest: PreviewRequest | null;
}): ReactNode {
  const authService = useService(AuthService);
  const appLinksService = useService(AppLinksService);
  const networkService = useService(NetworkService);
  const maintenanceService = useService(MaintenanceService);
  return (
    <BlocProvider
      type={MainBloc}
      create={() => {
        // `tab` goes into the constructor, so the bloc knows the starting tab before its first
        // event, the profile fetch, is added.
        const bloc = new MainBloc(appLinksService, networkService, authService, maintenanceService, tab);
        bloc.add(new MainFetchMemberProfileEvent());
        return bloc;
      }}
    >
      {/* Above the home bloc's provider, so that it serves the shell's bloc; the shell's view serves the home bloc's. */}
      <CommonPage>
        <HomeBlocProvider previewRequest={previewRequest} />
      </CommonPage>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc(MainBloc)` has to run below the provider that
 * `ProvidedPage` renders.
 */
function HomeBlocProvider({ previewRequest }: { previewRequest: PreviewRequest | null }): ReactNode {
  const mainBloc = useBloc(MainBloc);
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  const maintenanceService = useService(MaintenanceService);
  const advertisementService = useService(AdvertisementService);
  const consentService = useService(ConsentService);
  const localizationService = useService(LocalizationService);
  const notificationService = useService(NotificationService);
  const preferences = useService(SharedPreferencesService);
  return (
    <BlocProvider
      type={HomeBloc}
      create={() => {
        const bloc = new HomeBloc(
          advertisementService,
          authService,
          consentService,
          localizationService,
          maintenanceService,
          networkService,
          notificationService,
          preferences,
          mainBloc,
        );
        bloc.add(new HomeStartEvent());
        return bloc;
      }}
    >
      <MainPage previewRequest={previewRequest} />
    </BlocProvider>
  );
}

MainPage.route = (settings: RouteSettings): Route => {
  // Arguments of any other class, or none, count as null: the page then opens on home without a
  // preview request.
  const args = settings.arguments instanceof MainPageArguments ? settings.arguments : null;
  const tab = args?.selectedBottomNavigationBarItem ?? MainBottomNavigationBarItem.home;
  return new PageRoute({
    settings,
    builder: () => <ProvidedPage tab={tab} previewRequest={args?.previewRequest ?? null} />,
  });
};
