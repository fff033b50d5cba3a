import CookieManager from '@preeternal/react-native-cookie-manager';
import { newDefaultCapabilities } from '../../services/AppConstants';
import { BriefsProvider } from '../../services/BriefsProvider';
import { CustomContentApi } from '../../services/CustomContentApi';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../../services/FireBaseService';
import { QuendelApi } from '../../services/QuendelApi';
import {
  DeviceStorage,
  LOGOUT_DEVICE_STORAGE_KEYS,
  LOGOUT_SECURE_STORE_KEYS,
  SecureStore,
  SecureStoreKeys,
} from '../../services/storage';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { stopUploadsForSignOut } from '../../upload/stopUploadsForSignOut';
import { logFailure } from './logFailure';

const TAG = 'LogoutHandler_logoutUser';

/** No REST client keeps sending the signed-out user's token. */
function clearClientTokens(): void {
  const steps = [
    () => ZelkoApi.setAuthTokenHeader(''),
    () => QuendelApi.setAuthTokenHeader(''),
    () => EditorsFavoritesBoardApi.setAuthTokenHeader(''),
    () => CustomContentApi.setupClientWithToken(''),
    () => FireBaseService.setAuthTokenHeader(''),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // A client that was never set up holds no token.
    }
  }
}

/**
 * The agency's web session goes with the user: the next person to tap SIGN IN must meet the
 * sign-in form. WebKit's store (its website data included) on iOS, the one shared store on Android.
 */
async function clearWebSession(): Promise<void> {
  const stores = [
    () => CookieManager.clearAll({ iosCookieStore: 'webKit' }),
    () => CookieManager.clearAll(),
  ];
  for (const clear of stores) {
    try {
      await clear();
    } catch (error) {
      logFailure(`${TAG}_clearWebSession`, error);
    }
  }
}

/** Ends the signed-in user's presence on the device; navigates nowhere. */
export class LogoutHandler {
  /**
   * Strictly in order: the device leaves the user's cloud document, the REST clients drop the
   * token, the secure-store and device-storage keys of the user go, the user record, the
   * capabilities and the cached briefs empty. A failing removal does not stop the ones after it;
   * the first such failure is passed on at the end.
   */
  static async logoutUser(): Promise<void> {
    stopUploadsForSignOut();
    try {
      await FireBaseService.logoutFireStoreUser();
    } catch (error) {
      logFailure(`${TAG}_logoutFirestoreUser`, error);
    }
    clearClientTokens();
    await clearWebSession();

    // Failures by key, in step order. The first is passed on (its caller logs it), the others are
    // logged here; a token removed on its second try drops out.
    const failures = new Map<string, unknown>();
    const attempt = async (key: string, remove: () => Promise<void>): Promise<void> => {
      try {
        await remove();
        failures.delete(key);
      } catch (error) {
        if (!failures.has(key)) {
          failures.set(key, error);
        }
      }
    };
    for (const key of LOGOUT_SECURE_STORE_KEYS) {
      await attempt(key, () => SecureStore.deleteItem(key));
    }
    for (const key of LOGOUT_DEVICE_STORAGE_KEYS) {
      await attempt(key, () => DeviceStorage.removeItem(key));
    }
    const tokenFailure = failures.get(SecureStoreKeys.accessToken);
    if (tokenFailure !== undefined) {
      // The next start must not find the token: one more try once everything else is done.
      logFailure(`${TAG}_${SecureStoreKeys.accessToken}`, tokenFailure);
      await attempt(SecureStoreKeys.accessToken, () =>
        SecureStore.deleteItem(SecureStoreKeys.accessToken),
      );
    }
    UserService.resetSingleton();
    // What the next user's session would otherwise read before its own loads arrive: the badge
    // rebuild, the Profile rows and the questionnaire, the dashboard's and articles' brief lists.
    UserService.setCapabilities(newDefaultCapabilities());
    BriefsProvider.getInstance().resetInstance();
    const [first, ...others] = [...failures.entries()];
    for (const [key, error] of others) {
      logFailure(`${TAG}_${key}`, error);
    }
    if (first) {
      throw first[1];
    }
  }
}
