import { Platform } from 'react-native';
import { AnalyticsService } from '../services/AnalyticsService';
import { BaseApi } from '../services/BaseApi';
import { eventBus } from '../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../services/EventNames';
import type { Contribution } from '../services/records';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import {
  countAsDone,
  createPhotoContribution,
  reclaimArrived,
  syncPhotoMetadata,
  uploadPhoto,
  type Outcome,
  type PhotoRoad,
} from './ChunkPhotoRoads';
import {
  contributionsHeldBy,
  failedCreations,
  failuresStillOpen,
  parkedRecord,
  removeFailedContributions,
  runRecord,
} from './ChunkFailures';
import { endRun } from './ChunkRunEnd';
import { hasId, key, logFailure } from './chunkUploadLog';
import type {
  ChunkPhoto,
  RunSubmission,
  UploadProgressValues,
  UploadRunResult,
} from './ChunkUploaderTypes';
import {
  HALTED_AT_SIGN_OUT,
  IngestionClient,
  prepareFile,
  type PreparedFile,
} from './IngestionProtocol';
import { registerContributionHolder } from './lostReplies';
import { currentUploadOwner, ParkedFailures } from './ParkedFailures';
import { PendingMetadata } from './pendingMetadata';
import { sameFileGuard } from './sameFileGuard';
import { transferLanes } from './TransferLanes';
import type { FailedUpload, PortalId } from './UploadTypes';

export type {
  ChunkPhoto,
  RunSubmission,
  UploadProgressValues,
  UploadRunResult,
} from './ChunkUploaderTypes';

export const NOT_ENOUGH_INFO = 'FUS_uploadImagesToSubmission: Not enough info for uploads';

/**
 * Transfers under way at once per run: each holds a file open and a connection. As many more are
 * prepared meanwhile, and confirmations run beside the transfers.
 */
export const MAX_TRANSFERS_IN_FLIGHT = 3;

/** Photos whose size and digest are worked out ahead of the one whose contribution is created. */
const PREPARED_AHEAD = MAX_TRANSFERS_IN_FLIGHT;

export type CompletionWait = (ms: number) => Promise<void>;
const waitWithTimer: CompletionWait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The upload engine that runs in the app itself: per photo it creates the contribution, then
 * reads, digests, authorizes, sends and confirms the file while the next contribution is created.
 * After a run it writes shot dates and places in one bulk update and, after the region's
 * thumbnail time-out, raises `uploadComplete_` for the submission.
 */
export class ChunkUploader extends BaseApi {
  private static instance: ChunkUploader | undefined;
  private readonly ingestion = new IngestionClient();
  private platform: string = Platform.OS;
  private readonly road: PhotoRoad = { ingestion: this.ingestion, platform: () => this.platform };
  private readonly progressValues = new Map<string, UploadProgressValues>();
  /** Runs of one submission go one after another; these are the ones waiting or under way. */
  private readonly runs = new Map<string, Promise<unknown>>();
  /** Cancels per submission so far: a run queued before a cancel starts cancelled, one after not. */
  private readonly cancelCounts = new Map<string, number>();
  private wait: CompletionWait = waitWithTimer;
  /** Failed photos of signed-out users, for their next sign-in. */
  private readonly parked = new ParkedFailures<FailedUpload>();
  /** Sign-outs so far: a run queued before one starts stopped. */
  private signOuts = 0;
  private lastSignedOut: string | undefined;
  private signedIn = false;
  /** The digest each photo's file had when its run read it. */
  private readonly digests = new WeakMap<ChunkPhoto, string>();
  /** Photos of runs waiting or under way, by submission. */
  private readonly inFlight = new Map<string, Set<string>>();

  static getInstance(): ChunkUploader {
    if (!ChunkUploader.instance) {
      ChunkUploader.instance = new ChunkUploader();
    }
    return ChunkUploader.instance;
  }

  setAccessToken(token: string | undefined | null, platform?: string): void {
    if (platform) {
      this.platform = platform;
    }
    this.ingestion.setAccessToken(token);
    this.signedIn = Boolean(token);
  }

  /**
   * Sign-out: runs under way stop where they are (no creation, transfer or confirmation goes out
   * any more, nothing is deleted), their unfinished photos and earlier failures are kept for that
   * user, and the token goes.
   */
  stopForSignOut(): void {
    const owner = currentUploadOwner();
    this.signOuts += 1;
    this.lastSignedOut = owner;
    for (const [submissionKey, record] of [...this.progressValues]) {
      record.signedOutOwner = owner ?? null;
      // A run that has settled its failures only waits out its last pause: keep them as they are.
      if (this.runs.has(submissionKey) && !record.uploadProcessFinishedWithErrors) {
        record.cancelUploads(HALTED_AT_SIGN_OUT);
      } else {
        this.parked.park(owner, submissionKey, record.failedUploads);
      }
      this.progressValues.delete(submissionKey);
    }
    this.ingestion.setAccessToken('');
    this.signedIn = false;
  }

  /** A signed-in user finds the failed photos a sign-out kept for them. */
  private adoptParked(): void {
    if (!this.signedIn) {
      return;
    }
    const work = this.parked.take(currentUploadOwner());
    for (const [parkedKey, failures] of work ?? []) {
      const existing = this.progressValues.get(parkedKey);
      if (existing) {
        existing.failedUploads = [...existing.failedUploads, ...failures];
        existing.failedUploadCount = existing.failedUploads.length;
        existing.uploadProcessFinishedWithErrors = true;
        continue;
      }
      this.progressValues.set(parkedKey, parkedRecord(failures));
    }
  }

  /** Replaces the wait before `uploadComplete_` (tests); no argument restores the timer. */
  setCompletionWait(wait?: CompletionWait): void {
    this.wait = wait ?? waitWithTimer;
  }

  /** New photos of the submission in runs waiting or under way. */
  getNewPhotosInFlightCount(submissionId: PortalId): number {
    return this.inFlight.get(key(submissionId))?.size ?? 0;
  }

  /** Failed photos of the submission without a contribution: a retry creates (or finds) them. */
  getFailedCreationsCount(submissionId: PortalId): number {
    const record = this.progressValues.get(key(submissionId));
    if (!record || this.runs.has(key(submissionId))) {
      return 0;
    }
    return failedCreations(record);
  }

  /** Whether a run of the submission is waiting or under way. */
  isSubmissionUploading(submissionId: PortalId): boolean {
    return this.runs.has(key(submissionId));
  }

  getUploadProgress(submissionId: PortalId): UploadProgressValues | null {
    this.adoptParked();
    return this.progressValues.get(key(submissionId)) ?? null;
  }

  cancelUploads(submissionId: PortalId): void {
    const record = this.progressValues.get(key(submissionId));
    if (record) {
      record.cancelInstructionReceived = true;
      record.cancelUploads();
    }
    if (this.runs.has(key(submissionId))) {
      this.cancelCounts.set(key(submissionId), (this.cancelCounts.get(key(submissionId)) ?? 0) + 1);
    }
  }

  retryFailedUploads(submissionId: PortalId): void {
    this.adoptParked();
    const record = this.progressValues.get(key(submissionId));
    if (!record || record.failedUploads.length === 0) {
      return;
    }
    this.progressValues.delete(key(submissionId));
    const photos = record.failedUploads.map((failure) => failure.image as ChunkPhoto);
    const submission: RunSubmission = {
      id: submissionId,
      submission_name: photos[0]?.submissionName,
    };
    this.uploadImagesToSubmission(photos, submission).catch(() => undefined);
  }

  /**
   * The user gives the failed photos up: their new contributions leave the portal when it shows
   * them without a file. One whose file arrived after all just leaves the failed list; one the
   * portal could not tell about stays failed, so nothing is deleted blind.
   */
  async clearFailedImageUploads(submissionId: PortalId): Promise<void> {
    this.adoptParked();
    const record = this.progressValues.get(key(submissionId));
    if (!record || this.runs.has(key(submissionId))) {
      return;
    }
    this.progressValues.delete(key(submissionId));
    const unsettled = await removeFailedContributions(record, submissionId, this.digests);
    if (unsettled.length > 0 && !this.progressValues.has(key(submissionId))) {
      record.failedUploads = unsettled;
      record.failedUploadCount = unsettled.length;
      this.progressValues.set(key(submissionId), record);
    }
  }

  /**
   * Checks the failed photos against a page of the submission's contributions, as the upload
   * manager does: a photo whose own contribution is listed with its file is no longer failed,
   * and one whose "create" answer was lost takes the empty record the portal made for it.
   */
  verifyAgainstFailedUploads(
    submissionId: PortalId,
    contributions: readonly Contribution[] | null | undefined,
  ): void {
    const record = this.progressValues.get(key(submissionId));
    if (
      !record ||
      !contributions ||
      contributions.length === 0 ||
      this.runs.has(key(submissionId))
    ) {
      return;
    }
    const still = failuresStillOpen(record, submissionId, contributions);
    if (still.length === record.failedUploads.length) {
      return;
    }
    if (still.length === 0) {
      this.progressValues.delete(key(submissionId));
    } else {
      record.failedUploads = still;
      record.failedUploadCount = still.length;
    }
  }

  /** The contributions this engine's photos of a submission hold, under way or failed. */
  heldContributionIds(submissionKey: string): PortalId[] {
    const record = this.progressValues.get(submissionKey);
    if (!record) {
      return [];
    }
    return contributionsHeldBy(record);
  }

  uploadImagesToSubmission(
    photos: readonly ChunkPhoto[] | null | undefined,
    submission: RunSubmission | null | undefined,
  ): Promise<UploadRunResult> {
    if (!photos || photos.length === 0 || !submission || !hasId(submission.id)) {
      return Promise.reject(new Error(NOT_ENOUGH_INFO));
    }
    const submissionKey = key(submission.id);
    // The same file twice (in one pick, or while a run holds it) is uploaded once, as the upload
    // manager does.
    const paths = this.inFlight.get(submissionKey) ?? new Set<string>();
    const unique = photos.filter((photo) => {
      if (paths.has(photo.path)) {
        return false;
      }
      paths.add(photo.path);
      return true;
    });
    if (unique.length === 0) {
      return Promise.reject(new Error(NOT_ENOUGH_INFO));
    }
    PendingMetadata.resend();
    this.inFlight.set(submissionKey, paths);
    const before = this.runs.get(submissionKey) ?? Promise.resolve();
    const cancelsWhenQueued = this.cancelCounts.get(submissionKey) ?? 0;
    const signOutsWhenQueued = this.signOuts;
    const run = before
      .catch(() => undefined)
      .then(() => this.run(unique, submission, cancelsWhenQueued, signOutsWhenQueued))
      .finally(() => {
        for (const photo of unique) {
          paths.delete(photo.path);
        }
        if (paths.size === 0 && this.inFlight.get(submissionKey) === paths) {
          this.inFlight.delete(submissionKey);
        }
      });
    const settled = run.catch(() => undefined);
    this.runs.set(submissionKey, settled);
    settled.then(() => {
      if (this.runs.get(submissionKey) === settled) {
        this.runs.delete(submissionKey);
        this.cancelCounts.delete(submissionKey);
      }
    });
    return run;
  }

  private startRecord(
    submissionKey: string,
    count: number,
    cancelsWhenQueued: number,
  ): { record: UploadProgressValues; earlier: FailedUpload[] } {
    const existing = this.progressValues.get(submissionKey);
    const record = runRecord(count, existing);
    // Failures of earlier runs stay visible and retryable beside this run's.
    const earlier = record.failedUploads;
    this.progressValues.set(submissionKey, record);
    if ((this.cancelCounts.get(submissionKey) ?? 0) > cancelsWhenQueued) {
      record.cancelInstructionReceived = true;
      record.cancelUploads();
    }
    return { record, earlier };
  }

  private async run(
    photos: ChunkPhoto[],
    submission: RunSubmission,
    cancelsWhenQueued: number,
    signOutsWhenQueued: number,
  ): Promise<UploadRunResult> {
    const submissionKey = key(submission.id);
    const { record, earlier } = this.startRecord(submissionKey, photos.length, cancelsWhenQueued);
    if (this.signOuts !== signOutsWhenQueued) {
      // Queued by a user who has signed out since: nothing of it goes out.
      record.signedOutOwner = this.lastSignedOut ?? null;
      record.cancelUploads(HALTED_AT_SIGN_OUT);
      this.progressValues.delete(submissionKey);
    }
    eventBus.trigger(EventNames.uploadsStaged, {
      submissionId: submission.id,
      preparingUploadCount: photos.length,
    });
    const result: UploadRunResult = { success: [], fail: [] };
    const started: Array<Promise<Outcome>> = [];
    const lanes = transferLanes(MAX_TRANSFERS_IN_FLIGHT);

    // The next photos' sizes and digests are worked out while this one's contribution is
    // created: the file library does them off the script thread, and the creations stay one
    // after another.
    const preparing: Array<Promise<PreparedFile | undefined>> = [];
    const prepareUpTo = (last: number): void => {
      for (let next = preparing.length; next <= Math.min(last, photos.length - 1); next += 1) {
        preparing.push(prepareFile(photos[next].path).catch(() => undefined));
      }
    };

    for (const [index, photo] of photos.entries()) {
      prepareUpTo(index + PREPARED_AHEAD);
      photo.shouldReplace = false;
      photo.cancelled = false;
      photo.submissionId = submission.id;
      photo.submissionName = submission.submission_name;
      photo.briefId = submission.brief_id ?? null;
      const started_ = { submissionId: submission.id, briefId: photo.briefId };
      AnalyticsService.logEvent('Uploader_ImageUploadStarted_S', started_);
      AnalyticsService.logEvent('FUS_ImageUploadStarted_S', started_);
      const prepared = await preparing[index];
      if (prepared) {
        this.digests.set(photo, prepared.digest);
      }
      if (!sameFileGuard.claim(submission.id, prepared?.digest, photo)) {
        // The same bytes under another path, still going or just gone: sent once.
        countAsDone(submission, record);
        continue;
      }
      const failure = await createPhotoContribution(photo, submission, record);
      if (failure) {
        result.fail.push(failure);
      } else {
        started.push(uploadPhoto(this.road, photo, submission, record, lanes, prepared));
      }
    }

    const outcomes = await reclaimArrived(await Promise.all(started), submission, record);
    try {
      endRun({
        outcomes,
        submission,
        submissionKey,
        record,
        result,
        earlier,
        digests: this.digests,
        parked: this.parked,
        progressValues: this.progressValues,
        sync: (id, arrived) => this.syncZelkoMetadata(id, arrived),
      });
    } catch (error) {
      logFailure('FUS_uploadImagesToSubmission_E', error);
      eventBus.trigger(uploadCompleteEvent(submission.id), result);
      throw error;
    }
    await this.wait(UserService.getThumbnailTimeout());
    eventBus.trigger(uploadCompleteEvent(submission.id), result);
    if (record.signedOutOwner !== undefined) {
      return result;
    }
    // As after a native batch: a list that has been left, or that holds its own copy of the
    // submission, learns its new counts. The portal client reports a failed read itself.
    ZelkoApi.getSubmission(submission.id).then(
      (read) => eventBus.trigger(EventNames.userUpdatedSubmission, read),
      () => undefined,
    );
    return result;
  }

  /** Shot dates and places in one bulk update and an upload record per photo; nothing awaited. */
  syncZelkoMetadata(
    submissionId: PortalId | undefined | null,
    photos: readonly ChunkPhoto[],
  ): void {
    syncPhotoMetadata(submissionId, photos);
  }
}

registerContributionHolder((submissionKey) =>
  ChunkUploader.getInstance().heldContributionIds(submissionKey),
);
