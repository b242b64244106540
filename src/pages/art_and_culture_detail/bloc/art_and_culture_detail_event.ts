/*
 * Declares two events that carry no data, under one unexported base that is itself a page event.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class ArtAndCultureDetailEvent extends CommonPageEvent {}

export class ArtAndCultureDetailStartEvent extends ArtAndCultureDetailEvent {}

export class ArtAndCultureDetailFetchEvent extends ArtAndCultureDetailEvent {}
