/*
 * The records pass through the upload in stages: a contribution or release starts with its
 * metadata, a `PendingPart` holds what the upload must match, a `StoredPart` holds what arrived,
 * and confirming fills in the file fields of the record. The helpers build status-and-body replies
 * and narrow unknown JSON before its fields are read.
 */
import type { Reply } from '../httpServer';

/** The records the portal stand-in keeps, and its small reply helpers. */

/** The keyword limits of a new file, with the review rules on. */
export const SUBMITTABLE_RULES = { minKeywords: 7, maxKeywords: 50 } as const;

export interface FakeContribution {
  id: number;
  submission_batch_id: number;
  file_name: string;
  headline: string;
  upload_bucket?: string;
  mime_type: string;
  status: string;
  keywords: unknown[];
  camera_shot_date?: string;
  country_of_shoot?: string;
  province_state?: string;
  city?: string;
  thumbnail_url?: string;
  /** Set once the portal confirmed the file. */
  uploaded: boolean;
  /**
   * Filled on confirmation only if the portal keeps files; otherwise it stays undefined even
   * though `uploaded` is true.
   */
  bytes?: Buffer;
  /**
   * Lets a record carry further portal fields; they read as `unknown` and need narrowing before
   * use.
   */
  [member: string]: unknown;
}

export interface FakeRelease {
  id: number;
  submission_batch_id: number;
  release_type: string;
  file_name: string;
  mime_type: string;
  model_date_of_birth: string | null;
  model_gender: string | null;
  model_ethnicities: string[] | null;
  enhanced: boolean | null;
  uploaded: boolean;
  /** The stored file's address, once there is one. */
  storage_url?: string;
  bytes?: Buffer;
}

export interface FakeSubmission {
  id: number;
  submission_name: string;
  submission_type: string;
  status: string;
  note: string;
  brief_id: string | null;
  event_id?: string | null;
  created_at: string;
  last_submitted_at: string | null;
  [member: string]: unknown;
}

export interface PendingPart {
  digest: string;
  signature: string;
  contentType: string;
}

export interface StoredPart {
  bytes: Buffer;
  etag: string;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

/**
 * Builds a shallow copy and leaves the record itself untouched. For example, `without({ id: 1,
 * bytes }, 'bytes')` gives `{ id: 1 }`, and names the record lacks are ignored.
 */
export function without<T extends object>(record: T, ...names: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}
export const notFound = (what: string, id: string | number): Reply =>
  json({ message: `Couldn't find ${what} with 'id'=${id}` }, 404);

/**
 * Null and arrays also have the type `object`, so both are ruled out explicitly.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
