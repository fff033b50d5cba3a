import Fuse from 'fuse.js';
import type { Brief, BriefKeyword } from '../../services/firebase/types';

/** A keyword's translations, in the order they are added to the searched text. */
export const KEYWORD_LOCALES = [
  'fr',
  'nl',
  'de',
  'it',
  'ja',
  'pt-br',
  'pt',
  'sv',
  'es',
  'zh-hk',
  'tr',
  'pl',
  'ru',
  'ko',
] as const;

const SEARCHED_FIELDS = ['title', 'freewords', 'subCategories', 'categories', 'keywords'];

/** Records scoring below this are dropped; 0 is a perfect match. */
export const LOWEST_SCORE = -100;

/**
 * Typing errors tolerated in a query of this many characters. Short words get none: one changed
 * letter in "snow" or "bike" already matches unrelated words of a brief's many translations.
 */
function toleratedErrors(length: number): number {
  if (length < 5) {
    return 0;
  }
  return length < 8 ? 1 : 2;
}

/** The matcher's floor for any match that is not the whole field. */
const NEAR_PERFECT = 0.001;
/** The most the matcher is asked to tolerate; each query is then cut by its own length. */
const THRESHOLD = 0.25;

/** A brief as the search reads it: its lists flattened into texts. */
export type SearchRecord = Omit<
  Brief,
  'freewords' | 'categories' | 'subCategories' | 'keywords'
> & {
  freewords: string;
  categories: string;
  subCategories: string;
  keywords?: string;
};

function joined(list: readonly string[] | undefined): string {
  return (list ?? []).join(' ');
}

function keywordText(keywords: readonly BriefKeyword[]): string {
  let text = '';
  for (const keyword of keywords) {
    text += ` ${keyword.displayText}`;
    for (const locale of KEYWORD_LOCALES) {
      const translation = keyword[locale];
      if (typeof translation === 'string' && translation !== '') {
        text += ` ${translation}`;
      }
    }
  }
  return text;
}

export function toSearchRecord(brief: Brief): SearchRecord {
  // A JSON copy: the brief came as JSON, and the phone's script engine may lack structuredClone.
  const copy = JSON.parse(JSON.stringify(brief)) as Brief;
  const { keywords, ...rest } = copy;
  const record: SearchRecord = {
    ...rest,
    freewords: joined(copy.freewords),
    categories: joined(copy.categories),
    subCategories: joined(copy.subCategories),
  };
  if (keywords) {
    record.keywords = keywordText(keywords);
  }
  return record;
}

/** The fuzzy matcher over the records: best first, each scored by its best field, no limit. */
export function createBriefMatcher(records: readonly SearchRecord[]) {
  // One index per field, so a record counts by its best-matching field, not a blend of them.
  // The field-length norm stays off: it would rank a word found in a keyword's fourteen
  // translations, or in a six-word title, as a poor match and drop it.
  const indexes = SEARCHED_FIELDS.map(
    (field) =>
      new Fuse([...records], {
        keys: [field],
        includeScore: true,
        ignoreLocation: true,
        ignoreFieldNorm: true,
        threshold: THRESHOLD,
      }),
  );
  return (query: string): SearchRecord[] => {
    // The matcher scores a match by its share of wrong characters; the query's own tolerance
    // maps onto the cut at LOWEST_SCORE.
    const tolerance = Math.max(toleratedErrors(query.length) / query.length, NEAR_PERFECT);
    const best = new Map<SearchRecord, number>();
    for (const index of indexes) {
      for (const result of index.search(query)) {
        const score = (-(result.score ?? 0) / tolerance) * -LOWEST_SCORE;
        if (score >= LOWEST_SCORE && score > (best.get(result.item) ?? -Infinity)) {
          best.set(result.item, score);
        }
      }
    }
    // Equal scores keep the records' own order (newest first).
    return records
      .filter((record) => best.has(record))
      .sort((a, b) => (best.get(b) as number) - (best.get(a) as number));
  };
}

/** The recent searches after saving a text: newest first, no two equal ignoring case, at most 10. */
export function withSavedSearch(list: readonly string[], text: string): string[] {
  const lower = text.toLowerCase();
  return [text, ...list.filter((entry) => entry.toLowerCase() !== lower)].slice(0, 10);
}
