/*
 * Shows the splash picture, logo and busy indicator while the bloc decides where to go.
 * ProvidedSplashPage builds the bloc from the services and queues the first connectivity check;
 * SplashPage then links the bloc to its surroundings. Navigator changes tell the bloc when the
 * page is on top again, and a state flag makes the page report a page view and then ask the bloc
 * to reset it.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SplashBloc } from '#/pages/splash/bloc/splash_bloc';
import {
  SplashCheckInternetConnectionEvent,
  SplashOnAfterTrackingEvent,
  SplashShownAgainEvent,
  SplashStartAppLaunchFlowEvent,
} from '#/pages/splash/bloc/splash_event';
import { Connectivity, WebConnectivity } from '#/platform/connectivity/connectivity';
import { AppLifecycleService } from '#/services/app_lifecycle_service/app_lifecycle_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { screenInsets } from '#/theme/screen_insets';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useRoute } from '#/toolkit/navigator/use_route';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { LoadingView } from '#/widgets/loading/loading_view';

const screen: CSSProperties = { position: 'relative', height: '100dvh', overflow: 'hidden' };
const cover: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * The left offset and the transform together centre the logo: at 124 px wide it is moved back by
 * 62 px from the middle. The top offset is added to the screen inset.
 */
const logo: CSSProperties = {
  position: 'absolute',
  top: `calc(${screenInsets.top} + 95px)`,
  left: '50%',
  transform: 'translateX(-50%)',
};

/**
 * Fallback for when no Connectivity service is provided. It lives at module level, so every splash
 * page opened this way uses the same instance.
 */
const sharedConnectivity = new WebConnectivity();

/** The first page: the launch checks run behind the splash picture. */
export function SplashPage(): ReactNode {
  const bloc = useBloc(SplashBloc);
  const tracking = useTracking();
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const settings = useRoute();
  // The value returned by subscribe serves as the effect's cleanup, which ends the subscription
  // when the page unmounts or a dependency changes.
  useEffect(
    () =>
      navigator.subscribe(() => {
        // Settings are compared by identity, so another route with the same name does not count as
        // this page. The isClosed check covers a notification that arrives after the bloc has been
        // closed.
        if (navigator.currentRoute?.settings === settings && !bloc.isClosed)
          bloc.add(new SplashShownAgainEvent());
      }),
    [navigator, settings, bloc],
  );
  useBlocListener(SplashBloc, (state) => {
    if (!state.shouldTrackNoInternetPageView) return;
    tracking.trackPageView(
      TrackingPageView.named('OnboardingNoInternetConnection', {
        message: tr('gen_app_launch_internet_access_error_popup_msg'),
      }),
    );
    // Resets the flag; otherwise the next state change would report the same page view again.
    bloc.add(new SplashOnAfterTrackingEvent());
  });
  // The retry after an error goes straight to the launch flow, without another connectivity check,
  // and skips neither preparation nor permission requests.
  return (
    <CommonPage afterError={() => bloc.add(new SplashStartAppLaunchFlowEvent(false, false))}>
      <div style={screen} data-page="splash">
        <div style={cover}>
          <AssetOrFileImage imageName="orvapp_splash.png" width={Infinity} height={Infinity} fit="cover" />
        </div>
        <div style={logo}>
          <AssetOrFileImage imageName={localizeImageName('orvapp_full_logo.png')} width={124} height={119} />
        </div>
        <LoadingView dimBackground={false} />
      </div>
    </CommonPage>
  );
}

/** The splash page with its bloc, which starts the launch checks. */
export function ProvidedSplashPage(): ReactNode {
  const lifecycle = useService(AppLifecycleService);
  const preferences = useService(SharedPreferencesService);
  const connectivity = useOptionalService(Connectivity) ?? sharedConnectivity;
  return (
    <BlocProvider
      type={SplashBloc}
      create={() => {
        const bloc = new SplashBloc(lifecycle, preferences, connectivity);
        // Queued while the bloc is created, so the checks start once per bloc and not once per
        // render. False marks this as the first check, which reports no page view when it
        // succeeds.
        bloc.add(new SplashCheckInternetConnectionEvent(false));
        return bloc;
      }}
    >
      <SplashPage />
    </BlocProvider>
  );
}

SplashPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedSplashPage /> });
