/*
 * Checks that opening the settings goes through React Native's Linking and that a rejection ends
 * as one recorded error instead of an exception.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '../../test/firebase';
import { OpenAppSettings } from './OpenAppSettings';

const openSettings = jest.mocked(Linking.openSettings);

describe('OpenAppSettings', () => {
  test('open() shows the app page of the system settings', async () => {
    openSettings.mockResolvedValue(undefined);

    OpenAppSettings.open();

    // open() returns before Linking is called, because the call sits in a promise callback, so the
    // expectation has to wait.
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  test('a refusal by the system is reported, not thrown', async () => {
    openSettings.mockRejectedValue(new Error('No settings activity'));

    expect(() => OpenAppSettings.open()).not.toThrow();

    await waitFor(() => expect(crashlyticsState.errors).toHaveLength(1));
    expect(crashlyticsState.errors[0].name).toBe('OpenAppSettings_open');
  });
});
