/*
 * Start and fetch events of the hotel detail page; neither carries data of its own.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class HotelDetailEvent extends CommonPageEvent {}

export class HotelDetailStartEvent extends HotelDetailEvent {}

export class HotelDetailFetchEvent extends HotelDetailEvent {}
