/*
 * Start and fetch events of the destination detail bloc, told apart by class alone.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class DestinationDetailEvent extends CommonPageEvent {}

export class DestinationDetailStartEvent extends DestinationDetailEvent {}

export class DestinationDetailFetchEvent extends DestinationDetailEvent {}
