/*
 * The events of the advertisement's countdown and buttons. The page adds start, pressed and skip;
 * the bloc adds update and time-out to itself from its interval.
 */
import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class TakeOverAdvsEvent extends CommonPageEvent {}

export class TakeOverAdvsStartEvent extends TakeOverAdvsEvent {}

export class TakeOverAdvsUpdateRemainingTimeEvent extends TakeOverAdvsEvent {
  /** Milliseconds left. */
  constructor(readonly remainingTime: number) {
    super();
  }
}

export class TakeOverAdvsPressedEvent extends TakeOverAdvsEvent {
  /**
   * The context travels with the press because the bloc has no access to the page's services or
   * mounted state.
   */
  constructor(readonly context: DestinationPressContext) {
    super();
  }
}

export class TakeOverAdvsSkipEvent extends TakeOverAdvsEvent {}

export class TakeOverAdvsTimeOutEvent extends TakeOverAdvsEvent {}
