import { getAnalytics, logEvent as sendAnalyticsEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { reportableText, summarizeError } from './http/errorSummary';
import { getUserSource } from './UserSource';

export type EventParams = Record<string, unknown>;

const UNAUTHENTICATED = 'unauthenticated';
const FIREBASE_USER_ID = 'firebaseUserId';

/** The one facade over analytics events and non-fatal crash reports. */
export class AnalyticsService {
  /** The cloud document id of the current user; "unauthenticated" before the user store exists. */
  static getFirebaseUserId(): string | undefined {
    const source = getUserSource();
    if (!source) {
      return UNAUTHENTICATED;
    }
    const id = source.getFireBaseId();
    return id ? id : undefined;
  }

  /** Sends an event; never awaited and never fails the caller. */
  static logEvent(name: string, params?: EventParams): void {
    const sent: EventParams = { ...(params ?? {}) };
    const id = AnalyticsService.getFirebaseUserId();
    if (id) {
      sent.firebaseUserId = id;
    }
    try {
      const result: unknown = sendAnalyticsEvent(getAnalytics(), name, toAnalyticsParams(sent));
      if (result instanceof Promise) {
        result.catch((error: unknown) => AnalyticsService.logError(`LogEventError_${name}`, error));
      }
    } catch (error) {
      AnalyticsService.logError(`LogEventError_${name}`, error);
    }
  }

  /**
   * Records a non-fatal error named by the tag. The caller's error object gets the tag as its
   * name, so an error passed on after logging carries it.
   */
  static logError(tag: string, error: unknown): void {
    // A value that is not an Error (a rejected reply, a record) is reported through the allow-list,
    // so its config, headers or token never reach the crash report.
    const recorded =
      error instanceof Error
        ? error
        : new Error(typeof error === 'string' ? error : safeJson(reportableRecord(error)));
    recorded.name = tag;
    const reported = withoutAddressesInMessage(recorded);
    const id = AnalyticsService.getFirebaseUserId();
    if (id) {
      (reported as Error & { firebaseUserId?: string }).firebaseUserId = id;
    }
    const crashlytics = getCrashlytics();
    // Crashlytics sends only an error's message and stack: the user id travels as an attribute
    // of the report (emptied while no user is held) and the tag as the name it is shown under.
    // A refused attribute still lets the report go.
    setAttribute(crashlytics, FIREBASE_USER_ID, id ?? '').catch(() => undefined);
    recordError(crashlytics, reported, tag);
  }
}

/**
 * The error as it is reported: an address in its message or stack keeps no query, and a mail
 * address is masked. The caller's error stays as it is; a copy is reported when something had to
 * go.
 */
function withoutAddressesInMessage(error: Error): Error {
  const message = reportableText(error.message);
  if (message === error.message) {
    return error;
  }
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : reportableText(error.stack);
  return copy;
}

/** The allow-listed members of a failure, with the app's own `errorMessage` kept. */
function reportableRecord(error: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = { ...summarizeError(error) };
  const own = (error as { errorMessage?: unknown } | null)?.errorMessage;
  if (typeof own === 'string') {
    record.errorMessage = own;
  }
  return record;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What the analytics service keeps of one event; past these it drops or cuts. */
export const ANALYTICS_LIMITS = { params: 25, nameLength: 40, valueLength: 100 } as const;

/**
 * The analytics service takes scalar parameters only, and keeps texts of 100 characters: the
 * members of a record go as parameters of their own ("record_member"), deeper values as JSON
 * text, and every value is cut to what the service keeps, so nothing is cut where we cannot see
 * it. The user id goes first, so it is never the parameter left out.
 */
function toAnalyticsParams(params: EventParams): Record<string, string | number | boolean> {
  const flat: Record<string, string | number | boolean> = {};
  const put = (key: string, value: unknown): void => {
    if (
      value === undefined ||
      value === null ||
      Object.keys(flat).length >= ANALYTICS_LIMITS.params
    ) {
      return;
    }
    const name = key.slice(0, ANALYTICS_LIMITS.nameLength);
    if (typeof value === 'number' || typeof value === 'boolean') {
      flat[name] = value;
    } else {
      const text = typeof value === 'string' ? value : safeJson(value);
      flat[name] = text.slice(0, ANALYTICS_LIMITS.valueLength);
    }
  };
  const entries = Object.entries(params).sort(
    ([a], [b]) => Number(b === FIREBASE_USER_ID) - Number(a === FIREBASE_USER_ID),
  );
  for (const [key, value] of entries) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [member, inner] of Object.entries(value)) {
        put(`${key}_${member}`, inner);
      }
    } else {
      put(key, value);
    }
  }
  return flat;
}
