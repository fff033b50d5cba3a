import type { BulkContributionUpdate, Contribution } from '../services/records';
import type { PickedImage } from './PickedImage';

/** Portal ids arrive as numbers; tables key them by their text. */
export type PortalId = number | string;

/** What the photo's EXIF data and position add to an upload. */
export interface PhotoDetails {
  camera_shot_date?: string;
  make?: string;
  model?: string;
  latitude?: number;
  longitude?: number;
  shotOnMobile?: boolean;
  country_of_shoot?: string;
  province_state?: string;
  city?: string;
}

/** One photo in the native upload manager. */
export interface UploadQueueItem extends PhotoDetails {
  image: PickedImage;
  localUrl: string;
  shouldReplace: boolean;
  submissionId: PortalId;
  submissionName?: string;
  platform: string;
  briefId?: string | null;
  cancelled: boolean;
  contributionId?: PortalId;
  failed?: boolean;
  /** The answer to its "create" was lost: the portal may hold a contribution made for it. */
  creationLost?: boolean;
  /**
   * The SHA-256 of a new photo's file, read once before its contribution is made (the same-file
   * check); the upload bridge authorizes the file with it instead of reading the file again.
   */
  digest?: string;
}

/** One release document in the native upload manager. */
export interface ReleaseUploadItem {
  fileName: string;
  localUrl: string;
  mimeType: string;
  releaseType: string;
  releaseDOB?: string | null;
  submissionId: PortalId;
  platform: string;
  contributionId: PortalId;
  cancelled: boolean;
  modelGender?: string | null;
  modelEthnicities?: string[] | null;
  enhanced?: boolean | null;
  releaseId?: PortalId;
  failed?: boolean;
}

export type QueueEntry = UploadQueueItem | ReleaseUploadItem;

/** One failed photo of either engine. */
export interface FailedUpload {
  error: unknown;
  image: PickedImage;
}

/** One entry of the shot-date and place bulk update. */
export type BulkMetadataEntry = BulkContributionUpdate;

/** The payload of `uploadComplete_` + submission id from the native upload manager. */
export interface UploadCompleteInfo {
  hadAReplace?: boolean;
  contributions?: Contribution[];
  /** The submission's photos that failed and wait for a retry; absent when none. */
  fail?: FailedUpload[];
}

export function isPhotoEntry(entry: QueueEntry): entry is UploadQueueItem {
  return 'image' in entry && entry.image !== undefined && entry.image !== null;
}

export function isReleaseEntry(entry: QueueEntry): entry is ReleaseUploadItem {
  return 'fileName' in entry && typeof entry.fileName === 'string';
}
