/*
 * Opens a small dialog that starts a venue lookup together with its bloc and draws nothing of its
 * own but an empty box. The route builds the provided page, which makes the bloc with the
 * navigation service, queues the start event and places the page below it. The page body reads no
 * state from the bloc; it only tells the common page what to do after an error.
 */
import type { ReactNode } from 'react';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { NavigationSdkToDetailViewPreLandingBloc } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_bloc';
import { NavigationSdkToDetailViewPreLandingStartEvent } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_event';
import { NavigationSdkService } from '#/services/navigation_sdk_service';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';

/** Looks up the venue of a map point and gives its place to the venue's detail page. */
export function NavigationSdkToDetailViewPreLandingPage(): ReactNode {
  const navigator = useNavigator();
  // After an error there is nothing left to wait for, so the dialog closes itself.
  return (
    <CommonPage afterError={() => navigator.pop()}>
      <div data-page="navigation_sdk_to_detail_view_pre_landing" style={{ width: 48, height: 48 }} />
    </CommonPage>
  );
}

function ProvidedPage(): ReactNode {
  const sdk = useService(NavigationSdkService);
  return (
    <BlocProvider
      type={NavigationSdkToDetailViewPreLandingBloc}
      create={() => {
        const bloc = new NavigationSdkToDetailViewPreLandingBloc(sdk);
        // Without this event the bloc would stay in its initial state, since nothing else here
        // adds one.
        bloc.add(new NavigationSdkToDetailViewPreLandingStartEvent());
        return bloc;
      }}
    >
      <NavigationSdkToDetailViewPreLandingPage />
    </BlocProvider>
  );
}

NavigationSdkToDetailViewPreLandingPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_venue',
    builder: () => <ProvidedPage />,
  });
