import { AnalyticsService } from '../services/AnalyticsService';
import type { Contribution } from '../services/records';
import { NativeUploadModule } from './NativeUploadModule';
import { currentUploadOwner } from './ParkedFailures';
import { bulkMetadataEntry } from './PhotoDetails';
import { PendingMetadata } from './pendingMetadata';
import { sameFileGuard } from './sameFileGuard';
import { deleteEmptyContribution } from './UploaderItems';
import { key, type UploaderState } from './UploaderState';
import { isPhotoEntry, type PortalId, type UploadQueueItem } from './UploadTypes';
import { findLostCreation, heldContributions } from './lostReplies';

/** The manager's control roads for a submission's photos: cancel, retry, clear and verify. */

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The user cancels the submission's photos: queued ones are dropped, the host stops its own. */
export function cancelSubmissionPhotos(state: UploaderState, submissionId: PortalId): void {
  state.imageSubmissionCancellingTable.set(key(submissionId), submissionId);
  for (const item of state.imagesWaitingToUploadTable.get(key(submissionId))?.values() ?? []) {
    item.cancelled = true;
  }
  for (const entry of state.uploadQueue) {
    if ('image' in entry && key(entry.submissionId) === key(submissionId)) {
      entry.cancelled = true;
    }
  }
  // Photos a drain has prepared but not yet handed over are dropped before the hand-over.
  if (!state.handedOver.has(key(submissionId))) {
    for (const item of state.imageUploadingTable.get(key(submissionId))?.values() ?? []) {
      item.cancelled = true;
    }
  }
  try {
    NativeUploadModule.getCancelModule(state.platform).cancelContributionUploads(submissionId);
  } catch (error) {
    AnalyticsService.logError('Uploader_cancelContributionUploads', new Error(String(error)));
  }
}

/** The submission's failed photos go to the end of the queue, keeping their contributions. */
export function requeueFailedPhotos(state: UploaderState, submissionId: PortalId): void {
  for (const item of state.imagesFailedToUploadTable.get(key(submissionId)) ?? []) {
    item.failed = false;
    item.cancelled = false;
    state.uploadQueue.push(item);
  }
  state.imagesFailedToUploadTable.delete(key(submissionId));
}

/**
 * The user gives the failed photos up: their new contributions leave the portal when it shows
 * them without a file. One whose file arrived after all just leaves the failed list; one the
 * portal could not tell about comes back to it, so nothing is deleted blind.
 */
export function clearFailedPhotos(
  state: UploaderState,
  submissionId: PortalId,
  stillLive: () => boolean,
): Promise<void> {
  const failed = state.imagesFailedToUploadTable.get(key(submissionId)) ?? [];
  state.imagesFailedToUploadTable.delete(key(submissionId));
  return Promise.all(
    failed.map(async (item) => {
      sameFileGuard.release(item.submissionId, item.digest, item);
      const outcome = await deleteEmptyContribution(item).catch(() => 'unknown' as const);
      if (outcome === 'unknown' && stillLive()) {
        state.addFailed(item, state.failureReasons.get(item) ?? new Error('Upload failed'));
      }
    }),
  ).then(() => undefined);
}

/**
 * Checks the failed photos against a page of the submission's contributions. Each photo keeps
 * the contribution it was created for: a listed one with the same file name may hold another
 * photo. A photo whose own contribution is listed with its file processed is no longer failed.
 */
export function verifyFailedPhotos(
  state: UploaderState,
  submissionId: PortalId,
  contributions: readonly Contribution[] | null | undefined,
): void {
  const failed = state.imagesFailedToUploadTable.get(key(submissionId));
  if (!failed || failed.length === 0 || !contributions || contributions.length === 0) {
    return;
  }
  const processed = new Set(
    contributions
      .filter((contribution) => Boolean(contribution?.thumbnail_url))
      .map((contribution) => key(contribution.id)),
  );
  // A photo whose "create" answer was lost takes the empty record the portal made for it.
  for (const item of failed) {
    if (item.creationLost && !hasId(item.contributionId)) {
      const found = findLostCreation(
        contributions,
        item.image.path,
        heldContributions(submissionId),
      );
      if (found) {
        item.contributionId = found.id;
        item.creationLost = false;
      }
    }
  }
  // A replacement's contribution shows its old file: only a new photo's can be judged here.
  const still = failed.filter(
    (item) =>
      item.shouldReplace || !hasId(item.contributionId) || !processed.has(key(item.contributionId)),
  );
  if (still.length === failed.length) {
    return;
  }
  // Their file arrived though the answer was lost: the shot dates and places still go.
  const arrived = failed.filter((item) => !still.includes(item));
  PendingMetadata.keep(
    currentUploadOwner(),
    submissionId,
    arrived.map((item) => bulkMetadataEntry(item.contributionId as PortalId, item)),
  );
  PendingMetadata.resend(submissionId);
  if (still.length === 0) {
    state.imagesFailedToUploadTable.delete(key(submissionId));
  } else {
    state.imagesFailedToUploadTable.set(key(submissionId), still);
  }
}

/** The contributions the photos of a submission hold, queued or failed. */
export function heldContributionIdsOf(state: UploaderState, submissionKey: string): PortalId[] {
  const ids: PortalId[] = [];
  const add = (item: UploadQueueItem): void => {
    if (key(item.submissionId) === submissionKey && hasId(item.contributionId)) {
      ids.push(item.contributionId as PortalId);
    }
  };
  state.uploadQueue.filter(isPhotoEntry).forEach(add);
  state.imagesWaitingToUploadTable.get(submissionKey)?.forEach(add);
  state.imageUploadingTable.get(submissionKey)?.forEach(add);
  state.imagesFailedToUploadTable.get(submissionKey)?.forEach(add);
  return ids;
}

/** New photos of the submission queued, prepared or with the host: not yet listed contributions. */
export function newPhotosInFlight(state: UploaderState, submissionId: PortalId): number {
  const id = key(submissionId);
  const items = new Set<UploadQueueItem>();
  for (const entry of state.uploadQueue) {
    if (isPhotoEntry(entry) && key(entry.submissionId) === id) {
      items.add(entry);
    }
  }
  state.imagesWaitingToUploadTable.get(id)?.forEach((item) => items.add(item));
  state.imageUploadingTable.get(id)?.forEach((item) => items.add(item));
  return [...items].filter((item) => !item.shouldReplace && !item.cancelled).length;
}
