/*
 * Builds the directory's route, provides its blocs, and shows the tab bar above the pager of
 * listing pages. The directory bloc supplies the tabs and the opening position; after that the
 * selected index lives in this page's own state, which both the bar and the pager read and change.
 * Taps and swipes also raise a count that goes down to the shown listing. The providers must wrap
 * the page, since it and the forwarders read the blocs as they render.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import type { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MarketingDirectoryBloc } from '#/pages/marketing_directory/bloc/marketing_directory_bloc';
import type { MarketingDirectoryState } from '#/pages/marketing_directory/bloc/marketing_directory_state';
import { ListingBlocsProvider } from '#/pages/marketing_directory/listing_blocs_provider';
import { ListingStateForwarders } from '#/pages/marketing_directory/listing_state_forwarders';
import { MarketingDirectoryTabView } from '#/pages/marketing_directory/marketing_directory_tab_view';
import { NetworkService } from '#/services/network/network_service';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { spinning } from '#/widgets/loading/loading_view';
import { MarketingDirectoryAppBar } from '#/widgets/marketing_directory_app_bar/marketing_directory_app_bar';

/** The position to open on: the selected tab's, kept within the tabs. */
function resolveInitialIndex(state: MarketingDirectoryState, tabs: readonly MarketingDirectoryTab[]): number {
  // With ten tabs, -1 gives 0 and 12 gives 9. With no tabs it would give -1, so the caller checks
  // the length first.
  return Math.min(Math.max(0, state.initialIndex), tabs.length - 1);
}

/** The directory: one tab per category the content server shows, each a listing page. */
export function MarketingDirectoryPage(): ReactNode {
  const bloc = useBloc(MarketingDirectoryBloc);
  const tracking = useTracking();
  const navigator = useNavigator();
  const colors = useAppColors();
  // While the tabs are null this can yield a new empty array each time, so its identity alone does
  // not show a change.
  const tabs = useBlocSelector(MarketingDirectoryBloc, (state) => state.tabs ?? []);
  const isDropdownMenuOpen = useBlocSelector(MarketingDirectoryBloc, (state) => state.isDropdownMenuOpen);
  // Tabs and index are held together, so the index always belongs to the list it was chosen for.
  const [controller, setController] = useState({ tabs: [] as readonly MarketingDirectoryTab[], index: 0 });
  // Counts each tap on a tab, the shown one too, and each swipe to another: a listing shown again by it
  // loads again when its load had failed.
  const [shownCount, setShownCount] = useState(0);
  // Builds on the latest count, so two calls before a render still add two.
  const countShown = () => setShownCount((count) => count + 1);
  // Sets state during render, so React renders again with the new tabs before showing anything.
  // `sameTabs` stops this from looping on fresh empty arrays, and keeps the user's selected tab
  // when an equal list arrives in a new array. A list that really differs starts again from the
  // bloc's position.
  if (controller.tabs !== tabs && !sameTabs(controller.tabs, tabs))
    setController({ tabs, index: tabs.length > 0 ? resolveInitialIndex(bloc.state, tabs) : 0 });
  // A page view once per page, not once per render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: recorded once when the page opens
  useEffect(() => tracking.trackPageView(TrackingPageView.named('OffersPageView')), []);

  // The bar and the pager are mounted only once there is a tab to select; until then the spinner
  // is shown.
  const ready = controller.tabs.length > 0;
  return (
    <ListingStateForwarders>
      <CommonPage useOverlayLoading={() => bloc.state.isDropdownMenuOpen}>
        <div
          data-page="marketing_directory"
          style={{
            position: 'relative',
            height: '100dvh',
            overflow: 'hidden',
            background: colorToCss(colors.white),
          }}
        >
          {ready ? (
            <>
              <MarketingDirectoryAppBar
                onBackPressed={() => navigator.pop()}
                tabs={controller.tabs}
                selectedIndex={controller.index}
                onTabPressed={(index) => {
                  // A tap on the shown tab leaves the index as it was but still counts, which lets
                  // a failed listing load again.
                  setController({ ...controller, index });
                  countShown();
                }}
                isDropdownMenuOpen={isDropdownMenuOpen}
              />
              <MarketingDirectoryTabView
                tabs={controller.tabs}
                index={controller.index}
                shownCount={shownCount}
                onIndexChanged={(index) => {
                  // Reached by swipes only: the pager does not report positions passed while it
                  // scrolls to a tapped tab, so a tap is not counted twice. Only the index is
                  // replaced, on top of the latest state.
                  setController((current) => ({ ...current, index }));
                  countShown();
                }}
                canSwipe={!isDropdownMenuOpen}
              />
            </>
          ) : (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <span
                role="progressbar"
                style={{
                  ...spinning,
                  width: 24,
                  height: 24,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `2px solid ${colorToCss(colors.grey200)}`,
                  borderTopColor: colorToCss(colors.primary),
                }}
              />
            </div>
          )}
        </div>
      </CommonPage>
    </ListingStateForwarders>
  );
}

/**
 * The order matters, and tabs are compared by identity. Two empty lists are the same, which is the
 * case the page relies on before its tabs arrive.
 */
function sameTabs(a: readonly MarketingDirectoryTab[], b: readonly MarketingDirectoryTab[]): boolean {
  return a.length === b.length && a.every((tab, at) => tab === b[at]);
}

/**
 * The directory bloc is provided outside the listing blocs, and the page inside both, because the
 * forwarders in it listen to one side and add events to the other.
 */
function ProvidedPage({ tab }: { tab: MarketingDirectoryTab | null }): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={MarketingDirectoryBloc}
      create={() => new MarketingDirectoryBloc(tab, networkService)}
    >
      <ListingBlocsProvider>
        <MarketingDirectoryPage />
      </ListingBlocsProvider>
    </BlocProvider>
  );
}

// Checks the arguments when the route is made, so a wrong type throws before a page is built.
// Missing arguments are allowed and give the bloc a null tab.
MarketingDirectoryPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (args != null && !(args instanceof MarketingDirectoryPageArguments))
    throw new RouteArgumentsError('MarketingDirectoryPageArguments expected');
  return new PageRoute({ settings, builder: () => <ProvidedPage tab={args?.tab ?? null} /> });
};
