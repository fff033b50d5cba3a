import { discardPickedCopy } from './FileSource';
import type { PortalId, ReleaseUploadItem } from './UploadTypes';

type Settle = (error: unknown, releaseId?: PortalId) => void;

/**
 * The caller waiting for each release item. Kept beside the items, not in them: the items go to
 * the native host, which takes plain data only.
 */
const waiting = new WeakMap<ReleaseUploadItem, Settle>();

/** A promise of the item's release id once the release and its file are on the portal. */
export function awaitReleaseOutcome(item: ReleaseUploadItem): Promise<PortalId> {
  return new Promise<PortalId>((resolve, reject) => {
    waiting.set(item, (error, releaseId) => {
      if (error === undefined && releaseId !== undefined) {
        resolve(releaseId);
      } else {
        reject(error instanceof Error ? error : new Error('The release was not uploaded'));
      }
    });
  });
}

/** Tells the waiting caller how the item ended; later calls for the same item do nothing. */
export function settleRelease(item: ReleaseUploadItem | undefined, error?: unknown): void {
  if (!item) {
    return;
  }
  const settle = waiting.get(item);
  waiting.delete(item);
  if (error === undefined && item.releaseId !== undefined) {
    // On the portal: a copy made for the upload is not needed any more.
    discardPickedCopy(item.localUrl).catch(() => undefined);
  }
  settle?.(error, item.releaseId);
}
