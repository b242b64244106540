import { limitLength, type TextInputFormatter } from '#/widgets/input/text_input_formatter';

/**
 * The longest search term kept or sent, in characters: longer than any name a search looks for, and short
 * enough that its address stays far below what a server accepts (a character escapes to at most 12 bytes).
 */
export const searchKeywordMaxLength = 100;

/** The search field's own limit: a paste that overflows is cut, typing at the limit is refused. */
export const searchKeywordFormatter: TextInputFormatter = limitLength(searchKeywordMaxLength);

/** The first `searchKeywordMaxLength` characters of a longer term, never splitting a character; a shorter one unchanged. */
export function truncateSearchKeyword(term: string): string {
  if (term.length <= searchKeywordMaxLength) return term;
  return Array.from(term).slice(0, searchKeywordMaxLength).join('');
}
