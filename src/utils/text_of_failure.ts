/** A failure's text form for analytics and messages: its own `toString`, which every failure class gives. */
export function textOfFailure(error: unknown): string {
  return String(error);
}
