/*
 * Keeps one JSON entry per service under a prefixed key. All four calls derive the key in the same
 * way and ask for the storage anew each time, so an entry set for a service is found only with
 * that same service name.
 */
import type * as Keychain from 'react-native-keychain';

/**
 * The secure store for the browser tab: values live in the tab's session storage (memory when
 * that is unavailable) and go when the tab closes. One entry per service, as on the phone.
 */
type Entry = Keychain.UserCredentials;

/**
 * Lives outside storage() because that function builds a new fallback object on each call; the
 * values must outlast it.
 */
const memory = new Map<string, string>();
const PREFIX = 'lumivale.keychain.';

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    // Merely reading this property throws when the browser blocks storage, hence the try around
    // it.
    return window.sessionStorage;
  } catch {
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => {
        memory.set(key, value);
      },
      removeItem: (key) => {
        memory.delete(key);
      },
    };
  }
}

/**
 * Calls without a service share the entry named default.
 */
const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

async function setGenericPassword(
  username: string,
  password: string,
  options?: Keychain.SetOptions,
): Promise<false | Keychain.Result> {
  const service = serviceOf(options);
  const entry: Entry = { username, password, service, storage: 'keychain' };
  // Replaces any earlier entry of the service, username included.
  storage().setItem(PREFIX + service, JSON.stringify(entry));
  return { service, storage: entry.storage };
}

async function getGenericPassword(
  options?: Keychain.GetOptions,
): Promise<false | Keychain.UserCredentials> {
  const text = storage().getItem(PREFIX + serviceOf(options));
  // False means no entry; otherwise the whole stored object comes back, service and storage fields
  // included.
  return text === null ? false : (JSON.parse(text) as Entry);
}

/**
 * Resolves true even when there was nothing to remove.
 */
async function resetGenericPassword(options?: Keychain.BaseOptions): Promise<boolean> {
  storage().removeItem(PREFIX + serviceOf(options));
  return true;
}

async function hasGenericPassword(options?: Keychain.BaseOptions): Promise<boolean> {
  return storage().getItem(PREFIX + serviceOf(options)) !== null;
}

const twin = {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
} satisfies Pick<
  typeof Keychain,
  'setGenericPassword' | 'getGenericPassword' | 'resetGenericPassword' | 'hasGenericPassword'
>;

export { setGenericPassword, getGenericPassword, resetGenericPassword, hasGenericPassword };
export default twin;
