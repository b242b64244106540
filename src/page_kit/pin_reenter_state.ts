import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

interface PinReenterFields {
  readonly reEnterPin: Optional<string>;
  readonly shouldResetPin: boolean;
  readonly isReEnterPinValid: boolean;
  readonly isPinMatched: Optional<boolean>;
}

/** The fields of a page where the new PIN is typed again and compared with the first entry. */
export class PinReenterState
  extends valueClass(CommonPageState, {
    /** The first entry; copies keep it. */
    pin: field<string>().fixed(),
    reEnterPin: field<Optional<string>>(Optional.empty()),
    shouldResetPin: field(false),
    isReEnterPinValid: field(false),
    isPinMatched: field<Optional<boolean>>(Optional.empty()),
    /** The message of the next outcome report; empty once reported. */
    trackingMessage: field<Optional<string>>(Optional.empty()),
  })
  implements PinReenterFields {}

export type PinReenterChanges = Parameters<PinReenterState['copyWith']>[0];
