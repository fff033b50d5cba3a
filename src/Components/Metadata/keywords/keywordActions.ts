import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { countedKeywords, type Contribution, type Keyword } from '../../../services/records';
import type { SnackBarData } from '../wizard/useUndoSnackbar';
import { KeywordUndoStore } from './KeywordUndoStore';

/** The keyword snackbar for what the undo memory holds now. */
export function keywordSnackBarData(): SnackBarData {
  const count = KeywordUndoStore.getInstance().numberOfRecentlyDeletedKeywords();
  return {
    message:
      count === 1
        ? AppStrings.single_keyword_removed
        : fillPlaceholders(AppStrings.many_keywords_removed, { number: count }),
    actionText: AppStrings.undo,
    type: 'UNDO_KEYWORDS',
  };
}

export function showKeywordSnackBar(): void {
  eventBus.trigger(EventNames.showSnackBar, keywordSnackBarData());
}

/** A keyword is selected when the selection holds one of the same term and term id. */
export function isSelected(keyword: Keyword, selection: readonly Keyword[]): boolean {
  return selection.some(
    (entry) => entry.term === keyword.term && entry.term_id === keyword.term_id,
  );
}

/** "Select all": every keyword the user may remove, in list order. */
export function selectableKeywords(contribution: Contribution | undefined): Keyword[] {
  return countedKeywords(contribution?.keywords);
}

export interface SelectionDeletion {
  selection: readonly Keyword[];
  contribution: Contribution;
  passKeywords: (keywords: Keyword[]) => void;
  clearSelection: () => void;
}

/** The contextual bar's delete: remembered for undo, off the page, then the snackbar. */
export function deleteKeywordSelection({
  selection,
  contribution,
  passKeywords,
  clearSelection,
}: SelectionDeletion): void {
  const store = KeywordUndoStore.getInstance();
  const chosen = [...selection];
  store.deleteKeyword(chosen);
  const removal = store.removeKeywords(
    chosen,
    contribution.keywords ?? [],
    undefined,
    undefined,
    contribution.id,
  );
  if (removal) {
    passKeywords(removal.currentKeywordList);
  }
  clearSelection();
  showKeywordSnackBar();
}
