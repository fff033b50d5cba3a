/**
 * In-memory stand-in for @react-native-firebase/remote-config. `remoteConfigState.server` is what a
 * fetch brings; activation copies it over the defaults, as the service does.
 */
type ConfigValue = string | number | boolean;

/**
 * Values move from `server` to `fetched` on a fetch and from `fetched` to `active` on activation.
 * Reads look only at `active`, then `defaults`, so a changed `server` stays invisible until both
 * steps have run.
 */
export const remoteConfigState = {
  defaults: {} as Record<string, ConfigValue>,
  server: {} as Record<string, ConfigValue>,
  fetched: {} as Record<string, ConfigValue>,
  active: {} as Record<string, ConfigValue>,
  settings: {} as Record<string, unknown>,
  fetchCalls: [] as Array<number | undefined>,
  failFetch: false,
};

const instance = { kind: 'remote-config' };

function valueOf(key: string) {
  const source =
    key in remoteConfigState.active
      ? 'remote'
      : key in remoteConfigState.defaults
        ? 'default'
        : 'static';
  const raw =
    key in remoteConfigState.active
      ? remoteConfigState.active[key]
      : remoteConfigState.defaults[key];
  // Every value passes through text, so the type it was stored with does not matter: 5 reads as
  // '5' or 5, and false as 'false'. A key in neither layer gives empty text.
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    // Empty text is answered before the conversion; text that is no number, such as 'abc', gives
    // NaN.
    asNumber: () => (text === '' ? 0 : Number(text)),
    // Case is ignored, so 'TRUE' and the number 1 are true, while 2 is false.
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => source,
  };
}

export function getRemoteConfig() {
  return instance;
}

export function setDefaults(_rc: unknown, defaults: Record<string, ConfigValue>): Promise<null> {
  // Replaces the earlier defaults as a whole; keys missing from the new set are gone.
  remoteConfigState.defaults = { ...defaults };
  return Promise.resolve(null);
}

export function setConfigSettings(_rc: unknown, settings: Record<string, unknown>): Promise<void> {
  remoteConfigState.settings = { ...settings };
  return Promise.resolve();
}

export async function fetch(_rc: unknown, expirationDurationSeconds?: number): Promise<void> {
  // Recorded ahead of the failure check, so failed fetches are counted too.
  remoteConfigState.fetchCalls.push(expirationDurationSeconds);
  if (remoteConfigState.failFetch) {
    throw new Error('remote-config/failure: fetch failed');
  }
  remoteConfigState.fetched = { ...remoteConfigState.server };
}

export async function activate(): Promise<boolean> {
  // Compares serialized text, so key order counts. A second activation without a new fetch returns
  // false.
  const changed =
    JSON.stringify(remoteConfigState.fetched) !== JSON.stringify(remoteConfigState.active);
  // The active set is replaced, not merged: a key the last fetch lacked falls back to its default.
  remoteConfigState.active = { ...remoteConfigState.fetched };
  return changed;
}

export async function fetchAndActivate(rc: unknown): Promise<boolean> {
  // A failed fetch rejects here, leaving the active values as they were.
  await fetch(rc);
  return activate();
}

export function getValue(_rc: unknown, key: string) {
  return valueOf(key);
}

export function getBoolean(_rc: unknown, key: string): boolean {
  return valueOf(key).asBoolean();
}

export function getString(_rc: unknown, key: string): string {
  return valueOf(key).asString();
}

export function getNumber(_rc: unknown, key: string): number {
  return valueOf(key).asNumber();
}

export function getAll(): Record<string, ReturnType<typeof valueOf>> {
  // The set lists a key held in both layers once, and `valueOf` then prefers the active value.
  const keys = new Set([
    ...Object.keys(remoteConfigState.defaults),
    ...Object.keys(remoteConfigState.active),
  ]);
  return Object.fromEntries([...keys].map((k) => [k, valueOf(k)]));
}

export function resetRemoteConfig(): void {
  remoteConfigState.defaults = {};
  remoteConfigState.server = {};
  remoteConfigState.fetched = {};
  remoteConfigState.active = {};
  remoteConfigState.settings = {};
  remoteConfigState.fetchCalls.length = 0;
  remoteConfigState.failFetch = false;
}

export default getRemoteConfig;
