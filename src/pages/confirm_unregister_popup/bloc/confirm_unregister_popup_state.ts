import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class ConfirmUnregisterPopupState extends CommonPageState<ConfirmUnregisterPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: ConfirmUnregisterPopupState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly trackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): ConfirmUnregisterPopupState {
    return new ConfirmUnregisterPopupState(false, Optional.empty(), Optional.empty(), Optional.empty());
  }

  copyWith(
    changes: CommonPageStateChanges & { trackingMessage?: Optional<string> },
  ): ConfirmUnregisterPopupState {
    return new ConfirmUnregisterPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.trackingMessage ?? this.trackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.trackingMessage];
  }
}
