import { Platform } from 'react-native';
import { AnalyticsService } from '../services/AnalyticsService';
import type { Contribution } from '../services/records';
import { UserService } from '../services/UserService';
import {
  UploadBridgeEvents,
  type UploadBatchResult,
  type UploadEventSource,
} from '../platform/UploadBridge';
import { EmitterFactory } from './EmitterFactory';
import { HALTED_AT_SIGN_OUT } from './IngestionProtocol';
import { NativeUploadModule } from './NativeUploadModule';
import type { PickedImage } from './PickedImage';
import { currentUploadOwner, ParkedFailures } from './ParkedFailures';
import { belongsToOurBatch, completeBatch } from './UploaderCompletion';
import {
  cancelSubmissionPhotos,
  clearFailedPhotos,
  requeueFailedPhotos,
  heldContributionIdsOf,
  newPhotosInFlight,
  verifyFailedPhotos,
} from './UploaderControl';
import { recordFileFinished, recordProgress } from './UploaderEvents';
import { drainQueue } from './UploaderDrain';
import { queueImages, queueRelease, queueReplacement } from './UploaderQueueing';
import { parkUnfinished, settleStoppedBatch, stopHost } from './UploaderSignOut';
import { key, thumbnailTimeoutFor, UploaderState } from './UploaderState';
import { PendingMetadata } from './pendingMetadata';
import { sameFileGuard } from './sameFileGuard';
import { registerContributionHolder } from './lostReplies';
import type { PortalId, UploadQueueItem } from './UploadTypes';

export { thumbnailTimeoutFor } from './UploaderState';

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

  /** The region in force, for the drain and the completion. */
  region(): string | undefined {
    return Uploader.getRegion();
  }

  drain(state: UploaderState): Promise<void> {
    return drainQueue(this, state);
  }

  complete(state: UploaderState, result: UploadBatchResult): Promise<void> {
    return completeBatch(this, state, result);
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
    return state ? heldContributionIdsOf(state, submissionKey) : [];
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
    parkUnfinished(state, owner, Uploader.parked);
    stopHost(state);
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
    settleStoppedBatch(state, this.state, result, Uploader.parked);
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
        recordFileFinished(state, payload),
      ),
      emitter.addListener(UploadBridgeEvents.uploadProgressDidUpdate, (payload) =>
        recordProgress(state, payload),
      ),
      emitter.addListener(UploadBridgeEvents.uploadBatchDidComplete, (payload) => {
        if (this.settleStopped(payload as UploadBatchResult)) {
          return;
        }
        this.completions = this.completions
          .then(() => this.complete(state, payload as UploadBatchResult))
          .catch((error: unknown) =>
            AnalyticsService.logError('Uploader_uploadBatchDidComplete', new Error(String(error))),
          );
      }),
    ];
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
    queueImages(Uploader.state, images, submissionId, submissionName, briefId);
    Uploader.startUnlessRunning();
  }

  static replaceImage(submissionId: PortalId, contributionId: PortalId, image: PickedImage): void {
    queueReplacement(Uploader.state, submissionId, contributionId, image);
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
    const outcome = queueRelease(Uploader.state, {
      submissionId,
      contributionId,
      releaseType,
      releaseDOB,
      fileName,
      localUrl,
      mimeType,
      modelGender,
      modelEthnicities,
      enhanced,
    });
    Uploader.startUnlessRunning();
    return outcome;
  }

  /** Starts a drain when the manager is idle. */
  static startUnlessRunning(): void {
    const uploader = Uploader.getInstance();
    if (!uploader.state.uploading) {
      uploader
        .drain(uploader.state)
        .catch((error: unknown) =>
          AnalyticsService.logError('Uploader_start', new Error(String(error))),
        );
    }
  }

  // ---- control ----

  static cancelContributionUploads(submissionId: PortalId): void {
    cancelSubmissionPhotos(Uploader.state, submissionId);
  }

  static retryFailedImageUploads(submissionId: PortalId): void {
    requeueFailedPhotos(Uploader.state, submissionId);
    Uploader.startUnlessRunning();
  }

  /**
   * The user gives the failed photos up: their new contributions leave the portal when it shows
   * them without a file. One whose file arrived after all just leaves the failed list; one the
   * portal could not tell about comes back to it, so nothing is deleted blind.
   */
  static clearFailedImageUploads(submissionId: PortalId): Promise<void> {
    const state = Uploader.state;
    return clearFailedPhotos(state, submissionId, () => Uploader.state === state);
  }

  /** Checks the failed photos against a page of the submission's contributions. */
  static verifyAgainstFailedImageUploads(
    submissionId: PortalId,
    contributions: readonly Contribution[] | null | undefined,
  ): void {
    verifyFailedPhotos(Uploader.state, submissionId, contributions);
  }

  // ---- queries ----

  static getPreparingImageUploadsCountForSubmission(submissionId: PortalId): number {
    return Uploader.state.imagesWaitingToUploadTable.get(key(submissionId))?.size ?? 0;
  }

  /** New photos of the submission queued, prepared or with the host: not yet listed contributions. */
  static getNewPhotosInFlightCount(submissionId: PortalId): number {
    return newPhotosInFlight(Uploader.state, submissionId);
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
