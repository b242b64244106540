/*
 * Carries the page's state between events, each change making a new object.
 */
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class WelcomeState extends CommonPageState<WelcomeState> {
  static initial(): WelcomeState {
    return new WelcomeState(false, Optional.empty(), Optional.empty());
  }

  /**
   * An omitted change keeps the current value; false still replaces it, since only null or
   * undefined falls through.
   */
  copyWith(changes: CommonPageStateChanges): WelcomeState {
    return new WelcomeState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
