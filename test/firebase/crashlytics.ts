/** In-memory stand-in for @react-native-firebase/crashlytics: keeps every recorded error. */
export const crashlyticsState = {
  errors: [] as Error[],
  /** The name handed with each recorded error; the service shows it in place of the JS name. */
  errorNames: [] as Array<string | undefined>,
  logs: [] as string[],
  attributes: {} as Record<string, string>,
  userId: null as string | null,
};

const instance = { kind: 'crashlytics' };

export function getCrashlytics() {
  return instance;
}

/**
 * The error and its name go into two parallel arrays, so index i in `errors` belongs to index i in
 * `errorNames`. A call without a name still pushes undefined, which keeps the two aligned.
 */
export function recordError(_crashlytics: unknown, error: Error, jsErrorName?: string): void {
  crashlyticsState.errors.push(error);
  crashlyticsState.errorNames.push(jsErrorName);
}

export function log(_crashlytics: unknown, message: string): void {
  crashlyticsState.logs.push(message);
}

/**
 * A second call with the same name replaces the earlier value.
 */
export function setAttribute(_crashlytics: unknown, name: string, value: string): Promise<null> {
  crashlyticsState.attributes[name] = value;
  return Promise.resolve(null);
}

export function setUserId(_crashlytics: unknown, id: string): Promise<null> {
  crashlyticsState.userId = id;
  return Promise.resolve(null);
}

export function setCrashlyticsCollectionEnabled(): Promise<null> {
  return Promise.resolve(null);
}

/**
 * The lists are emptied in place, so a reference a test took earlier is emptied too, while
 * `attributes` becomes a new object.
 */
export function resetCrashlytics(): void {
  crashlyticsState.errors.length = 0;
  crashlyticsState.errorNames.length = 0;
  crashlyticsState.logs.length = 0;
  crashlyticsState.attributes = {};
  crashlyticsState.userId = null;
}

export default getCrashlytics;
