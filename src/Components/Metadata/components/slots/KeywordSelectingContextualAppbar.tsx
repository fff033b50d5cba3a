import type { Keyword } from '../../../../services/records';

export interface KeywordSelectingContextualAppbarProps {
  displayOnScreen: boolean;
  selectedKeywords: Keyword[];
  onClose: () => void;
  onSelectAll: () => void;
}

/** Slot for the bar shown while keywords are selected; not built yet, so it draws nothing. */
export function KeywordSelectingContextualAppbar(_props: KeywordSelectingContextualAppbarProps) {
  return null;
}
