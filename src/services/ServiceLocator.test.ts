/*
 * Builds two locators, one by default and one marked as a test, and checks that both return the
 * very same service objects. The flag is stored and changes none of the getters.
 */
import { AnalyticsService } from './AnalyticsService';
import { FireBaseService } from './FireBaseService';
import { InteractionsService } from './InteractionsService';
import { ServiceLocator } from './ServiceLocator';
import { DeviceStorage } from './storage';
import { UserService } from './UserService';
import { ZelkoApi } from './ZelkoApi';

test('every locator hands out the same process-wide services', () => {
  const first = new ServiceLocator();
  const second = new ServiceLocator(true);
  expect(first.isTest).toBe(false);
  expect(second.isTest).toBe(true);
  for (const locator of [first, second]) {
    // toBe compares identity, so a copy or a second instance would fail even with equal contents.
    expect(locator.getFirebaseService()).toBe(FireBaseService);
    expect(locator.getZelkoService()).toBe(ZelkoApi);
    expect(locator.getAnalyticsService()).toBe(AnalyticsService);
    expect(locator.getUserService()).toBe(UserService);
    expect(locator.getAsyncStorageService()).toBe(DeviceStorage);
    expect(locator.getInteractionsService()).toBe(InteractionsService.getInstance());
  }
});
