import { AnalyticsService } from '../services/AnalyticsService';
import type { UploadBatchResult } from '../platform/UploadBridge';
import { NativeUploadModule } from './NativeUploadModule';
import type { ParkedFailures } from './ParkedFailures';
import { bulkMetadataEntry } from './PhotoDetails';
import { PendingMetadata } from './pendingMetadata';
import { key, type UploaderState } from './UploaderState';
import {
  isPhotoEntry,
  type BulkMetadataEntry,
  type PortalId,
  type UploadQueueItem,
} from './UploadTypes';

/** The manager's sign-out road: what is unfinished is kept for the user, the host stops. */

/** A bridge that can stop everything it runs and forget its token (ours can; a host may not). */
interface StoppableBridge {
  stopForSignOut(): void;
}

function isStoppable(module: unknown): module is StoppableBridge {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as Partial<StoppableBridge>).stopForSignOut === 'function'
  );
}

/** Every photo not yet on the portal, failed ones included, is kept as failed for that user. */
export function parkUnfinished(
  state: UploaderState,
  owner: string | undefined,
  parked: ParkedFailures<UploadQueueItem>,
): void {
  const kept = new Map<string, UploadQueueItem[]>();
  const keep = (item: UploadQueueItem): void => {
    if (item.cancelled) {
      return;
    }
    const list = kept.get(key(item.submissionId)) ?? [];
    if (!list.includes(item)) {
      item.failed = true;
      list.push(item);
    }
    kept.set(key(item.submissionId), list);
  };
  for (const list of state.imagesFailedToUploadTable.values()) {
    list.forEach(keep);
  }
  for (const inner of state.imageUploadingTable.values()) {
    inner.forEach(keep);
  }
  for (const inner of state.imagesWaitingToUploadTable.values()) {
    inner.forEach(keep);
  }
  state.uploadQueue.filter(isPhotoEntry).forEach(keep);
  for (const [submissionKey, items] of kept) {
    parked.park(owner, submissionKey, items);
  }
}

/** The host stops what it sends: all of it, or the submissions of the batch it holds. */
export function stopHost(state: UploaderState): void {
  const bridge = NativeUploadModule.getUploadModule(state.platform);
  try {
    if (isStoppable(bridge)) {
      bridge.stopForSignOut();
    } else {
      const cancel = NativeUploadModule.getCancelModule(state.platform);
      for (const submissionKey of state.handedOver) {
        cancel.cancelContributionUploads(submissionKey);
      }
    }
  } catch (error) {
    AnalyticsService.logError('Uploader_stopForSignOut', new Error(String(error)));
  }
}

/**
 * The end of a batch a sign-out stopped: nothing goes to the portal, but photos whose file did
 * arrive are no longer failed, and their shot dates and places wait for that user.
 */
export function settleStoppedBatch(
  state: UploaderState,
  live: UploaderState,
  result: UploadBatchResult,
  parked: ParkedFailures<UploadQueueItem>,
): void {
  for (const [submissionKey, lists] of Object.entries(result.uploadTable ?? {})) {
    const arrived: BulkMetadataEntry[] = [];
    for (const entry of lists.successfulUploads ?? []) {
      const item = state.imageUploadingTable.get(submissionKey)?.get(key(entry.contributionId));
      if (!item) {
        continue;
      }
      arrived.push(bulkMetadataEntry(item.contributionId as PortalId, item));
      item.failed = false;
      parked.remove(item);
      const failed = live.imagesFailedToUploadTable.get(submissionKey);
      const at = failed?.indexOf(item) ?? -1;
      if (failed && at >= 0) {
        failed.splice(at, 1);
      }
    }
    // Their shot dates and places wait for the same user's next sign-in.
    PendingMetadata.keep(state.signedOutOwner, submissionKey, arrived);
  }
}
