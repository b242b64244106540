/** Applied to every edit, in order: gets the text before and the text the edit would give, returns the text kept. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

/** Keeps only the characters the pattern allows, each tested on its own. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_, next) =>
    Array.from(next)
      .filter((character) => single.test(character))
      .join('');
}

/** Refuses an edit that would make the text longer than `max` characters. */
export function limitLength(max: number): TextInputFormatter {
  return (old, next) => {
    if (Array.from(next).length <= max) return next;
    // A paste that overflows is cut, an edit at the limit is refused.
    return Array.from(old).length >= max ? old : Array.from(next).slice(0, max).join('');
  };
}

/**
 * Refuses an edit that would give more digits than `tooLong` allows (the text's other characters are not
 * counted), and cuts a paste that overflows after its last digit that fits. No text passes `maxLength`
 * characters either.
 */
export function limitDigits(tooLong: (digits: string) => boolean, maxLength: number): TextInputFormatter {
  const fits = (text: string) =>
    Array.from(text).length <= maxLength && !tooLong(text.replace(/[^0-9]/g, ''));
  return (old, next) => {
    // A deletion always passes, also in a text that another country has made too long.
    if (fits(next) || Array.from(next).length < Array.from(old).length) return next;
    // Full already: a further key is refused, not swapped for the last character.
    if (!fits(`${old}0`)) return old;
    let kept = '';
    for (const character of Array.from(next)) {
      if (!fits(kept + character)) break;
      kept += character;
    }
    return kept;
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  old: string,
  next: string,
): string {
  return formatters.reduce((text, format) => format(old, text), next);
}
