/*
 * Carries the common page's loading flag, route target and caught error; copyWith builds a new
 * state and keeps the present value for each change that is null or undefined.
 */
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class MemberBenefitDetailsState extends CommonPageState<MemberBenefitDetailsState> {
  static initial(): MemberBenefitDetailsState {
    return new MemberBenefitDetailsState(false, Optional.empty(), Optional.empty());
  }

  copyWith(changes: CommonPageStateChanges): MemberBenefitDetailsState {
    return new MemberBenefitDetailsState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
