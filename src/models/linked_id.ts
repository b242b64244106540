/**
 * The longest id a link or a push may name: far longer than any content id (a number or a UUID), and short
 * enough that no query built on it grows large. A longer id is refused, not cut: cut, it would name
 * something else.
 */
const linkedIdMaxLength = 128;

export function isLinkedIdTooLong(id: string): boolean {
  return id.length > linkedIdMaxLength;
}
