import type { NavigationHandle } from '../../../../navigation/routes';
import type { Contribution } from '../../../../services/records';

export interface ReleasesSectionProps {
  submissionId?: number;
  navigation: NavigationHandle;
  contribution: Contribution;
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  getContribution: () => Promise<void>;
  updateContribution: () => void;
}

/** Slot for the releases section of a page; not built yet, so it draws nothing. */
export function ReleasesSection(_props: ReleasesSectionProps) {
  return null;
}
