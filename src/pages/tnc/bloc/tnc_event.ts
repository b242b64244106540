/*
 * The route's setup adds the fetch, the page's close button the other.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class TncEvent extends CommonPageEvent {}

export class TncFetchTncEvent extends TncEvent {}

export class TncCloseEvent extends TncEvent {}
