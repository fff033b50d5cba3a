import type { Contribution } from '../../../../services/records';

export interface ContributionMediaPreviewProps {
  contribution: Contribution;
  windowWidth: number;
  windowHeight: number;
  thumbnailPressed: () => void;
}

/** Slot for the media preview at the top of a page; not built yet, so it draws nothing. */
export function ContributionMediaPreview(_props: ContributionMediaPreviewProps) {
  return null;
}
