// Chinese and Japanese punctuation already carries its own space, so no blank follows it: the CJK symbols
// and punctuation block and the full-width forms (，。：！？ and their kin).
const fullWidthPunctuationAtEnd = /[\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]$/u;

/**
 * The texts joined with one blank between neighbours, except after full-width punctuation. An empty text
 * still takes its place, so that "a", "" and "b" give "a  b".
 */
export function joinWithBlanks(...texts: readonly string[]): string {
  let joined = texts[0] ?? '';
  for (const text of texts.slice(1)) {
    joined += fullWidthPunctuationAtEnd.test(joined) ? text : ` ${text}`;
  }
  return joined;
}
