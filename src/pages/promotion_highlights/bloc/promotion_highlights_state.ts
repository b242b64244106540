import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import { field, valueClass } from '#/toolkit/value_class';

export class PromotionHighlightsState extends valueClass(CommonPageState, {
  /** Null until the first fetch; shown as no cards. */
  highlights: field<readonly PromotionHighlightDisplayModel[] | null>(null).keptOnNull(),
}) {}
