import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface PrivacyPolicyStateChanges extends CommonPageStateChanges {
  readonly privacyPolicyHeader?: string;
  readonly privacyPolicyContent?: string;
}

export class PrivacyPolicyState extends CommonPageState<PrivacyPolicyState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: PrivacyPolicyState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly privacyPolicyHeader: string,
    readonly privacyPolicyContent: string,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): PrivacyPolicyState {
    return new PrivacyPolicyState(false, Optional.empty(), Optional.empty(), '', '');
  }

  protected override get props(): readonly unknown[] {
    return [this.privacyPolicyHeader, this.privacyPolicyContent];
  }

  copyWith(changes: PrivacyPolicyStateChanges): PrivacyPolicyState {
    return new PrivacyPolicyState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.privacyPolicyHeader ?? this.privacyPolicyHeader,
      changes.privacyPolicyContent ?? this.privacyPolicyContent,
    );
  }
}
