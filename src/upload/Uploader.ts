import { Platform } from 'react-native';
import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import type { Contribution } from '../services/records';
import { UserService } from '../services/UserService';
import {
  UploadBridgeEvents,
  type UploadBatchResult,
  type UploadEventSource,
  type UploadFinishedPayload,
  type UploadProgressPayload,
} from '../platform/UploadBridge';
import { EmitterFactory } from './EmitterFactory';
import { HALTED_AT_SIGN_OUT } from './IngestionProtocol';
import { NativeUploadModule } from './NativeUploadModule';
import type { PickedImage } from './PickedImage';
import { currentUploadOwner, ParkedFailures } from './ParkedFailures';
import { belongsToOurBatch, completeBatch } from './UploaderCompletion';
import { deleteEmptyContribution, drainQueue } from './UploaderDrain';
import { key, UploaderState } from './UploaderState';
import { awaitReleaseOutcome } from './releaseOutcomes';
import { bulkMetadataEntry } from './PhotoDetails';
import { PendingMetadata } from './pendingMetadata';
import { sameFileGuard } from './sameFileGuard';
import { findLostCreation, heldContributions, registerContributionHolder } from './lostReplies';
import {
  isPhotoEntry,
  type BulkMetadataEntry,
  type PortalId,
  type ReleaseUploadItem,
  type UploadQueueItem,
} from './UploadTypes';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The app's default upload engine and the one owner of its uploads: it queues photos and release
 * documents, creates their contributions or releases on the portal, adds EXIF and place details,
 * hands one batch at a time to the upload bridge and finishes each batch on the portal, in the
 * cloud backend and on the event bus. One per process: building it again resets the same instance.
 */
export class Uploader {
  private static instance: Uploader | undefined;
  /** Failures of signed-out users, for their next sign-in. */
  private static readonly parked = new ParkedFailures<UploadQueueItem>();
  /** The live state; a drain or completion that finds another one here stops. */
  state: UploaderState;
  private completions: Promise<void> = Promise.resolve();
  /** States a sign-out stopped while the host still had their batch. */
  private stopped: UploaderState[] = [];

  constructor(
    region: string | undefined | null,
    token: string,
    platform: string,
    emitter: UploadEventSource,
  ) {
    const existing = Uploader.instance;
    if (existing) {
      existing.rebuild(region ?? undefined, token, platform, emitter);
      // The one instance serves every construction.
      this.state = existing.state;
      return existing;
    }
    this.state = new UploaderState(region ?? undefined, token, platform, emitter);
    Uploader.instance = this;
    this.subscribe();
  }

  static getInstance(): Uploader {
    if (Uploader.instance) {
      return Uploader.instance;
    }
    const platform = Platform.OS;
    return new Uploader(
      undefined,
      '',
      platform,
      EmitterFactory.getEmitter(NativeUploadModule.getUploadModule(platform)),
    );
  }

  /** Forgets the instance and every parked failure, as a new process would (tests). */
  static resetInstance(): void {
    for (const subscription of Uploader.instance?.state.subscriptions ?? []) {
      subscription.remove();
    }
    Uploader.instance = undefined;
    Uploader.parked.clear();
    PendingMetadata.clear();
    sameFileGuard.clear();
  }

  /** The contributions the manager's photos of a submission hold, queued or failed. */
  static heldContributionIds(submissionKey: string): PortalId[] {
    const state = Uploader.instance?.state;
    if (!state) {
      return [];
    }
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

  private static get state(): UploaderState {
    const uploader = Uploader.getInstance();
    uploader.adoptParked();
    return uploader.state;
  }

  /**
   * A new construction (a sign-in, a share extension sharing this runtime) keeps the work under
   * way: a batch the host has goes on being finished on the portal. Only another user's token
   * ends the work first, as a sign-out would.
   */
  private rebuild(
    region: string | undefined,
    token: string,
    platform: string,
    emitter: UploadEventSource,
  ): void {
    if (this.state.token && token !== this.state.token) {
      this.stop(currentUploadOwner());
    }
    const state = this.state;
    for (const subscription of state.subscriptions) {
      subscription.remove();
    }
    state.subscriptions = [];
    state.region = region;
    state.token = token;
    state.platform = platform;
    state.emitter = emitter;
    this.subscribe();
  }

  /**
   * Sign-out: nothing more goes out with the user's token. The host stops what it sends, every
   * photo not yet on the portal is kept as failed for that user, and the manager starts empty.
   */
  static stopForSignOut(): void {
    Uploader.instance?.stop(currentUploadOwner());
  }

  private stop(owner: string | undefined): void {
    const state = this.state;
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
      Uploader.parked.park(owner, submissionKey, items);
    }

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
    state.token = '';
    state.signedOutOwner = owner;
    if (state.handedOver.size > 0) {
      this.stopped.push(state);
    }
    for (const subscription of state.subscriptions) {
      subscription.remove();
    }
    this.state = new UploaderState(undefined, '', state.platform, state.emitter);
    this.completions = Promise.resolve();
    this.subscribe();
  }

  /** A signed-in user finds the failures a sign-out kept for them. */
  private adoptParked(): void {
    if (!this.state.token) {
      return;
    }
    const work = Uploader.parked.take(currentUploadOwner());
    for (const items of work?.values() ?? []) {
      for (const item of items) {
        this.state.addFailed(item, new Error(HALTED_AT_SIGN_OUT));
      }
    }
  }

  /**
   * The end of a batch a sign-out stopped: nothing goes to the portal, but photos whose file did
   * arrive are no longer failed.
   */
  private settleStopped(result: UploadBatchResult): boolean {
    const index = this.stopped.findIndex((state) => belongsToOurBatch(state, result));
    if (index < 0) {
      return false;
    }
    const [state] = this.stopped.splice(index, 1);
    for (const [submissionKey, lists] of Object.entries(result.uploadTable ?? {})) {
      const arrived: BulkMetadataEntry[] = [];
      for (const entry of lists.successfulUploads ?? []) {
        const item = state.imageUploadingTable.get(submissionKey)?.get(key(entry.contributionId));
        if (!item) {
          continue;
        }
        arrived.push(bulkMetadataEntry(item.contributionId as PortalId, item));
        item.failed = false;
        Uploader.parked.remove(item);
        const failed = this.state.imagesFailedToUploadTable.get(submissionKey);
        const at = failed?.indexOf(item) ?? -1;
        if (failed && at >= 0) {
          failed.splice(at, 1);
        }
      }
      // Their shot dates and places wait for the same user's next sign-in.
      PendingMetadata.keep(state.signedOutOwner, submissionKey, arrived);
    }
    return true;
  }

  private subscribe(): void {
    const state = this.state;
    const emitter = state.emitter;
    if (!emitter) {
      return;
    }
    state.subscriptions = [
      emitter.addListener(UploadBridgeEvents.uploadFinishedUploading, (payload) =>
        this.onFileFinished(state, payload),
      ),
      emitter.addListener(UploadBridgeEvents.uploadProgressDidUpdate, (payload) =>
        this.onProgress(state, payload),
      ),
      emitter.addListener(UploadBridgeEvents.uploadBatchDidComplete, (payload) => {
        if (this.settleStopped(payload as UploadBatchResult)) {
          return;
        }
        this.completions = this.completions
          .then(() => completeBatch(this, state, payload as UploadBatchResult))
          .catch((error: unknown) =>
            AnalyticsService.logError('Uploader_uploadBatchDidComplete', new Error(String(error))),
          );
      }),
    ];
  }

  private onProgress(state: UploaderState, payload: unknown): void {
    if (!isRecord(payload) || !hasId(payload.contributionId)) {
      return;
    }
    const progress = Number(payload.progress);
    state.imageProgressTable.set(
      key(payload.contributionId as PortalId),
      Number.isFinite(progress) ? progress : 0,
    );
    eventBus.trigger(
      EventNames.contributionUploadProgressEvent,
      payload as unknown as UploadProgressPayload,
    );
  }

  private onFileFinished(state: UploaderState, payload: unknown): void {
    if (!isRecord(payload)) {
      return;
    }
    const finished = payload as unknown as UploadFinishedPayload;
    if (hasId(finished.contributionId)) {
      const contributionId = finished.contributionId as PortalId;
      state
        .inner(state.imageUploadFinishedTable, finished.submissionId)
        .set(key(contributionId), contributionId);
    }
    eventBus.trigger(EventNames.fileUploadedEvent, { submissionId: finished.submissionId });
  }

  /** The region in force: the one confirmed in this session, else the one stored for the user. */
  static getRegion(): string | undefined {
    return Uploader.state.region ?? UserService.getUploadBucket() ?? undefined;
  }

  static setRegion(region: string): void {
    Uploader.state.region = region || undefined;
  }

  static getThumbnailTimeout(): number {
    return thumbnailTimeoutFor(Uploader.getRegion());
  }

  // ---- queueing ----

  static uploadImagesToSubmission(
    images: readonly PickedImage[],
    submissionId: PortalId,
    submissionName: string | undefined,
    briefId?: string | null,
  ): void {
    const state = Uploader.state;
    const waiting = state.inner(state.imagesWaitingToUploadTable, submissionId);
    for (const image of images ?? []) {
      if (waiting.has(image.path)) {
        // The same file twice (in one pick, or while it is still prepared) is uploaded once.
        continue;
      }
      const item: UploadQueueItem = {
        image,
        localUrl: image.path,
        shouldReplace: false,
        submissionId,
        submissionName,
        platform: state.platform,
        briefId: briefId ?? undefined,
        cancelled: false,
      };
      state.uploadQueue.push(item);
      waiting.set(item.localUrl, item);
      AnalyticsService.logEvent('Uploader_ImageUploadStarted_S', { submissionId, briefId });
    }
    eventBus.trigger(EventNames.uploadsStaged);
    PendingMetadata.resend();
    Uploader.startUnlessRunning();
  }

  static replaceImage(submissionId: PortalId, contributionId: PortalId, image: PickedImage): void {
    const state = Uploader.state;
    const item: UploadQueueItem = {
      image,
      localUrl: image.path,
      shouldReplace: true,
      submissionId,
      platform: state.platform,
      cancelled: false,
      contributionId,
    };
    state.uploadQueue.push(item);
    state.inner(state.imagesWaitingToUploadTable, submissionId).set(item.localUrl, item);
    eventBus.trigger(EventNames.uploadsStaged);
    AnalyticsService.logEvent('Uploader_ImageReplaceStarted_S');
    Uploader.startUnlessRunning();
  }

  static uploadRelease(
    submissionId: PortalId,
    contributionId: PortalId,
    releaseType: string,
    releaseDOB: string | null | undefined,
    fileName: string,
    localUrl: string,
    mimeType: string,
    modelGender?: string | null,
    modelEthnicities?: string[] | null,
    enhanced?: boolean | null,
  ): Promise<PortalId> {
    const state = Uploader.state;
    const item: ReleaseUploadItem = {
      fileName,
      localUrl,
      mimeType,
      releaseType,
      releaseDOB: releaseDOB ?? undefined,
      submissionId,
      platform: state.platform,
      contributionId,
      cancelled: false,
      modelGender: modelGender ?? undefined,
      modelEthnicities: modelEthnicities ?? undefined,
      enhanced: enhanced ?? undefined,
    };
    // Resolves once the release and its file are on the portal; rejects when either failed.
    const outcome = awaitReleaseOutcome(item);
    state.uploadQueue.push(item);
    AnalyticsService.logEvent('Uploader_RelUploadStarted_S');
    eventBus.trigger(EventNames.uploadsStaged);
    Uploader.startUnlessRunning();
    return outcome;
  }

  /** Starts a drain when the manager is idle. */
  static startUnlessRunning(): void {
    const uploader = Uploader.getInstance();
    if (!uploader.state.uploading) {
      drainQueue(uploader, uploader.state).catch((error: unknown) =>
        AnalyticsService.logError('Uploader_start', new Error(String(error))),
      );
    }
  }

  // ---- control ----

  static cancelContributionUploads(submissionId: PortalId): void {
    const state = Uploader.state;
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

  static retryFailedImageUploads(submissionId: PortalId): void {
    const state = Uploader.state;
    for (const item of state.imagesFailedToUploadTable.get(key(submissionId)) ?? []) {
      item.failed = false;
      item.cancelled = false;
      state.uploadQueue.push(item);
    }
    state.imagesFailedToUploadTable.delete(key(submissionId));
    Uploader.startUnlessRunning();
  }

  /**
   * The user gives the failed photos up: their new contributions leave the portal when it shows
   * them without a file. One whose file arrived after all just leaves the failed list; one the
   * portal could not tell about comes back to it, so nothing is deleted blind.
   */
  static clearFailedImageUploads(submissionId: PortalId): Promise<void> {
    const state = Uploader.state;
    const failed = state.imagesFailedToUploadTable.get(key(submissionId)) ?? [];
    state.imagesFailedToUploadTable.delete(key(submissionId));
    return Promise.all(
      failed.map(async (item) => {
        sameFileGuard.release(item.submissionId, state.digests.get(item), item);
        const outcome = await deleteEmptyContribution(item).catch(() => 'unknown' as const);
        if (outcome === 'unknown' && Uploader.state === state) {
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
  static verifyAgainstFailedImageUploads(
    submissionId: PortalId,
    contributions: readonly Contribution[] | null | undefined,
  ): void {
    const state = Uploader.state;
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
        item.shouldReplace ||
        !hasId(item.contributionId) ||
        !processed.has(key(item.contributionId)),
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

  // ---- queries ----

  static getPreparingImageUploadsCountForSubmission(submissionId: PortalId): number {
    return Uploader.state.imagesWaitingToUploadTable.get(key(submissionId))?.size ?? 0;
  }

  /** New photos of the submission queued, prepared or with the host: not yet listed contributions. */
  static getNewPhotosInFlightCount(submissionId: PortalId): number {
    const state = Uploader.state;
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

  /** New photos of the submission whose creation failed: a retry creates (or finds) them. */
  static getFailedCreationsCount(submissionId: PortalId): number {
    return (Uploader.state.imagesFailedToUploadTable.get(key(submissionId)) ?? []).filter(
      (item) => !item.shouldReplace && !hasId(item.contributionId),
    ).length;
  }

  static getCurrentImageUploadCountForSubmission(submissionId: PortalId): number {
    return Uploader.state.imageUploadingTable.get(key(submissionId))?.size ?? 0;
  }

  static getFinishedImageUploadsCountForSubmission(submissionId: PortalId): number {
    return Uploader.state.imageUploadFinishedTable.get(key(submissionId))?.size ?? 0;
  }

  static getFailedImageUploadsForSubmission(submissionId: PortalId): number {
    return Uploader.state.imagesFailedToUploadTable.get(key(submissionId))?.length ?? 0;
  }

  static isSubmissionImageUploadsCancelled(submissionId: PortalId): PortalId | undefined {
    return Uploader.state.imageSubmissionCancellingTable.get(key(submissionId));
  }

  static isSubmissionUploading(submissionId: PortalId): boolean {
    const state = Uploader.state;
    const id = key(submissionId);
    return (
      state.imageUploadingTable.has(id) ||
      (state.imagesWaitingToUploadTable.get(id)?.size ?? 0) > 0 ||
      state.imageUploadFinishedTable.has(id)
    );
  }

  static isImageWaitingToUpload(
    submissionId: PortalId,
    localUrl: string,
  ): UploadQueueItem | undefined {
    return Uploader.state.imagesWaitingToUploadTable.get(key(submissionId))?.get(localUrl);
  }

  static isContributionUploading(
    submissionId: PortalId,
    contributionId: PortalId,
  ): UploadQueueItem | undefined {
    return Uploader.state.imageUploadingTable.get(key(submissionId))?.get(key(contributionId));
  }

  static isContributionUploadFinished(
    submissionId: PortalId,
    contributionId: PortalId,
  ): PortalId | undefined {
    return Uploader.state.imageUploadFinishedTable.get(key(submissionId))?.get(key(contributionId));
  }

  static getUploadProgressForContribution(
    _submissionId: PortalId,
    contributionId: PortalId,
  ): number | undefined {
    return Uploader.state.imageProgressTable.get(key(contributionId));
  }

  /** Whether a drain or a batch with the host is under way. */
  static isUploading(): boolean {
    return Uploader.state.uploading;
  }
}

registerContributionHolder((submissionKey) => Uploader.heldContributionIds(submissionKey));
