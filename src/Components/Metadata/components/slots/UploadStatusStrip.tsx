export interface UploadStatusStripProps {
  contributionId: number;
  submissionId?: number;
  imageUrl?: string;
}

/** Slot for the strip that follows a replaced file's upload; not built yet, so it draws nothing. */
export function UploadStatusStrip(_props: UploadStatusStripProps) {
  return null;
}
