/*
 * Runs the whole logout against a fake portal, a fake cloud backend and mocked keychain and cookie
 * stores, and checks what goes, what stays and in which order. Before each test the device is
 * filled as if a user were signed in, and call recording starts only after that, so the recorded
 * removals come from the logout. Keychain and device-storage removals are merged into one sequence
 * and compared with one expected list. Other tests make the network, a device key, the token or
 * the cookie store fail and check that the logout still runs to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@preeternal/react-native-cookie-manager';
import * as Keychain from 'react-native-keychain';
import { FireBaseService } from '../../services/FireBaseService';
import { DeviceStorage, SecureStore } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { crashlyticsState } from '../../../test/firebase';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { LogoutHandler } from './LogoutHandler';

const portal = setUpFakePortal();
const cloud = setUpCloudBackend();

/** What logout must remove, and two keys it must keep. */
async function signedInDevice(): Promise<void> {
  await SecureStore.setItem('accessToken', portal.token);
  await SecureStore.setItem('email', 'ada@example.com');
  for (const key of [
    'recentlyUsedCountries',
    'customContentReplies',
    'customContentModalReplies',
    'keywordsLanguagePreference',
    'uploadBucket',
  ]) {
    // The language preference is a bare code, the other entries are JSON text.
    await AsyncStorage.setItem(key, key === 'keywordsLanguagePreference' ? 'de' : '{}');
  }
  await AsyncStorage.setItem('yourDataAccepted', 'accepted');
  await AsyncStorage.setItem('utm', 'mail');
  // These clients keep the token in memory, so deleting the stored copy alone would not sign them
  // out.
  ZelkoApi.setAuthTokenHeader(portal.token);
  FireBaseService.setAuthTokenHeader(portal.token);
  UserService.setSingleton({
    id: 'doc-1',
    zelkoId: 4711,
    roles: ['vorell_creative_still_uploader'],
    badges: { Profile: ['uploadRegion'] },
  });
}

/** The removals in the order they happened, and where the cloud request stood among them. */
function removalOrder(): string[] {
  // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
  // different mocks comparable. A keychain entry is named by the last dot-separated part of its
  // service, so a service ending in ".accessToken" becomes "secure:accessToken".
  const removed = [
    ...jest.mocked(Keychain.resetGenericPassword).mock.calls.map((call, i) => ({
      name: `secure:${String((call[0] as { service?: string })?.service)
        .split('.')
        .pop()}`,
      order: jest.mocked(Keychain.resetGenericPassword).mock.invocationCallOrder[i],
    })),
    ...removeItem.mock.calls.map((call, i) => ({
      name: `device:${call[0]}`,
      order: removeItem.mock.invocationCallOrder[i],
    })),
  ];
  return removed.sort((a, b) => a.order - b.order).map((entry) => entry.name);
}

/**
 * Taken before the spy is installed, so the failing-removal test can hand the other keys on to it.
 */
const realRemoveItem = AsyncStorage.removeItem.bind(AsyncStorage);
let removeItem: jest.SpyInstance;
let removalsBeforeCloudRequest: number | undefined;
beforeEach(async () => {
  await signedInDevice();
  // Clearing must follow the sign-in setup, or calls made there would count as removals of the
  // logout.
  jest.mocked(Keychain.resetGenericPassword).mockClear();
  removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  removalsBeforeCloudRequest = undefined;
  cloud.on('POST', functionPath('updateUserDocument'), () => {
    // Counts the removals made up to the moment the cloud request arrives. It stays undefined when
    // no request comes, so the check for 0 also fails if the logout never contacts the cloud.
    removalsBeforeCloudRequest =
      jest.mocked(Keychain.resetGenericPassword).mock.calls.length + removeItem.mock.calls.length;
    return { body: { success: true } };
  });
});
afterEach(() => {
  removeItem.mockRestore();
});

/**
 * Secure keys go before device keys. The list includes contributorTypes, which the setup never
 * stores: a key is deleted without first looking whether it exists.
 */
const LOGOUT_ORDER = [
  'secure:accessToken',
  'secure:contributorTypes',
  'device:recentlyUsedCountries',
  'device:customContentReplies',
  'device:customContentModalReplies',
  'device:keywordsLanguagePreference',
  'device:uploadBucket',
];

describe('LogoutHandler.logoutUser', () => {
  test('detaches the device first, then removes the keys in order, clears the clients and empties the record', async () => {
    await LogoutHandler.logoutUser();

    expect(cloud.requestsTo(functionPath('updateUserDocument'))[0].json).toEqual({
      user: { fcmToken: null },
    });
    expect(removalsBeforeCloudRequest).toBe(0);
    expect(removalOrder()).toEqual(LOGOUT_ORDER);
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await SecureStore.getItem('email')).toBe('ada@example.com');
    expect(await DeviceStorage.getItem('yourDataAccepted')).toBe('accepted');
    expect(await DeviceStorage.getItem('utm')).toBe('mail');
    expect(UserService.getId()).toBeUndefined();
    expect(UserService.getBadgeData()).toEqual({});

    // The reply does not matter; the call is made only to see which headers the portal client
    // still sends.
    await ZelkoApi.getSubmissionLimits().catch(() => undefined);
    expect(portal.requests('getQuotas')[0].headers.authorization).toBeUndefined();
  });

  test('without network the device is still signed out', async () => {
    cloud.on('POST', functionPath('updateUserDocument'), { drop: true });

    await LogoutHandler.logoutUser();

    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'LogoutHandler_logoutUser_logoutFirestoreUser',
    );
    // The cloud step failed, yet the removals are the same seven in the same order.
    expect(removalOrder()).toEqual(LOGOUT_ORDER);
    expect(UserService.getId()).toBeUndefined();
  });

  test('one failing removal does not stop the others; its failure is passed on once all are done', async () => {
    const failure = new Error('disk full');
    removeItem.mockImplementation((key: string) =>
      key === 'customContentReplies' ? Promise.reject(failure) : realRemoveItem(key),
    );

    // Compares by identity: the caller gets the very error of the failed removal, not a wrapper.
    await expect(LogoutHandler.logoutUser()).rejects.toBe(failure);

    // The list records attempts, so the key whose removal was rejected still appears in its place.
    expect(removalOrder()).toEqual(LOGOUT_ORDER);
    expect(await AsyncStorage.getItem('uploadBucket')).toBeNull();
    expect(UserService.getId()).toBeUndefined();
  });

  test('a token removal that fails once is tried again, so the token never outlives the logout', async () => {
    // The rejection hits the first keychain call, which is the access token's because that key
    // leads the order. The retry comes after all other keys, as an eighth entry, and its success
    // erases the recorded failure, so the logout resolves.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keychain busy'));

    await LogoutHandler.logoutUser();

    expect(removalOrder()).toEqual([...LOGOUT_ORDER, 'secure:accessToken']);
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
  });

  test('on a device where nobody signed in it completes', async () => {
    await LogoutHandler.logoutUser();
    // The first logout has emptied the device, so the second one finds nobody signed in.
    await expect(LogoutHandler.logoutUser()).resolves.toBeUndefined();
    expect(UserService.getInstance()).toEqual({});
  });
});

describe('the web session', () => {
  test("logout clears the sign-in web view's cookies and web data; a failure there does not stop it", async () => {
    await signedInDevice();
    // Only the first of the two clearings fails, the WebKit one; the second must still be made.
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('store busy'));

    await LogoutHandler.logoutUser();

    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([
      [{ iosCookieStore: 'webKit' }],
      [],
    ]);
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'LogoutHandler_logoutUser_clearWebSession',
    );
  });
});
