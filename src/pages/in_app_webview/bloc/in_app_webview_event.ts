/*
 * Carries the address as unparsed text to the web view's bloc.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export class InAppWebviewStartEvent extends CommonPageEvent {
  constructor(readonly url: string) {
    super();
  }
}
