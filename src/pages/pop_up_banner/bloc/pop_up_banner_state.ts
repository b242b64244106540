import { Optional } from '#/models/optional';
import type { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class PopUpBannerState extends CommonPageState<PopUpBannerState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: PopUpBannerState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly displayModel: PopUpBannerDisplayModel,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(displayModel: PopUpBannerDisplayModel): PopUpBannerState {
    return new PopUpBannerState(false, Optional.empty(), Optional.empty(), displayModel);
  }

  copyWith(changes: CommonPageStateChanges): PopUpBannerState {
    return new PopUpBannerState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.displayModel,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.displayModel];
  }
}
