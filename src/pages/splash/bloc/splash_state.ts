import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface SplashStateChanges extends CommonPageStateChanges {
  readonly shouldTrackNoInternetPageView?: boolean;
}

export class SplashState extends CommonPageState<SplashState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SplashState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Read once when the page opens; a retry on the same page keeps it. */
    readonly isFirstOpen: boolean,
    readonly shouldTrackNoInternetPageView: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(isFirstOpen: boolean): SplashState {
    return new SplashState(false, Optional.empty(), Optional.empty(), isFirstOpen, false);
  }

  copyWith(changes: SplashStateChanges): SplashState {
    return new SplashState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.isFirstOpen,
      changes.shouldTrackNoInternetPageView ?? this.shouldTrackNoInternetPageView,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.isFirstOpen, this.shouldTrackNoInternetPageView];
  }
}
