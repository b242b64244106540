/*
 * Inputs of the member code bloc: start, fetch, and the notice that a tracking message was taken.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class MyCodeEvent extends CommonPageEvent {}

export class MyCodeStartEvent extends MyCodeEvent {}

export class MyCodeFetchEvent extends MyCodeEvent {
  /**
   * True only for the fetch that follows a start event; only then is a success reported.
   */
  constructor(readonly isInitialFetch: boolean) {
    super();
  }
}

export class MyCodeTrackEventTriggered extends MyCodeEvent {}
