import type { Locale } from '#/models/locale';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class UploadReceiptLandingState extends CommonPageState<UploadReceiptLandingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<UploadReceiptLandingState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly locale: Locale,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(locale: Locale): UploadReceiptLandingState {
    return new UploadReceiptLandingState(false, Optional.empty(), Optional.empty(), locale);
  }

  copyWith(changes: CommonPageStateChanges): UploadReceiptLandingState {
    return new UploadReceiptLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.locale,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.locale];
  }
}
