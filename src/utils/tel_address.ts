// A phone number as people write it: digit groups, with an area code in brackets, joined by blanks or one dash
// or dot, "*" and "#" kept for service codes. Whatever else follows ends it: an extension word, a separator
// before a second number, a bracketed note such as "(9am to 6pm)" or "(24 hours)".
const bracketedGroup = String.raw`\(\s*\d[\d\s]*\)`;
const phoneNumber = new RegExp(
  String.raw`[+*#]*(?:\d|${bracketedGroup})(?:[\d*#]|${bracketedGroup}|[ \u00a0\t]+(?=[\d(])|[-.‐–—－](?=[\d(]))*`,
  'g',
);
// Fewer digits than this is a count or an hour ("24 hours"), not a number to call.
const shortestNumber = 3;

/**
 * The dialer address of the first number in a phone text, with its dialable characters only: an extension,
 * a note or a second number after it would make one long wrong number. None when the text holds no number.
 */
export function telAddressOf(phone: string | null): string | null {
  for (const [candidate] of (phone ?? '').matchAll(phoneNumber)) {
    const dialable = candidate.replace(/[^0-9+*#]/g, '');
    if (dialable.replace(/\D/g, '').length >= shortestNumber) return `tel:${dialable}`;
  }
  return null;
}
