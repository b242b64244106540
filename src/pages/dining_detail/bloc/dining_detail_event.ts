/*
 * Gives the dining detail page its own start and fetch events, told apart by class.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class DiningDetailEvent extends CommonPageEvent {}

export class DiningDetailStartEvent extends DiningDetailEvent {}

export class DiningDetailFetchEvent extends DiningDetailEvent {}
