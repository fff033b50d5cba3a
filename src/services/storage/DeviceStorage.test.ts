import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage } from './DeviceStorage';
import type { DeviceStorageFormats, WritableDeviceStorageKey } from './StorageKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Case = {
  [K in WritableDeviceStorageKey]: [K, DeviceStorageFormats[K], string];
}[WritableDeviceStorageKey];

describe('DeviceStorage keeps each key in its one format', () => {
  const cases: Case[] = [
    ['appHasBeenRun', 'true', 'true'],
    ['yourDataAccepted', 'accepted', 'accepted'],
    ['userHasEnrolled', 'true', 'true'],
    ['customContentReplies', {}, '{}'],
    ['customContentModalReplies', { b1: { accepted: true } }, '{"b1":{"accepted":true}}'],
    ['dynamicMenuOptions', [{ title: 'Help' }], '[{"title":"Help"}]'],
    ['utm', 'spring sale&x=1', 'spring sale&x=1'],
    [
      'recentlyUsedCountriesv2',
      [{ key: 'France', label: 'Frankrijk' }],
      '[{"key":"France","label":"Frankrijk"}]',
    ],
    ['inviteBriefsModalShown', ['ME-1', 'ME-2'], '["ME-1","ME-2"]'],
    ['dissmissedDescriptions', ['briefs'], '["briefs"]'],
    ['recentSearches', ['dogs'], '["dogs"]'],
    ['lastInAppReviewCheck', 1700000000123, '1700000000123'],
    ['showIntroBriefs', false, 'false'],
  ];

  test.each(cases)('%s is stored as its text and read back', async (key, value, storedText) => {
    await DeviceStorage.setItem(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(storedText);
    expect(await DeviceStorage.getItem(key)).toEqual(value);
  });

  test.each([
    ['appHasBeenRun', 'false'],
    ['customContentReplies', '[1]'],
    ['dynamicMenuOptions', '{not json'],
    ['recentlyUsedCountriesv2', '[{"key":"France"}]'],
    ['recentSearches', '{"a":1}'],
    ['lastInAppReviewCheck', 'soon'],
    ['lastInAppReviewCheck', ''],
    ['showIntroBriefs', 'yes'],
  ] as const)('%s holding %p reads as absent', async (key, storedText) => {
    await AsyncStorage.setItem(key, storedText);
    expect(await DeviceStorage.getItem(key)).toBeUndefined();
  });

  test('absent keys read as undefined; a key this app never writes is read as it stands', async () => {
    expect(await DeviceStorage.getItem('utm')).toBeUndefined();
    await AsyncStorage.setItem('keywordsLanguagePreference', 'pt-BR');
    expect(await DeviceStorage.getItem('keywordsLanguagePreference')).toBe('pt-BR');
    await DeviceStorage.removeItem('keywordsLanguagePreference');
    expect(await AsyncStorage.getItem('keywordsLanguagePreference')).toBeNull();
  });

  test('dashboard messages keep "true" or "false" under their own key, never under a fixed key', async () => {
    await DeviceStorage.setMessageViewed('biometric_model_release_update', true);
    await DeviceStorage.setMessageViewed('other_message', false);
    expect(await AsyncStorage.getItem('biometric_model_release_update')).toBe('true');
    expect(await DeviceStorage.getMessageViewed('other_message')).toBe(false);
    expect(await DeviceStorage.getMessageViewed('never_shown')).toBeUndefined();
    await expect(DeviceStorage.setMessageViewed('yourDataAccepted', true)).rejects.toThrow(
      'not a dashboard message key',
    );
    expect(await AsyncStorage.getItem('yourDataAccepted')).toBeNull();
  });

  test('a store failure rejects unchanged', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(DeviceStorage.setItem('utm', 'x')).rejects.toBe(failure);
  });
});
