/*
 * Finishes a batch after the upload bridge has reported it. completeBatch checks that the report
 * belongs to the live state, then takes the submissions one by one. For each, the host's lists are
 * matched by id with the photos and releases held in the state's tables, and every item ends as
 * uploaded, failed or removed. The tables are cleared before uploadComplete_ goes out. Most steps
 * await the portal, so the state is compared again after each submission, in case a sign-out has
 * replaced it meanwhile.
 */
import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../services/EventNames';
import type { Contribution } from '../services/records';
import { ZelkoApi } from '../services/ZelkoApi';
import type {
  SubmissionUploadResult,
  UploadBatchResult,
  UploadFileEntry,
} from '../platform/UploadBridge';
import { bulkMetadataEntry, postUploadRecord } from './PhotoDetails';
import { deleteEmptyContribution, failedUploadsOf } from './UploaderItems';
import { key, type UploaderLink, type UploaderState } from './UploaderState';
import type {
  BulkMetadataEntry,
  PortalId,
  UploadCompleteInfo,
  UploadQueueItem,
} from './UploadTypes';
import { settleRelease } from './releaseOutcomes';
import { logUploadError } from './uploadErrors';
import { deleteIfStillEmpty } from './lostReplies';
import { PendingMetadata } from './pendingMetadata';
import { sameFileGuard } from './sameFileGuard';

/**
 * Zero counts as an id; only the empty string and values that are neither number nor text do not.
 */
const hasId = (value: unknown): value is PortalId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** Portal ids are numbers: "9" comes before "10". */
function byPortalId(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  // Keys that are not both numeric, or are numerically equal such as "7" and "07", fall through to
  // text order, so the result stays defined for them.
  if (Number.isFinite(left) && Number.isFinite(right) && left !== right) {
    return left - right;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

function regionParam(uploader: UploaderLink): string {
  return uploader.region() ?? '';
}

/** A completion that names none of the files we handed over belongs to an earlier construction. */
export function belongsToOurBatch(state: UploaderState, result: UploadBatchResult): boolean {
  // With nothing handed over, no report can be ours, not even one that names no files.
  if (state.handedOver.size === 0) {
    return false;
  }
  let namesAnyFile = false;
  for (const [submissionKey, lists] of Object.entries(result.uploadTable ?? {})) {
    for (const entry of [
      ...(lists.successfulUploads ?? []),
      ...(lists.failedUploads ?? []),
      ...(lists.cancelledUploads ?? []),
    ]) {
      namesAnyFile = true;
      // One match is enough, but it must be under the same submission key: a known contribution id
      // listed under another submission does not count.
      if (
        (hasId(entry.contributionId) &&
          state.imageUploadingTable.get(submissionKey)?.has(key(entry.contributionId))) ||
        (hasId(entry.releaseId) &&
          state.releaseUploadingTable.get(submissionKey)?.has(key(entry.releaseId)))
      ) {
        return true;
      }
    }
  }
  // A report without any file, as for a refused batch, is taken as ours. Otherwise its photos
  // would stay in the uploading tables and the manager would remain busy.
  return !namesAnyFile;
}

/**
 * A failed deletion is logged and not thrown, so the remaining files of the submission are still
 * settled.
 */
async function dropEmptyRelease(releaseId: PortalId, submissionId: PortalId): Promise<void> {
  try {
    await ZelkoApi.deleteReleaseFromSubmission(releaseId, submissionId);
  } catch (error) {
    logUploadError('Uploader_deleteReleaseFromSubmission', error);
  }
}

/**
 * Order matters here: successes first, then failures, cancellations and items the host did not
 * mention, then the tables, and the event last. The failed list in the payload is complete only
 * once all the earlier steps have run.
 */
async function completeSubmission(
  uploader: UploaderLink,
  state: UploaderState,
  submissionKey: string,
  lists: SubmissionUploadResult,
  result: UploadBatchResult,
): Promise<void> {
  const info: UploadCompleteInfo = {};
  const photos = state.imageUploadingTable.get(submissionKey) ?? new Map<string, UploadQueueItem>();
  const releases = state.releaseUploadingTable.get(submissionKey);
  // Every id the host names is noted in these two sets, whatever its result. What is missing from
  // them at the end was never reported.
  const reported = new Set<string>();
  const releasesReported = new Set<string>();
  const imagesCancelled = result.cancelledSubmissions?.images?.[submissionKey] === true;
  const releasesCancelled = result.cancelledSubmissions?.releases?.[submissionKey] === true;
  // Prefers the id as it was queued, which may be a number; the table key is always text and
  // serves only when the batch holds neither photo nor release.
  const submissionId: PortalId =
    photos.values().next().value?.submissionId ??
    releases?.values().next().value?.submissionId ??
    submissionKey;
  const contributionEntries = (list: UploadFileEntry[] | undefined): UploadFileEntry[] =>
    (list ?? []).filter((entry) => hasId(entry.contributionId));
  const releaseEntries = (list: UploadFileEntry[] | undefined): UploadFileEntry[] =>
    (list ?? []).filter((entry) => hasId(entry.releaseId));

  // An empty list still leads to a bulk update, as when only releases succeeded. Without the list,
  // as for a submission the host left out, none is sent.
  if (lists.successfulUploads) {
    const entries: BulkMetadataEntry[] = [];
    for (const entry of contributionEntries(lists.successfulUploads)) {
      reported.add(key(entry.contributionId));
      const item = photos.get(key(entry.contributionId));
      // A contribution we do not hold counts as reported but adds no metadata, since there is no
      // item to take it from.
      if (!item) {
        continue;
      }
      if (item.shouldReplace) {
        info.hadAReplace = true;
      }
      const bulk = bulkMetadataEntry(entry.contributionId as PortalId, item);
      entries.push(bulk);
      // Tells the same-file guard that this digest has now been sent for the submission.
      sameFileGuard.sent(submissionId, item.digest, item);
      AnalyticsService.logEvent('Uploader_ImageUploadSucceeded_S', {
        make: item.make,
        model: item.model,
        contributionId: entry.contributionId,
      });
      postUploadRecord(entry.contributionId as PortalId, bulk, item);
    }
    // Awaited so that uploadComplete_ cannot overtake it. On failure info.contributions stays
    // undefined and the completion carries on.
    try {
      // What the portal does not take stays pending and goes again later.
      info.contributions = (await PendingMetadata.send(submissionId, entries)) as Contribution[];
    } catch (error) {
      logUploadError('Uploader_bulkUpdateContributions', error);
    }
    for (const entry of releaseEntries(lists.successfulUploads)) {
      releasesReported.add(key(entry.releaseId));
      // Settling without an error resolves the promise that uploadRelease returned.
      settleRelease(releases?.get(key(entry.releaseId)));
      AnalyticsService.logEvent('Uploader_RelUploadSucceeded_S', {
        type: releases?.get(key(entry.releaseId))?.releaseType,
      });
      eventBus.trigger(EventNames.uploadedNewRelease, {
        releaseId: entry.releaseId,
        eventName: 'Uploader_associateRelease',
      });
    }
  }

  for (const entry of contributionEntries(lists.failedUploads)) {
    reported.add(key(entry.contributionId));
    const item = photos.get(key(entry.contributionId));
    if (imagesCancelled) {
      // Not kept for retry, so its contribution would stay empty.
      if (item) {
        await deleteEmptyContribution(item);
      }
      continue;
    }
    AnalyticsService.logEvent('Uploader_ImageUploadFailed_S', {
      region: regionParam(uploader),
      contributionId: entry.contributionId,
    });
    if (item) {
      // A new photo whose contribution is gone from the portal loses its id, so that a retry
      // creates another. A replacement keeps its id, because it is bound to that existing
      // contribution.
      if (entry.contributionMissing && !item.shouldReplace) {
        item.contributionId = undefined;
      }
      state.addFailed(item, new Error('Upload failed'));
    }
  }
  if (!releasesCancelled) {
    for (let i = releaseEntries(lists.failedUploads).length; i > 0; i -= 1) {
      AnalyticsService.logEvent('Uploader_RelUploadFailed_S', { region: regionParam(uploader) });
    }
  }
  // A release whose file did not arrive is an empty record on the portal: it goes, and the form
  // that waits for it hears of the failure.
  for (const entry of releaseEntries(lists.failedUploads)) {
    releasesReported.add(key(entry.releaseId));
    await dropEmptyRelease(entry.releaseId as PortalId, entry.submissionId ?? submissionId);
    settleRelease(
      releases?.get(key(entry.releaseId)),
      new Error('The release file was not uploaded'),
    );
  }

  for (const entry of contributionEntries(lists.cancelledUploads)) {
    reported.add(key(entry.contributionId));
    AnalyticsService.logEvent('Uploader_ImageUploadCancelled_S', { region: regionParam(uploader) });
    // The entry may have no item here; it is then treated like a new photo, and its contribution
    // is checked before removal.
    const item = photos.get(key(entry.contributionId));
    if (item?.shouldReplace) {
      continue; // the contribution keeps the file it had
    }
    // A file whose confirmation crossed the cancel may have arrived: that one stays.
    await deleteIfStillEmpty(
      entry.submissionId ?? submissionId,
      entry.contributionId as PortalId,
      'Uploader_deleteContribution',
    );
  }
  for (const entry of releaseEntries(lists.cancelledUploads)) {
    releasesReported.add(key(entry.releaseId));
    AnalyticsService.logEvent('Uploader_RelUploadCancelled_S', { region: regionParam(uploader) });
    await dropEmptyRelease(entry.releaseId as PortalId, entry.submissionId ?? submissionId);
    settleRelease(
      releases?.get(key(entry.releaseId)),
      new Error('The release upload was cancelled'),
    );
  }
  // One the host never reported (a refused batch) has no file either.
  for (const [releaseKey, item] of releases ?? []) {
    // Without a release id there is no portal record to delete, so such an item is skipped.
    if (!releasesReported.has(releaseKey) && hasId(item.releaseId)) {
      await dropEmptyRelease(item.releaseId, item.submissionId);
      settleRelease(item, new Error('The release upload was not reported'));
    }
  }

  // A photo the host never reported has not been confirmed: it stays retryable.
  for (const [contributionKey, item] of photos) {
    if (reported.has(contributionKey)) {
      continue;
    }
    if (imagesCancelled) {
      await deleteEmptyContribution(item);
    } else {
      AnalyticsService.logEvent('Uploader_ImageUploadFailed_S', {
        region: regionParam(uploader),
        contributionId: item.contributionId,
      });
      state.addFailed(item, new Error('Upload not reported'));
    }
  }

  // Progress is stored by contribution and not by submission, so it has to be removed through the
  // photo keys while they are still at hand.
  for (const contributionKey of photos.keys()) {
    state.imageProgressTable.delete(contributionKey);
  }
  // Cleared before the event, so a listener that asks for counts no longer finds this batch's
  // photos as uploading.
  state.imageUploadingTable.delete(submissionKey);
  state.releaseUploadingTable.delete(submissionKey);
  state.imageUploadFinishedTable.delete(submissionKey);
  state.imageSubmissionCancellingTable.delete(submissionKey);

  const fail = failedUploadsOf(state, submissionKey);
  if (fail) {
    info.fail = fail;
  }
  eventBus.trigger(uploadCompleteEvent(submissionId), info);

  // This read comes after the completion has been announced, so a failure costs only the
  // userUpdatedSubmission event.
  try {
    const submission: unknown = await ZelkoApi.getSubmission(submissionId);
    eventBus.trigger(EventNames.userUpdatedSubmission, submission);
  } catch (error) {
    logUploadError('Uploader_getSubmission', error);
  }
}

/**
 * Finishes the batch the host reported, one submission after another in ascending id order:
 * upload records (not awaited), one bulk update (awaited), cancelled files removed, then
 * `uploadComplete_`; afterwards the next drain starts when entries wait.
 */
export async function completeBatch(
  uploader: UploaderLink,
  state: UploaderState,
  result: UploadBatchResult,
): Promise<void> {
  if (uploader.state !== state || !result || !belongsToOurBatch(state, result)) {
    return;
  }
  // Joins what the host reported with what was handed over. If 9 and 10 were handed over and only
  // 9 is reported, 10 is still finished with empty lists, and its photos become failed ones.
  const submissions = new Set([...Object.keys(result.uploadTable ?? {}), ...state.handedOver]);
  for (const submissionKey of [...submissions].sort(byPortalId)) {
    await completeSubmission(
      uploader,
      state,
      submissionKey,
      result.uploadTable?.[submissionKey] ?? {},
      result,
    );
    // A sign-out during the awaits puts another state in place. The rest of the batch is then left
    // alone, and no new drain starts from the old state.
    if (uploader.state !== state) {
      return;
    }
  }
  state.handedOver.clear();
  // Stays true until the last submission is finished, so photos queued in the meantime wait
  // instead of starting a second drain.
  state.uploading = false;
  if (state.uploadQueue.length > 0) {
    await uploader.drain(state);
  }
}
