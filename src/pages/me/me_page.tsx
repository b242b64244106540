/*
 * Renders the member tab from one bloc state and turns taps into bloc events, routes or tracking
 * calls. MePage.create reads the services, builds the bloc, adds its start event and renders
 * MePage below the provider; MePage reads the bloc through that provider, so it needs one above
 * it. The state then picks guest content, member content or nothing, inside the same app bar and
 * pull-to-refresh frame. Page views are sent from an effect and a bloc listener, never from the
 * render itself.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import type { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MeBloc } from '#/pages/me/bloc/me_bloc';
import { MeFetchContentEvent, MeOnNotificationRouteEvent, MeStartEvent } from '#/pages/me/bloc/me_event';
import { MeAppBar } from '#/pages/me/widgets/me_app_bar';
import { MeMemberContent } from '#/pages/me/widgets/me_member_content';
import { MeGuestContent } from '#/pages/me/widgets/me_rows';
import { MeUpgradeVerifyBar } from '#/pages/me/widgets/me_upgrade_verify_bar';
import { AppClipboard, PlatformClipboard } from '#/platform/clipboard/clipboard';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';
import { useMountedRef } from '#/widgets/use_mounted_ref';

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

/** The member tab: card, vouchers, benefits and shortcuts for a member; the tiers and an invitation for a guest. */
export function MePage({ isBenefitPreview }: { isBenefitPreview: boolean }): ReactNode {
  const bloc = useBloc(MeBloc);
  const colors = useAppColors();
  const navigator = useNavigator();
  const tracking = useTracking();
  const authService = useService(AuthService);
  // May be absent; copy then creates a PlatformClipboard at the moment of the tap.
  const clipboard = useOptionalService(AppClipboard);
  const copyToast = useCopiedToast();
  const mounted = useMountedRef(true);
  // Holds the upgrade bar's visibility from the last state the listener saw. It is a ref because
  // changing it must not cause another render.
  const wasUpgradeBarShown = useRef(false);
  const state = useBlocSelector(MeBloc, (current) => current);

  useEffect(() => {
    // Sent only if no profile details are held when the effect runs. The details are not a
    // dependency, so their later arrival or removal does not run it again.
    if (authService.profileDetails === null) tracking.trackPageView(TrackingPageView.named('MePageView'));
  }, [authService, tracking]);

  useBlocListener(MeBloc, (current) => {
    // Reports the change from hidden to shown, not each state with the bar visible: hidden, shown,
    // shown, hidden, shown gives two views. The ref must be updated after this check, or the
    // change could not be seen.
    if (current.shouldShowUpgradeVerifyBar && !wasUpgradeBarShown.current)
      tracking.trackPageView(TrackingPageView.named('UpgradeReminder'));
    wasUpgradeBarShown.current = current.shouldShowUpgradeVerifyBar;
    // An error counts only once loading has ended and the API was called, so one still held in the
    // state during a reload is not reported.
    if (!current.isLoading && current.caughtObject.value != null && current.isApiCalled)
      tracking.trackPageView(TrackingPageView.named('MeErrorPageView'));
  });

  // A missing profile and a profile without a number both end as null, which means there is
  // nothing to copy.
  const memberNo = state.profileDetail?.value?.memberNo ?? null;
  const copy = async () => {
    if (memberNo === null) return;
    try {
      // Awaited so that a refusal lands in the catch below and the toast is reached only after a
      // successful write.
      await (clipboard ?? new PlatformClipboard()).setText(memberNo);
    } catch (error) {
      // Refused or unavailable (no permission, not a secure page): nothing was copied, so no toast says so.
      console.warn(
        `The member number could not be copied: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    // The page may have been left while the write was pending, so the toast is touched only if it
    // is still mounted.
    if (!mounted.current) return;
    copyToast.show();
  };

  const carousel = state.carouselItemDisplayModels;
  // Stays null until the API has been called, which leaves the area under the app bar empty.
  let content: ReactNode = null;
  // An empty carousel still counts as guest content, since only null is ruled out. With a null
  // carousel the next branch takes over once the API was called.
  if (!state.isLoggedIn && carousel !== null && state.isApiCalled) {
    content = <MeGuestContent items={carousel} />;
  } else if (state.isApiCalled) {
    content = <MeMemberContent state={state} isBenefitPreview={isBenefitPreview} />;
  }

  return (
    <CommonPage useOverlayLoading={() => true}>
      <div data-page="me" style={{ ...page, backgroundColor: colorToCss(colors.background) }}>
        <PullToRefreshIndicator indicatorHeight={80} onPull={() => bloc.add(new MeFetchContentEvent(true))}>
          <MeAppBar
            isLoggedIn={state.isLoggedIn}
            name={state.name}
            memberNo={memberNo}
            notificationCount={state.notificationCount}
            onCopy={() => void copy()}
            onLanguage={() => void navigator.pushNamed('/select_language')}
            onQrCode={() =>
              void navigator.pushNamed('/my_code', { arguments: new MyCodePageArguments(false) })
            }
            onNotification={() => {
              // The tap is tracked before the bloc hears of it. Unlike the language and code
              // buttons, this one pushes no route here but leaves the next step to the bloc.
              tracking.trackEvent(TrackingEvent.named('MeNotificationClick'));
              bloc.add(new MeOnNotificationRouteEvent());
            }}
          />
          <div style={{ paddingBottom: 24 }}>{content}</div>
          {state.shouldShowUpgradeVerifyBar ? <MeUpgradeVerifyBar /> : null}
        </PullToRefreshIndicator>
        <CopiedToast isVisible={copyToast.isVisible} />
      </div>
    </CommonPage>
  );
}

/** The member tab with its bloc above it; a benefit preview chooses the layout by its banners. */
MePage.create = function MePageCreate({
  previewRequest,
}: {
  previewRequest: PreviewRequest | null;
}): ReactNode {
  // The services are read during the render because hooks may not be called inside the create
  // callback below.
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  const localizationService = useService(LocalizationService);
  const systemVariableService = useService(SystemVariableService);
  const maintenanceService = useService(MaintenanceService);
  const notificationService = useService(NotificationService);
  // False without a request and for other preview types. The bloc receives the request in either
  // case; this flag only steers the layout.
  const isBenefitPreview =
    previewRequest !== null &&
    (previewRequest.type === PreviewType.tierBenefit || previewRequest.type === PreviewType.nonVMSReawrd);
  return (
    <BlocProvider
      type={MeBloc}
      create={() => {
        const bloc = new MeBloc(
          authService,
          networkService,
          localizationService,
          systemVariableService,
          maintenanceService,
          notificationService,
          previewRequest,
        );
        // Added while the bloc is being built, so MePage does not have to start it and sends only
        // refresh and notification events.
        bloc.add(new MeStartEvent());
        return bloc;
      }}
    >
      <MePage isBenefitPreview={isBenefitPreview} />
    </BlocProvider>
  );
};
