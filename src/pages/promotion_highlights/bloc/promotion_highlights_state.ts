import { Optional } from '#/models/optional';
import type { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface PromotionHighlightsStateChanges extends CommonPageStateChanges {
  readonly highlights?: readonly PromotionHighlightDisplayModel[] | null;
}

export class PromotionHighlightsState extends CommonPageState<PromotionHighlightsState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: PromotionHighlightsState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Null until the first fetch; shown as no cards. */
    readonly highlights: readonly PromotionHighlightDisplayModel[] | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): PromotionHighlightsState {
    return new PromotionHighlightsState(false, Optional.empty(), Optional.empty(), null);
  }

  copyWith(changes: PromotionHighlightsStateChanges): PromotionHighlightsState {
    return new PromotionHighlightsState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.highlights ?? this.highlights,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.highlights];
  }
}
