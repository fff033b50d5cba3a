import { AnalyticsService } from './AnalyticsService';
import { FireBaseService } from './FireBaseService';
import { InteractionsService } from './InteractionsService';
import { DeviceStorage } from './storage';
import { UserService } from './UserService';
import { ZelkoApi } from './ZelkoApi';

/**
 * Hands a controller its collaborators instead of letting it name them. Every user builds its
 * own locator; all of them hand out the same services.
 */
export class ServiceLocator {
  /** False in the app. */
  readonly isTest: boolean;

  constructor(isTest = false) {
    this.isTest = isTest;
  }

  getFirebaseService(): typeof FireBaseService {
    return FireBaseService;
  }

  getZelkoService(): typeof ZelkoApi {
    return ZelkoApi;
  }

  getInteractionsService(): InteractionsService {
    return InteractionsService.getInstance();
  }

  getAnalyticsService(): typeof AnalyticsService {
    return AnalyticsService;
  }

  getUserService(): typeof UserService {
    return UserService;
  }

  /** The device's asynchronous key-value store. */
  getAsyncStorageService(): typeof DeviceStorage {
    return DeviceStorage;
  }
}
