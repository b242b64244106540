import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { MemberBenefitDetailsPageArguments } from '#/models/route_arguments/member_benefit_details_page_arguments';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MeBloc } from '#/pages/me/bloc/me_bloc';
import {
  MeDismissUpgradeVerifyBarEvent,
  MeFetchContentEvent,
  MeFetchMemberBenefitSectionEvent,
  MeFetchMemberCardSectionEvent,
  MeFetchMyVoucherSectionEvent,
  MeOnMemberBenefitRouteEvent,
  MeOnMyVoucherRouteEvent,
  MeOnNotificationRouteEvent,
  MeOnUploadReceiptRouteEvent,
  MeStartEvent,
} from '#/pages/me/bloc/me_event';
import type { MeState } from '#/pages/me/bloc/me_state';
import { MeAppBar } from '#/pages/me/widgets/me_app_bar';
import { MeMemberBenefitCard } from '#/pages/me/widgets/me_member_benefit_card';
import { MeMemberMyVoucher } from '#/pages/me/widgets/me_member_my_voucher';
import { MeMemberTierCard } from '#/pages/me/widgets/me_member_tier_card';
import { MeGuestContent, MeRows } from '#/pages/me/widgets/me_rows';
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
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};
// Laid out after the page's rows and held at the screen's foot while they scroll, so that the last row
// (Settings) can always be scrolled out from under it.
const upgradeBar: CSSProperties = {
  position: 'sticky',
  bottom: 16,
  margin: '0 16px 16px',
  borderRadius: 12,
  padding: '12px 32px 12px 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
};

const useState1 = <T,>(selector: (state: MeState) => T) => useBlocSelector(MeBloc, selector);

/** The member tab: card, vouchers, benefits and shortcuts for a member; the tiers and an invitation for a guest. */
export function MePage({ isBenefitPreview }: { isBenefitPreview: boolean }): ReactNode {
  const bloc = useBloc(MeBloc);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  const authService = useService(AuthService);
  const clipboard = useOptionalService(AppClipboard);
  const copyToast = useCopiedToast();
  const mounted = useRef(true);
  const wasUpgradeBarShown = useRef(false);
  const state = useState1((current) => current);

  useEffect(() => {
    mounted.current = true;
    if (authService.profileDetails === null) tracking.trackPageView(TrackingPageView.named('MePageView'));
    return () => {
      mounted.current = false;
    };
  }, [authService, tracking]);

  useBlocListener(MeBloc, (current) => {
    if (current.shouldShowUpgradeVerifyBar && !wasUpgradeBarShown.current)
      tracking.trackPageView(TrackingPageView.named('UpgradeReminder'));
    wasUpgradeBarShown.current = current.shouldShowUpgradeVerifyBar;
    if (!current.isLoading && current.caughtObject.value != null && current.isApiCalled)
      tracking.trackPageView(TrackingPageView.named('MeErrorPageView'));
  });

  const memberNo = state.profileDetail?.value?.memberNo ?? null;
  const copy = async () => {
    if (memberNo === null) return;
    await (clipboard ?? new PlatformClipboard()).setText(memberNo);
    if (!mounted.current) return;
    copyToast.show();
  };

  const carousel = state.carouselItemDisplayModels;
  const tier = state.memberTier;
  const openBenefitDetails = (tapped: typeof tier) => {
    tracking.trackEvent(TrackingEvent.named('MePrivilegesClick'));
    const index = carousel?.findIndex((item) => item.memberTier === tapped) ?? -1;
    void navigator.pushNamed('/member_benefit_details', {
      arguments: new MemberBenefitDetailsPageArguments(carousel ?? [], Math.max(0, index)),
    });
  };

  let content: ReactNode = null;
  if (!state.isLoggedIn && carousel !== null && state.isApiCalled) {
    content = <MeGuestContent items={carousel} />;
  } else if (state.isApiCalled) {
    content = (
      <>
        <MeMemberTierCard
          displayModel={state.memberTierCardDisplayModel}
          onRetry={() => bloc.add(new MeFetchMemberCardSectionEvent())}
        />
        {state.enableVoucher ? (
          <MeMemberMyVoucher
            displayModel={state.voucherCardDisplayModel}
            onTap={() => {
              tracking.trackEvent(TrackingEvent.named('MeMyVoucherClick'));
              bloc.add(new MeOnMyVoucherRouteEvent());
            }}
            onRetry={() => bloc.add(new MeFetchMyVoucherSectionEvent())}
          />
        ) : null}
        {state.enableMemberBenefit ? (
          <MeMemberBenefitCard
            tier={carousel === null ? null : tier}
            model={state.benefitDisplayModel}
            isBenefitPreview={isBenefitPreview}
            onTapTitle={openBenefitDetails}
            onTapBanner={(banner) => bloc.add(new MeOnMemberBenefitRouteEvent(banner))}
            onRetry={() => bloc.add(new MeFetchMemberBenefitSectionEvent())}
          />
        ) : null}
        <MeRows
          showSettingsDot={
            state.profileDetail?.value?.mobileVerified !== true || state.profileDetail?.value?.pinSet !== true
          }
          onReceipts={() => {
            tracking.trackEvent(TrackingEvent.named('MeMyReceiptsClick'));
            bloc.add(new MeOnUploadReceiptRouteEvent());
          }}
          onSettings={() => {
            tracking.trackEvent(TrackingEvent.named('MeSettingsClick'));
            void navigator.pushNamed('/settings');
          }}
        />
      </>
    );
  }

  return (
    <CommonPage useOverlayLoading={() => true}>
      <div data-page="me" style={{ ...page, backgroundColor: colorToCss(colors.background) }}>
        <PullToRefreshIndicator
          indicatorHeight={80}
          onRefresh={async () => {
            bloc.add(new MeFetchContentEvent(true));
            await new Promise((resolve) => setTimeout(resolve, 1000));
          }}
        >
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
              tracking.trackEvent(TrackingEvent.named('MeNotificationClick'));
              bloc.add(new MeOnNotificationRouteEvent());
            }}
          />
          <div style={{ paddingBottom: 24 }}>{content}</div>
          {state.shouldShowUpgradeVerifyBar ? (
            <div data-upgrade-bar="" style={{ ...upgradeBar, backgroundColor: colorToCss(colors.scrim70) }}>
              <AssetOrFileImage imageName="me_member_reminder_doc_ver.png" width={32} height={32} />
              <span style={textCss(text.bodySmall, colors.white)}>{tr('me_member_reminder_doc_ver')}</span>
              <button
                type="button"
                aria-label={tr('gen_accessibility_close')}
                onClick={() => bloc.add(new MeDismissUpgradeVerifyBarEvent())}
                style={{ position: 'absolute', top: 8, right: 8, border: 0, padding: 0, background: 'none' }}
              >
                <AssetOrFileImage imageName="orvapp_close.png" width={16} height={16} />
              </button>
            </div>
          ) : null}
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
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  const localizationService = useService(LocalizationService);
  const systemVariableService = useService(SystemVariableService);
  const maintenanceService = useService(MaintenanceService);
  const notificationService = useService(NotificationService);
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
        bloc.add(new MeStartEvent());
        return bloc;
      }}
    >
      <MePage isBenefitPreview={isBenefitPreview} />
    </BlocProvider>
  );
};
