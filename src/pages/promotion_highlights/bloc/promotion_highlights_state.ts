import type { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class PromotionHighlightsState extends valueClass(CommonPageState, {
  /** Null until the first fetch; shown as no cards. */
  highlights: field<readonly PromotionHighlightDisplayModel[] | null>(null).keptOnNull(),
}) {}
