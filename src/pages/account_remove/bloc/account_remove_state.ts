import { Optional } from '#/models/optional';
import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class AccountRemoveState extends CommonPageState<AccountRemoveState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountRemoveState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly step: AccountRemoveStep,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): AccountRemoveState {
    return new AccountRemoveState(false, Optional.empty(), Optional.empty(), AccountRemoveStep.confirm);
  }

  copyWith(changes: CommonPageStateChanges & { step?: AccountRemoveStep }): AccountRemoveState {
    return new AccountRemoveState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.step ?? this.step,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.step];
  }
}
