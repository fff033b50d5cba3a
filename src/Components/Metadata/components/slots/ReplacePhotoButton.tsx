export interface ReplacePhotoButtonProps {
  handleReplacePressed: () => void;
}

/** Slot for the replace-photo button of a revisable contribution; not built yet, so it draws nothing. */
export function ReplacePhotoButton(_props: ReplacePhotoButtonProps) {
  return null;
}
