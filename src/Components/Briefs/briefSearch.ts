import Fuse from 'fuse.js';
import type { Brief, BriefKeyword } from '../../services/firebase/types';

/** A keyword's translations, in the order they are added to the searched text. */
const KEYWORD_LOCALES = [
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
/** The matcher's own scale runs from 0 (perfect) to 1; this maps its threshold onto -100. */
const THRESHOLD = 0.4;
const SCALE = -LOWEST_SCORE / THRESHOLD;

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
  const indexes = SEARCHED_FIELDS.map(
    (field) =>
      new Fuse([...records], {
        keys: [field],
        includeScore: true,
        ignoreLocation: true,
        threshold: THRESHOLD,
      }),
  );
  return (query: string): SearchRecord[] => {
    const best = new Map<SearchRecord, number>();
    for (const index of indexes) {
      for (const result of index.search(query)) {
        const score = -(result.score ?? 0) * SCALE;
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
