import { DeviceStorage } from './DeviceStorage';
import { SecureStore } from './SecureStore';
import {
  DeviceStorageKeys,
  DeviceStorageValues,
  LOGOUT_DEVICE_STORAGE_KEYS,
  LOGOUT_SECURE_STORE_KEYS,
  SecureStoreKeys,
} from './StorageKeys';

/**
 * The first start's removal of a leftover access token failed: that token may be a previous
 * installation's. Any other failure of the first-start step (reading or writing the flag) says
 * nothing about the token.
 */
export class LeftoverTokenNotRemoved extends Error {
  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'LeftoverTokenNotRemoved';
  }
}

/** The two moments that clear stored keys: the first start after installation and logout. */
export class StorageLifecycle {
  /**
   * On the first start after installation, drops an access token that survived a reinstall (the
   * iOS keychain keeps it) and then remembers the start. Resolves true when this was that start;
   * rejects with `LeftoverTokenNotRemoved` when the token could not be dropped.
   */
  static async clearAfterInstall(): Promise<boolean> {
    if ((await DeviceStorage.getItem(DeviceStorageKeys.appHasBeenRun)) !== undefined) {
      return false;
    }
    try {
      await SecureStore.deleteItem(SecureStoreKeys.accessToken);
    } catch (error) {
      throw new LeftoverTokenNotRemoved(error);
    }
    await DeviceStorage.setItem(DeviceStorageKeys.appHasBeenRun, DeviceStorageValues.appHasBeenRun);
    return true;
  }

  /**
   * Logout's removals, one after another in their fixed order; the first failure stops the rest
   * and rejects. Every other key, the consent and the first-start flag among them, survives.
   */
  static async removeLogoutKeys(): Promise<void> {
    for (const key of LOGOUT_SECURE_STORE_KEYS) {
      await SecureStore.deleteItem(key);
    }
    for (const key of LOGOUT_DEVICE_STORAGE_KEYS) {
      await DeviceStorage.removeItem(key);
    }
  }
}
