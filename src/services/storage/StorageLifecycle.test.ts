/*
 * Runs `StorageLifecycle` through the real `DeviceStorage` and `SecureStore`, with both underlying
 * stores emptied before each test. The cases follow what survives a first start, a logout, and a
 * logout that fails halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage } from './DeviceStorage';
import { SecureStore } from './SecureStore';
import { StorageLifecycle } from './StorageLifecycle';

const keychain = jest.requireMock<{ __reset(): void }>('react-native-keychain');

beforeEach(async () => {
  keychain.__reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Takes the failing `removeItem` spy off again; left in place, it would also reject in the test
  // that follows it.
  jest.restoreAllMocks();
});

describe('first start after installation', () => {
  test('a token left in the keychain by an earlier installation is dropped once', async () => {
    // A token without the `appHasBeenRun` flag is the state after a reinstall, as the keychain
    // outlives the app's own storage on iOS.
    await SecureStore.setItem('accessToken', 'left-over');

    expect(await StorageLifecycle.clearAfterInstall()).toBe(true);
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await AsyncStorage.getItem('appHasBeenRun')).toBe('true');

    // The flag now exists, so the second call returns false before it reaches the deletion and the
    // new token stays.
    await SecureStore.setItem('accessToken', 'signed-in');
    expect(await StorageLifecycle.clearAfterInstall()).toBe(false);
    expect(await SecureStore.getItem('accessToken')).toBe('signed-in');
  });
});

describe('logout removals', () => {
  async function fillEverything(): Promise<void> {
    await SecureStore.setItem('accessToken', 'tok');
    await SecureStore.setItem('applicationId', 'app-1');
    await SecureStore.setItem('email', 'a@b.c');
    // Written straight to AsyncStorage because `DeviceStorage.setItem` does not accept some of
    // these keys: `recentlyUsedCountries` and `uploadBucket` have no format, and
    // `keywordsLanguagePreference` is read-only.
    await AsyncStorage.setMany({
      recentlyUsedCountries: '[]',
      customContentReplies: '{}',
      customContentModalReplies: '{}',
      keywordsLanguagePreference: 'de',
      uploadBucket: 'oregon',
      yourDataAccepted: 'accepted',
      appHasBeenRun: 'true',
      userHasEnrolled: 'true',
      utm: 'campaign',
      recentlyUsedCountriesv2: '[]',
      recentSearches: '["cats"]',
    });
  }

  test('remove the session keys and leave the consent, the first-start flag and the rest', async () => {
    await fillEverything();
    await StorageLifecycle.removeLogoutKeys();

    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await SecureStore.getItem('applicationId')).toBe('app-1');
    expect(await SecureStore.getItem('email')).toBe('a@b.c');
    // Of the eleven entries filled in, the five logout keys are gone and these six remain.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual([
      'appHasBeenRun',
      'recentSearches',
      'recentlyUsedCountriesv2',
      'userHasEnrolled',
      'utm',
      'yourDataAccepted',
    ]);
    // The flag outlived the logout, so the next start is not mistaken for a first one.
    expect(await StorageLifecycle.clearAfterInstall()).toBe(false);
  });

  test('run in their fixed order and stop at the first failure', async () => {
    await fillEverything();
    const failure = new Error('storage unavailable');
    // Bound before the spy is installed, so it reaches the original; calling
    // `AsyncStorage.removeItem` inside the mock would call the mock again.
    const remove = AsyncStorage.removeItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation((key) =>
        key === 'customContentReplies' ? Promise.reject(failure) : remove(key),
      );

    await expect(StorageLifecycle.removeLogoutKeys()).rejects.toBe(failure);
    // The secure store is cleared first, then `recentlyUsedCountries`; the second device key
    // fails, so the ones after it are untouched.
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await AsyncStorage.getItem('recentlyUsedCountries')).toBeNull();
    expect(await AsyncStorage.getItem('customContentModalReplies')).toBe('{}');
    expect(await DeviceStorage.getItem('keywordsLanguagePreference')).toBe('de');
  });

  test('succeed when nothing was ever stored', async () => {
    await expect(StorageLifecycle.removeLogoutKeys()).resolves.toBeUndefined();
  });
});
