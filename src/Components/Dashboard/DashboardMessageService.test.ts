/*
 * Exercises the message service against the AsyncStorage module, with feature flags set directly
 * on the shared service. One group checks which built-in messages count as active for a given mix
 * of flag and stored text; the other checks that viewed flags are written, read back and refused
 * for bad keys. Flags and store outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig, resetConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { DashboardMessageService } from './DashboardMessageService';

/**
 * Serves as the message's identity and as the storage key, so tests can write to the store under
 * it directly.
 */
const KEY = 'biometric_model_release_update';

beforeAll(() => overrideConfig({ supportSiteBaseUrl: 'https://support.example.test/' }));
afterAll(() => resetConfig());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await AsyncStorage.clear();
  FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
});

describe('active messages', () => {
  test('the model-release message links to the support article while its flag is on', async () => {
    await expect(DashboardMessageService.checkActiveMessages()).resolves.toEqual([
      {
        key: KEY,
        message: AppStrings.legal_notice_update,
        actionText: AppStrings.download_learn_more,
        destination: 'https://support.example.test/article.aspx?article_id=7822',
        destinationType: 'link',
        featureFlag: 'Biometric',
      },
    ]);
  });

  // Each row holds the case name, the flags, the stored text (null for none) and the expected
  // number of messages. With one built-in message that number is 0 or 1.
  test.each([
    ['its flag is off', { Biometric: false }, null, 0],
    ['no flag document lists it', { Other: true }, null, 0],
    ['it was tapped', { Biometric: true }, 'true', 0],
    ['"false" is stored', { Biometric: true }, 'false', 1],
    ['an unknown value is stored', { Biometric: true }, 'yes', 1],
  ])('when %s', async (_case, flags, stored, expected) => {
    FeatureFlagService.getInstance().setFeatureFlags(flags);
    // A null row leaves the key absent, which is different from storing some text under it.
    if (stored !== null) {
      await AsyncStorage.setItem(KEY, stored);
    }
    await expect(DashboardMessageService.checkActiveMessages()).resolves.toHaveLength(expected);
  });

  test('a failing storage read rejects', async () => {
    // Fails just the next read; restoreAllMocks then removes the spy after the test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(DashboardMessageService.checkActiveMessages()).rejects.toThrow('disk');
  });
});

describe('viewed flags', () => {
  test.each([true, false])('storing %s writes its text and reads back', async (viewed) => {
    await expect(DashboardMessageService.setMessageViewStatus(KEY, viewed)).resolves.toEqual({
      key: KEY,
      viewed,
    });
    // Checks the raw text, since the reader recognises only the exact text "true" as viewed.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(viewed));
    await expect(DashboardMessageService.checkIfMessageViewed(KEY)).resolves.toEqual({
      key: KEY,
      viewed,
    });
  });

  test.each([
    ['', ' is an invalid messageKey.'],
    [undefined, 'undefined is an invalid messageKey.'],
    [null, 'null is an invalid messageKey.'],
  ])('the key %p is refused without touching the store', async (key, message) => {
    // These spies only watch and let calls through. Both methods are async, so a bad key shows up
    // as a rejected promise, not as a synchronous throw.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await expect(DashboardMessageService.checkIfMessageViewed(key)).rejects.toThrow(message);
    await expect(DashboardMessageService.setMessageViewStatus(key, true)).rejects.toThrow(message);
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
