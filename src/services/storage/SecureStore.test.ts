/*
 * Exercises `SecureStore` through the mocked react-native-keychain, checking both the values read
 * back and the service names the entries are filed under.
 */
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SecureStore } from './SecureStore';

const keychain = jest.requireMock<{ __reset(): void }>('react-native-keychain');

beforeEach(() => {
  // The tests compare the complete list of services, so an entry left by an earlier test would
  // break them.
  keychain.__reset();
});

describe('SecureStore', () => {
  test('keeps one keychain entry per key under the keychain service on iOS', async () => {
    await SecureStore.setItem('accessToken', 'tok-1');
    await SecureStore.setItem('email', 'Ann@Example.com');

    expect(await SecureStore.getItem('accessToken')).toBe('tok-1');
    expect(await SecureStore.getItem('email')).toBe('Ann@Example.com');
    // Sorted so that the order in which the keychain lists its services does not matter.
    expect((await Keychain.getAllGenericPasswordServices()).sort()).toEqual([
      'myKeychain.accessToken',
      'myKeychain.email',
    ]);

    await SecureStore.deleteItem('accessToken');
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await SecureStore.getItem('email')).toBe('Ann@Example.com');
  });

  test('uses the shared-preferences name on Android', async () => {
    // Takes effect although the module is already imported, because `secureStoreService` reads
    // `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    await SecureStore.setItem('applicationId', 'app-9');
    expect(await Keychain.getAllGenericPasswordServices()).toEqual(['mySharedPrefs.applicationId']);
    expect(await SecureStore.getItem('applicationId')).toBe('app-9');
  });

  test('an absent key reads as undefined and deletes without failing', async () => {
    expect(await SecureStore.getItem('contributorTypes')).toBeUndefined();
    await expect(SecureStore.deleteItem('contributorTypes')).resolves.toBeUndefined();
  });

  test('a refused write rejects', async () => {
    // The keychain reports this refusal by resolving false, not by rejecting; `setItem` has to
    // turn it into an error.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(SecureStore.setItem('accessToken', 'tok')).rejects.toThrow(
      'could not store accessToken',
    );
  });
});
