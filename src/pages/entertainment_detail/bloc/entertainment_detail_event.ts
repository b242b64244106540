/*
 * Gives the detail page's events distinct classes under one abstract base, without data of their
 * own.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class EntertainmentDetailEvent extends CommonPageEvent {}

export class EntertainmentDetailStartEvent extends EntertainmentDetailEvent {}

export class EntertainmentDetailFetchEvent extends EntertainmentDetailEvent {}
