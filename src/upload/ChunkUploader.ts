import axios from 'axios';
import { Platform } from 'react-native';
import { AnalyticsService } from '../services/AnalyticsService';
import { BaseApi } from '../services/BaseApi';
import { generalConstants } from '../services/constants/general';
import { eventBus } from '../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../services/EventNames';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import type {
  ChunkPhoto,
  RunSubmission,
  UploadProgressValues,
  UploadRunResult,
} from './ChunkUploaderTypes';
import { currentUploadOwner, ParkedFailures } from './ParkedFailures';
import {
  HALTED_AT_SIGN_OUT,
  IngestionClient,
  isMissingContribution,
  prepareFile,
  sendFile,
  type IngestionStep,
  type PreparedFile,
} from './IngestionProtocol';
import { sameFileGuard } from './sameFileGuard';
import {
  bulkMetadataEntry,
  lookUpPlace,
  mergeExif,
  needsPlaceLookup,
  postUploadRecord,
} from './PhotoDetails';
import { transferLanes, type Places, type TransferLanes } from './TransferLanes';
import type { FailedUpload, PortalId } from './UploadTypes';
import { reportableError, uploadErrorData } from './uploadErrors';
import {
  deleteIfStillEmpty,
  deleteLostCreation,
  findLostCreation,
  heldContributions,
  holdsFile,
  lookUpLostCreation,
  mayHaveActed,
  readAllContributions,
  registerContributionHolder,
  type EmptyDeletion,
} from './lostReplies';
import type { Contribution } from '../services/records';
import { PendingMetadata } from './pendingMetadata';

export type {
  ChunkPhoto,
  RunSubmission,
  UploadProgressValues,
  UploadRunResult,
} from './ChunkUploaderTypes';

const CANCEL_REASON = generalConstants.FUS_CANCEL_MESSAGE;
export const NOT_ENOUGH_INFO = 'FUS_uploadImagesToSubmission: Not enough info for uploads';

const key = (id: PortalId | undefined | null): string => String(id);
const hasId = (value: unknown): value is PortalId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

function isCancelReason(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === CANCEL_REASON;
}

function isSignOutStop(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === HALTED_AT_SIGN_OUT;
}

/** An error event with its safe data, then a crash report under the tag without "_E". */
function logFailure(tagE: string, error: unknown, options: { storage?: boolean } = {}): void {
  AnalyticsService.logEvent(tagE, { ...uploadErrorData(error, options) });
  AnalyticsService.logError(tagE.replace(/_E$/, ''), reportableError(error, options));
}

function logUnlessCancelled(
  tagE: string,
  error: unknown,
  options: { storage?: boolean } = {},
): void {
  if (!isCancelReason(error) && !isSignOutStop(error)) {
    logFailure(tagE, error, options);
  }
}

const STEP_TAGS: Record<IngestionStep, string> = {
  authorize: 'FUS_authorizeChunkUpload_E',
  send: 'FUS_uploadChunk_E',
  confirm: 'FUS_confirmUploadRequest_E',
};

type Outcome = { photo: ChunkPhoto } | FailedUpload;

/**
 * Transfers under way at once per run: each holds a file open and a connection. As many more are
 * prepared meanwhile, and confirmations run beside the transfers.
 */
export const MAX_TRANSFERS_IN_FLIGHT = 3;

/**
 * Removes a new photo's contribution when the portal, read now, shows it without a file (or the
 * one a lost "create" made for it). Resolves with what became of it.
 */
async function deletePhotoContribution(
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
      this.progressValues.set(parkedKey, {
        totalFilesToUpload: failures.length,
        failedUploadCount: failures.length,
        failedUploads: failures,
        successfulUploadCount: 0,
        totalPercentUpload: 0,
        uploadHasStarted: false,
        cancelInstructionReceived: false,
        cancelUploads: () => undefined,
        cancelToken: axios.CancelToken.source().token,
        uploadProcessFinishedWithErrors: true,
        contributions: {},
      });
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
    return record.failedUploads.filter(
      (failure) => !hasId((failure.image as ChunkPhoto).contributionId),
    ).length;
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
    const outcomes = await Promise.all(
      record.failedUploads.map((failure) => {
        const photo = failure.image as ChunkPhoto;
        sameFileGuard.release(submissionId, this.digests.get(photo), photo);
        return deletePhotoContribution(photo, submissionId);
      }),
    );
    const unsettled = record.failedUploads.filter((_, index) => outcomes[index] === 'unknown');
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
    const stored = new Set(
      contributions.filter((contribution) => holdsFile(contribution)).map((c) => key(c.id)),
    );
    for (const failure of record.failedUploads) {
      const photo = failure.image as ChunkPhoto;
      if (photo.creationLost && !hasId(photo.contributionId)) {
        const found = findLostCreation(contributions, photo.path, heldContributions(submissionId));
        if (found) {
          photo.contributionId = found.id;
          photo.creationLost = false;
        }
      }
    }
    const still = record.failedUploads.filter((failure) => {
      const photo = failure.image as ChunkPhoto;
      return (
        photo.shouldReplace ||
        !hasId(photo.contributionId) ||
        !stored.has(key(photo.contributionId))
      );
    });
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
    return [
      ...Object.keys(record.contributions),
      ...record.failedUploads
        .map((failure) => (failure.image as ChunkPhoto).contributionId)
        .filter(hasId),
    ];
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
    // Failures of earlier runs stay visible and retryable beside this run's.
    const earlier = existing?.failedUploads ?? [];
    const source = axios.CancelToken.source();
    const record: UploadProgressValues = {
      totalFilesToUpload: count,
      failedUploadCount: earlier.length,
      failedUploads: earlier,
      successfulUploadCount: 0,
      totalPercentUpload: 0,
      uploadHasStarted: false,
      cancelInstructionReceived: false,
      cancelUploads: (reason) => source.cancel(reason ?? CANCEL_REASON),
      cancelToken: source.token,
      uploadProcessFinishedWithErrors: existing?.uploadProcessFinishedWithErrors,
      contributions: existing?.contributions ?? {},
    };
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

    for (const photo of photos) {
      photo.shouldReplace = false;
      photo.cancelled = false;
      photo.submissionId = submission.id;
      photo.submissionName = submission.submission_name;
      photo.briefId = submission.brief_id ?? null;
      const started_ = { submissionId: submission.id, briefId: photo.briefId };
      AnalyticsService.logEvent('Uploader_ImageUploadStarted_S', started_);
      AnalyticsService.logEvent('FUS_ImageUploadStarted_S', started_);
      const prepared = await prepareFile(photo.path).catch(() => undefined);
      if (prepared) {
        this.digests.set(photo, prepared.digest);
      }
      if (!sameFileGuard.claim(submission.id, prepared?.digest, photo)) {
        // The same bytes under another path, still going or just gone: sent once.
        this.countAsDone(submission, record);
        continue;
      }
      const failure = await this.createContribution(photo, submission, record);
      if (failure) {
        result.fail.push(failure);
      } else {
        started.push(this.uploadPhoto(photo, submission, record, lanes, prepared));
      }
    }

    const outcomes = await this.reclaimArrived(await Promise.all(started), submission, record);
    try {
      for (const outcome of outcomes) {
        if ('photo' in outcome) {
          const succeeded = {
            make: outcome.photo.make,
            model: outcome.photo.model,
            contributionId: outcome.photo.contributionId,
          };
          AnalyticsService.logEvent('Uploader_ImageUploadSucceeded_S', succeeded);
          AnalyticsService.logEvent('FUS_ImageUploadSucceeded_S', succeeded);
          sameFileGuard.sent(submission.id, this.digests.get(outcome.photo), outcome.photo);
          result.success.push(outcome.photo);
        } else {
          result.fail.push(outcome);
        }
      }
      result.fail = this.settleFailures(result.fail, submission, record);
      result.fail = [...earlier, ...result.fail];
      if (record.signedOutOwner !== undefined) {
        // Signed out meanwhile: the failures wait for that user, nothing goes to the portal.
        this.parked.park(record.signedOutOwner ?? undefined, submissionKey, result.fail);
        PendingMetadata.keep(
          record.signedOutOwner ?? undefined,
          submission.id,
          result.success.map((photo) => bulkMetadataEntry(photo.contributionId as PortalId, photo)),
        );
      } else {
        this.syncZelkoMetadata(submission.id, result.success);
        if (result.fail.length === 0) {
          this.progressValues.delete(submissionKey);
        } else {
          record.failedUploads = result.fail;
          record.failedUploadCount = result.fail.length;
          record.uploadProcessFinishedWithErrors = true;
          this.progressValues.set(submissionKey, record);
        }
      }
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

  /** Cancelled photos leave the list and lose their contribution; the rest count as failed. */
  private settleFailures(
    fail: FailedUpload[],
    submission: RunSubmission,
    record: UploadProgressValues,
  ): FailedUpload[] {
    const kept: FailedUpload[] = [];
    const region = UserService.getUploadBucket();
    for (const failure of fail) {
      const photo = failure.image as ChunkPhoto;
      if (isCancelReason(failure.error)) {
        AnalyticsService.logEvent('Uploader_ImageUploadCancelled_S', { region });
        AnalyticsService.logEvent('FUS_ImageUploadCancelled_S', { region });
        photo.cancelled = true;
        sameFileGuard.release(submission.id, this.digests.get(photo), photo);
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
  private async createContribution(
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
  private async reclaimArrived(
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
  private countAsDone(submission: RunSubmission, record: UploadProgressValues): void {
    record.successfulUploadCount += 1;
    record.totalPercentUpload += 100 / record.totalFilesToUpload;
    eventBus.trigger(EventNames.contributionUploadProgressEvent, {
      submissionId: submission.id,
      totalUploadProgress: record.totalPercentUpload,
      successfulUploadCount: record.successfulUploadCount,
    });
  }

  private async uploadPhoto(
    photo: ChunkPhoto,
    submission: RunSubmission,
    record: UploadProgressValues,
    lanes: TransferLanes,
    prepared?: PreparedFile,
  ): Promise<Outcome> {
    // Photos take their turn in run order; the place goes once the photo's bytes have left.
    const sent = await lanes.ahead.take();
    try {
      mergeExif(photo, photo, this.platform);
      if (needsPlaceLookup(photo)) {
        await lookUpPlace(photo, (error) => logFailure('FUS_translateLatLong_E', error));
      }
      await this.sendPhotoFile(photo, submission, record, lanes.wire, sent, prepared);
      return { photo };
    } catch (error) {
      logUnlessCancelled('FUS_processStart_E', error);
      return { error, image: photo };
    } finally {
      sent();
    }
  }

  private async sendPhotoFile(
    photo: ChunkPhoto,
    submission: RunSubmission,
    record: UploadProgressValues,
    wire: Places,
    onSent: () => void,
    prepared?: PreparedFile,
  ): Promise<void> {
    try {
      const contributionId = photo.contributionId as PortalId;
      await sendFile(this.ingestion, 'contributions', contributionId, photo.path, {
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
          this.reportProgress(submission, record, contributionId, loaded, total),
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

  private reportProgress(
    submission: RunSubmission,
    record: UploadProgressValues,
    contributionId: PortalId,
    loaded: number,
    total: number,
  ): void {
    const percent = total > 0 ? Math.round((100 * loaded) / total) : 0;
    const entry = (record.contributions[key(contributionId)] ??= { uploadPercentProgress: 0 });
    record.totalPercentUpload +=
      (percent - entry.uploadPercentProgress) / record.totalFilesToUpload;
    entry.uploadPercentProgress = percent;
    eventBus.trigger(EventNames.contributionUploadProgressEvent, {
      submissionId: submission.id,
      totalUploadProgress: record.totalPercentUpload,
      successfulUploadCount: record.successfulUploadCount,
    });
  }

  /** Shot dates and places in one bulk update and an upload record per photo; nothing awaited. */
  syncZelkoMetadata(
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
}

registerContributionHolder((submissionKey) =>
  ChunkUploader.getInstance().heldContributionIds(submissionKey),
);
