import { Platform } from 'react-native';
import { CustomContentApi } from '../../services/CustomContentApi';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../../services/FireBaseService';
import { LocationsService } from '../../services/LocationsService';
import { QuendelApi } from '../../services/QuendelApi';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import {
  DeviceStorage,
  DeviceStorageKeys,
  SecureStore,
  SecureStoreKeys,
} from '../../services/storage';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { ChunkUploader } from '../../upload/ChunkUploader';
import { EmitterFactory } from '../../upload/EmitterFactory';
import { NativeUploadModule } from '../../upload/NativeUploadModule';
import { PendingMetadata } from '../../upload/pendingMetadata';
import { Uploader } from '../../upload/Uploader';
import { CapabilitiesHandler } from '../Profile/CapabilitiesHandler';
import { LaunchScreen } from './LaunchScreen';
import { LogInRedirectHandler } from './LogInRedirectHandler';
import { logFailure } from './logFailure';
import { LogoutHandler } from './LogoutHandler';
import { refreshUser } from './UserReload';

/** What the landing screen lends its sign-in check. */
export interface SessionHost {
  setLoading(on: boolean): void;
  /** Opens the tabs (at most once per landing screen). */
  navigateToTab(): void;
  /** The tabs were opened by this landing screen. */
  hasNavigated(): boolean;
  /** A tapped notification or a link already navigated somewhere. */
  notificationNavigationDone(): boolean;
  openAccountCreated(): void;
}

const ignore = (): undefined => undefined;

/** Each client gets the token in its own header form. */
function handTokenToClients(token: string): void {
  ZelkoApi.setAuthTokenHeader(token);
  QuendelApi.setAuthTokenHeader(token);
  CustomContentApi.setupClientWithToken(token);
  FireBaseService.setAuthTokenHeader(token);
  EditorsFavoritesBoardApi.setAuthTokenHeader(token);
}

function startUploadEngines(token: string): void {
  const platform = Platform.OS;
  // Building them is what resets the upload manager's one instance and the country tables.
  /* eslint-disable no-new */
  new Uploader(
    undefined,
    token,
    platform,
    EmitterFactory.getEmitter(NativeUploadModule.getUploadModule(platform)),
  );
  new LocationsService();
  /* eslint-enable no-new */
  ChunkUploader.getInstance().setAccessToken(token, platform);
}

/**
 * The landing screen's sign-in check: with a stored token it starts the whole session and opens
 * the tabs; without one, or on any failure, it signs out. One check runs at a time: a check asked
 * for while one runs waits for it and then runs unless the tabs have opened, so a late failure
 * can neither sign out a user whose tabs are open nor undo a sign-in that came in meanwhile.
 */
export class SessionStart {
  private running: Promise<void> | undefined;
  /** The one check waiting for the running one; later requests join it. */
  private next: Promise<void> | undefined;
  /** False while the stored token may be a previous installation's that could not be removed. */
  private storedTokenTrusted = true;

  constructor(private readonly host: SessionHost) {}

  refuseStoredToken(): void {
    this.storedTokenTrusted = false;
  }

  /** A sign-in has just stored its own token. */
  acceptStoredToken(): void {
    this.storedTokenTrusted = true;
  }

  checkLoginStatus(): Promise<void> {
    if (!this.running) {
      this.running = this.check().finally(() => {
        this.running = undefined;
      });
      return this.running;
    }
    if (!this.next) {
      const after = (): Promise<void> | undefined => {
        this.next = undefined;
        return this.host.hasNavigated() ? undefined : this.checkLoginStatus();
      };
      this.next = this.running.then(after, after);
    }
    return this.next;
  }

  private async check(): Promise<void> {
    this.host.setLoading(true);
    try {
      await this.startSession();
    } catch (error) {
      await this.fail(error);
    }
  }

  private async startSession(): Promise<void> {
    const token = this.storedTokenTrusted
      ? await SecureStore.getItem(SecureStoreKeys.accessToken)
      : undefined;
    if (!token) {
      LogInRedirectHandler.clearStoredData();
      throw new Error('No access token. User needs to login');
    }
    handTokenToClients(token);
    // Whoever applied on this device is a contributor now.
    DeviceStorage.removeItem(DeviceStorageKeys.userHasEnrolled).catch(ignore);
    RemoteConfigService.applyLastConfiguration().catch(ignore);
    RemoteConfigService.fetchNewConfigurations().catch(ignore);
    startUploadEngines(token);

    if ((await refreshUser()) !== true) {
      throw new Error('Not a Valid User');
    }
    DeviceStorage.getItem(DeviceStorageKeys.keywordsLanguagePreference)
      .then((code) => {
        if (code) {
          UserService.setKeywordLocale(code);
        }
      })
      .catch((error: unknown) => logFailure('LandingContainer_keywordsLanguagePreference', error));
    if ((await FireBaseService.loginFireStoreUser()) !== true) {
      throw new Error('loginFireStoreUser failed');
    }
    UserService.checkForBadgeData().catch(ignore);
    CapabilitiesHandler.fetchZelkoCapabilities().catch(ignore);
    ZelkoApi.getSubmissionLimits().catch(ignore);
    // Shot dates and places a lost bulk update kept for this user go again.
    PendingMetadata.resend();
    this.host.setLoading(false);
    this.host.navigateToTab();
  }

  private async fail(error: unknown): Promise<void> {
    logFailure('LandingContainer_checkUserLoginStatus', error);
    if (this.host.hasNavigated()) {
      // The tabs are open: nothing of a sign-out may follow.
      return;
    }
    if (this.next) {
      // A newer check waits (a sign-in has just completed): signing out now would delete the
      // token it is about to read. It decides.
      return;
    }
    LaunchScreen.hideNow();
    this.host.setLoading(false);
    RemoteConfigService.applyLastConfiguration().catch(ignore);
    DeviceStorage.getItem(DeviceStorageKeys.userHasEnrolled)
      .then((enrolled) => {
        if (enrolled !== undefined && !this.host.notificationNavigationDone()) {
          this.host.openAccountCreated();
        }
      })
      .catch(ignore);
    await this.signOut();
  }

  async signOut(): Promise<void> {
    try {
      await LogoutHandler.logoutUser();
    } catch (error) {
      logFailure('LandingContainer_signOut', error);
    }
    LaunchScreen.hideWithFade();
    this.host.setLoading(false);
  }
}
