import { AnalyticsService } from './AnalyticsService';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { FeatureFlagService } from './FeatureFlagService';
import { reportableText, summarizeError } from './http/errorSummary';

/** The crash-report content of one failed request. Members are present only when known. */
export interface ErrorRecord {
  message?: string;
  /** The request's address without its query (a query may carry a key). */
  requestFullUrl?: string;
  requestMethod?: string;
  statusCode?: number;
  errorMessage?: string;
  errorCode?: string | number;
  aditionalData?: unknown;
}

const MISSING_TAG = 'Missing_Tag';
/** The current-user request: the sign-in and session start handle its 401 themselves. */
const GET_USER_TAG = 'ZelkoApi_Error_E_GetUser';
// "key" only as a name's end or in "api key", so a contribution's `keywords` stay in the report.
const SECRET_NAME = /token|secret|password|authorization|signature|invitation|key$|api[-_]?key/i;
// A model's personal data and the user's mail address stay out of every report.
const PERSONAL_NAME = /birth|gender|ethnic|e[-_]?mail/i;
// Addresses may be pre-signed, and headers may carry the token: left out wherever they sit.
const ADDRESS_NAME = /^(url|uri|href|location|headers)$|_(url|uri)$|url_|signed/i;

/**
 * Request or reply data for a report: members whose names mark secrets or addresses go, at every
 * depth, an address in any text keeps only its scheme, host and path, and a mail address in a
 * text is masked.
 */
export function scrubAdditionalData(data: unknown, depth = 0): unknown {
  if (typeof data === 'string') {
    return reportableText(data);
  }
  if (data === null || typeof data !== 'object') {
    return data;
  }
  // Deeper members are cut, which also keeps a reference loop from breaking the report.
  if (depth > 4) {
    return '[nested]';
  }
  if (Array.isArray(data)) {
    return data.map((item) => scrubAdditionalData(item, depth + 1));
  }
  const clean: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
    if (!SECRET_NAME.test(name) && !ADDRESS_NAME.test(name) && !PERSONAL_NAME.test(name)) {
      clean[name] = scrubAdditionalData(value, depth + 1);
    }
  }
  return clean;
}

/** Builds the record through the allow-list of `summarizeError`; later members win. */
export function buildErrorRecord(error: unknown, additionalData?: unknown): ErrorRecord {
  const summary = summarizeError(error);
  for (const member of ['message', 'serverMessage', 'serverErrorMessage'] as const) {
    const text = summary[member];
    if (text !== undefined) {
      summary[member] = reportableText(text);
    }
  }
  const record: ErrorRecord = {};
  if (summary.message !== undefined) {
    record.message = summary.message;
  }
  if (summary.path !== undefined) {
    record.requestFullUrl = summary.path;
  }
  if (summary.method !== undefined) {
    record.requestMethod = summary.method;
  }
  if (summary.status !== undefined) {
    record.statusCode = summary.status;
    if (summary.serverMessage !== undefined) {
      record.message = summary.serverMessage;
    }
    if (summary.serverErrorMessage !== undefined) {
      record.errorMessage = summary.serverErrorMessage;
    }
    if (summary.serverErrorCode !== undefined) {
      record.errorCode = summary.serverErrorCode;
    }
  }
  if (additionalData !== undefined && additionalData !== null) {
    record.aditionalData = scrubAdditionalData(additionalData);
  }
  return record;
}

/** The common base of the REST clients: failure reporting and the sign-in-again signal. */
export class BaseApi {
  /** Mirrors a failure as the analytics event "Error" while "LogErrorsAsEvents" is on. */
  static logConditionalEvent(
    tag: string = MISSING_TAG,
    error?: unknown,
    additionalData?: unknown,
  ): void {
    if (!FeatureFlagService.getInstance().isFeatureFlagEnabled('LogErrorsAsEvents')) {
      return;
    }
    const params: Record<string, unknown> = {};
    if (tag) {
      params.errorTag = tag;
    }
    if (error !== undefined && error !== null) {
      // One scalar each: a record sent as one text would be cut at the service's 100 characters.
      const record = buildErrorRecord(error);
      params.status = record.statusCode;
      params.method = record.requestMethod;
      params.path = record.requestFullUrl;
      params.errorCode = record.errorCode;
      params.errorMessage = record.errorMessage;
      params.message = record.message;
    }
    if (additionalData !== undefined && additionalData !== null) {
      params.additionalData = scrubAdditionalData(additionalData);
    }
    AnalyticsService.logEvent('Error', params);
  }

  /** One crash report whose message is the error record as JSON; then the 401 rule. */
  static logErrorToFirebase(
    tag: string = MISSING_TAG,
    error?: unknown,
    additionalData?: unknown,
  ): void {
    const record = buildErrorRecord(error, additionalData);
    AnalyticsService.logError(tag || MISSING_TAG, new Error(JSON.stringify(record)));
    if (record.statusCode === 401 && tag !== GET_USER_TAG) {
      eventBus.trigger(EventNames.loginTokenHasExpired);
    }
  }

  static logErrorAndConditionalEvent(
    tag: string = MISSING_TAG,
    error?: unknown,
    additionalData?: unknown,
  ): void {
    BaseApi.logConditionalEvent(tag, error, additionalData);
    BaseApi.logErrorToFirebase(tag, error, additionalData);
  }
}
