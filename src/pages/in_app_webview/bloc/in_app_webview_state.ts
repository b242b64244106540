import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class InAppWebviewState extends CommonPageState<InAppWebviewState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<InAppWebviewState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The address to show; absent until started, and for text that is no address. */
    readonly uri: URL | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): InAppWebviewState {
    return new InAppWebviewState(false, Optional.empty(), Optional.empty(), null);
  }

  /** Keeps the address; only the start event sets it. */
  copyWith(changes: CommonPageStateChanges): InAppWebviewState {
    return new InAppWebviewState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.uri,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.uri?.href ?? null];
  }
}
