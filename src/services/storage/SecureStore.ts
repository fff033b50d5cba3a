import { Platform } from 'react-native';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import {
  SecureStoreOptions,
  type SecureStoreKey,
  type WritableSecureStoreKey,
} from './StorageKeys';

/**
 * One keychain entry per key. The store's two options become the entry's `service`: the
 * shared-preferences name on Android, the keychain service on iOS (and elsewhere).
 */
export function secureStoreService(key: SecureStoreKey): string {
  const prefix =
    Platform.OS === 'android'
      ? SecureStoreOptions.sharedPreferencesName
      : SecureStoreOptions.keychainService;
  return `${prefix}.${key}`;
}

/** The secure store of texts. Failures reject unchanged; values never reach a log. */
export class SecureStore {
  static async setItem(key: WritableSecureStoreKey, value: string): Promise<void> {
    const stored = await setGenericPassword(key, value, { service: secureStoreService(key) });
    if (stored === false) {
      throw new Error(`SecureStore: could not store ${key}`);
    }
  }

  /** The text, or undefined when the key is absent. */
  static async getItem(key: SecureStoreKey): Promise<string | undefined> {
    const entry = await getGenericPassword({ service: secureStoreService(key) });
    return entry === false ? undefined : entry.password;
  }

  /** Deleting an absent key succeeds. */
  static async deleteItem(key: SecureStoreKey): Promise<void> {
    await resetGenericPassword({ service: secureStoreService(key) });
  }
}
