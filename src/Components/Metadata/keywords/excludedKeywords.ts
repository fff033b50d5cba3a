import type { Keyword } from '../../../services/records';

/**
 * Keywords the app never offers, from the autocomplete or the suggestions: terms for the file's
 * format and orientation rather than for what it shows. The term ids are texts, as the search
 * API writes them.
 */
export const excludedKeywords: readonly Pick<Keyword, 'term' | 'term_id'>[] = Object.freeze([
  { term: 'photography', term_id: '60560' },
  { term: 'vertical', term_id: '60561' },
  { term: 'horizontal', term_id: '60562' },
  { term: 'square', term_id: '60563' },
  { term: 'color image', term_id: '9303463' },
]);

/** The suggestions' test: the same term id, of the same type. */
export function isExcludedStrictly(termId: unknown): boolean {
  return excludedKeywords.some((entry) => entry.term_id === termId);
}

/** The autocomplete's test: a number and its decimal text count as the same id. */
export function isExcludedLoosely(termId: unknown): boolean {
  return excludedKeywords.some((entry) => String(entry.term_id) === String(termId));
}
