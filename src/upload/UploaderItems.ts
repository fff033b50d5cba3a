import type { UploaderState } from './UploaderState';
import type { FailedUpload, UploadQueueItem } from './UploadTypes';
import { deleteIfStillEmpty, deleteLostCreation, type EmptyDeletion } from './lostReplies';

/** What becomes of the manager's photos that end without their file: removal, the failed list. */

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A new photo's contribution is empty until its file arrives: a cancelled or given-up one is
 * removed, unless the portal, read now, holds its file. Resolves with what became of it.
 */
export async function deleteEmptyContribution(item: UploadQueueItem): Promise<EmptyDeletion> {
  if (item.shouldReplace) {
    return 'gone';
  }
  if (!hasId(item.contributionId)) {
    if (!item.creationLost) {
      return 'gone';
    }
    const settled = await deleteLostCreation(
      item.submissionId,
      item.image.path,
      'Uploader_deleteContribution',
    );
    if (settled) {
      item.creationLost = false;
    }
    return settled ? 'deleted' : 'unknown';
  }
  const contributionId = item.contributionId as NonNullable<UploadQueueItem['contributionId']>;
  const outcome = await deleteIfStillEmpty(
    item.submissionId,
    contributionId,
    'Uploader_deleteContribution',
  );
  if (outcome === 'deleted' || outcome === 'gone') {
    item.contributionId = undefined;
  }
  return outcome;
}

export function failedUploadsOf(
  state: UploaderState,
  submissionKey: string,
): FailedUpload[] | undefined {
  const failed = state.imagesFailedToUploadTable.get(submissionKey);
  if (!failed || failed.length === 0) {
    return undefined;
  }
  return failed.map((item) => ({
    error: state.failureReasons.get(item) ?? new Error('Upload failed'),
    image: item.image,
  }));
}
