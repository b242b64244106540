import type { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface PinReenterChanges extends CommonPageStateChanges {
  reEnterPin?: Optional<string>;
  shouldResetPin?: boolean;
  isReEnterPinValid?: boolean;
  isPinMatched?: Optional<boolean>;
  trackingMessage?: Optional<string>;
}

export interface PinReenterFields {
  readonly reEnterPin: Optional<string>;
  readonly shouldResetPin: boolean;
  readonly isReEnterPinValid: boolean;
  readonly isPinMatched: Optional<boolean>;
}

/** The fields of a page where the new PIN is typed again and compared with the first entry. */
export abstract class PinReenterState<Self extends PinReenterState<Self>>
  extends CommonPageState<Self>
  implements PinReenterFields
{
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<Self>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The first entry; copies keep it. */
    readonly pin: string,
    readonly reEnterPin: Optional<string>,
    readonly shouldResetPin: boolean,
    readonly isReEnterPinValid: boolean,
    readonly isPinMatched: Optional<boolean>,
    /** The message of the next outcome report; empty once reported. */
    readonly trackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  abstract override copyWith(changes: PinReenterChanges): Self;

  protected override get props(): readonly unknown[] {
    return [
      this.pin,
      this.reEnterPin,
      this.shouldResetPin,
      this.isReEnterPinValid,
      this.isPinMatched,
      this.trackingMessage,
    ];
  }
}
