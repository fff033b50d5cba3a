import axios from 'axios';
import type { Contribution } from '../services/records';
import { deletePhotoContribution } from './ChunkPhotoRoads';
import { CANCEL_REASON, hasId, key } from './chunkUploadLog';
import type { ChunkPhoto, UploadProgressValues } from './ChunkUploaderTypes';
import { findLostCreation, heldContributions, holdsFile } from './lostReplies';
import { sameFileGuard } from './sameFileGuard';
import type { FailedUpload, PortalId } from './UploadTypes';

/** The chunk uploader's failed photos: kept at sign-out, given up, checked against the portal. */

/** The record of failed photos a sign-out kept, as their user finds them again. */
export function parkedRecord(failures: FailedUpload[]): UploadProgressValues {
  return {
    totalFilesToUpload: failures.length,
    failedUploadCount: failures.length,
    failedUploads: failures,
    successfulUploadCount: 0,
    totalPercentUpload: 0,
    uploadHasStarted: false,
    cancelInstructionReceived: false,
    cancelUploads: () => undefined,
    cancelToken: axios.CancelToken.source().token,
    uploadProcessFinishedWithErrors: true,
    contributions: {},
  };
}

/**
 * Gives the record's failed photos up: each new contribution leaves the portal when it shows it
 * without a file. Resolves with the failures the portal could not tell about.
 */
export async function removeFailedContributions(
  record: UploadProgressValues,
  submissionId: PortalId,
  digests: WeakMap<ChunkPhoto, string>,
): Promise<FailedUpload[]> {
  const outcomes = await Promise.all(
    record.failedUploads.map((failure) => {
      const photo = failure.image as ChunkPhoto;
      sameFileGuard.release(submissionId, digests.get(photo), photo);
      return deletePhotoContribution(photo, submissionId);
    }),
  );
  return record.failedUploads.filter((_, index) => outcomes[index] === 'unknown');
}

/**
 * The record's failures a page of the submission's contributions leaves open: a photo whose own
 * contribution is listed with its file is no longer failed, and one whose "create" answer was
 * lost takes the empty record the portal made for it.
 */
export function failuresStillOpen(
  record: UploadProgressValues,
  submissionId: PortalId,
  contributions: readonly Contribution[],
): FailedUpload[] {
  const stored = new Set(
    contributions.filter((contribution) => holdsFile(contribution)).map((c) => key(c.id)),
  );
  for (const failure of record.failedUploads) {
    const photo = failure.image as ChunkPhoto;
    if (photo.creationLost && !hasId(photo.contributionId)) {
      const found = findLostCreation(contributions, photo.path, heldContributions(submissionId));
      if (found) {
        photo.contributionId = found.id;
        photo.creationLost = false;
      }
    }
  }
  const still = record.failedUploads.filter((failure) => {
    const photo = failure.image as ChunkPhoto;
    return (
      photo.shouldReplace || !hasId(photo.contributionId) || !stored.has(key(photo.contributionId))
    );
  });
  return still;
}

/** The contributions a record's photos hold, under way or failed. */
export function contributionsHeldBy(record: UploadProgressValues): PortalId[] {
  return [
    ...Object.keys(record.contributions),
    ...record.failedUploads
      .map((failure) => (failure.image as ChunkPhoto).contributionId)
      .filter(hasId),
  ];
}

/**
 * A new run's record: its own cancel token, and what the submission's last record still holds
 * (failures of earlier runs stay visible and retryable beside this run's).
 */
export function runRecord(count: number, existing?: UploadProgressValues): UploadProgressValues {
  const earlier = existing?.failedUploads ?? [];
  const source = axios.CancelToken.source();
  return {
    totalFilesToUpload: count,
    failedUploadCount: earlier.length,
    failedUploads: earlier,
    successfulUploadCount: 0,
    totalPercentUpload: 0,
    uploadHasStarted: false,
    cancelInstructionReceived: false,
    cancelUploads: (reason) => source.cancel(reason ?? CANCEL_REASON),
    cancelToken: source.token,
    uploadProcessFinishedWithErrors: existing?.uploadProcessFinishedWithErrors,
    contributions: existing?.contributions ?? {},
  };
}

/** Failed photos without a contribution: a retry creates (or finds) them. */
export function failedCreations(record: UploadProgressValues): number {
  return record.failedUploads.filter(
    (failure) => !hasId((failure.image as ChunkPhoto).contributionId),
  ).length;
}
