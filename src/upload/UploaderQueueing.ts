/*
 * Builds entries for new photos, replacements and release documents and appends them to the shared
 * upload queue. Nothing is sent from here: the entries wait for a drain, and the uploadsStaged
 * event announces them. Photos are also entered in the waiting table under their local path, while
 * a release is only queued.
 */
import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import type { PickedImage } from './PickedImage';
import { PendingMetadata } from './pendingMetadata';
import { awaitReleaseOutcome } from './releaseOutcomes';
import type { UploaderState } from './UploaderState';
import type { PortalId, ReleaseUploadItem, UploadQueueItem } from './UploadTypes';

/** The manager's queueing roads: new photos, a replacement, a release document. */

export function queueImages(
  state: UploaderState,
  images: readonly PickedImage[],
  submissionId: PortalId,
  submissionName: string | undefined,
  briefId?: string | null,
): void {
  const waiting = state.inner(state.imagesWaitingToUploadTable, submissionId);
  // A null list is tolerated at run time: nothing is queued, but the staged event still goes out.
  for (const image of images ?? []) {
    // The map fills as the loop runs, so a pick of a.jpg, b.jpg and a.jpg queues two entries.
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
}

export function queueReplacement(
  state: UploaderState,
  submissionId: PortalId,
  contributionId: PortalId,
  image: PickedImage,
): void {
  // Having its contributionId from the start, the entry gets no new record in the drain, and
  // shouldReplace keeps deleteEmptyContribution from removing that contribution when the photo is
  // cancelled.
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
}

/** What a release form hands over with its file. */
export interface ReleaseRequest {
  submissionId: PortalId;
  contributionId: PortalId;
  releaseType: string;
  releaseDOB: string | null | undefined;
  fileName: string;
  localUrl: string;
  mimeType: string;
  modelGender?: string | null;
  modelEthnicities?: string[] | null;
  enhanced?: boolean | null;
}

export function queueRelease(state: UploaderState, request: ReleaseRequest): Promise<PortalId> {
  // Null form values become undefined, while false for enhanced is kept, since ?? replaces only
  // null and undefined.
  const item: ReleaseUploadItem = {
    fileName: request.fileName,
    localUrl: request.localUrl,
    mimeType: request.mimeType,
    releaseType: request.releaseType,
    releaseDOB: request.releaseDOB ?? undefined,
    submissionId: request.submissionId,
    platform: state.platform,
    contributionId: request.contributionId,
    cancelled: false,
    modelGender: request.modelGender ?? undefined,
    modelEthnicities: request.modelEthnicities ?? undefined,
    enhanced: request.enhanced ?? undefined,
  };
  // Resolves once the release and its file are on the portal; rejects when either failed.
  const outcome = awaitReleaseOutcome(item);
  // Queued only after the outcome is registered, so the promise is in place before a drain can
  // settle this release.
  state.uploadQueue.push(item);
  AnalyticsService.logEvent('Uploader_RelUploadStarted_S');
  eventBus.trigger(EventNames.uploadsStaged);
  return outcome;
}
