import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface GeneralCrmErrorPopupStateChanges extends CommonPageStateChanges {
  readonly message?: Optional<string>;
  readonly code?: Optional<number>;
  readonly errorType?: Optional<GeneralCrmErrorType>;
}

export class GeneralCrmErrorPopupState extends CommonPageState<GeneralCrmErrorPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<GeneralCrmErrorPopupState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly message: Optional<string>,
    /** Kept, never shown. */
    readonly code: Optional<number>,
    readonly errorType: Optional<GeneralCrmErrorType>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): GeneralCrmErrorPopupState {
    return new GeneralCrmErrorPopupState(
      false,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
    );
  }

  copyWith(changes: GeneralCrmErrorPopupStateChanges): GeneralCrmErrorPopupState {
    return new GeneralCrmErrorPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.message ?? this.message,
      changes.code ?? this.code,
      changes.errorType ?? this.errorType,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.message, this.code, this.errorType];
  }
}
