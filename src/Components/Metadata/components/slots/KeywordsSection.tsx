import type { NavigationHandle } from '../../../../navigation/routes';
import type { Contribution, Keyword, SubmissionBatch } from '../../../../services/records';

export interface KeywordsSectionProps {
  navigation: NavigationHandle;
  submission: SubmissionBatch;
  contribution: Contribution;
  saveAttempted: boolean;
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  selectKeyword: (keyword: Keyword) => void;
  selectedKeywords: Keyword[];
  addKeywordsPressed: () => void;
}

/** Slot for the keywords section of a page; not built yet, so it draws nothing. */
export function KeywordsSection(_props: KeywordsSectionProps) {
  return null;
}
