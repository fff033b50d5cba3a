/** A keyword of a contribution, or a suggestion. Its identity is `term_id`. */
export interface Keyword {
  term: string;
  /** Digits as text. */
  term_id: string;
  /** Absent on a keyword the user just added. */
  keyword_id?: number | string;
  /** Marked by the auto-keyword pass: shown but locked, and not counted. */
  auto_keyword?: boolean;
  [member: string]: unknown;
}

export function isSameKeyword(a: Pick<Keyword, 'term_id'>, b: Pick<Keyword, 'term_id'>): boolean {
  return String(a.term_id) === String(b.term_id);
}

export function containsKeyword(
  list: readonly Pick<Keyword, 'term_id'>[],
  keyword: Pick<Keyword, 'term_id'>,
): boolean {
  return list.some((entry) => isSameKeyword(entry, keyword));
}

/** The keywords that count against a contribution's minimum and maximum. */
export function countedKeywords<K extends Pick<Keyword, 'auto_keyword'>>(
  keywords: readonly K[] | undefined | null,
): K[] {
  return Array.isArray(keywords)
    ? keywords.filter((keyword) => keyword?.auto_keyword !== true)
    : [];
}
