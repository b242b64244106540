/*
 * Separate start and fetch classes let the bloc be configured with each.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class RoomDetailEvent extends CommonPageEvent {}

export class RoomDetailStartEvent extends RoomDetailEvent {}

export class RoomDetailFetchEvent extends RoomDetailEvent {}
