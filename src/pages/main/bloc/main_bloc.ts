/*
 * Turns the main shell's events into new states: which tab is selected, whether the centre button
 * has campaigns to show, and which route should open next. Nothing is navigated from here; a route
 * travels in the state as targetRouteMeta. Two streams feed the bloc besides the user: a changed
 * sign-in value queues a campaign fetch, and incoming links are queued as events once the listener
 * is set up. Maintenance flags are read from the service at the moment of each decision, so a
 * blocked target becomes a popup route instead.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { byOrderThenName } from '#/mixins/handle_upload_receipt_destination';
import { AppRoutes } from '#/models/app_routes';
import { CampaignDisplayModel } from '#/models/campaign_display_model';
import { DateTime } from '#/models/date_time';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { Optional } from '#/models/optional';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  MainFetchCampaignsEvent,
  MainFetchMemberProfileEvent,
  MainRouteReceivedDeepLinkEvent,
  MainSelectBottomNavigationBarItemEvent,
  MainSetupDeepLinkListenerEvent,
  MainUploadReceiptButtonPressed,
} from '#/pages/main/bloc/main_event';
import { MainState } from '#/pages/main/bloc/main_state';
import type { AppLinksService } from '#/services/app_links_service/app_links_service';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils } from '#/utils/graphql_utils';

/**
 * Each dependency is narrowed to the members used below, so a plain object with just these members
 * can stand in for the whole service.
 */
type MainAppLinks = Pick<AppLinksService, 'getInitialRoute' | 'linkStream'>;
type MainNetwork = Pick<NetworkService, 'getCampaigns'>;
type MainAuth = Pick<
  AuthService,
  'profileDetails' | 'isLoggedInStream' | 'getMemberProfile' | 'saveUserHasCampaign'
>;
type MainMaintenance = Pick<
  MaintenanceService,
  'fetchMaintenanceMode' | 'isProfileMaintenance' | 'isCampaignMaintenance' | 'isVoucherMaintenance'
>;

/**
 * The order is a contract with the bottom bar, which reports bare positions: 0 is home, 1 offers,
 * 2 location and 3 me. Reordering one side alone would open the wrong target.
 */
const tabs = [
  MainBottomNavigationBarItem.home,
  MainBottomNavigationBarItem.offers,
  MainBottomNavigationBarItem.location,
  MainBottomNavigationBarItem.me,
] as const;
/**
 * Compared with a link's route name by exact match, and consulted only while campaigns are under
 * maintenance.
 */
const campaignRoutes = new Set([
  '/upload_receipt_landing',
  '/upload_receipt_with_campaign_landing_page',
  '/upload_receipt_my_receipt',
]);

const push = (name: string, routeArguments?: unknown): Optional<RouteMeta> =>
  Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments })));

export class MainBloc extends CommonPageBloc<MainState> {
  /**
   * Null until the listener is set up; that null is also what lets the setup run just once.
   */
  private linkSubscription: Subscription | null = null;
  private readonly signedInSubscription: Subscription;

  constructor(
    private readonly appLinksService: MainAppLinks,
    private readonly networkService: MainNetwork,
    private readonly authService: MainAuth,
    private readonly maintenanceService: MainMaintenance,
    selectedTab: MainBottomNavigationBarItem,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(new MainState({ selectedBottomNavigationBarItem: selectedTab }));
    // Handlers are registered before the sign-in subscription below, because a stream that replays
    // its current value adds an event during construction.
    this.on(MainSelectBottomNavigationBarItemEvent, (event, emit) => this.onSelectTab(event.index, emit));
    // The maintenance flags are checked when the event is handled, not when the link arrived.
    this.on(MainRouteReceivedDeepLinkEvent, (event, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: this.linkRoute(event.settings) })),
    );
    this.on(MainSetupDeepLinkListenerEvent, () => this.onSetupDeepLinkListener());
    this.on(MainUploadReceiptButtonPressed, (_, emit) => this.onUploadReceiptButtonPressed(emit));
    this.on(MainFetchCampaignsEvent, (_, emit) => this.onFetchCampaigns(emit));
    // Without a profile there is nothing to refresh. A successful refresh emits no state here;
    // only a failure does.
    this.on(MainFetchMemberProfileEvent, async (_, emit) => {
      if (this.authService.profileDetails === null) return;
      try {
        await this.authService.getMemberProfile();
      } catch (error) {
        emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
      }
    });
    // Repeated values are dropped: false, false, true leads to two fetches, not three.
    this.signedInSubscription = this.authService.isLoggedInStream
      .pipe(distinctUntilChanged())
      .subscribe(() => this.add(new MainFetchCampaignsEvent()));
  }

  /**
   * Both sources are cut off before the base class closes, so neither can add an event to a closed
   * bloc.
   */
  override async close(): Promise<void> {
    this.linkSubscription?.unsubscribe();
    this.signedInSubscription.unsubscribe();
    await super.close();
  }

  /**
   * Only home and me can become the selected tab. Offers and location open a page and leave the
   * selection as it was, and an index outside 0 to 3 finds no tab and changes nothing.
   */
  private async onSelectTab(index: number, emit: Emitter<MainState>): Promise<void> {
    const tab = tabs[index];
    if (tab === MainBottomNavigationBarItem.home) {
      emit(this.state.copyWith({ selectedBottomNavigationBarItem: tab, isLoading: false }));
    } else if (tab === MainBottomNavigationBarItem.offers) {
      emit(
        this.state.copyWith({
          targetRouteMeta: push(
            AppRoutes.marketingDirectory.routeName,
            new MarketingDirectoryPageArguments(MarketingDirectoryTab.promotions),
          ),
        }),
      );
    } else if (tab === MainBottomNavigationBarItem.location) {
      emit(
        this.state.copyWith({
          targetRouteMeta: push(AppRoutes.myCode.routeName, new MyCodePageArguments(true)),
        }),
      );
    } else if (tab === MainBottomNavigationBarItem.me) {
      emit(this.state.copyWith({ isLoading: true }));
      // Awaited so that the flag is read after the fetch; under maintenance the popup opens and
      // the previous tab stays selected.
      await this.maintenanceService.fetchMaintenanceMode(this.now());
      if (this.maintenanceService.isProfileMaintenance)
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push(
              AppRoutes.systemMaintenancePopup.routeName,
              SystemMaintenancePopupPageArguments.profile,
            ),
          }),
        );
      else emit(this.state.copyWith({ isLoading: false, selectedBottomNavigationBarItem: tab }));
    }
  }

  /**
   * Calling this again is harmless: a second subscription would deliver every link twice. The
   * initial route is queued before the stream is subscribed, so it comes ahead of later links.
   */
  private onSetupDeepLinkListener(): void {
    if (this.linkSubscription !== null) return;
    const initial = this.appLinksService.getInitialRoute();
    if (initial !== null) this.add(new MainRouteReceivedDeepLinkEvent(initial));
    this.linkSubscription = this.appLinksService.linkStream.subscribe((settings) =>
      this.add(new MainRouteReceivedDeepLinkEvent(settings)),
    );
  }

  /**
   * Picks the popup or the link's own route. With campaign maintenance on,
   * '/upload_receipt_landing' gives the popup; with it off, the same settings are pushed
   * unchanged, arguments included. A link without a name is never blocked.
   */
  private linkRoute(settings: RouteSettings): Optional<RouteMeta> {
    const m = this.maintenanceService;
    const blocked =
      (m.isProfileMaintenance && settings.name === AppRoutes.me.routeName) ||
      (m.isVoucherMaintenance && settings.name === AppRoutes.myVouchers.routeName) ||
      (m.isCampaignMaintenance && settings.name !== null && campaignRoutes.has(settings.name));
    // Whichever module blocks the link, the profile texts are shown.
    if (blocked)
      return push(AppRoutes.systemMaintenancePopup.routeName, SystemMaintenancePopupPageArguments.profile);
    return Optional.of(new PushRouteMeta(settings));
  }

  /**
   * Gives null when the reply has no data and an empty list when there are no campaigns; both
   * callers treat the two alike. A failed request is left for the caller to catch.
   */
  private async memberCampaigns(): Promise<CampaignDisplayModel[] | null> {
    const reply = await this.networkService.getCampaigns();
    if (!reply.data) return null;
    // Copied first, because sort reorders in place and would change the reply's own array.
    return [...reply.data.campaigns]
      .sort(byOrderThenName)
      .map((campaign) => CampaignDisplayModel.fromCampaign(campaign, GraphQLUtils.getCMSAssetsUrl));
  }

  private async onFetchCampaigns(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Without a profile the flag is cleared and no request is made.
    if (this.authService.profileDetails === null) {
      emit(this.state.copyWith({ isLoading: false, isCampaignButtonWithCampaigns: false }));
      return;
    }
    try {
      const campaigns = await this.memberCampaigns();
      emit(
        this.state.copyWith({
          isLoading: false,
          isCampaignButtonWithCampaigns: (campaigns?.length ?? 0) > 0,
        }),
      );
    } catch {
      // A failure here only clears the flag; unlike a press of the upload button, it puts no error
      // in the state.
      emit(this.state.copyWith({ isLoading: false, isCampaignButtonWithCampaigns: false }));
    }
  }

  /**
   * Checks run from broadest to narrowest: profile maintenance, campaign maintenance, missing
   * profile, then the fetch. With both maintenance flags on, the profile popup wins.
   */
  private async onUploadReceiptButtonPressed(emit: Emitter<MainState>): Promise<void> {
    // Shared by the two cases without campaigns to offer: no profile, and a member whose list is
    // empty.
    const landing = () =>
      push(AppRoutes.uploadReceiptLanding.routeName, new UploadReceiptLandingPageArguments('Home'));
    if (this.maintenanceService.isProfileMaintenance) {
      emit(
        this.state.copyWith({
          targetRouteMeta: push(
            AppRoutes.systemMaintenancePopup.routeName,
            SystemMaintenancePopupPageArguments.profile,
          ),
        }),
      );
      return;
    }
    if (this.maintenanceService.isCampaignMaintenance) {
      emit(
        this.state.copyWith({
          targetRouteMeta: push(
            AppRoutes.systemMaintenancePopup.routeName,
            SystemMaintenancePopupPageArguments.campaign,
          ),
        }),
      );
      return;
    }
    if (this.authService.profileDetails === null) {
      emit(this.state.copyWith({ targetRouteMeta: landing() }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Two campaigns save true and open the campaign landing page with both; none, or no data,
      // saves false and opens the plain one.
      const campaigns = (await this.memberCampaigns()) ?? [];
      await this.authService.saveUserHasCampaign(campaigns.length > 0);
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta:
            campaigns.length > 0
              ? push(
                  AppRoutes.uploadReceiptWithCampaignLanding.routeName,
                  new UploadReceiptWithCampaignLandingPageArguments('Home', campaigns),
                )
              : landing(),
        }),
      );
    } catch (error) {
      // A failed attempt is stored as having no campaign, and the error is emitted without a
      // route, so the user stays where they are.
      await this.authService.saveUserHasCampaign(false);
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }
}
