import axios from 'axios';
import { AnalyticsService } from '../services/AnalyticsService';
import { scrubAdditionalData } from '../services/BaseApi';
import { reportableText, summarizeError } from '../services/http/errorSummary';

/**
 * Upload failures leave the app only through here. Request config, headers, the token and the
 * pre-signed storage addresses stay behind: a report carries the allow-list of `summarizeError`,
 * and for storage transfers not even the path.
 */

export interface ReportOptions {
  /** The failure came from a pre-signed storage address. */
  storage?: boolean;
}

const storageFailures = new WeakSet<object>();

/** Marks a failure of a pre-signed storage request, wherever it is reported later. */
export function markStorageFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    storageFailures.add(error);
  }
}

function fromStorage(error: unknown, options: ReportOptions): boolean {
  return (
    options.storage === true ||
    (typeof error === 'object' && error !== null && storageFailures.has(error))
  );
}

export function reportableError(error: unknown, options: ReportOptions = {}): Error {
  const summary = summarizeError(error);
  if (fromStorage(error, options)) {
    delete summary.path;
  }
  const reported = new Error(JSON.stringify(summary));
  if (error instanceof Error && error.stack && !axios.isAxiosError(error)) {
    reported.stack = error.stack;
  }
  return reported;
}

/** A crash report under the tag. */
export function logUploadError(tag: string, error: unknown, options: ReportOptions = {}): void {
  AnalyticsService.logError(tag, reportableError(error, options));
}

/** The parameters of an upload error event; only the members present. */
export interface UploadErrorData {
  responseData?: string;
  status?: number;
  message?: string;
  stack?: string;
}

const ADDRESS_MEMBERS = new Set(['upload_url', 'url', 'headers']);

function withoutAddresses(body: unknown): unknown {
  const scrubbed = scrubAdditionalData(body);
  if (typeof scrubbed !== 'object' || scrubbed === null || Array.isArray(scrubbed)) {
    return scrubbed;
  }
  return Object.fromEntries(
    Object.entries(scrubbed).filter(([name]) => !ADDRESS_MEMBERS.has(name)),
  );
}

export function uploadErrorData(error: unknown, options: ReportOptions = {}): UploadErrorData {
  const data: UploadErrorData = {};
  if (axios.isAxiosError(error)) {
    const response = error.response;
    // A storage error page can echo the signed request; only the portal's bodies are kept.
    if (
      response &&
      response.data !== undefined &&
      response.data !== '' &&
      !fromStorage(error, options)
    ) {
      try {
        data.responseData = JSON.stringify(withoutAddresses(response.data));
      } catch {
        // an unserialisable body is left out
      }
    }
    if (response) {
      data.status = response.status;
    }
  }
  // A transfer's error text can name the signed storage address it failed on.
  if (error instanceof Error) {
    if (error.message) {
      data.message = reportableText(error.message);
    }
    if (error.stack) {
      data.stack = reportableText(error.stack);
    }
  } else if (typeof error === 'string') {
    data.message = reportableText(error);
  }
  return data;
}
