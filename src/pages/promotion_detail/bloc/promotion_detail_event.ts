/*
 * Two events without data, one to start the page and one to fetch its detail.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class PromotionDetailEvent extends CommonPageEvent {}

export class PromotionDetailStartEvent extends PromotionDetailEvent {}

export class PromotionDetailFetchEvent extends PromotionDetailEvent {}
