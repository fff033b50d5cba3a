/** In-memory stand-in for @react-native-firebase/analytics: keeps every event logged. */
export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

export const analyticsState = {
  events: [] as LoggedEvent[],
  userId: null as string | null,
  /** Names the service refuses at once, as it does for invalid event names. */
  refusedNames: new Set<string>(),
};

const instance = { kind: 'analytics' };

export function getAnalytics() {
  return instance;
}

export function logEvent(
  _analytics: unknown,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  if (analyticsState.refusedNames.has(name)) {
    throw new Error(`analytics/invalid-event-name: ${name}`);
  }
  analyticsState.events.push({ name, params });
  return Promise.resolve();
}

export function setUserId(_analytics: unknown, id: string | null): Promise<void> {
  analyticsState.userId = id;
  return Promise.resolve();
}

export function setUserProperty(): Promise<void> {
  return Promise.resolve();
}

export function logScreenView(_analytics: unknown, params: Record<string, unknown>): Promise<void> {
  analyticsState.events.push({ name: 'screen_view', params });
  return Promise.resolve();
}

export function setAnalyticsCollectionEnabled(): Promise<void> {
  return Promise.resolve();
}

export function resetAnalytics(): void {
  analyticsState.events.length = 0;
  analyticsState.userId = null;
  analyticsState.refusedNames.clear();
}

export default getAnalytics;
