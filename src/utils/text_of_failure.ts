import { Optional } from '#/models/optional';

/** A failure's text form for analytics and messages: its own `toString`, which every failure class gives. */
export function textOfFailure(error: unknown): string {
  return String(error);
}

/** What a bloc's state takes on a caught failure: loading ends, and the failure is shown and tracked. */
export function caughtFailure(error: unknown): {
  isLoading: false;
  caughtObject: Optional<unknown>;
  trackingMessage: Optional<string>;
} {
  return {
    isLoading: false,
    caughtObject: Optional.of(error),
    trackingMessage: Optional.of(textOfFailure(error)),
  };
}
