/*
 * Start and fetch signals for the retail bloc; neither carries any data.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class RetailDetailEvent extends CommonPageEvent {}

export class RetailDetailStartEvent extends RetailDetailEvent {}

export class RetailDetailFetchEvent extends RetailDetailEvent {}
