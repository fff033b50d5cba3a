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
import { NativeUploadModule } from './NativeUploadModule';
import type { PickedImage } from './PickedImage';
import { completeBatch } from './UploaderCompletion';
import { drainQueue } from './UploaderDrain';
import { key, UploaderState } from './UploaderState';
import { awaitReleaseOutcome } from './releaseOutcomes';
import type { PortalId, ReleaseUploadItem, UploadQueueItem } from './UploadTypes';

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
  /** The live state; a drain or completion that finds another one here stops. */
  state: UploaderState;
  private completions: Promise<void> = Promise.resolve();

  constructor(
    region: string | undefined | null,
    token: string,
    platform: string,
    emitter: UploadEventSource,
  ) {
    this.state = new UploaderState(region ?? undefined, token, platform, emitter);
    const existing = Uploader.instance;
    if (existing) {
      existing.rebuild(this.state);
      // The one instance serves every construction.
      return existing;
    }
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

  private static get state(): UploaderState {
    return Uploader.getInstance().state;
  }

  private rebuild(state: UploaderState): void {
    for (const subscription of this.state.subscriptions) {
      subscription.remove();
    }
    this.state.subscriptions = [];
    this.state = state;
    this.completions = Promise.resolve();
    this.subscribe();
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
    for (const image of images ?? []) {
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
      state.inner(state.imagesWaitingToUploadTable, submissionId).set(item.localUrl, item);
      AnalyticsService.logEvent('Uploader_ImageUploadStarted_S', { submissionId, briefId });
    }
    eventBus.trigger(EventNames.uploadsStaged);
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

  static clearFailedImageUploads(submissionId: PortalId): void {
    Uploader.state.imagesFailedToUploadTable.delete(key(submissionId));
  }

  /** Lets a retry reuse a contribution the portal already has for the same file. */
  static verifyAgainstFailedImageUploads(
    submissionId: PortalId,
    contributions: readonly Contribution[] | null | undefined,
  ): void {
    const failed = Uploader.state.imagesFailedToUploadTable.get(key(submissionId));
    if (!failed || failed.length === 0 || !contributions || contributions.length === 0) {
      return;
    }
    for (const item of failed) {
      const fileName = item.image.path.split('/').pop();
      const match = contributions.find((contribution) => contribution.file_name === fileName);
      if (match) {
        item.contributionId = match.id;
      }
    }
  }

  // ---- queries ----

  static getPreparingImageUploadsCountForSubmission(submissionId: PortalId): number {
    return Uploader.state.imagesWaitingToUploadTable.get(key(submissionId))?.size ?? 0;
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
