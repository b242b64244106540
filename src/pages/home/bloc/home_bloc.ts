/*
 * Drives the home page: it runs the chain of advertisements, terms popups and tutorial showcase,
 * and loads the page content alongside it. A handler either emits a target route or queues the
 * next event, and results of pushed routes come back through onRouteReceivedResultEvent, which
 * picks the step that follows. The advertisement models in the service and pendingTnc in the state
 * hold what is still to be shown, and handlers clear them as the chain moves on. Content fetches
 * start from several events and streams and may overlap, so a generation counter decides which one
 * reaches the state.
 */
import { distinctUntilChanged, type Subscription, skip } from 'rxjs';
import { AppRoutes } from '#/models/app_routes';
import { DateTime } from '#/models/date_time';
import { DestinationX } from '#/models/destination_x';
import { MemberTier } from '#/models/member_tier';
import { Optional } from '#/models/optional';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { CommonPageEvent, RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  HeroBannerEmptyError,
  HomeBlocExtension,
  type HomeMappingContext,
} from '#/pages/home/bloc/home_bloc_extension';
import {
  HomeCheckPopUpBannerEvent,
  HomeCheckTakeOverAdvsEvent,
  HomeCompletePopUpBannerEvent,
  HomeCompleteTakeOverAdvsEvent,
  HomeFetchAllTncEvent,
  HomeFetchContentEvent,
  HomeFetchNotificationCountEvent,
  HomeFinishedAdvertisementEvent,
  HomeGeneralErrorPopupDismissEvent,
  HomeNotificationTappedEvent,
  HomePopupConsentEvent,
  HomePopupRegistrationTcEvent,
  HomeSearchBarTappedEvent,
  HomeShowcaseDismissEvent,
  HomeShowcaseEvent,
  HomeShowcasePostponedEvent,
  HomeSignUpClickEvent,
  HomeStartEvent,
  HomeTriggerPopupEvent,
  HomeUpdateNotificationCountEvent,
  MainPopUpBannerOnPressedImageEvent,
} from '#/pages/home/bloc/home_event';
import { HomeState } from '#/pages/home/bloc/home_state';
import { HomeCarouselHeroBannerDisplayModel } from '#/pages/home/home_display_models';
import { MainSetupDeepLinkListenerEvent } from '#/pages/main/bloc/main_event';
import { PopUpBannerPageArguments } from '#/pages/pop_up_banner/pop_up_banner_page_arguments';
import { TakeOverAdvsPageArguments } from '#/pages/take_over_advs/take_over_advs_page_arguments';
import { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import type { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import type { AuthService } from '#/services/auth_service/auth_service';
import { ConsentResult } from '#/services/consent_service/consent_result';
import type { ConsentService } from '#/services/consent_service/consent_service';
import { RegistrationTcResult } from '#/services/consent_service/registration_tc_result';
import type { LocalizationService } from '#/services/localization_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import type { NetworkService } from '#/services/network/network_service';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * The Pick types narrow the services to the members this bloc touches, so a caller can pass a
 * small object with just those. Both display models are written as well as read: the bloc sets
 * them to null once they are done with.
 */
export type HomeAdvertisements = Pick<
  AdvertisementService,
  'takeOverAdvsDisplayModel' | 'popUpBannerDisplayModel' | 'fetchAdvertisement'
>;
export type HomeAuth = Pick<
  AuthService,
  'isJustLoggedIn' | 'profileDetails' | 'isLoggedInStream' | 'memberTier' | 'getMemberProfile'
>;
export type HomeConsent = Pick<
  ConsentService,
  'fetchConsentContent' | 'checkConsentStatus' | 'fetchRegistrationTc' | 'checkRegistrationTcStatus'
>;
export type HomeLocalization = Pick<LocalizationService, 'currentLocale' | 'fallbackLocale'>;
type HomeMaintenance = Pick<MaintenanceService, 'fetchMaintenanceMode' | 'isProfileMaintenance'>;
export type HomeNetwork = Pick<
  NetworkService,
  'getHomepagePillar' | 'getHomepageWhatsOn' | 'getHeroBannerList'
>;
type HomeNotifications = Pick<NotificationService, 'fetchUnreadCount' | 'unreadCountStream'>;
export type HomePreferences = Pick<SharedPreferencesService, 'isShownTutorial'>;
/**
 * Matched by shape, so the bloc depends on nothing of the main page's bloc except that it accepts
 * events.
 */
interface HomeMainBloc {
  add(event: CommonPageEvent): void;
}

/**
 * Builds the value that copyWith takes for targetRouteMeta. Without routeArguments the route
 * settings carry undefined as their arguments.
 */
const push = (name: string, routeArguments?: unknown): Optional<RouteMeta> =>
  Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments })));

export class HomeBloc extends CommonPageBloc<HomeState> {
  /**
   * True from a sign-up tap until a route result or a failed maintenance check clears it.
   * Meanwhile further taps are ignored and the showcase is held back.
   */
  private isNavigatingToSignUp = false;
  private readonly streamSubscriptions: Subscription[] = [];
  // Only the latest content fetch may land: an older one was for another language or member.
  private fetchGeneration = 0;
  // The latest content fetch is still running: its own end decides when the skeleton goes.
  private isFetchingContent = false;
  /** The member whose tier, name and balance the state holds; null for none. */
  private shownMemberNo: string | null = null;

  constructor(
    private readonly advertisementService: HomeAdvertisements,
    private readonly authService: HomeAuth,
    private readonly consentService: HomeConsent,
    private readonly localizationService: HomeLocalization,
    private readonly maintenanceService: HomeMaintenance,
    private readonly networkService: HomeNetwork,
    private readonly notificationService: HomeNotifications,
    private readonly sharedPreferencesService: HomePreferences,
    private readonly mainBloc: HomeMainBloc,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(new HomeState({}));
    this.on(HomeStartEvent, () => this.onStart());
    // First step of the chain. With a model the chain pauses on the pushed page and goes on when
    // its route result arrives; without one it moves straight to the pop-up banner.
    this.on(HomeCheckTakeOverAdvsEvent, (_, emit) => {
      const model = this.advertisementService.takeOverAdvsDisplayModel;
      if (model === null) this.add(new HomeCheckPopUpBannerEvent());
      else
        emit(
          this.state.copyWith({
            targetRouteMeta: push(AppRoutes.takeOverAdvs.routeName, new TakeOverAdvsPageArguments(model)),
          }),
        );
    });
    // Second step, reached directly or after the take-over page has closed.
    this.on(HomeCheckPopUpBannerEvent, (_, emit) => {
      const model = this.advertisementService.popUpBannerDisplayModel;
      if (model === null) {
        // This fetch can overlap the one onStart queued; the generation check in onFetchContent
        // lets only the newer one land.
        this.add(new HomeFetchContentEvent());
        this.add(new HomeFetchAllTncEvent());
        this.add(new HomeFinishedAdvertisementEvent());
      } else {
        emit(
          this.state.copyWith({
            targetRouteMeta: push(
              AppRoutes.popUpBanner.routeName,
              new PopUpBannerPageArguments(model, this.mainBloc, this),
            ),
          }),
        );
      }
    });
    // Without this reset the next HomeCheckTakeOverAdvsEvent would push the same page again.
    this.on(HomeCompleteTakeOverAdvsEvent, () => {
      this.advertisementService.takeOverAdvsDisplayModel = null;
    });
    this.on(HomeCompletePopUpBannerEvent, (event) => {
      // Closing the banner page itself sends false and keeps the model, because
      // onRouteReceivedResultEvent still needs its destination to recognise the page the banner
      // leads to. Only the result of that page sends true and drops it.
      if (event.didOpenDestination) this.advertisementService.popUpBannerDisplayModel = null;
    });
    this.on(HomeFetchContentEvent, (_, emit) => this.onFetchContent(emit));
    this.on(HomeFinishedAdvertisementEvent, (_, emit) =>
      emit(this.state.copyWith({ isFinishedAdvertisement: true })),
    );
    this.on(HomeSearchBarTappedEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push(AppRoutes.search.routeName) })),
    );
    this.on(HomeNotificationTappedEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push(AppRoutes.notificationList.routeName) })),
    );
    // Dismissing the error popup is also the retry, so an error that recurs on every fetch brings
    // the popup back each time.
    this.on(HomeGeneralErrorPopupDismissEvent, () => this.add(new HomeFetchContentEvent()));
    this.on(HomeFetchNotificationCountEvent, () => this.notificationService.fetchUnreadCount());
    this.on(HomeUpdateNotificationCountEvent, (event, emit) =>
      emit(this.state.copyWith({ notificationCount: event.count })),
    );
    // The throttle thins out quick taps; the isNavigatingToSignUp flag covers the longer wait for
    // the maintenance check and the pushed page.
    this.on(
      HomeSignUpClickEvent,
      (_, emit) => this.onSignUpClick(emit),
      CommonPageBloc.throttleTransformer(),
    );
    this.on(HomeFetchAllTncEvent, (_, emit) => this.onFetchAllTnc(emit));
    // The entry leaves pendingTnc in the same emit that pushes its popup. When the popup's result
    // queues HomeTriggerPopupEvent, the other kind is then first in line; if the entry stayed, the
    // same popup would open again.
    this.on(HomePopupRegistrationTcEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          pendingTnc: this.state.pendingTnc.filter((result) => !(result instanceof RegistrationTcResult)),
          targetRouteMeta: push(AppRoutes.registrationReminderPopup.routeName),
        }),
      ),
    );
    this.on(HomePopupConsentEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          pendingTnc: this.state.pendingTnc.filter((result) => !(result instanceof ConsentResult)),
          targetRouteMeta: push(AppRoutes.consentReminderPopup.routeName),
        }),
      ),
    );
    this.on(HomeTriggerPopupEvent, () => this.onTriggerPopup());
    // The order of the checks matters: a sign-up in progress wins over everything, so the showcase
    // cannot start while that page is opening. Deep links are set up from here only when the
    // tutorial has been shown before.
    this.on(HomeShowcaseEvent, (_, emit) => {
      if (this.isNavigatingToSignUp) emit(this.state.copyWith({ triggerHomeShowcase: false }));
      else if (this.sharedPreferencesService.isShownTutorial)
        this.mainBloc.add(new MainSetupDeepLinkListenerEvent());
      else emit(this.state.copyWith({ triggerHomeShowcase: true }));
    });
    // Hides the showcase without recording it, so a later HomeShowcaseEvent can start it again.
    // HomeShowcaseDismissEvent below records it for good.
    this.on(HomeShowcasePostponedEvent, (_, emit) =>
      emit(this.state.copyWith({ triggerHomeShowcase: false })),
    );
    this.on(HomeShowcaseDismissEvent, (_, emit) => {
      this.sharedPreferencesService.isShownTutorial = true;
      emit(this.state.copyWith({ triggerHomeShowcase: false }));
    });
    this.on(MainPopUpBannerOnPressedImageEvent, (event, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: event.routeMeta })),
    );

    // The login stream's first value is skipped and repeats are dropped, so true, true, false
    // gives one fetch, at the false. The locale stream has no skip: a value it replays on
    // subscription starts a fetch too.
    this.streamSubscriptions.push(
      this.authService.isLoggedInStream
        .pipe(distinctUntilChanged(), skip(1))
        .subscribe(() => this.add(new HomeFetchContentEvent())),
      this.localizationService.currentLocale.subscribe(() => this.add(new HomeFetchContentEvent())),
      this.notificationService.unreadCountStream.subscribe((count) =>
        this.add(new HomeUpdateNotificationCountEvent(count)),
      ),
    );
  }

  /**
   * The streams are cut before the base class closes, so none of them can add an event to a closed
   * bloc.
   */
  override async close(): Promise<void> {
    for (const subscription of this.streamSubscriptions) subscription.unsubscribe();
    await super.close();
  }

  /**
   * Decides what follows once a route has returned its result, by the route's name. The sign-up
   * flag is cleared where the chain is not simply moving between its own popups and
   * advertisements.
   */
  protected override get onRouteReceivedResultEvent() {
    return (event: RouteReceivedResultEvent): void => {
      const name = event.routeMeta?.routeName ?? null;
      if (name === null) {
        this.isNavigatingToSignUp = false;
        return;
      }
      // Compared before the general route lookup, because the banner's destination may itself be a
      // known app route and would then be handled as an ordinary page.
      const banner = this.advertisementService.popUpBannerDisplayModel;
      const bannerRoute = banner?.destination
        ? safeRouteName(() => DestinationX.routeMetaForPopupBannerCase(banner.destination!))
        : null;
      if (bannerRoute !== null && bannerRoute === name) {
        this.add(new HomeCompletePopUpBannerEvent(true));
        this.add(new HomeFinishedAdvertisementEvent());
        this.add(new HomeShowcaseEvent());
        return;
      }
      const route = AppRoutes.fromRouteName(name);
      if (route === null) {
        this.isNavigatingToSignUp = false;
      } else if (route === AppRoutes.consentReminderPopup || route === AppRoutes.registrationReminderPopup) {
        this.add(new HomeTriggerPopupEvent());
      } else if (route === AppRoutes.takeOverAdvs) {
        // The model is cleared first, then the chain moves on to the pop-up banner.
        this.add(new HomeCompleteTakeOverAdvsEvent());
        this.add(new HomeCheckPopUpBannerEvent());
      } else if (route === AppRoutes.popUpBanner) {
        // False keeps the banner model for the comparison above; the terms are the next step of
        // the chain.
        this.add(new HomeCompletePopUpBannerEvent(false));
        this.add(new HomeFetchAllTncEvent());
      } else if (route === AppRoutes.notificationList) {
        this.add(new HomeFetchNotificationCountEvent());
        this.add(new HomeShowcaseEvent());
      } else {
        // Cleared before the showcase event is queued: with the flag still set, that event would
        // switch the showcase off instead of starting it.
        this.isNavigatingToSignUp = false;
        this.add(new HomeShowcaseEvent());
      }
    };
  }

  /**
   * Fetches advertisements once per login, and only with a profile at hand. The fetch is awaited
   * so that the take-over check reads the display models after it has ended, not while it runs.
   */
  private async onStart(): Promise<void> {
    if (this.authService.isJustLoggedIn && this.authService.profileDetails !== null) {
      // Reset before the await, so a second start event arriving during the fetch does not fetch
      // again.
      this.authService.isJustLoggedIn = false;
      await this.advertisementService.fetchAdvertisement(this.now());
    }
    this.add(new HomeCheckTakeOverAdvsEvent());
    this.add(new HomeFetchContentEvent());
  }

  /**
   * Collects the outstanding terms into pendingTnc, then hands over to onTriggerPopup to show them
   * one at a time.
   */
  private async onFetchAllTnc(emit: Emitter<HomeState>): Promise<void> {
    try {
      // The skeleton is shown only while there is no carousel yet; content already on screen stays
      // visible during the terms check.
      if (this.state.homeCarouselHeroBannerDisplayModel === null)
        emit(this.state.copyWith({ isInPageLoading: true }));
      await this.consentService.fetchConsentContent();
      const consent = await this.consentService.checkConsentStatus();
      // Results that need no action are not queued. An earlier result of the same kind is filtered
      // out first, so repeated runs leave one entry per kind: [old consent, registration] becomes
      // [registration, new consent].
      if (consent !== ConsentResult.unknown && consent !== ConsentResult.alreadyAgreedToTncAndPrivacyPolicy)
        emit(
          this.state.copyWith({
            pendingTnc: [...this.state.pendingTnc.filter((r) => !(r instanceof ConsentResult)), consent],
          }),
        );
      // Registration terms concern a member, so without a profile they are neither fetched nor
      // checked.
      if (this.authService.profileDetails !== null) {
        await this.consentService.fetchRegistrationTc();
        const registration = await this.consentService.checkRegistrationTcStatus();
        if (
          registration !== RegistrationTcResult.unknown &&
          registration !== RegistrationTcResult.alreadyAgreedToRegistrationTc
        )
          emit(
            this.state.copyWith({
              pendingTnc: [
                ...this.state.pendingTnc.filter((r) => !(r instanceof RegistrationTcResult)),
                registration,
              ],
            }),
          );
      }
      emit(this.state.copyWith({ isInPageLoading: this.termsLoadingEnd() }));
      this.add(new HomeTriggerPopupEvent());
    } catch (error) {
      // A failure goes to the state as caughtObject, and no popup event is queued; entries already
      // collected stay in pendingTnc.
      emit(
        this.state.copyWith({ isInPageLoading: this.termsLoadingEnd(), caughtObject: Optional.of(error) }),
      );
    }
  }

  // The end of the terms ends the skeleton only when no content is on its way; null keeps it.
  private termsLoadingEnd(): false | null {
    return this.isFetchingContent ? null : false;
  }

  /**
   * Looks only at the first entry and relies on the popup handlers to remove it. With [consent,
   * registration] the consent popup opens and leaves [registration]; its result leads back here
   * for the registration popup, and the then empty list starts the showcase.
   */
  private onTriggerPopup(): void {
    const first = this.state.pendingTnc[0];
    if (first === undefined) this.add(new HomeShowcaseEvent());
    else if (
      first instanceof ConsentResult &&
      first !== ConsentResult.unknown &&
      first !== ConsentResult.alreadyAgreedToTncAndPrivacyPolicy
    )
      this.add(new HomePopupConsentEvent());
    else if (first === RegistrationTcResult.needsToAgreeToRegistrationTc)
      this.add(new HomePopupRegistrationTcEvent());
  }

  /**
   * Checks maintenance anew on each accepted tap, then opens either the maintenance popup or the
   * welcome page.
   */
  private async onSignUpClick(emit: Emitter<HomeState>): Promise<void> {
    if (this.isNavigatingToSignUp) return;
    // Set before the first await, so a second tap during the check returns at once. On success it
    // stays set until the pushed route's result clears it.
    this.isNavigatingToSignUp = true;
    emit(this.state.copyWith({ triggerHomeShowcase: false }));
    try {
      await this.maintenanceService.fetchMaintenanceMode(this.now());
      if (this.maintenanceService.isProfileMaintenance)
        emit(
          this.state.copyWith({
            targetRouteMeta: push(
              AppRoutes.systemMaintenancePopup.routeName,
              SystemMaintenancePopupPageArguments.profile,
            ),
            isProfileMaintenance: true,
          }),
        );
      else
        emit(
          this.state.copyWith({
            targetRouteMeta: push(AppRoutes.welcome.routeName, new WelcomePageArguments(AppRoutes.home)),
          }),
        );
    } catch (error) {
      // No route was pushed, so no result would come to clear the flag, and the sign-up button
      // would stay dead.
      this.isNavigatingToSignUp = false;
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Loads everything the page shows and emits it in one go, so the state never mixes parts of two
   * fetches.
   */
  private async onFetchContent(emit: Emitter<HomeState>): Promise<void> {
    // Takes a number and makes all earlier ones stale. If fetch 1 is still waiting when fetch 2
    // starts, the counter is 2, and fetch 1 later finds 1 !== 2 and drops its result.
    const generation = ++this.fetchGeneration;
    this.isFetchingContent = true;
    emit(this.state.copyWith({ isInPageLoading: true }));
    this.add(new HomeFetchNotificationCountEvent());
    try {
      await this.maintenanceService.fetchMaintenanceMode(this.now());
      const isProfileMaintenance = this.maintenanceService.isProfileMaintenance;
      const isLoggedIn = this.authService.profileDetails !== null;
      if (isLoggedIn) await this.authService.getMemberProfile();
      const pillars = await this.networkService.getHomepagePillar();
      const whatsOn = await this.networkService.getHomepageWhatsOn();
      // Read after the awaited profile refresh, because the tier chooses the hero banners and
      // filters the What's On records below.
      const memberTier = this.authService.memberTier;
      const heroBanners = await this.networkService.getHeroBannerList(memberTier);
      const context = this.mappingContext();
      const pillarModel = HomeBlocExtension.mapPillarToDisplayModel(
        pillars?.homepage_pillar?.pillar_cta,
        context,
      );
      // A missing response gives null, which keeps the carousel as it is, while a response without
      // records gives an empty carousel.
      const heroModel = heroBanners ? heroBannerModel(heroBanners.hero_banners, context) : null;
      // A record without a display_to list is dropped, not shown to everyone.
      const whatsOnModel = HomeBlocExtension.mapWhatsOnToDisplayModel(
        whatsOn?.whats_on.filter((record) => record.display_to?.includes(memberTier) ?? false),
        context,
      );
      // Checked after the last await, so no newer fetch can slip in before the emit. A stale run
      // must leave isFetchingContent alone, since the flag now belongs to the newer run.
      if (generation !== this.fetchGeneration) return;
      this.isFetchingContent = false;
      const profile = this.authService.profileDetails;
      // Null keeps a field over the member's own refresh; without that member they go.
      const memberNo = profile?.memberNo ?? null;
      // If the same member's refresh brings no first name, the old name stays. After a logout or a
      // change of member the base is withoutMember(), so the null cannot leave the previous
      // member's name on screen.
      const base =
        profile !== null && memberNo === this.shownMemberNo ? this.state : this.state.withoutMember();
      this.shownMemberNo = memberNo;
      emit(
        base.copyWith({
          isLoggedIn,
          memberTier: MemberTier.fromString(profile?.memberTier),
          memberName: profile?.firstName ?? null,
          memberPointBalance: profile?.memberTierAccSpending ?? null,
          homeCarouselHeroBannerDisplayModel: heroModel,
          homePillarButtonListDisplayModel: pillarModel,
          homeWhatsOnListDisplayModel: whatsOnModel,
          isProfileMaintenance,
          isInPageLoading: false,
        }),
      );
    } catch (error) {
      // A stale fetch fails silently: its error concerns a language or member no longer shown, and
      // the newer fetch reports its own.
      if (generation !== this.fetchGeneration) return;
      this.isFetchingContent = false;
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Built anew for each fetch, so the mappers get the locale current at that moment.
   */
  private mappingContext(): HomeMappingContext {
    return {
      currentLocale: this.localizationService.currentLocale.value,
      fallbackLocale: this.localizationService.fallbackLocale,
      now: this.now,
      resolveDestination: AppLinkResolver.resolveDestination,
    };
  }
}

// No banner at all shows the carousel empty instead of an error popup that would fetch again forever.
function heroBannerModel(
  records: Parameters<typeof HomeBlocExtension.mapHeroBannerToDisplayModel>[0],
  context: HomeMappingContext,
): HomeCarouselHeroBannerDisplayModel {
  try {
    return HomeBlocExtension.mapHeroBannerToDisplayModel(records, context);
  } catch (error) {
    // Other errors go on to onFetchContent, whose catch puts them in the state.
    if (error instanceof HeroBannerEmptyError) return new HomeCarouselHeroBannerDisplayModel({ items: [] });
    throw error;
  }
}

/**
 * Takes a function instead of a value so that an error thrown while resolving the destination is
 * caught here. The result is then null, and the route is handled by its name alone.
 */
function safeRouteName(meta: () => RouteMeta | null): string | null {
  try {
    return meta()?.routeName ?? null;
  } catch {
    return null;
  }
}
