import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface MemberBenefitsPopUpStateChanges extends CommonPageStateChanges {
  readonly benefitDisplayModel?: Optional<MeMemberBenefitBannerDisplayModel | null>;
}

export class MemberBenefitsPopUpState extends CommonPageState<MemberBenefitsPopUpState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<MemberBenefitsPopUpState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The benefit shown; nothing is drawn while it holds none. */
    readonly benefitDisplayModel: Optional<MeMemberBenefitBannerDisplayModel | null>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): MemberBenefitsPopUpState {
    return new MemberBenefitsPopUpState(false, Optional.empty(), Optional.empty(), Optional.empty());
  }

  copyWith(changes: MemberBenefitsPopUpStateChanges): MemberBenefitsPopUpState {
    return new MemberBenefitsPopUpState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.benefitDisplayModel ?? this.benefitDisplayModel,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.benefitDisplayModel];
  }
}
