/*
 * Declares the start and fetch events, which carry no data and are told apart by class.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class ConnectionDetailEvent extends CommonPageEvent {}

export class ConnectionDetailStartEvent extends ConnectionDetailEvent {}

export class ConnectionDetailFetchEvent extends ConnectionDetailEvent {}
