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
  type IngestionKind,
  type IngestionStep,
} from './IngestionProtocol';
import { transferLanes, type Places, type TransferLanes } from './TransferLanes';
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
  /** The digest the manager read for its same-file check, if any. */
  digest?: string;
}

interface BatchState {
  submissions: Set<string>;
  cancelledImages: Set<string>;
  cancelledReleases: Set<string>;
  /** A sign-out stopped the batch: what is left fails without a request. */
  stopped?: boolean;
  /** The files under way (prepared, sent or confirmed), so a cancel can stop them. */
  active: Map<FileJob, AbortController>;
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
 * The upload bridge for hosts that bring no native uploader. It really uploads, one file's bytes
 * on the wire at a time: size and digest, authorize, PUT to the pre-signed address, confirm; the
 * next files are prepared while one is sent, and each is confirmed while the next is sent. It
 * reports progress and each ended file, and after the last file and the thumbnail time-out
 * exactly one batch completion in which every file of the batch stands in exactly one list.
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
      active: new Map(),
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
      state.active.forEach((controller) => controller.abort());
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
      for (const [job, controller] of state.active) {
        if (job.kind === kind && String(job.submissionId) === submissionKey) {
          controller.abort();
        }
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
    // One file's bytes on the wire at a time; the next two files are prepared meanwhile (a
    // digest and an authorization together take about as long as a small photo's transfer) and
    // each confirmation runs beside the next transfer.
    const lanes = transferLanes(1, 2);
    try {
      const ended = await Promise.allSettled(
        jobs.map(async (job) => {
          const outcome = await this.uploadOne(job, state, lanes);
          const entry = list(job, outcome);
          if (outcome !== 'skipped') {
            this.emitter.emit(UploadBridgeEvents.uploadFinishedUploading, {
              submissionId: entry.submissionId,
              ...(entry.contributionId !== undefined
                ? { contributionId: entry.contributionId }
                : {}),
              ...(entry.releaseId !== undefined ? { releaseId: entry.releaseId } : {}),
            });
          }
        }),
      );
      const broken = ended.find((end) => end.status === 'rejected');
      if (broken) {
        throw broken.reason;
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

  private async uploadOne(job: FileJob, state: BatchState, lanes: TransferLanes): Promise<Outcome> {
    // Files take their turn in batch order; what stopped meanwhile is looked at after the wait.
    const sent = await lanes.ahead.take();
    if (state.stopped) {
      sent();
      return 'failed';
    }
    if (this.isCancelled(state, job)) {
      sent();
      return 'skipped';
    }
    if (job.id === undefined || job.id === null || job.id === '') {
      sent();
      return 'failed';
    }
    const id = job.id;
    const controller = new AbortController();
    state.active.set(job, controller);
    // A file stopped before its bytes went out had no transfer: it is skipped, not reported ended.
    let onTheWire = false;
    const wire: Pick<Places, 'run'> = {
      run: (work) =>
        lanes.wire.run(() => {
          onTheWire = !controller.signal.aborted;
          return work();
        }),
    };
    try {
      await sendFile(this.client, job.kind, id, job.localUrl, {
        // The file is read once: a digest the manager has is not worked out again.
        prepared: prepareFile(job.localUrl, job.digest),
        signal: controller.signal,
        wire,
        onSent: sent,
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
        return onTheWire ? 'cancelled' : 'skipped';
      }
      return job.kind === 'contributions' && isMissingContribution(error) ? 'missing' : 'failed';
    } finally {
      sent();
      state.active.delete(job);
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
      digest: item.digest,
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
