/*
 * Builds the voucher page around one MyVouchersBloc. The route function narrows its arguments,
 * ProvidedMyVouchersPage creates the bloc and queues its first event, and MyVouchersPage reads the
 * bloc's state and sends user actions back as events. The chosen tab and the open state of the
 * filter menu live in React state, outside the bloc. The page owns the filter menu's controller
 * and lends it to the header, while the PIN check and its follow-up run in
 * useVoucherRedemptionListeners.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { useVerifyPinFlow } from '#/mixins/use_verify_pin_flow';
import { MyVouchersPageArguments } from '#/models/route_arguments/my_vouchers_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MyVouchersBloc } from '#/pages/my_vouchers/bloc/my_vouchers_bloc';
import {
  MyVouchersFilterEvent,
  MyVouchersStartEvent,
  MyVouchersStartVerifyPinEvent,
} from '#/pages/my_vouchers/bloc/my_vouchers_event';
import { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import { AnimatedOverlayViewController } from '#/pages/my_vouchers/filter_menu/animated_overlay_view_controller';
import { useVoucherRedemptionListeners } from '#/pages/my_vouchers/use_voucher_redemption_listeners';
import { MyVouchersHeader } from '#/pages/my_vouchers/widgets/my_vouchers_header';
import { MyVouchersTabContent } from '#/pages/my_vouchers/widgets/my_vouchers_tab_content';
import { SelectedCouponCountView } from '#/pages/my_vouchers/widgets/selected_coupon_count_view';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { CloseTextButton } from '#/widgets/button/close_text_button';
import { TabPager, tabPagerPage } from '#/widgets/layout/tab_pager';

/** The member's vouchers in three tabs, with a filter and the redemption of picked coupons. */
export function MyVouchersPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const tracking = useTracking();
  const runVerifyPin = useVerifyPinFlow();
  const localizationService = useService(LocalizationService);
  // Needs a BlocProvider above it, which is why the route builds ProvidedMyVouchersPage and not
  // this component directly.
  const bloc = useBloc(MyVouchersBloc);
  // Kept in state so that rerenders reuse the same controller; the header and the app bar's close
  // action must act on one object.
  const [filterMenuController] = useState(() => new AnimatedOverlayViewController());
  // Copy of the controller's isOpen. A change inside the controller does not rerender the page by
  // itself, and the app bar shows its close action from this value.
  const [isFilterMenuOpen, setFilterMenuOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState(MyVouchersTab.available);
  // Position in MyVouchersTab.values. Header, pager and pages all follow that order, so one index
  // fits all three.
  const selectedIndex = MyVouchersTab.values.indexOf(selectedTab);
  // Indexes the pager reports as on screen. With tab 0 selected and [0, 1] reported during a
  // swipe, pages 0 and 1 are built and page 2 stays empty. The selected index is also checked when
  // rendering, so a tapped tab is built even before the pager reports it.
  const [shownPages, setShownPages] = useState<readonly number[]>([selectedIndex]);
  useEffect(() => {
    const onChange = () => setFilterMenuOpen(filterMenuController.isOpen);
    filterMenuController.addListener(onChange);
    // The page created the controller, so the page disposes of it; the header only opens and
    // closes it.
    return () => filterMenuController.dispose();
  }, [filterMenuController]);

  // Derived from the bloc's state with the localization service passed in. The header receives the
  // result as a prop and keeps no copy of the filter.
  const filterMenuModel = useBlocSelector(MyVouchersBloc, (state) =>
    state.getFilterMenuModel(localizationService),
  );
  // At 0 the floating bar is not rendered, so the PIN check cannot be started from here without a
  // pick.
  const selectedCount = useBlocSelector(MyVouchersBloc, (state) => state.selectedVoucherTypeCount);

  // Called at page level and not in the tab contents: several tabs can be mounted during a swipe,
  // and each would then open its own PIN check and send its own report.
  useVoucherRedemptionListeners(bloc, tracking, runVerifyPin);

  // The pager sits in a full-height column under the app bar and header. The selection bar is
  // fixed over it, at the larger of the bottom inset and 16px: an inset of 34px gives 34px, no
  // inset gives 16px.
  return (
    <CommonPage>
      <div
        data-page="my_vouchers"
        style={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colorToCss(colors.background),
        }}
      >
        <CommonAppBar.withBackButton
          title={tr('me_page_my_vouchers_page_title')}
          actions={
            isFilterMenuOpen
              ? [
                  <CloseTextButton
                    key="close"
                    text={tr('me_page_my_vouchers_filter_close')}
                    iconSize={16}
                    onPressed={() => filterMenuController.close()}
                  />,
                ]
              : undefined
          }
        />
        <MyVouchersHeader
          tabs={MyVouchersTab.values}
          selectedTab={selectedTab}
          onTabSelected={setSelectedTab}
          filterMenuController={filterMenuController}
          filterMenuModel={filterMenuModel}
          onFilterConfirmed={(selected) => bloc.add(new MyVouchersFilterEvent(selected))}
        />
        <TabPager
          selectedIndex={selectedIndex}
          pageCount={MyVouchersTab.values.length}
          onSwiped={(index) => setSelectedTab(MyVouchersTab.values[index] ?? MyVouchersTab.available)}
          onPagesShown={setShownPages}
        >
          {MyVouchersTab.values.map((tab, index) => (
            <div
              key={tab.name}
              role="tabpanel"
              data-tab-page={tab.name}
              aria-hidden={tab !== selectedTab}
              style={{ ...tabPagerPage, position: 'relative' }}
            >
              {/* Only the pages on screen are built, so each tab's page view is sent when it is shown. */}
              {index === selectedIndex || shownPages.includes(index) ? (
                <MyVouchersTabContent tab={tab} />
              ) : null}
            </div>
          ))}
        </TabPager>
        {selectedCount === 0 ? null : (
          <div
            style={{
              position: 'fixed',
              left: 16,
              right: 16,
              bottom: `max(${screenInsets.bottom}, 16px)`,
              zIndex: 10,
            }}
          >
            <SelectedCouponCountView
              count={selectedCount}
              onTap={() => bloc.add(new MyVouchersStartVerifyPinEvent())}
            />
          </div>
        )}
      </div>
    </CommonPage>
  );
}

MyVouchersPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type, or none at all, become null, and the bloc then gets a null preview
  // request.
  const args = settings.arguments instanceof MyVouchersPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedMyVouchersPage args={args} /> });
};

function ProvidedMyVouchersPage({ args }: { args: MyVouchersPageArguments | null }): ReactNode {
  const authService = useService(AuthService);
  const biometricsAuthService = useService(BiometricsAuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={MyVouchersBloc}
      create={() => {
        const bloc = new MyVouchersBloc(
          authService,
          biometricsAuthService,
          networkService,
          args?.previewRequest ?? null,
        );
        // Queued at creation, so loading does not wait for an effect in the page. A pull on a
        // tab's list sends the same event again.
        bloc.add(new MyVouchersStartEvent());
        return bloc;
      }}
    >
      <MyVouchersPage />
    </BlocProvider>
  );
}
