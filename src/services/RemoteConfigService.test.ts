/*
 * Checks the remote configuration wrapper against shared Firebase test state: the tests prepare
 * what the server holds or how a call fails, run a static method, and read the effect from
 * remoteConfigState and crashlyticsState. Expectations such as a single fetch call or no active
 * value count from a fresh state.
 */
import * as remoteConfig from '@react-native-firebase/remote-config';
import { crashlyticsState, remoteConfigState } from '../../test/firebase';
import { RemoteConfigService } from './RemoteConfigService';

test('applyLastConfiguration sets the defaults and activates what was fetched', async () => {
  remoteConfigState.server = { centerCTAIcon: 'Plus' };
  await RemoteConfigService.applyLastConfiguration();
  expect(remoteConfigState.defaults).toEqual({
    test_title: 'test1',
    generalSubmissionUIVariant: 'A',
    centerCTAIcon: 'Camera',
  });
  // The server's 'Plus' beats the default 'Camera'; the variant is absent from the server, so its
  // default 'A' answers.
  expect((await RemoteConfigService.getValue('centerCTAIcon')).asString?.()).toBe('Plus');
  expect((await RemoteConfigService.getValue('generalSubmissionUIVariant')).asString?.()).toBe('A');
});

test('fetchNewConfigurations fetches every 12 hours at most and leaves activation to the next apply', async () => {
  remoteConfigState.server = { UseJSUploader: true };
  await expect(RemoteConfigService.fetchNewConfigurations()).resolves.toBe('success');
  // The setting takes milliseconds, 43,200,000 here, while the fetch argument below takes seconds.
  expect(remoteConfigState.settings).toMatchObject({ minimumFetchIntervalMillis: 43200 * 1000 });
  expect(remoteConfigState.fetchCalls).toEqual([43200]);
  // UseJSUploader was fetched, yet nothing is active until the next apply.
  expect(remoteConfigState.active).toEqual({});
});

test('a failed fetch is logged under its tag and passed on', async () => {
  remoteConfigState.failFetch = true;
  await expect(RemoteConfigService.fetchNewConfigurations()).rejects.toThrow('fetch failed');
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
    'RemoteConfigService_fetchNewConfigurations',
  ]);
});

test('getValue without a value object logs the key and rejects with null', async () => {
  const getValue = jest.spyOn(remoteConfig, 'getValue').mockReturnValueOnce(undefined as never);
  // The rejection carries null itself, so there is no error message to match here.
  await expect(RemoteConfigService.getValue('nope')).rejects.toBeNull();
  expect(crashlyticsState.errors[0].name).toBe('RemoteConfigService_getValue');
  expect(crashlyticsState.errors[0].message).toBe(
    'Given key does not yield a valid ConfigValue. key = nope',
  );
  getValue.mockRestore();
});
