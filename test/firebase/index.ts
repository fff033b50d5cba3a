import { resetAnalytics } from './analytics';
import { resetCrashlytics } from './crashlytics';
import { resetFirestore } from './firestore';
import { resetRemoteConfig } from './remoteConfig';

export { analyticsState } from './analytics';
export { crashlyticsState } from './crashlytics';
export { firestoreState } from './firestore';
export { remoteConfigState } from './remoteConfig';

const resets: Array<() => void> = [resetAnalytics, resetCrashlytics, resetFirestore, resetRemoteConfig];

/** Lets a fake added later join the reset between tests. */
export function registerFakeReset(reset: () => void): void {
  resets.push(reset);
}

/** Empties every in-memory Firebase fake; run before each test by the Jest setup. */
export function resetFirebaseFakes(): void {
  for (const reset of resets) {
    reset();
  }
}
