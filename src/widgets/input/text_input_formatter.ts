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

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  old: string,
  next: string,
): string {
  return formatters.reduce((text, format) => format(old, text), next);
}
