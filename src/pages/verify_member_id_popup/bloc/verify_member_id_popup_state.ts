import type { MembershipIdInput } from '#/models/membership_id_input';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class VerifyMemberIdPopupState extends CommonPageState<VerifyMemberIdPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: VerifyMemberIdPopupState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly membershipIdInput: MembershipIdInput | null,
    readonly shouldTrackConfirmToUnregisterEvent: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): VerifyMemberIdPopupState {
    return new VerifyMemberIdPopupState(false, Optional.empty(), Optional.empty(), null, false);
  }

  copyWith(
    changes: CommonPageStateChanges & {
      membershipIdInput?: MembershipIdInput;
      shouldTrackConfirmToUnregisterEvent?: boolean;
    },
  ): VerifyMemberIdPopupState {
    return new VerifyMemberIdPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.membershipIdInput ?? this.membershipIdInput,
      changes.shouldTrackConfirmToUnregisterEvent ?? this.shouldTrackConfirmToUnregisterEvent,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.membershipIdInput, this.shouldTrackConfirmToUnregisterEvent];
  }
}
