// Where the first number of a phone text ends: an extension word or a separator before a second number, in
// each language the app speaks (a dash with spaces around it separates; one inside a number does not).
const endOfFirstNumber = new RegExp(
  [
    String.raw`ext(?:ension)?\.?`,
    String.raw`\bx(?=\.?\s*\d)`,
    '轉',
    '转',
    '分機',
    '分机',
    '內線',
    '内线',
    '内線',
    '내선',
    String.raw`[/,;|\n，、；／｜&＆~～]`,
    String.raw`\s[-‐–—－]\s`,
    String.raw`\bor\b`,
    String.raw`\band\b`,
    '或',
    '及',
    '和',
    'または',
    'か',
    '또는',
    '및',
  ].join('|'),
  'i',
);
// The first number starts at its first digit, with a leading "+", "*" or "#" kept.
const startOfFirstNumber = /[+*#]*\d/;

/**
 * The dialer address of the first number in a phone text, with its dialable characters only: an extension
 * or a second number after it would make one long wrong number.
 */
export function telAddressOf(phone: string): string {
  const start = phone.search(startOfFirstNumber);
  const numbers = start < 0 ? phone : phone.slice(start);
  const first = numbers.split(endOfFirstNumber)[0] ?? '';
  return `tel:${first.replace(/[^0-9+*#]/g, '')}`;
}
