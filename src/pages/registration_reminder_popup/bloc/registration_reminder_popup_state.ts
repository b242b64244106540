import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface RegistrationReminderPopupStateChanges extends CommonPageStateChanges {
  readonly isAgreed?: boolean;
}

export class RegistrationReminderPopupState extends CommonPageState<RegistrationReminderPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: RegistrationReminderPopupState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly isAgreed: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): RegistrationReminderPopupState {
    return new RegistrationReminderPopupState(false, Optional.empty(), Optional.empty(), false);
  }

  protected override get props(): readonly unknown[] {
    return [this.isAgreed];
  }

  copyWith(changes: RegistrationReminderPopupStateChanges): RegistrationReminderPopupState {
    return new RegistrationReminderPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.isAgreed ?? this.isAgreed,
    );
  }
}
