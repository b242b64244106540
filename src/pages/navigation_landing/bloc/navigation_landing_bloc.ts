/*
 * Drives the landing page by emitting route changes in its state and calling the navigation SDK.
 * Next pushes the permission popup and starts the SDK; a true answer from that popup queues the
 * open event, whose handler registers a callback with closeMap. When that callback runs, a close
 * event pops the routes back to the first one.
 */
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { PopRouteMeta, PopUntilRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  NavigationLandingBackEvent,
  NavigationLandingCloseNavigationSdkMapEvent,
  NavigationLandingNextEvent,
  NavigationLandingOpenNavigationSdkMapEvent,
} from '#/pages/navigation_landing/bloc/navigation_landing_event';
import { NavigationLandingState } from '#/pages/navigation_landing/bloc/navigation_landing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NavigationSdkService } from '#/services/navigation_sdk_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Narrowed to the four calls used here, so a test can pass a plain object.
 */
type NavigationLandingSdk = Pick<
  NavigationSdkService,
  'startSDK' | 'updateLanguage' | 'getPoiDurationAndDistanceWithPoiIds' | 'closeMap'
>;

export class NavigationLandingBloc extends CommonPageBloc<NavigationLandingState> {
  constructor(
    private readonly localizationService: Pick<LocalizationService, 'currentLocale'>,
    private readonly navigationSdkService: NavigationLandingSdk,
  ) {
    super(new NavigationLandingState({}));
    this.on(NavigationLandingNextEvent, (_, emit) => this.onNext(emit));
    this.on(NavigationLandingBackEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
    this.on(NavigationLandingOpenNavigationSdkMapEvent, async () => {
      await this.navigationSdkService.closeMap(() => {
        // The SDK holds this callback and may run it after the page is gone, when the bloc takes
        // no more events.
        if (!this.isClosed) this.add(new NavigationLandingCloseNavigationSdkMapEvent());
      });
    });
    this.on(NavigationLandingCloseNavigationSdkMapEvent, (_, emit) =>
      emit(
        this.state.copyWith({ targetRouteMeta: Optional.of(new PopUntilRouteMeta({ popToFirst: true })) }),
      ),
    );
  }

  protected override get onRouteReceivedResultEvent() {
    return (event: RouteReceivedResultEvent): void => {
      // The route name is checked so that results of other pushed pages are ignored, and the
      // result must be exactly true: false, null or the string 'true' do nothing.
      if (
        event.routeMeta instanceof PushRouteMeta &&
        event.routeMeta.routeName === AppRoutes.navigationPermissionPopup.routeName &&
        event.result === true
      )
        this.add(new NavigationLandingOpenNavigationSdkMapEvent());
    };
  }

  // The SDK starts while the popup asks; no handler catches its failures, so a failing call ends the rest.
  private async onNext(emit: Emitter<NavigationLandingState>): Promise<void> {
    // Emitted before the first await, so the popup does not wait for the SDK to start.
    emit(
      this.state.copyWith({
        targetRouteMeta: Optional.of(
          new PushRouteMeta(new RouteSettings({ name: AppRoutes.navigationPermissionPopup.routeName })),
        ),
      }),
    );
    // Awaited one after another: the language is set on a started SDK, and the distance query
    // follows the language.
    await this.navigationSdkService.startSDK();
    await this.navigationSdkService.updateLanguage(this.localizationService.currentLocale.value);
    await this.navigationSdkService.getPoiDurationAndDistanceWithPoiIds();
  }
}
