import { NativeModules } from 'react-native';
import type { PortalId, ReleaseUploadItem, UploadQueueItem } from '../upload/UploadTypes';

/**
 * The native host's upload bridge: what the upload manager hands over, what it calls and the
 * events it hears. A host that ships its own uploader registers the two modules named below;
 * without them the app's own JS implementation (`JsUploadBridge`) serves.
 */

/** The record handed to `uploadToAws`; items stand in queue order. */
export interface NativeUploadBatch {
  images: UploadQueueItem[] | null;
  releases: ReleaseUploadItem[] | null;
}

export interface UploadFileEntry {
  submissionId: PortalId;
  contributionId?: PortalId;
  releaseId?: PortalId;
  /** Our bridge marks a contribution the portal no longer has, so a retry creates a new one. */
  contributionMissing?: boolean;
}

export interface SubmissionUploadResult {
  successfulUploads?: UploadFileEntry[];
  failedUploads?: UploadFileEntry[];
  cancelledUploads?: UploadFileEntry[];
}

/** The payload of `uploadBatchDidComplete`. */
export interface UploadBatchResult {
  uploadTable: Record<string, SubmissionUploadResult>;
  cancelledSubmissions: {
    images: Record<string, boolean>;
    releases: Record<string, boolean>;
  };
}

export interface UploadProgressPayload {
  submissionId: PortalId;
  contributionId?: PortalId;
  releaseId?: PortalId;
  /** Fraction of the file sent, 0 to 1. */
  progress: number;
}

export interface UploadFinishedPayload {
  submissionId: PortalId;
  contributionId?: PortalId;
  releaseId?: PortalId;
}

export const UploadBridgeEvents = {
  uploadProgressDidUpdate: 'uploadProgressDidUpdate',
  uploadFinishedUploading: 'uploadFinishedUploading',
  uploadBatchDidComplete: 'uploadBatchDidComplete',
} as const;

export type UploadBridgeEventName = (typeof UploadBridgeEvents)[keyof typeof UploadBridgeEvents];

export interface EmitterSubscription {
  remove(): void;
}

/** Where the three bridge events arrive (a native event emitter or our own). */
export interface UploadEventSource {
  addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription;
}

/** The upload half of the bridge. */
export interface UploadModule {
  uploadToAws(batch: NativeUploadBatch, token: string, thumbnailTimeoutMs: number): unknown;
}

/** The cancel half of the bridge. */
export interface UploadCancelModule {
  cancelContributionUploads(submissionId: PortalId): unknown;
  cancelReleaseUploads(submissionId: PortalId): unknown;
}

/** Names under which a host registers its modules, per platform. */
export const HOST_UPLOAD_MODULE_NAMES = {
  ios: { upload: 'LumivaleUploadModule', cancel: 'LumivaleUploadCancelModule' },
  android: { upload: 'LumivaleUploadModule', cancel: 'LumivaleUploadCancelModule' },
} as const;

function hostModule(name: string): unknown {
  const modules = NativeModules as Record<string, unknown> | undefined;
  return modules?.[name];
}

function hasFunction<K extends string>(
  value: unknown,
  name: K,
): value is Record<K, (...args: never[]) => unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[name] === 'function'
  );
}

export interface HostUploadModules {
  upload: UploadModule;
  cancel: UploadCancelModule;
}

/** The host's own modules for the platform, or undefined when it registers none. */
export function getHostUploadModules(platform: string): HostUploadModules | undefined {
  const names =
    platform === 'ios' ? HOST_UPLOAD_MODULE_NAMES.ios : HOST_UPLOAD_MODULE_NAMES.android;
  const upload = hostModule(names.upload);
  const cancel = hostModule(names.cancel);
  if (
    hasFunction(upload, 'uploadToAws') &&
    hasFunction(cancel, 'cancelContributionUploads') &&
    hasFunction(cancel, 'cancelReleaseUploads')
  ) {
    return {
      upload: upload as unknown as UploadModule,
      cancel: cancel as unknown as UploadCancelModule,
    };
  }
  return undefined;
}
