/*
 * One event without data, asking the bloc to load the highlights.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class PromotionHighlightsEvent extends CommonPageEvent {}

export class PromotionHighlightsFetchEvent extends PromotionHighlightsEvent {}
