/*
 * Supplies the benefit that the popup shows and opens the voucher overlay for it. The fetch event
 * must be handled first: it puts a benefit into the state, either the banner handed to the
 * constructor or one found by id in the tier benefits. The overlay event then reads its voucher
 * type from that state. Failures and navigation both leave as state, through caughtObject and
 * targetRouteMeta, for the common page to act on.
 */
import { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { Optional } from '#/models/optional';
import { MemberBenefitsVoucherConfirmOverlayPageArguments } from '#/models/route_arguments/member_benefits_voucher_confirm_overlay_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  MemberBenefitsPopUpFetchContentEvent,
  MemberBenefitsPopUpOnVoucherConfirmOverlayEvent,
} from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_event';
import { MemberBenefitsPopUpState } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_state';
import type { NetworkServiceAuth } from '#/services/network/network_service_groups';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils } from '#/utils/graphql_utils';

export class MemberBenefitsPopUpBloc extends CommonPageBloc<MemberBenefitsPopUpState> {
  /**
   * A banner takes precedence over the id when both are given; the id then only matters as the
   * benefit id passed to the overlay.
   */
  constructor(
    private readonly networkService: Pick<NetworkServiceAuth, 'getTierBenefits'>,
    private readonly bannerDisplayModel: MeMemberBenefitBannerDisplayModel | null,
    private readonly benefitId: string | null,
  ) {
    super(new MemberBenefitsPopUpState({}));
    this.on(MemberBenefitsPopUpFetchContentEvent, (_, emit) => this.onFetchContent(emit));
    this.on(MemberBenefitsPopUpOnVoucherConfirmOverlayEvent, (_, emit) => this.onVoucherConfirmOverlay(emit));
  }

  // The popup stays as it was when the overlay closes.
  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    MemberBenefitsPopUpState
  > {
    // Replaces the inherited handling of a route result with one that emits nothing.
    return () => {};
  }

  private async onFetchContent(emit: Emitter<MemberBenefitsPopUpState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // No request is made when a banner is at hand, or when there is no id to search for. Having
    // neither is reported with the same error as an unknown id.
    if (this.benefitId === null || this.bannerDisplayModel !== null) {
      emit(
        this.bannerDisplayModel !== null
          ? this.state.copyWith({
              isLoading: false,
              benefitDisplayModel: Optional.of(this.bannerDisplayModel),
            })
          : this.state.copyWith({
              isLoading: false,
              caughtObject: Optional.of(new Error('Benefit not found')),
            }),
      );
      return;
    }
    try {
      const reply = await this.networkService.getTierBenefits();
      // A reply without data or without a benefits list gives undefined here and is treated like
      // an id that is not in the list.
      const benefit = reply.data?.benefits?.find((entry) => entry.benefitId === this.benefitId);
      // Thrown inside the try on purpose of reaching the catch below, so a missing benefit and a
      // failed request both clear the loading flag and set the error in one place.
      if (benefit === undefined) throw new Error('Benefit not found');
      emit(
        this.state.copyWith({
          isLoading: false,
          benefitDisplayModel: Optional.of(
            MeMemberBenefitBannerDisplayModel.fromBannerBenefit(benefit, GraphQLUtils.getCMSAssetsUrl),
          ),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private onVoucherConfirmOverlay(emit: Emitter<MemberBenefitsPopUpState>): void {
    // Null while no benefit is loaded as well as for a benefit without a voucher type; in both
    // cases the event has no effect.
    const voucherType = this.state.benefitDisplayModel.value?.vmsVoucherType ?? null;
    if (voucherType === null) return;
    // The first id present wins: the bloc's own, then the banner's, then the voucher type. With no
    // bloc id and a banner without one, VT-TEA is passed as both arguments.
    const benefitId = this.benefitId ?? this.bannerDisplayModel?.benefitId ?? voucherType;
    // Navigation is requested by emitting a route target, so the bloc needs no navigator.
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(
          new PushRouteMeta(
            new RouteSettings({
              name: '/member_benefits_voucher_confirm_overlay',
              arguments: new MemberBenefitsVoucherConfirmOverlayPageArguments(voucherType, benefitId),
            }),
          ),
        ),
      }),
    );
  }
}
