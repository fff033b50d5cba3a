import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import type { Contribution } from '../services/records';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import {
  CANCEL_REASON,
  hasId,
  isCancelReason,
  isSignOutStop,
  key,
  logFailure,
  logUnlessCancelled,
  STEP_TAGS,
} from './chunkUploadLog';
import type { ChunkPhoto, RunSubmission, UploadProgressValues } from './ChunkUploaderTypes';
import {
  HALTED_AT_SIGN_OUT,
  isMissingContribution,
  sendFile,
  type IngestionClient,
  type PreparedFile,
} from './IngestionProtocol';
import {
  deleteIfStillEmpty,
  deleteLostCreation,
  holdsFile,
  lookUpLostCreation,
  mayHaveActed,
  readAllContributions,
  type EmptyDeletion,
} from './lostReplies';
import { PendingMetadata } from './pendingMetadata';
import {
  bulkMetadataEntry,
  lookUpPlace,
  mergeExif,
  needsPlaceLookup,
  postUploadRecord,
} from './PhotoDetails';
import { sameFileGuard } from './sameFileGuard';
import type { Places, TransferLanes } from './TransferLanes';
import type { FailedUpload, PortalId } from './UploadTypes';

/**
 * A chunk-uploader photo's roads: its contribution created (or found again after a lost answer),
 * its file sent and confirmed, and how the run's end settles it.
 */

export type Outcome = { photo: ChunkPhoto } | FailedUpload;

/** What a photo's transfer needs of the engine. */
export interface PhotoRoad {
  ingestion: IngestionClient;
  /** The platform in force, for the EXIF layout. */
  platform(): string;
}

/**
 * Removes a new photo's contribution when the portal, read now, shows it without a file (or the
 * one a lost "create" made for it). Resolves with what became of it.
 */
export async function deletePhotoContribution(
  photo: ChunkPhoto,
  submissionId: PortalId,
): Promise<EmptyDeletion> {
  if (photo.shouldReplace) {
    return 'gone';
  }
  if (!hasId(photo.contributionId)) {
    if (!photo.creationLost) {
      return 'gone';
    }
    const settled = await deleteLostCreation(submissionId, photo.path, 'FUS_deleteContribution');
    if (settled) {
      photo.creationLost = false;
    }
    return settled ? 'deleted' : 'unknown';
  }
  const outcome = await deleteIfStillEmpty(
    submissionId,
    photo.contributionId,
    'FUS_deleteContribution',
  );
  if (outcome === 'deleted' || outcome === 'gone') {
    photo.contributionId = undefined;
  }
  return outcome;
}

/** Cancelled photos leave the list and lose their contribution; the rest count as failed. */
export function settleFailures(
  fail: FailedUpload[],
  submission: RunSubmission,
  record: UploadProgressValues,
  digests: WeakMap<ChunkPhoto, string>,
): FailedUpload[] {
  const kept: FailedUpload[] = [];
  const region = UserService.getUploadBucket();
  for (const failure of fail) {
    const photo = failure.image as ChunkPhoto;
    if (isCancelReason(failure.error)) {
      AnalyticsService.logEvent('Uploader_ImageUploadCancelled_S', { region });
      AnalyticsService.logEvent('FUS_ImageUploadCancelled_S', { region });
      photo.cancelled = true;
      sameFileGuard.release(submission.id, digests.get(photo), photo);
      deletePhotoContribution(photo, submission.id).catch(() => undefined);
      continue;
    }
    const failed = { region, contributionId: photo.contributionId };
    AnalyticsService.logEvent('Uploader_ImageUploadFailed_S', failed);
    AnalyticsService.logEvent('FUS_ImageUploadFailed_S', failed);
    record.failedUploadCount += 1;
    kept.push(failure);
  }
  return kept;
}

/** Resolves with the failure, or undefined once the photo has its contribution. */
export async function createPhotoContribution(
  photo: ChunkPhoto,
  submission: RunSubmission,
  record: UploadProgressValues,
): Promise<FailedUpload | undefined> {
  try {
    if (photo.creationLost && !hasId(photo.contributionId)) {
      // Before creating again: the record the lost answer made, if the portal shows one.
      const found = await lookUpLostCreation(submission.id, photo.path);
      photo.creationLost = false;
      photo.contributionId = found;
    }
  } catch (error) {
    logUnlessCancelled('FUS_createContribution_E', error);
    return { error, image: photo };
  }
  if (hasId(photo.contributionId)) {
    record.contributions[key(photo.contributionId)] = { uploadPercentProgress: 0 };
    return undefined;
  }
  try {
    if (record.signedOutOwner !== undefined) {
      throw new Error(HALTED_AT_SIGN_OUT);
    }
    if (record.cancelInstructionReceived) {
      throw new Error(CANCEL_REASON);
    }
    // Not cancelled in flight: a contribution the portal creates meanwhile must come back with
    // its id, so that it can be removed again rather than left empty.
    const reply: unknown = await ZelkoApi.createContribution(
      submission.id,
      submission.submission_name ?? '',
      UserService.getUploadBucket(),
      photo,
    );
    const id =
      typeof reply === 'object' && reply !== null
        ? (reply as { contribution_id?: unknown }).contribution_id
        : undefined;
    if (!hasId(id)) {
      throw new Error('failed to create contribution id');
    }
    photo.contributionId = id;
    record.contributions[key(id)] = { uploadPercentProgress: 0 };
    if (record.signedOutOwner !== undefined) {
      throw new Error(HALTED_AT_SIGN_OUT);
    }
    if (record.cancelInstructionReceived) {
      throw new Error(CANCEL_REASON);
    }
    return undefined;
  } catch (error) {
    logUnlessCancelled('FUS_createContribution_E', error);
    if (
      !hasId(photo.contributionId) &&
      !isCancelReason(error) &&
      !isSignOutStop(error) &&
      mayHaveActed(error)
    ) {
      photo.creationLost = true;
      // The portal may have made it: a record it shows now is this photo's.
      const found = await lookUpLostCreation(submission.id, photo.path).catch(() => undefined);
      if (
        found !== undefined &&
        record.signedOutOwner === undefined &&
        !record.cancelInstructionReceived
      ) {
        photo.creationLost = false;
        photo.contributionId = found;
        record.contributions[key(found)] = { uploadPercentProgress: 0 };
        return undefined;
      }
    }
    return { error, image: photo };
  }
}

/**
 * A photo whose last answer was lost (the confirmation, most often) may be on the portal all
 * the same: the submission is read once, and a photo whose contribution holds its file counts
 * as uploaded. Unread, the failures stay as they are.
 */
export async function reclaimArrived(
  outcomes: Outcome[],
  submission: RunSubmission,
  record: UploadProgressValues,
): Promise<Outcome[]> {
  const doubtful = (outcome: Outcome): outcome is FailedUpload =>
    !('photo' in outcome) &&
    hasId((outcome.image as ChunkPhoto).contributionId) &&
    !isCancelReason(outcome.error) &&
    !isSignOutStop(outcome.error) &&
    mayHaveActed(outcome.error);
  if (record.signedOutOwner !== undefined || !outcomes.some(doubtful)) {
    return outcomes;
  }
  let listed: Contribution[];
  try {
    listed = await readAllContributions(submission.id);
  } catch {
    return outcomes;
  }
  const stored = new Set(listed.filter(holdsFile).map((contribution) => key(contribution.id)));
  return outcomes.map((outcome) => {
    if (!doubtful(outcome)) {
      return outcome;
    }
    const photo = outcome.image as ChunkPhoto;
    return stored.has(key(photo.contributionId)) ? { photo } : outcome;
  });
}

/** A photo left out as a copy counts as done in the run's progress. */
export function countAsDone(submission: RunSubmission, record: UploadProgressValues): void {
  record.successfulUploadCount += 1;
  record.totalPercentUpload += 100 / record.totalFilesToUpload;
  eventBus.trigger(EventNames.contributionUploadProgressEvent, {
    submissionId: submission.id,
    totalUploadProgress: record.totalPercentUpload,
    successfulUploadCount: record.successfulUploadCount,
  });
}

export async function uploadPhoto(
  road: PhotoRoad,
  photo: ChunkPhoto,
  submission: RunSubmission,
  record: UploadProgressValues,
  lanes: TransferLanes,
  prepared?: PreparedFile,
): Promise<Outcome> {
  // Photos take their turn in run order; the place goes once the photo's bytes have left.
  const sent = await lanes.ahead.take();
  try {
    mergeExif(photo, photo, road.platform());
    if (needsPlaceLookup(photo)) {
      await lookUpPlace(photo, (error) => logFailure('FUS_translateLatLong_E', error));
    }
    await sendPhotoFile(road, photo, submission, record, lanes.wire, sent, prepared);
    return { photo };
  } catch (error) {
    logUnlessCancelled('FUS_processStart_E', error);
    return { error, image: photo };
  } finally {
    sent();
  }
}

async function sendPhotoFile(
  road: PhotoRoad,
  photo: ChunkPhoto,
  submission: RunSubmission,
  record: UploadProgressValues,
  wire: Places,
  onSent: () => void,
  prepared?: PreparedFile,
): Promise<void> {
  try {
    const contributionId = photo.contributionId as PortalId;
    await sendFile(road.ingestion, 'contributions', contributionId, photo.path, {
      wire,
      onSent,
      ...(prepared ? { prepared: Promise.resolve(prepared) } : {}),
      cancelToken: record.cancelToken,
      halted: () => record.signedOutOwner !== undefined,
      contentType: 'image/jpeg',
      onFirstPart: () => {
        if (!record.uploadHasStarted) {
          record.uploadHasStarted = true;
          if (!record.cancelInstructionReceived) {
            eventBus.trigger(EventNames.uploadsBegan, {
              submissionId: submission.id,
              totalUploadCount: record.totalFilesToUpload,
            });
          }
        }
      },
      onProgress: (loaded, total) =>
        reportProgress(submission, record, contributionId, loaded, total),
      onStepError: (step, error) => {
        if (step === 'authorize' && isMissingContribution(error)) {
          photo.contributionId = undefined;
        }
        if (step === 'confirm') {
          logFailure(STEP_TAGS[step], error);
        } else {
          logUnlessCancelled(STEP_TAGS[step], error, { storage: step === 'send' });
        }
      },
    });
    record.successfulUploadCount += 1;
  } catch (error) {
    logUnlessCancelled('FUS_beginUpload_E', error, { storage: true });
    throw error;
  }
}

function reportProgress(
  submission: RunSubmission,
  record: UploadProgressValues,
  contributionId: PortalId,
  loaded: number,
  total: number,
): void {
  const percent = total > 0 ? Math.round((100 * loaded) / total) : 0;
  const entry = (record.contributions[key(contributionId)] ??= { uploadPercentProgress: 0 });
  record.totalPercentUpload += (percent - entry.uploadPercentProgress) / record.totalFilesToUpload;
  entry.uploadPercentProgress = percent;
  eventBus.trigger(EventNames.contributionUploadProgressEvent, {
    submissionId: submission.id,
    totalUploadProgress: record.totalPercentUpload,
    successfulUploadCount: record.successfulUploadCount,
  });
}

/** Shot dates and places in one bulk update and an upload record per photo; nothing awaited. */
export function syncPhotoMetadata(
  submissionId: PortalId | undefined | null,
  photos: readonly ChunkPhoto[],
): void {
  if (!hasId(submissionId) || photos.length === 0) {
    return;
  }
  const entries = photos.map((photo) => {
    const entry = bulkMetadataEntry(photo.contributionId as PortalId, photo);
    postUploadRecord(photo.contributionId as PortalId, entry, photo);
    return entry;
  });
  // What the portal does not take stays pending and goes again later.
  PendingMetadata.send(submissionId, entries).catch((error: unknown) =>
    logFailure('FUS_bulkUpdateContributions_E', error),
  );
}
