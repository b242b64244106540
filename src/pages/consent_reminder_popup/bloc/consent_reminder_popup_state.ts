import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface ConsentReminderPopupStateChanges extends CommonPageStateChanges {
  readonly isAgreed?: boolean;
}

export class ConsentReminderPopupState extends CommonPageState<ConsentReminderPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: ConsentReminderPopupState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly isAgreed: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): ConsentReminderPopupState {
    return new ConsentReminderPopupState(false, Optional.empty(), Optional.empty(), false);
  }

  protected override get props(): readonly unknown[] {
    return [this.isAgreed];
  }

  copyWith(changes: ConsentReminderPopupStateChanges): ConsentReminderPopupState {
    return new ConsentReminderPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.isAgreed ?? this.isAgreed,
    );
  }
}
