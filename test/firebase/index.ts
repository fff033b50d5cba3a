/*
 * Gathers the Firebase fakes behind one entry point: tests reach the shared state and helpers
 * through its re-exports, while the imported reset functions feed a single list. Resetting walks
 * that list synchronously, so what one test wrote is gone before the next. A fake outside the list
 * keeps its state until its reset is registered.
 */
import { resetAnalytics } from './analytics';
import { resetAuth } from './auth';
import { resetCrashlytics } from './crashlytics';
import { resetDatabase } from './database';
import { resetFirestore } from './firestore';
import { resetFunctions } from './functions';
import { resetMessaging } from './messaging';
import { resetRemoteConfig } from './remoteConfig';
import { resetStorage } from './storage';

export { analyticsState } from './analytics';
export { crashlyticsState } from './crashlytics';
export { firestoreState } from './firestore';
export { remoteConfigState } from './remoteConfig';
export { authState, setFakeAuthUser } from './auth';
export { databaseState, readDatabasePath } from './database';
export { functionsState } from './functions';
export { messagingState, openFakeNotification } from './messaging';
export { storageState } from './storage';

const resets: Array<() => void> = [
  resetAnalytics,
  resetCrashlytics,
  resetFirestore,
  resetRemoteConfig,
  resetAuth,
  resetDatabase,
  resetFunctions,
  resetMessaging,
  resetStorage,
];

/** Lets a fake added later join the reset between tests. */
export function registerFakeReset(reset: () => void): void {
  // Duplicates are not filtered: a function registered twice runs twice per reset.
  resets.push(reset);
}

/** Empties every in-memory Firebase fake; run before each test by the Jest setup. */
export function resetFirebaseFakes(): void {
  // Runs in list order; a reset that throws keeps the later ones from running.
  for (const reset of resets) {
    reset();
  }
}
