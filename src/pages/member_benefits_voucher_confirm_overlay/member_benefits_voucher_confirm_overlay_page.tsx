/*
 * Lets the member choose how many vouchers to redeem, in a panel at the top of the screen. The
 * route checks the voucher type and builds a provider that creates the bloc and starts the
 * loading. The page shows the bloc's voucher row and sends presses back as events. Confirming does
 * not redeem directly: the bloc raises a flag, a listener here runs the PIN check, and its result
 * goes back to the bloc, which sends the redemption.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { useVerifyPinFlow } from '#/mixins/use_verify_pin_flow';
import { MemberBenefitsVoucherConfirmOverlayPageArguments } from '#/models/route_arguments/member_benefits_voucher_confirm_overlay_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MemberBenefitsVoucherConfirmOverlayBloc } from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_bloc';
import {
  MemberBenefitsVoucherConfirmOverlayConfirmEvent,
  MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent,
  MemberBenefitsVoucherConfirmOverlayStartEvent,
  MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent,
} from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { CloseTextButton } from '#/widgets/button/close_text_button';
import { VoucherItemView } from '#/widgets/voucher_item_view/voucher_item_view';

/**
 * Shared by the close bar and the panel below it, so the two look like one sheet.
 */
const lightBackground = 0xfff7f7f9;

/** How many of a benefit's vouchers to redeem, earliest-expiring first, confirmed by the PIN check. */
export function MemberBenefitsVoucherConfirmOverlayPage({
  benefitId,
}: {
  /**
   * Used for tracking only; the redemption works with the coupon ids. Null is tracked as an empty
   * text.
   */
  benefitId: string | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const _colors = useAppColors();
  const _text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const runVerifyPin = useVerifyPinFlow();
  const bloc = useBloc(MemberBenefitsVoucherConfirmOverlayBloc);
  const voucher = useBlocSelector(MemberBenefitsVoucherConfirmOverlayBloc, (state) => state.availableVoucher);
  const selected = useBlocSelector(
    MemberBenefitsVoucherConfirmOverlayBloc,
    (state) => state.selectedCouponIds,
  );

  // Bridges the bloc and the PIN flow. The condition lets through changes of the flag only, so
  // other state updates during the check, such as loading, do not start a second one.
  useBlocListener(
    MemberBenefitsVoucherConfirmOverlayBloc,
    (state) => {
      // The flag falling back to false is a change too, and it must not run the check.
      if (!state.shouldTriggerVerifyPin) return;
      void runVerifyPin().then((result) => {
        // The overlay can be closed while the check is still open, and a closed bloc must not be
        // given an event.
        if (!bloc.isClosed) bloc.add(new MemberBenefitsVoucherConfirmOverlayConfirmEvent(result));
      });
    },
    (previous, current) => previous.shouldTriggerVerifyPin !== current.shouldTriggerVerifyPin,
  );

  // Tracks the press before the PIN check, so cancelled and refused redemptions are counted too.
  const confirm = () => {
    // Filters the loaded coupons instead of mapping the selected ids, which keeps the order by
    // expiry. The first entry is then the earliest to expire: with C1 and C3 selected, the
    // quantity is 2 and the date is C1's, written as 2027-01-01 00:00:00 with a space for the T.
    const chosen = (voucher?.coupons ?? []).filter((coupon) => selected.includes(coupon.couponNo));
    tracking.trackEvent(
      TrackingEvent.named('MeMemberBenefitsShowRedemptionCodeConfirmClick', {
        benefitId1: benefitId ?? '',
        quantity1: String(chosen.length),
        expirydate1: chosen[0]?.expiryDate.toIso8601String().replace('T', ' ') ?? '',
      }),
    );
    bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
  };

  // The transparent button fills the screen behind the panel, so a press beside the panel closes
  // the overlay. It is kept out of the tab order because the visible close button does the same.
  // The add handler is null once all coupons are selected, and the remove handler is null at one,
  // which matches the bloc's own rule. Confirm stays without a handler while nothing is selected,
  // as before loading.
  return (
    <CommonPage>
      <div data-voucher-confirm-overlay="" style={{ position: 'fixed', inset: 0 }}>
        <button
          type="button"
          aria-label={tr('gen_accessibility_close')}
          tabIndex={-1}
          onClick={() => navigator.pop()}
          style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent' }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              padding: `calc(${screenInsets.top} + 12px) 18px 12px 0`,
              backgroundColor: colorToCss(lightBackground),
            }}
          >
            <CloseTextButton
              text={tr('me_page_member_rewards_redemption_close')}
              iconSize={18}
              onPressed={() => navigator.pop()}
            />
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
              padding: 16,
              borderRadius: '0 0 20px 20px',
              backgroundColor: colorToCss(lightBackground),
            }}
          >
            {voucher === null ? null : (
              <VoucherItemView
                displayModel={voucher}
                onAddCouponPressed={
                  selected.length !== voucher.coupons.length
                    ? (id) => bloc.add(new MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent(id))
                    : null
                }
                onMinusCouponPressed={
                  selected.length > 1
                    ? (id) => bloc.add(new MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent(id))
                    : null
                }
              />
            )}
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              <ButtonDefault.secondary
                size={ButtonDefaultSize.medium}
                text={tr('me_page_member_rewards_redemption_btn_1')}
                onPressed={() => bloc.add(new MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent())}
              />
              <ButtonDefault.primary
                size={ButtonDefaultSize.medium}
                text={tr('me_page_member_rewards_redemption_btn_2')}
                onPressed={selected.length > 0 ? confirm : null}
              />
            </div>
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

MemberBenefitsVoucherConfirmOverlayPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // The bloc filters the coupons by this type id, so an empty one is refused here, before a dialog
  // opens, rather than ending in an empty list.
  if (!(args instanceof MemberBenefitsVoucherConfirmOverlayPageArguments) || args.vmsVoucherTypeId === '')
    throw new Error('vMSVoucherType ID is required');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_redeem_benefit',
    // The builder returns the providing wrapper, not the bare page, because the page looks up its
    // bloc from the provider above it.
    builder: () => <ProvidedOverlayPage args={args} />,
  });
};

/**
 * Gathers the three services from the context and hands them to the bloc, which has no access to
 * the context itself.
 */
function ProvidedOverlayPage({
  args,
}: {
  args: MemberBenefitsVoucherConfirmOverlayPageArguments;
}): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  const biometricsAuthService = useService(BiometricsAuthService);
  return (
    <BlocProvider
      type={MemberBenefitsVoucherConfirmOverlayBloc}
      create={() => {
        const bloc = new MemberBenefitsVoucherConfirmOverlayBloc(
          args.vmsVoucherTypeId,
          networkService,
          authService,
          biometricsAuthService,
        );
        // Queues the loading as soon as the bloc exists. The page does not request it, and until
        // it is done the panel has no voucher row and the selection is empty.
        bloc.add(new MemberBenefitsVoucherConfirmOverlayStartEvent());
        return bloc;
      }}
    >
      <MemberBenefitsVoucherConfirmOverlayPage benefitId={args.benefitId} />
    </BlocProvider>
  );
}
