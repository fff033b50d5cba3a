/*
 * Tells deliberate stops of a chunk upload from real failures and reports the latter to analytics.
 * Cancels and sign-out stops are known by their message text, and logUnlessCancelled drops both
 * before logFailure sends its event and crash report. STEP_TAGS gives each ingestion step its
 * event tag.
 */
import { AnalyticsService } from '../services/AnalyticsService';
import { generalConstants } from '../services/constants/general';
import { HALTED_AT_SIGN_OUT, type IngestionStep } from './IngestionProtocol';
import type { PortalId } from './UploadTypes';
import { reportableError, uploadErrorData } from './uploadErrors';

/** The chunk uploader's words for its failures, and how it reports them. */

export const CANCEL_REASON = generalConstants.FUS_CANCEL_MESSAGE;
export const key = (id: PortalId | undefined | null): string => String(id);
/**
 * Zero passes as an id; the empty string, null and undefined do not.
 */
export const hasId = (value: unknown): value is PortalId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/**
 * Matching on the message rather than a class works for plain objects too, and the optional
 * chaining keeps a thrown null from throwing again here.
 */
export function isCancelReason(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === CANCEL_REASON;
}

export function isSignOutStop(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === HALTED_AT_SIGN_OUT;
}

/** An error event with its safe data, then a crash report under the tag without "_E". */
export function logFailure(
  tagE: string,
  error: unknown,
  options: { storage?: boolean } = {},
): void {
  AnalyticsService.logEvent(tagE, { ...uploadErrorData(error, options) });
  AnalyticsService.logError(tagE.replace(/_E$/, ''), reportableError(error, options));
}

export function logUnlessCancelled(
  tagE: string,
  error: unknown,
  options: { storage?: boolean } = {},
): void {
  if (!isCancelReason(error) && !isSignOutStop(error)) {
    logFailure(tagE, error, options);
  }
}

export const STEP_TAGS: Record<IngestionStep, string> = {
  authorize: 'FUS_authorizeChunkUpload_E',
  send: 'FUS_uploadChunk_E',
  confirm: 'FUS_confirmUploadRequest_E',
};
