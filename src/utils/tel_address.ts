// A phone number as people write it: digit groups, with an area code in brackets, joined by blanks or one dash
// or dot, "*" and "#" kept for service codes. Whatever else follows ends it: an extension word, a separator
// before a second number, a bracketed note such as "(9am to 6pm)", "(24 hours)" or "(24)", an hour ("9am").
const bracketedGroup = String.raw`\(\s*\d[\d\s]*\)`;
// One blank-free run of a number: "+852", "2888-8888", "(02)555".
const numberRun = new RegExp(
  String.raw`[+*#]*(?:\d|${bracketedGroup})(?:[\d*#]|${bracketedGroup}|[-.‐–—－](?=[\d(]))*`,
  'y',
);
const runStart = /[+*#]*(?:\d|\(\s*\d)/g;
const blanks = /[ \u00a0\t]+/y;
// A bracket closing the number is a note ("(24)"), not an area code: those come before digits.
const closingBracket = new RegExp(String.raw`[ \u00a0\t]*${bracketedGroup}$`);
const letter = /^\p{L}/u;
// An hour written apart from its "am" or "pm" ("9 am", "6 p.m.").
const spacedHalfDay = /^[ \u00a0\t]+[ap]\.?m\b\.?/i;
const shortGroupAtEnd = /(?:^|\D)\d{1,2}$/;
// Fewer digits than this is a count or an hour ("24 hours"), not a number to call.
const shortestNumber = 3;

/**
 * The dialer address of the first number in a phone text, with its dialable characters only: an extension,
 * a note or a second number after it would make one long wrong number. None when the text holds no number.
 */
export function telAddressOf(phone: string | null): string | null {
  const text = phone ?? '';
  for (const start of text.matchAll(runStart)) {
    const number = numberFrom(text, start.index).replace(closingBracket, '');
    const dialable = number.replace(/[^0-9+*#]/g, '');
    if (dialable.replace(/\D/g, '').length >= shortestNumber) return `tel:${dialable}`;
  }
  return null;
}

// The runs from `start` joined by blanks, up to the first that is not part of the number.
function numberFrom(text: string, start: number): string {
  let end = start;
  let next = start;
  for (;;) {
    numberRun.lastIndex = next;
    const run = numberRun.exec(text);
    if (run === null) return text.slice(start, end);
    const runEnd = next + run[0].length;
    if (isTimeOrCount(text, runEnd)) return text.slice(start, end);
    end = runEnd;
    blanks.lastIndex = end;
    if (blanks.exec(text) === null) return text.slice(start, end);
    next = blanks.lastIndex;
  }
}

// A run glued to a colon is a time ("9:00"); a one- or two-digit group glued to a word is an hour or a count
// ("9am", "9 am", "24h", "9時"), while a longer group keeps an extension word written without a blank ("8888轉12").
function isTimeOrCount(text: string, runEnd: number): boolean {
  const after = text.slice(runEnd);
  if (after.startsWith(':') || after.startsWith('：')) return true;
  return (letter.test(after) || spacedHalfDay.test(after)) && shortGroupAtEnd.test(text.slice(0, runEnd));
}
