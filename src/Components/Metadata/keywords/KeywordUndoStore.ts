import { AnalyticsService } from '../../../services/AnalyticsService';
import { countedKeywords, isSameKeyword, type Keyword } from '../../../services/records';

export interface KeywordRemoval {
  currentKeywordList: Keyword[];
  manualKeywords: Keyword[];
  suggestedKeywords: Keyword[];
}

const isManual = (keyword: Keyword) => keyword.auto_keyword !== true;

/** An absent maximum sets no bound. */
const atOrAboveMaximum = (list: readonly Keyword[], maximum: number | undefined | null) =>
  typeof maximum === 'number' && countedKeywords(list).length >= maximum;

/**
 * A result list after a removal: the full list already holds the removed keywords it offered, so
 * they stand there again once they are off the contribution; those still on it stay out.
 */
function offeredAgain(list: readonly Keyword[], current: readonly Keyword[]): Keyword[] {
  return list.filter((keyword) => !current.some((entry) => isSameKeyword(entry, keyword)));
}

/**
 * The editor's memory of deleted keywords, shared by every page and the keywords screen, so the
 * snackbar's Undo can bring back everything deleted since it last closed by itself.
 */
export class KeywordUndoStore {
  private static instance: KeywordUndoStore | undefined;
  recentlyDeletedKeywords: Keyword[] = [];

  static getInstance(): KeywordUndoStore {
    KeywordUndoStore.instance ??= new KeywordUndoStore();
    return KeywordUndoStore.instance;
  }

  deleteKeyword(keywords: Keyword | readonly Keyword[] | undefined | null): void {
    if (!keywords) {
      return;
    }
    const list: readonly Keyword[] = Array.isArray(keywords) ? keywords : [keywords as Keyword];
    this.recentlyDeletedKeywords.push(...list);
  }

  numberOfRecentlyDeletedKeywords(): number {
    return this.recentlyDeletedKeywords.length;
  }

  /** Offers every remembered keyword again, in deletion order; the memory stays as it is. */
  undoKeywordDeletion(
    list: Keyword[],
    maximum: number | undefined | null,
    callback: (list: Keyword[]) => void,
  ): void {
    if (this.recentlyDeletedKeywords.length === 0) {
      return;
    }
    for (const keyword of this.recentlyDeletedKeywords) {
      this.handleAddSelectedKeyword(keyword, undefined, maximum, list);
    }
    callback(list);
  }

  /** Appends the keyword unless it is there already (by term id) or the maximum is reached. */
  handleAddSelectedKeyword(
    keyword: Keyword | undefined | null,
    callback: ((list: Keyword[]) => void) | undefined,
    maximum: number | undefined | null,
    list: Keyword[],
  ): Keyword[] | undefined {
    if (
      !keyword ||
      atOrAboveMaximum(list, maximum) ||
      list.some((entry) => isSameKeyword(entry, keyword))
    ) {
      return undefined;
    }
    list.push(keyword);
    callback?.(list);
    return list;
  }

  clerRecentlyDeletedKeywords(): void {
    this.recentlyDeletedKeywords = [];
  }

  /**
   * Takes the manual ones of `toRemove` off the list (automatic keywords stay); the removed
   * keywords that the given result lists held are offered there again.
   */
  removeKeywords(
    toRemove: readonly Keyword[] | undefined | null,
    current: readonly Keyword[] = [],
    manual?: readonly Keyword[] | null,
    suggested?: readonly Keyword[] | null,
    contributionId: number | string = 'none',
  ): KeywordRemoval | undefined {
    if (!toRemove || toRemove.length === 0) {
      return undefined;
    }
    let currentKeywordList = [...current];
    for (const keyword of toRemove) {
      if (!isManual(keyword)) {
        continue;
      }
      AnalyticsService.logEvent('AddKeyword_KeywordDeleted_I', { contributionId });
      currentKeywordList = currentKeywordList.filter(
        (entry) => !(isManual(entry) && isSameKeyword(entry, keyword)),
      );
    }
    const both = Array.isArray(manual) && Array.isArray(suggested);
    return {
      currentKeywordList,
      manualKeywords: both ? offeredAgain(manual, currentKeywordList) : [],
      suggestedKeywords: both ? offeredAgain(suggested, currentKeywordList) : [],
    };
  }
}
