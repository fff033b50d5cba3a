/** In-memory stand-in for @react-native-firebase/analytics: keeps every event logged. */
export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

/** What the service drops or cuts, each with its reason; `events` holds what it keeps. */
export interface DroppedParam {
  event: string;
  param: string;
  reason: 'too many parameters' | 'name too long' | 'value cut' | 'not a scalar' | 'event name';
}

/** The real service's limits: 25 parameters, names of 40 characters, texts of 100. */
export const ANALYTICS_SERVICE_LIMITS = { params: 25, nameLength: 40, valueLength: 100 };

export const analyticsState = {
  events: [] as LoggedEvent[],
  dropped: [] as DroppedParam[],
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
  if (name.length > ANALYTICS_SERVICE_LIMITS.nameLength) {
    // The service drops such an event whole, without a word to the app.
    analyticsState.dropped.push({ event: name, param: '', reason: 'event name' });
    return Promise.resolve();
  }
  analyticsState.events.push({ name, params: params && kept(name, params) });
  return Promise.resolve();
}

/** The parameters as the service stores them. */
function kept(event: string, params: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [param, value] of Object.entries(params)) {
    if (Object.keys(result).length >= ANALYTICS_SERVICE_LIMITS.params) {
      analyticsState.dropped.push({ event, param, reason: 'too many parameters' });
    } else if (param.length > ANALYTICS_SERVICE_LIMITS.nameLength) {
      analyticsState.dropped.push({ event, param, reason: 'name too long' });
    } else if (typeof value === 'string' && value.length > ANALYTICS_SERVICE_LIMITS.valueLength) {
      analyticsState.dropped.push({ event, param, reason: 'value cut' });
      result[param] = value.slice(0, ANALYTICS_SERVICE_LIMITS.valueLength);
    } else if (value !== null && typeof value === 'object') {
      // The native module takes scalars only; a record does not arrive as one.
      analyticsState.dropped.push({ event, param, reason: 'not a scalar' });
    } else {
      result[param] = value;
    }
  }
  return result;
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
  analyticsState.dropped.length = 0;
  analyticsState.userId = null;
  analyticsState.refusedNames.clear();
}

export default getAnalytics;
