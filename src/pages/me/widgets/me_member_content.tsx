/*
 * Puts together the signed-in member's sections and turns their taps into tracking records, bloc
 * events or route pushes. Data comes down from the one state object, and each section that can
 * fail gets a retry that adds the fetch event for that section alone. Voucher and receipt taps and
 * benefit banner taps go through the bloc, while the benefit details and the settings are opened
 * on the navigator directly.
 */
import type { ReactNode } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import { MemberBenefitDetailsPageArguments } from '#/models/route_arguments/member_benefit_details_page_arguments';
import { MeBloc } from '#/pages/me/bloc/me_bloc';
import {
  MeFetchMemberBenefitSectionEvent,
  MeFetchMemberCardSectionEvent,
  MeFetchMyVoucherSectionEvent,
  MeOnMemberBenefitRouteEvent,
  MeOnMyVoucherRouteEvent,
  MeOnUploadReceiptRouteEvent,
} from '#/pages/me/bloc/me_event';
import type { MeState } from '#/pages/me/bloc/me_state';
import { MeMemberBenefitCard } from '#/pages/me/widgets/me_member_benefit_card';
import { MeMemberMyVoucher } from '#/pages/me/widgets/me_member_my_voucher';
import { MeMemberTierCard } from '#/pages/me/widgets/me_member_tier_card';
import { MeRows } from '#/pages/me/widgets/me_rows';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/** A member's part of the tab: the tier card, vouchers and benefits where enabled, and the shortcut rows. */
export function MeMemberContent(props: { state: MeState; isBenefitPreview: boolean }): ReactNode {
  const { state, isBenefitPreview } = props;
  const bloc = useBloc(MeBloc);
  const navigator = useNavigator();
  const tracking = useTracking();
  const carousel = state.carouselItemDisplayModels;
  const tier = state.memberTier;
  const openBenefitDetails = (tapped: typeof tier) => {
    tracking.trackEvent(TrackingEvent.named('MePrivilegesClick'));
    // A null carousel and a tier that isn't in it both give -1, which Math.max below turns into 0,
    // so the page opens on the first item. A tier found in third place gives 2 and is passed on
    // unchanged.
    const index = carousel?.findIndex((item) => item.memberTier === tapped) ?? -1;
    void navigator.pushNamed('/member_benefit_details', {
      arguments: new MemberBenefitDetailsPageArguments(carousel ?? [], Math.max(0, index)),
    });
  };

  // The benefit card gets a null tier as long as there is no carousel, even if the state knows the
  // tier. The settings dot compares with true, so a profile that is missing shows the dot just
  // like an unverified mobile or an unset pin; both have to be true to hide it.
  return (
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
          // The tap is recorded before the event that leads away from the page, as in the other
          // handlers here that track.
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
