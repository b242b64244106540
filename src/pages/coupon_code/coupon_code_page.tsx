/*
 * Builds the page that shows the redeemed coupons with their QR code. The route factory checks the
 * arguments, a wrapper component creates the bloc from the services and the redemption reply, and
 * the page beneath that provider draws the bloc's state. Control runs back the other way as
 * events: the back button adds a pop event, and the bloc answers with route meta in its state.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CouponCodePageArguments } from '#/models/route_arguments/coupon_code_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { CouponCodeBloc } from '#/pages/coupon_code/bloc/coupon_code_bloc';
import { CouponCodePopEvent, CouponCodeRefreshEvent } from '#/pages/coupon_code/bloc/coupon_code_event';
import { CouponCodeView } from '#/pages/coupon_code/widgets/coupon_code_view';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';

/** The redeemed coupons' ticket, whose QR code renews every 30 seconds while the page is open. */
export function CouponCodePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const tracking = useTracking();
  const bloc = useBloc(CouponCodeBloc);
  // The reply is fixed for the life of the page, so a refresh changes only the two values selected
  // after it.
  const response = useBlocSelector(CouponCodeBloc, (state) => state.response);
  const qrCodeToken = useBlocSelector(CouponCodeBloc, (state) => state.qrCodeToken);
  const isCodeUnavailable = useBlocSelector(CouponCodeBloc, (state) => state.isCodeUnavailable);

  // The token is not among the dependencies, so its renewal every 30 seconds does not count as
  // another page view. A reply without data is tracked with an empty map.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('MeMyVoucherMyCouponsQRCodePageView', {
        couponGroups: response.data?.groupedCoupons ?? new Map(),
      }),
    );
  }, [tracking, response]);

  return (
    <CommonPage>
      <div
        data-page="coupon_code"
        style={{ minHeight: '100dvh', backgroundColor: colorToCss(colors.background) }}
      >
        <CommonAppBar.withBackButton
          title={tr('me_page_my_vouchers_coupon_code_page_title')}
          backgroundColor={colors.background}
          onBackPressed={() => bloc.add(new CouponCodePopEvent())}
        />
        <main style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 32px' }}>
          <CouponCodeView
            response={response}
            qrCodeToken={qrCodeToken}
            isCodeUnavailable={isCodeUnavailable}
          />
        </main>
      </div>
    </CommonPage>
  );
}

CouponCodePage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Thrown for missing arguments as well as for those of another class, since instanceof is false
  // for both. The wrapper below can therefore read args.response without a check.
  if (!(args instanceof CouponCodePageArguments)) throw new Error('CouponCodePageArguments is required');
  // The route builds the wrapper and not CouponCodePage itself, because the page looks its bloc up
  // and needs the provider above it.
  return new PageRoute({ settings, builder: () => <ProvidedCouponCodePage args={args} /> });
};

/**
 * The services are read here in the component body, because create is a plain callback in which
 * hooks may not be called.
 */
function ProvidedCouponCodePage({ args }: { args: CouponCodePageArguments }): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  return (
    <BlocProvider
      type={CouponCodeBloc}
      create={() => {
        const bloc = new CouponCodeBloc(networkService, args.response, authService);
        // Without this event the ticket would show its blank waiting square for the first 30
        // seconds, until the bloc's timer fired.
        bloc.add(new CouponCodeRefreshEvent());
        return bloc;
      }}
    >
      <CouponCodePage />
    </BlocProvider>
  );
}
