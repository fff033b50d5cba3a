import type {
  EmitterSubscription,
  UploadBatchResult,
  UploadEventSource,
} from '../platform/UploadBridge';
import type { PortalId, QueueEntry, ReleaseUploadItem, UploadQueueItem } from './UploadTypes';

/** Keys of every table: portal ids by their text. */
export const key = (id: PortalId | undefined | null): string => String(id);

const DEFAULT_THUMBNAIL_TIMEOUT_MS = 3000;
const NEAR_REGION_TIMEOUTS_MS: Readonly<Record<string, number>> = { oregon: 2500, virginia: 3000 };
const FAR_REGION_THUMBNAIL_TIMEOUT_MS = 7800;

/** How long the host waits for thumbnails after a batch, by upload region. */
export function thumbnailTimeoutFor(region: string | undefined | null): number {
  if (!region) {
    return DEFAULT_THUMBNAIL_TIMEOUT_MS;
  }
  return NEAR_REGION_TIMEOUTS_MS[region] ?? FAR_REGION_THUMBNAIL_TIMEOUT_MS;
}

/**
 * What the drain and the batch completion need of the manager: its live state, and each other
 * (a completion starts the next drain, a drain finishes a batch the host refused).
 */
export interface UploaderLink {
  /** The live state; a drain or completion that finds another one here stops. */
  readonly state: UploaderState;
  /** The upload region in force. */
  region(): string | undefined;
  drain(state: UploaderState): Promise<void>;
  complete(state: UploaderState, result: UploadBatchResult): Promise<void>;
}

/** Everything the native upload manager holds; a new construction starts a new one. */
export class UploaderState {
  region: string | undefined;
  token: string;
  platform: string;
  emitter: UploadEventSource | undefined;
  subscriptions: EmitterSubscription[] = [];
  uploading = false;
  uploadQueue: QueueEntry[] = [];
  /** submission -> local path -> photo not yet handed to the host. */
  readonly imagesWaitingToUploadTable = new Map<string, Map<string, UploadQueueItem>>();
  /** submission -> contribution -> photo with the host. */
  readonly imageUploadingTable = new Map<string, Map<string, UploadQueueItem>>();
  /** submission -> release -> release with the host. */
  readonly releaseUploadingTable = new Map<string, Map<string, ReleaseUploadItem>>();
  /** contribution -> last progress fraction. */
  readonly imageProgressTable = new Map<string, number>();
  /** submission -> contribution -> contribution, for files the host reported ended. */
  readonly imageUploadFinishedTable = new Map<string, Map<string, PortalId>>();
  readonly imagesFailedToUploadTable = new Map<string, UploadQueueItem[]>();
  readonly imageSubmissionCancellingTable = new Map<string, PortalId>();
  /** Why each failed photo failed, for the completion payload. */
  readonly failureReasons = new WeakMap<UploadQueueItem, Error>();
  /** Submissions of the batch now with the host. */
  readonly handedOver = new Set<string>();
  /** Set by a sign-out: the user whose work this was. */
  signedOutOwner: string | undefined;
  /** Batches handed to the host so far, so a late refusal finds its own batch. */
  batchesHandedOver = 0;

  constructor(
    region: string | undefined,
    token: string,
    platform: string,
    emitter: UploadEventSource | undefined,
  ) {
    this.region = region;
    this.token = token;
    this.platform = platform;
    this.emitter = emitter;
  }

  inner<V>(table: Map<string, Map<string, V>>, submissionId: PortalId): Map<string, V> {
    let entry = table.get(key(submissionId));
    if (!entry) {
      entry = new Map();
      table.set(key(submissionId), entry);
    }
    return entry;
  }

  removeWaiting(item: UploadQueueItem): void {
    this.imagesWaitingToUploadTable.get(key(item.submissionId))?.delete(item.localUrl);
  }

  /** The cancel mark goes once nothing of the submission waits any more. */
  clearCancelMark(submissionId: PortalId): void {
    const waiting = this.imagesWaitingToUploadTable.get(key(submissionId));
    if (!waiting || waiting.size === 0) {
      this.imageSubmissionCancellingTable.delete(key(submissionId));
    }
  }

  addFailed(item: UploadQueueItem, reason: Error): void {
    item.failed = true;
    this.failureReasons.set(item, reason);
    const list = this.imagesFailedToUploadTable.get(key(item.submissionId)) ?? [];
    if (!list.includes(item)) {
      list.push(item);
    }
    this.imagesFailedToUploadTable.set(key(item.submissionId), list);
  }
}
