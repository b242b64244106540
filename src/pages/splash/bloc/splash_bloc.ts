/*
 * Drives the launch from the splash page to the first real page. A connectivity check comes first
 * and, when online, queues the launch flow, which runs the lifecycle service and then replaces the
 * whole route stack with the welcome or home page. A failure becomes either a pushed route or a
 * caught error in the state. Results of the pushed routes come back as events that repeat the
 * check or the launch, so the steps form a loop that ends once a launch succeeds.
 */
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { PushRouteMeta, RemoveAllRouteMeta, type RouteMeta } from '#/models/route_meta';
import { classifyCaughtError } from '#/page_kit/common_page/caught_error_classifier';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  SplashCheckInternetConnectionEvent,
  SplashOnAfterTrackingEvent,
  SplashShowConsentReminderPopupSuccessEvent,
  SplashShownAgainEvent,
  SplashStartAppLaunchFlowEvent,
} from '#/pages/splash/bloc/splash_event';
import { SplashState } from '#/pages/splash/bloc/splash_state';
import { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import type { Connectivity } from '#/platform/connectivity/connectivity';
import type { AppLifecycleService } from '#/services/app_lifecycle_service/app_lifecycle_service';
import {
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

type SplashLifecycle = Pick<AppLifecycleService, 'runForAppLaunch'>;
export type SplashPreferences = Pick<SharedPreferencesService, 'isFirstOpen'>;

const push = (name: string, routeArguments?: unknown): Optional<RouteMeta> =>
  Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments })));

export class SplashBloc extends CommonPageBloc<SplashState> {
  /** The launch stopped at a CRM failure, whose popup signs the member out. */
  private launchStoppedBySignOut = false;

  constructor(
    private readonly appLifecycleService: SplashLifecycle,
    private readonly sharedPreferencesService: SplashPreferences,
    private readonly connectivity: Connectivity,
  ) {
    // The stored flag is copied into the state here, before the launch flow sets it to false, so
    // later decisions in this bloc read the state and not the preferences.
    super(new SplashState({ isFirstOpen: sharedPreferencesService.isFirstOpen }));
    this.on(SplashStartAppLaunchFlowEvent, (event, emit) => this.onStartAppLaunchFlow(event, emit));
    // The launch resumes after the consent popup with both skip flags true, so preparation and
    // permission requests do not run a second time.
    this.on(SplashShowConsentReminderPopupSuccessEvent, () =>
      this.add(new SplashStartAppLaunchFlowEvent(true, true)),
    );
    this.on(SplashCheckInternetConnectionEvent, (event, emit) => this.onCheckInternetConnection(event, emit));
    this.on(SplashShownAgainEvent, () => this.onShownAgain());
    this.on(SplashOnAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldTrackNoInternetPageView: false })),
    );
  }

  protected override get onRouteReceivedResultEvent() {
    // Only the route name decides what happens next; the result value is not read. Results of
    // routes that were not pushed are ignored.
    return (event: RouteReceivedResultEvent): void => {
      if (!(event.routeMeta instanceof PushRouteMeta)) return;
      if (event.routeMeta.routeName === AppRoutes.noInternetConnection.routeName)
        this.add(new SplashCheckInternetConnectionEvent(true));
      else if (event.routeMeta.routeName === AppRoutes.consentReminderPopup.routeName)
        this.add(new SplashShowConsentReminderPopupSuccessEvent());
    };
  }

  /**
   * A first open goes to the welcome page, which is told that it was reached from splash; later
   * opens go straight to home.
   */
  passToNextPage(emit: Emitter<SplashState>, isFirstOpen: boolean): void {
    const settings = isFirstOpen
      ? new RouteSettings({
          name: AppRoutes.welcome.routeName,
          arguments: new WelcomePageArguments(AppRoutes.splash),
        })
      : new RouteSettings({ name: AppRoutes.home.routeName });
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(new RemoveAllRouteMeta(settings)) }));
  }

  private async onCheckInternetConnection(
    event: SplashCheckInternetConnectionEvent,
    emit: Emitter<SplashState>,
  ): Promise<void> {
    let results: readonly string[];
    try {
      results = await this.connectivity.checkConnectivity();
    } catch (error) {
      // The device could not say: treated as offline, so the user can retry from the popup.
      console.warn(`Connectivity unknown: ${error instanceof Error ? error.message : String(error)}`);
      results = ['none'];
    }
    // One 'none' entry is enough to count as offline. The launch then waits until the pushed
    // popup's route result triggers a recheck.
    if (results.includes('none')) {
      emit(this.state.copyWith({ targetRouteMeta: push(AppRoutes.noInternetConnection.routeName) }));
      return;
    }
    // Set only when a recheck finds a connection: a first check that succeeds leaves the flag
    // false. The page resets it through SplashOnAfterTrackingEvent.
    if (event.isRecheck) emit(this.state.copyWith({ shouldTrackNoInternetPageView: true }));
    this.add(new SplashStartAppLaunchFlowEvent(false, false));
  }

  private async onStartAppLaunchFlow(
    event: SplashStartAppLaunchFlowEvent,
    emit: Emitter<SplashState>,
  ): Promise<void> {
    // Device permissions are asked for only on the first open.
    const skipPermissionRequest = this.state.isFirstOpen ? event.skipPermissionRequests : true;
    // Written before the launch runs, so a launch that fails still counts as the first open. For
    // example, with the event (false, false), a first open passes skipPermissionRequest false,
    // while the next start of the app passes true.
    this.sharedPreferencesService.isFirstOpen = false;
    try {
      await this.appLifecycleService.runForAppLaunch({
        skipPreparation: event.skipAppPreparation,
        skipPermissionRequest,
      });
    } catch (error) {
      // Assigned on every failure, so a later failure of another kind clears a flag left by an
      // earlier CRM one.
      this.launchStoppedBySignOut = classifyCaughtError(error).kind === 'crm';
      emit(this.state.copyWith(failureChanges(error)));
      // Without this return, the welcome or home target would replace the route or error just
      // emitted.
      return;
    }
    this.passToNextPage(emit, this.state.isFirstOpen);
  }

  /**
   * The CRM popup signed the member out and led away; once the person is back on the splash page, the
   * launch goes on as a guest instead of leaving the page spinning.
   */
  private onShownAgain(): void {
    // The splash page also becomes the top route after other popups close; those have their own
    // events and must not start a launch here.
    if (!this.launchStoppedBySignOut) return;
    // Cleared before the event is added, so several navigator notifications in a row start one
    // launch, not several.
    this.launchStoppedBySignOut = false;
    this.add(new SplashStartAppLaunchFlowEvent(false, false));
  }
}

/**
 * Turns a launch failure into state changes: three known exceptions each open their own route, and
 * anything else is handed on as caughtObject.
 */
function failureChanges(error: unknown) {
  if (error instanceof AppLifecycleServiceInForceAppUpdateException)
    return {
      targetRouteMeta: push(
        AppRoutes.forceUpdatePopup.routeName,
        new ForceUpdatePopupPageArguments(error.appUpdateResult),
      ),
    };
  if (error instanceof AppLifecycleServiceOverAllMaintenanceException)
    return { targetRouteMeta: push(AppRoutes.systemMaintenance.routeName) };
  if (error instanceof AppLifecycleServiceConsentReminderPopupException)
    return { targetRouteMeta: push(AppRoutes.consentReminderPopup.routeName) };
  return { caughtObject: Optional.of(error) };
}
