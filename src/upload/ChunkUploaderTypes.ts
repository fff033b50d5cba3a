import type { CancelToken } from 'axios';
import type { PickedImage } from './PickedImage';
import type { FailedUpload, PhotoDetails, PortalId } from './UploadTypes';

/** A picked photo as a chunk-uploader run writes onto it, so a retry keeps its contribution. */
export interface ChunkPhoto extends PickedImage, PhotoDetails {
  shouldReplace?: boolean;
  cancelled?: boolean;
  submissionId?: PortalId;
  submissionName?: string;
  briefId?: string | null;
  contributionId?: PortalId;
  /** The answer to its "create" was lost: the portal may hold a contribution made for it. */
  creationLost?: boolean;
}

/** The payload of `uploadComplete_` + submission id from the chunk uploader. */
export interface UploadRunResult {
  success: ChunkPhoto[];
  fail: FailedUpload[];
}

/** The submission a run uploads into. */
export interface RunSubmission {
  id: PortalId;
  submission_name?: string;
  brief_id?: string | null;
}

/** One submission's run under way, or its last run that ended with failures. */
export interface UploadProgressValues {
  totalFilesToUpload: number;
  failedUploadCount: number;
  failedUploads: FailedUpload[];
  successfulUploadCount: number;
  /** Mean progress of the run's photos, 0 to 100. */
  totalPercentUpload: number;
  uploadHasStarted: boolean;
  cancelInstructionReceived: boolean;
  /** Cancels the run's requests; the reason defaults to the user's cancel. */
  cancelUploads: (reason?: string) => void;
  cancelToken: CancelToken;
  uploadProcessFinishedWithErrors?: boolean;
  /** Set by a sign-out: the user whose run this was; nothing of it goes out any more. */
  signedOutOwner?: string | null;
  /** contribution id -> last whole-number percentage of that photo's file. */
  contributions: Record<string, { uploadPercentProgress: number }>;
}
