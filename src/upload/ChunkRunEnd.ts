import { AnalyticsService } from '../services/AnalyticsService';
import { settleFailures, type Outcome } from './ChunkPhotoRoads';
import type {
  ChunkPhoto,
  RunSubmission,
  UploadProgressValues,
  UploadRunResult,
} from './ChunkUploaderTypes';
import type { ParkedFailures } from './ParkedFailures';
import { PendingMetadata } from './pendingMetadata';
import { bulkMetadataEntry } from './PhotoDetails';
import { sameFileGuard } from './sameFileGuard';
import type { FailedUpload, PortalId } from './UploadTypes';

/** Everything the end of a chunk-uploader run settles. */
export interface RunEnd {
  outcomes: Outcome[];
  submission: RunSubmission;
  submissionKey: string;
  record: UploadProgressValues;
  result: UploadRunResult;
  /** Failures of earlier runs, kept beside this run's. */
  earlier: FailedUpload[];
  digests: WeakMap<ChunkPhoto, string>;
  parked: ParkedFailures<FailedUpload>;
  progressValues: Map<string, UploadProgressValues>;
  /** The engine's shot-date and place update for the photos that arrived. */
  sync: (submissionId: PortalId, photos: ChunkPhoto[]) => void;
}

/**
 * The end of a run: successes logged, cancelled photos settled, and the failures kept for a
 * retry, or for the user who signed out meanwhile; the metadata of what arrived goes out.
 */
export function endRun(end: RunEnd): void {
  const { outcomes, submission, submissionKey, record, result, earlier } = end;
  const { digests, parked, progressValues, sync } = end;
  for (const outcome of outcomes) {
    if ('photo' in outcome) {
      const succeeded = {
        make: outcome.photo.make,
        model: outcome.photo.model,
        contributionId: outcome.photo.contributionId,
      };
      AnalyticsService.logEvent('Uploader_ImageUploadSucceeded_S', succeeded);
      AnalyticsService.logEvent('FUS_ImageUploadSucceeded_S', succeeded);
      sameFileGuard.sent(submission.id, digests.get(outcome.photo), outcome.photo);
      result.success.push(outcome.photo);
    } else {
      result.fail.push(outcome);
    }
  }
  result.fail = settleFailures(result.fail, submission, record, digests);
  result.fail = [...earlier, ...result.fail];
  if (record.signedOutOwner !== undefined) {
    // Signed out meanwhile: the failures wait for that user, nothing goes to the portal.
    parked.park(record.signedOutOwner ?? undefined, submissionKey, result.fail);
    PendingMetadata.keep(
      record.signedOutOwner ?? undefined,
      submission.id,
      result.success.map((photo) => bulkMetadataEntry(photo.contributionId as PortalId, photo)),
    );
  } else {
    sync(submission.id, result.success);
    if (result.fail.length === 0) {
      progressValues.delete(submissionKey);
    } else {
      record.failedUploads = result.fail;
      record.failedUploadCount = result.fail.length;
      record.uploadProcessFinishedWithErrors = true;
      progressValues.set(submissionKey, record);
    }
  }
}
