import type { AxiosInstance, AxiosResponse } from 'axios';
import { getApp } from '@react-native-firebase/app';
import { getAuth, onAuthStateChanged, signInAnonymously } from '@react-native-firebase/auth';
import { initializeFirestore } from '@react-native-firebase/firestore';
import { getConfig } from '../../config';
import { AnalyticsService } from '../AnalyticsService';
import { buildErrorRecord } from '../BaseApi';
import {
  buildUrl,
  createHttpClient,
  DEFAULT_TIMEOUT_MS,
  getDefaultHeader,
  setDefaultHeader,
} from '../http/HttpClient';
import { getIsProdFirebase } from './projectChoice';

/** What the service holds once created; it lives as long as the process. */
interface Backend {
  /** The HTTPS cloud functions of the chosen project. */
  functions: AxiosInstance;
  /** JSON downloads from the chosen project's default storage bucket; never sends the token. */
  storage: AxiosInstance;
}

let backend: Backend | undefined;

const AUTHORIZATION = 'Authorization';

/** Creates the service the first time; later calls do nothing. */
export function initializeBackend(): void {
  if (backend) {
    return;
  }
  const isProd = getIsProdFirebase();
  const functions = createHttpClient({
    baseURL: () =>
      isProd ? getConfig().cloudFunctionsProdUrl : getConfig().cloudFunctionsLowerUrl,
    timeout: DEFAULT_TIMEOUT_MS,
  });
  const storage = createHttpClient({
    baseURL: () => (isProd ? getConfig().cloudStorageProdUrl : getConfig().cloudStorageLowerUrl),
    timeout: DEFAULT_TIMEOUT_MS,
  });
  backend = { functions, storage };

  // Absent members of the records the app writes are dropped instead of refused.
  initializeFirestore(getApp(), { ignoreUndefinedProperties: true }).catch(() => undefined);

  // Every device works with a Firebase user: an anonymous one whenever nobody is signed in.
  const auth = getAuth();
  onAuthStateChanged(auth, (user) => {
    if (!user) {
      signInAnonymously(auth).catch(() => undefined);
    }
  });
}

function getBackend(): Backend {
  if (!backend) {
    throw new Error('FireBaseService: initializeService has not run');
  }
  return backend;
}

/** The access token exactly as given; an empty or absent token removes the header. */
export function setFunctionsToken(token: string | null | undefined): void {
  setDefaultHeader(getBackend().functions, AUTHORIZATION, token);
}

export function hasFunctionsToken(): boolean {
  return Boolean(getDefaultHeader(getBackend().functions, AUTHORIZATION));
}

/** POST of a JSON body (or none) to the function of that name. */
export function callFunction<T = unknown>(name: string, body?: unknown): Promise<AxiosResponse<T>> {
  return getBackend().functions.post<T>(name, body);
}

/** GET of a JSON file of the storage bucket. */
export async function getStorageFile<T = unknown>(fileName: string): Promise<T> {
  const response = await getBackend().storage.get<T>(buildUrl(`o/${fileName}`, { alt: 'media' }));
  return response.data;
}

/** The current Firebase user's uid, or "unknown". */
export function currentFirebaseUid(): string {
  return getAuth().currentUser?.uid ?? 'unknown';
}

/** Hours east of UTC at that moment; may have a fraction (UTC+5:30 gives 5.5). */
export function hoursEastOfUtc(date: Date): number {
  const offsetMinutes = date.getTimezoneOffset();
  return offsetMinutes === 0 ? 0 : -offsetMinutes / 60;
}

/**
 * A crash report of a failure, through the allow-list of the error record: no headers, tokens,
 * bodies sent or query strings.
 */
export function logFailure(tag: string, error: unknown): void {
  AnalyticsService.logError(tag, new Error(JSON.stringify(buildErrorRecord(error))));
}

// Characters a Realtime Database path segment or a Firestore document id cannot safely hold.
const UNSAFE_ID = /[/.#$[\]]/;

/** An outside value that becomes one path segment or document id. */
export function isSafeId(value: string): boolean {
  return value !== '' && !UNSAFE_ID.test(value);
}

/** The record without its absent (undefined or null) members; false, 0 and "" stay. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
