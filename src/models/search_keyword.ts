/**
 * The longest search term kept or sent, in characters: longer than any name a search looks for, and short
 * enough that its address stays far below what a server accepts (a character escapes to at most 12 bytes).
 */
export const searchKeywordMaxLength = 100;

/** The first `searchKeywordMaxLength` characters of a longer term, never splitting a character; a shorter one unchanged. */
export function truncateSearchKeyword(term: string): string {
  if (term.length <= searchKeywordMaxLength) return term;
  return Array.from(term).slice(0, searchKeywordMaxLength).join('');
}
