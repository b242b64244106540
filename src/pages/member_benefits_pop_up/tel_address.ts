// Where the first number of a phone text ends: an extension word or a separator before a second number.
const endOfFirstNumber = /\s*(?:\b(?:ext|extension)\b\.?|\bx(?=\.?\s*\d)|轉|分機|內線|[/,;|\n]|\bor\b)/i;

/**
 * The dialer address of the first number in a phone text, with its dialable characters only: an extension
 * or a second number after it would make one long wrong number.
 */
export function telAddressOf(phone: string): string {
  const first = phone.split(endOfFirstNumber)[0] ?? '';
  return `tel:${first.replace(/[^0-9+*#]/g, '')}`;
}
