import EventEmitter from 'eventemitter3';
import type {
  EmitterSubscription,
  NativeUploadBatch,
  SubmissionUploadResult,
  UploadBatchResult,
  UploadCancelModule,
  UploadEventSource,
  UploadFileEntry,
  UploadModule,
} from '../platform/UploadBridge';
import { UploadBridgeEvents } from '../platform/UploadBridge';
import { callEach } from '../services/eventBus';
import {
  IngestionClient,
  isCancellation,
  isMissingContribution,
  prepareFile,
  sendFile,
  type PreparedFile,
  type IngestionKind,
  type IngestionStep,
} from './IngestionProtocol';
import type { PortalId } from './UploadTypes';
import { logUploadError } from './uploadErrors';

/** Our own emitter of the three bridge events. */
export class BridgeEmitter implements UploadEventSource {
  private readonly events = new EventEmitter();

  addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription {
    this.events.on(eventName, listener);
    return { remove: () => this.events.off(eventName, listener) };
  }

  /** Every listener hears it; one that throws is logged and does not stop the others or the bridge. */
  emit(eventName: string, payload: unknown): void {
    callEach(`UploadBridge_${eventName}`, this.events.listeners(eventName), [payload]);
  }

  listenerCount(eventName: string): number {
    return this.events.listenerCount(eventName);
  }
}

interface FileJob {
  kind: IngestionKind;
  submissionId: PortalId;
  id?: PortalId;
  localUrl: string;
  contentType: string;
}

interface BatchState {
  submissions: Set<string>;
  cancelledImages: Set<string>;
  cancelledReleases: Set<string>;
  /** A sign-out stopped the batch: what is left fails without a request. */
  stopped?: boolean;
  /** The transfer under way, so a cancel can stop it. */
  current?: { job: FileJob; controller: AbortController };
}

type Outcome = 'success' | 'failed' | 'missing' | 'cancelled' | 'skipped';

const STEP_TAGS: Record<IngestionStep, string> = {
  authorize: 'UploadBridge_authorizeChunkUpload',
  send: 'UploadBridge_uploadChunk',
  confirm: 'UploadBridge_confirmUploadRequest',
};

export type ThumbnailWait = (ms: number) => Promise<void>;

const waitWithTimer: ThumbnailWait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The upload bridge for hosts that bring no native uploader. It really uploads, one file at a
 * time so that only one file's bytes are in memory: read, digest, authorize, PUT to the
 * pre-signed address, confirm. It reports progress and each ended file, and after the last file
 * and the thumbnail time-out exactly one batch completion in which every file of the batch stands
 * in exactly one list.
 */
export class JsUploadBridge implements UploadModule, UploadCancelModule {
  private static instance: JsUploadBridge | undefined;
  readonly emitter = new BridgeEmitter();
  private readonly client = new IngestionClient();
  private readonly batches = new Set<BatchState>();
  private chain: Promise<void> = Promise.resolve();
  private wait: ThumbnailWait = waitWithTimer;

  static getInstance(): JsUploadBridge {
    if (!JsUploadBridge.instance) {
      JsUploadBridge.instance = new JsUploadBridge();
    }
    return JsUploadBridge.instance;
  }

  /** Replaces the wait before the completion (tests, benchmark); no argument restores the timer. */
  setThumbnailWait(wait?: ThumbnailWait): void {
    this.wait = wait ?? waitWithTimer;
  }

  /** Resolves when every batch handed over so far has completed. */
  whenIdle(): Promise<void> {
    return this.chain;
  }

  uploadToAws(batch: NativeUploadBatch, token: string, thumbnailTimeoutMs: number): void {
    const jobs = toJobs(batch);
    const state: BatchState = {
      submissions: new Set(jobs.map((job) => String(job.submissionId))),
      cancelledImages: new Set(),
      cancelledReleases: new Set(),
    };
    this.batches.add(state);
    // One batch after another, so one file at a time overall.
    this.chain = this.chain
      .then(() => this.runBatch(jobs, state, token, thumbnailTimeoutMs))
      .catch((error: unknown) => logUploadError('UploadBridge_uploadToAws', error))
      .finally(() => {
        this.batches.delete(state);
      });
  }

  /** Sign-out: every batch stops where it is, its files not yet sent fail, the token goes. */
  stopForSignOut(): void {
    for (const state of this.batches) {
      state.stopped = true;
      state.current?.controller.abort();
    }
    this.client.setAccessToken('');
  }

  cancelContributionUploads(submissionId: PortalId): void {
    this.cancel(String(submissionId), 'contributions');
  }

  cancelReleaseUploads(submissionId: PortalId): void {
    this.cancel(String(submissionId), 'releases');
  }

  private cancel(submissionKey: string, kind: IngestionKind): void {
    for (const state of this.batches) {
      if (!state.submissions.has(submissionKey)) {
        continue;
      }
      (kind === 'contributions' ? state.cancelledImages : state.cancelledReleases).add(
        submissionKey,
      );
      const current = state.current;
      if (
        current &&
        current.job.kind === kind &&
        String(current.job.submissionId) === submissionKey
      ) {
        current.controller.abort();
      }
    }
  }

  private isCancelled(state: BatchState, job: FileJob): boolean {
    const marks = job.kind === 'contributions' ? state.cancelledImages : state.cancelledReleases;
    return marks.has(String(job.submissionId));
  }

  private async runBatch(
    jobs: FileJob[],
    state: BatchState,
    token: string,
    thumbnailTimeoutMs: number,
  ): Promise<void> {
    if (!state.stopped) {
      this.client.setAccessToken(token);
    }
    const uploadTable: Record<string, SubmissionUploadResult> = {};
    for (const job of jobs) {
      uploadTable[String(job.submissionId)] ??= {};
    }
    const listed = new Set<FileJob>();
    const list = (job: FileJob, outcome: Outcome): UploadFileEntry => {
      listed.add(job);
      const entry: UploadFileEntry = { submissionId: job.submissionId };
      if (job.kind === 'contributions') {
        entry.contributionId = job.id;
      } else {
        entry.releaseId = job.id;
      }
      if (outcome === 'missing') {
        entry.contributionMissing = true;
      }
      const lists = uploadTable[String(job.submissionId)];
      const name =
        outcome === 'success'
          ? 'successfulUploads'
          : outcome === 'cancelled' || outcome === 'skipped'
            ? 'cancelledUploads'
            : 'failedUploads';
      (lists[name] ??= []).push(entry);
      return entry;
    };
    // The next file's digest is worked out while this one is sent: the native side does both
    // off the script thread, and only one file is ever being sent.
    const prepared = new Map<FileJob, Promise<PreparedFile>>();
    const prepare = (job: FileJob | undefined): void => {
      if (job && !prepared.has(job) && !state.stopped && !this.isCancelled(state, job)) {
        const work = prepareFile(job.localUrl);
        work.catch(() => undefined);
        prepared.set(job, work);
      }
    };
    try {
      for (const [index, job] of jobs.entries()) {
        prepare(job);
        prepare(jobs[index + 1]);
        const outcome = await this.uploadOne(job, state, prepared.get(job));
        prepared.delete(job);
        const entry = list(job, outcome);
        if (outcome !== 'skipped') {
          this.emitter.emit(UploadBridgeEvents.uploadFinishedUploading, {
            submissionId: entry.submissionId,
            ...(entry.contributionId !== undefined ? { contributionId: entry.contributionId } : {}),
            ...(entry.releaseId !== undefined ? { releaseId: entry.releaseId } : {}),
          });
        }
      }
    } finally {
      // Whatever broke off the batch, its manager hears the end of it, each file in one list.
      for (const job of jobs) {
        if (!listed.has(job)) {
          list(job, 'failed');
        }
      }
      try {
        await this.wait(thumbnailTimeoutMs);
      } finally {
        const result: UploadBatchResult = {
          uploadTable,
          cancelledSubmissions: {
            images: Object.fromEntries([...state.cancelledImages].map((key) => [key, true])),
            releases: Object.fromEntries([...state.cancelledReleases].map((key) => [key, true])),
          },
        };
        this.emitter.emit(UploadBridgeEvents.uploadBatchDidComplete, result);
      }
    }
  }

  private async uploadOne(
    job: FileJob,
    state: BatchState,
    prepared?: Promise<PreparedFile>,
  ): Promise<Outcome> {
    if (state.stopped) {
      return 'failed';
    }
    if (this.isCancelled(state, job)) {
      return 'skipped';
    }
    if (job.id === undefined || job.id === null || job.id === '') {
      return 'failed';
    }
    const id = job.id;
    const controller = new AbortController();
    state.current = { job, controller };
    try {
      await sendFile(this.client, job.kind, id, job.localUrl, {
        signal: controller.signal,
        prepared,
        onFileError: (error) => logUploadError('UploadBridge_readFile', error),
        halted: () => state.stopped === true,
        contentType: job.contentType,
        onProgress: (loaded, total) => {
          const progress = total > 0 ? Math.min(1, loaded / total) : 0;
          this.emitter.emit(UploadBridgeEvents.uploadProgressDidUpdate, {
            submissionId: job.submissionId,
            ...(job.kind === 'contributions' ? { contributionId: id } : { releaseId: id }),
            progress,
          });
        },
        onStepError: (step, error) => {
          if (!(controller.signal.aborted && isCancellation(error)) && !state.stopped) {
            logUploadError(STEP_TAGS[step], error, { storage: step === 'send' });
          }
        },
      });
      return 'success';
    } catch (error) {
      if (state.stopped) {
        return 'failed';
      }
      if (controller.signal.aborted || (this.isCancelled(state, job) && isCancellation(error))) {
        return 'cancelled';
      }
      return job.kind === 'contributions' && isMissingContribution(error) ? 'missing' : 'failed';
    } finally {
      state.current = undefined;
    }
  }
}

function toJobs(batch: NativeUploadBatch): FileJob[] {
  const jobs: FileJob[] = [];
  for (const item of batch.images ?? []) {
    jobs.push({
      kind: 'contributions',
      submissionId: item.submissionId,
      id: item.contributionId,
      localUrl: item.localUrl,
      contentType: 'image/jpeg',
    });
  }
  for (const item of batch.releases ?? []) {
    jobs.push({
      kind: 'releases',
      submissionId: item.submissionId,
      id: item.releaseId,
      localUrl: item.localUrl,
      // A release may be a PDF or an image: it is stored as what it is.
      contentType: item.mimeType || 'application/octet-stream',
    });
  }
  return jobs;
}
