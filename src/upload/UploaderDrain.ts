/*
 * Turns the upload queue into one batch for the host's native module. The drain shifts entries off
 * the shared state one at a time, creates the portal record a photo or release still lacks, and
 * moves each prepared photo from the waiting table to the uploading table. An entry that fails on
 * the way is put on the failed list or has its release outcome settled, and the rest go on.
 * Submissions left with nothing at the host are completed here by event. Long awaits are followed
 * by a check that the manager still holds the same state object; the run stops when it does not.
 */
import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../services/EventNames';
import { ZelkoApi } from '../services/ZelkoApi';
import { NativeUploadModule } from './NativeUploadModule';
import { lookUpPlace, mergeExif, needsPlaceLookup } from './PhotoDetails';
import { deleteEmptyContribution, failedUploadsOf } from './UploaderItems';
import { key, thumbnailTimeoutFor, type UploaderLink, type UploaderState } from './UploaderState';
import {
  isPhotoEntry,
  isReleaseEntry,
  type ReleaseUploadItem,
  type UploadCompleteInfo,
  type UploadQueueItem,
} from './UploadTypes';
import { settleRelease } from './releaseOutcomes';
import { sameFileGuard } from './sameFileGuard';
import { logUploadError, reportableError } from './uploadErrors';
import { lookUpLostCreation, mayHaveActed } from './lostReplies';

/**
 * Zero counts as an id here; a plain truthiness test would treat it as missing.
 */
const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Takes the contribution a lost "create" made for the photo, when the portal shows one. */
async function adoptLostCreation(item: UploadQueueItem): Promise<boolean> {
  if (!item.creationLost || hasId(item.contributionId)) {
    return false;
  }
  try {
    const found = await lookUpLostCreation(item.submissionId, item.image.path);
    // A lookup that answers without a match settles the doubt: the mark is cleared, so the next
    // create goes ahead without asking again.
    if (found === undefined) {
      item.creationLost = false;
      return false;
    }
    item.contributionId = found;
    item.creationLost = false;
    item.failed = false;
    return true;
  } catch (error) {
    // Unread: creating now could leave a second record; the photo waits for a retry.
    logUploadError('Uploader_createContribution', error);
    throw error;
  }
}

/**
 * Reports through the item instead of throwing: either contributionId is set, or failed is true
 * and failureReasons holds the error, which drainQueue reads right afterwards.
 */
async function createContribution(
  state: UploaderState,
  item: UploadQueueItem,
  region: string | undefined,
): Promise<void> {
  try {
    if (await adoptLostCreation(item)) {
      return;
    }
  } catch (error) {
    item.failed = true;
    state.failureReasons.set(item, reportableError(error));
    return;
  }
  try {
    const reply: unknown = await ZelkoApi.createContribution(
      item.submissionId,
      item.submissionName ?? '',
      // No chosen region: the member is left out of the request.
      region,
      item.image,
    );
    // The reply is untyped, so a null reply or one without contribution_id gives undefined and
    // takes the same failure path as a request that threw.
    const id =
      typeof reply === 'object' && reply !== null
        ? (reply as { contribution_id?: unknown }).contribution_id
        : undefined;
    if (!hasId(id) || (typeof id !== 'number' && typeof id !== 'string')) {
      throw new Error('failed to create contribution id');
    }
    item.contributionId = id;
    item.creationLost = false;
  } catch (error) {
    logUploadError('Uploader_createContribution', error);
    if (mayHaveActed(error)) {
      // The mark must be set before the lookup, because adoptLostCreation does nothing without it.
      // If the lookup throws, the mark stays: the photo fails now, and a retry looks for the
      // record before it creates another.
      item.creationLost = true;
      if (await adoptLostCreation(item).catch(() => false)) {
        return;
      }
    }
    item.failed = true;
    state.failureReasons.set(item, reportableError(error));
  }
}

/**
 * Answers false rather than throwing, so one failed release does not end the drain for the entries
 * behind it.
 */
async function createRelease(item: ReleaseUploadItem): Promise<boolean> {
  try {
    const reply: unknown = await ZelkoApi.createRelease(
      item.submissionId,
      item.releaseType,
      item.releaseDOB,
      item.fileName,
      item.mimeType,
      item.modelGender,
      item.modelEthnicities,
      item.enhanced,
    );
    const id =
      typeof reply === 'object' && reply !== null
        ? (reply as { release_id?: unknown }).release_id
        : undefined;
    if (!hasId(id) || (typeof id !== 'number' && typeof id !== 'string')) {
      throw new Error('failed to create release id');
    }
    item.releaseId = id;
    return true;
  } catch (error) {
    logUploadError('Uploader_createRelease', error);
    item.failed = true;
    // This release never gets to the host, so its outcome is settled here with the error.
    settleRelease(item, error);
    return false;
  }
}

/** Drops a photo cancelled before hand-over; its new contribution must not stay empty. */
async function dropCancelled(state: UploaderState, item: UploadQueueItem): Promise<void> {
  // The claim and the waiting entry are given up before the await, so neither is held while the
  // portal is being asked.
  sameFileGuard.release(item.submissionId, item.digest, item);
  state.removeWaiting(item);
  state.clearCancelMark(item.submissionId);
  await deleteEmptyContribution(item);
}

/**
 * Submissions whose entries this drain took but none of which reached the host still finish:
 * screens waiting for them (a list opened with photos, a release form, the share sheet) hear
 * `uploadComplete_` with what failed.
 */
function completeWithoutHost(
  state: UploaderState,
  submissions: Map<string, UploadQueueItem['submissionId']>,
): void {
  for (const [submissionKey, submissionId] of submissions) {
    const info: UploadCompleteInfo = {};
    const fail = failedUploadsOf(state, submissionKey);
    // The fail member is left out when the failed list holds no photo of the submission, so one
    // whose photos were all cancelled completes with an empty object.
    if (fail) {
      info.fail = fail;
    }
    eventBus.trigger(uploadCompleteEvent(submissionId), info);
  }
}

/** Takes everything queued, prepares it and hands one batch to the host. */
export async function drainQueue(uploader: UploaderLink, state: UploaderState): Promise<void> {
  // The manager may receive a new state object while this run awaits; comparing identity is how
  // the run notices it has been replaced.
  const stale = (): boolean => uploader.state !== state;
  state.uploading = true;
  const images: UploadQueueItem[] = [];
  const releases: ReleaseUploadItem[] = [];
  const touched = new Map<string, UploadQueueItem['submissionId']>();

  // An empty queue does not end the loop while a prepared photo stands cancelled. Example: A is
  // prepared, then cancelled while B from another submission awaits its record; when B is ready
  // the queue is empty, yet one more round takes A out of the batch.
  while (state.uploadQueue.length > 0 || images.some((item) => item.cancelled)) {
    const prepared = images.findIndex((item) => item.cancelled);
    if (prepared >= 0) {
      // Cancelled while later entries were prepared: it never reaches the host.
      const [item] = images.splice(prepared, 1);
      const uploadingKey = key(item.submissionId);
      const uploading = state.imageUploadingTable.get(uploadingKey);
      // The table key comes from contributionId, which dropCancelled may clear, so the entry has
      // to be removed first.
      uploading?.delete(key(item.contributionId));
      if (uploading && uploading.size === 0) {
        state.imageUploadingTable.delete(uploadingKey);
      }
      await dropCancelled(state, item);
      if (stale()) {
        return;
      }
      continue;
    }
    const entry = state.uploadQueue.shift();
    if (!entry) {
      break;
    }
    if (isPhotoEntry(entry)) {
      // Noted before any early exit, so a submission whose photos are all cancelled, duplicates or
      // failed still gets its completion event.
      touched.set(key(entry.submissionId), entry.submissionId);
      if (entry.cancelled) {
        await dropCancelled(state, entry);
        continue;
      }
      // A replacement skips the guard: its file goes to an existing contribution, even if the
      // bytes match another photo.
      if (!entry.shouldReplace) {
        const digest = entry.digest ?? (await sameFileGuard.digestOf(entry.image.path));
        if (stale()) {
          return;
        }
        if (digest) {
          entry.digest = digest;
        }
        if (!sameFileGuard.claim(entry.submissionId, digest, entry)) {
          // The same bytes under another path, still going or just gone: sent once.
          state.removeWaiting(entry);
          continue;
        }
      }
      if (!hasId(entry.contributionId)) {
        await createContribution(state, entry, uploader.region());
        if (stale()) {
          return;
        }
        // Cancellation is tested before failure, so a photo cancelled while its record was being
        // made is dropped rather than listed as failed.
        if (entry.cancelled) {
          await dropCancelled(state, entry);
          continue;
        }
        if (entry.failed) {
          state.removeWaiting(entry);
          state.addFailed(
            entry,
            state.failureReasons.get(entry) ?? new Error('failed to create contribution id'),
          );
          continue;
        }
      }
      mergeExif(entry, entry.image, entry.platform);
      if (needsPlaceLookup(entry)) {
        await lookUpPlace(entry, (error) =>
          logUploadError('Uploader_translateLocationData', error),
        );
        if (stale()) {
          return;
        }
      }
      if (entry.cancelled) {
        await dropCancelled(state, entry);
        continue;
      }
      // Waiting photos are keyed by local path and uploading ones by contribution id, so a photo
      // can move only once it has an id.
      state.removeWaiting(entry);
      state
        .inner(state.imageUploadingTable, entry.submissionId)
        .set(key(entry.contributionId), entry);
      images.push(entry);
    } else if (isReleaseEntry(entry)) {
      touched.set(key(entry.submissionId), entry.submissionId);
      if (!hasId(entry.releaseId)) {
        const created = await createRelease(entry);
        if (stale()) {
          return;
        }
        if (!created) {
          continue;
        }
      }
      state.inner(state.releaseUploadingTable, entry.submissionId).set(key(entry.releaseId), entry);
      releases.push(entry);
    }
  }
  if (stale()) {
    return;
  }

  eventBus.trigger(EventNames.uploadsBegan);
  // Once a submission is marked here, cancelSubmissionPhotos no longer flags its prepared photos
  // and leaves them to the host.
  for (const item of [...images, ...releases]) {
    state.handedOver.add(key(item.submissionId));
  }
  // Submissions with something in the batch must not be completed from here as well. If 7 has one
  // prepared and one failed photo and 8 has only failed ones, 8 stays in the map and 7 leaves it.
  for (const submissionKey of state.handedOver) {
    touched.delete(submissionKey);
  }

  if (images.length === 0 && releases.length === 0) {
    // The flag drops before the events go out, so a listener that queues more files can start its
    // own drain. The check below runs another round only if entries remain and no such drain has
    // begun.
    state.uploading = false;
    completeWithoutHost(state, touched);
    if (state.uploadQueue.length > 0 && !state.uploading) {
      await drainQueue(uploader, state);
    }
    return;
  }

  completeWithoutHost(state, touched);
  // A host that refuses the batch: nothing is in flight, so its files fail here.
  const refused = (error: unknown): Promise<void> => {
    AnalyticsService.logError('Uploader_uploadToAws', reportableError(error));
    return uploader.complete(state, {
      uploadTable: {},
      cancelledSubmissions: { images: {}, releases: {} },
    });
  };
  let handed: unknown;
  // Numbered before the call so that a late refusal can be tied to its batch: if batch 3 rejects
  // after batch 4 has gone out, the numbers differ and the refusal is ignored.
  state.batchesHandedOver += 1;
  const batchNumber = state.batchesHandedOver;
  try {
    handed = NativeUploadModule.getUploadModule(state.platform).uploadToAws(
      {
        images: images.length > 0 ? images : null,
        releases: releases.length > 0 ? releases : null,
      },
      state.token,
      thumbnailTimeoutFor(uploader.region()),
    );
  } catch (error) {
    await refused(error);
    return;
  }
  // A host method that answers with a promise may refuse later; no completion follows then.
  Promise.resolve(handed).catch((error: unknown) => {
    if (
      uploader.state === state &&
      state.batchesHandedOver === batchNumber &&
      state.handedOver.size > 0
    ) {
      refused(error).catch(() => undefined);
    }
  });
}
