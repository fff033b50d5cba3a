import {
  fetch as fetchRemoteConfig,
  fetchAndActivate,
  getRemoteConfig,
  getValue as getRemoteValue,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';
import { AnalyticsService } from './AnalyticsService';

export const REMOTE_CONFIG_DEFAULTS = {
  test_title: 'test1',
  generalSubmissionUIVariant: 'A',
  centerCTAIcon: 'Camera',
} as const;

/** Twelve hours between fetches. */
export const MINIMUM_FETCH_INTERVAL_SECONDS = 43200;

export interface RemoteValue {
  asBoolean?: () => boolean;
  asString?: () => string;
  asNumber?: () => number;
  getSource?: () => string;
}

export class RemoteConfigService {
  /** Sets the defaults, then activates what was fetched last. */
  static async applyLastConfiguration(): Promise<boolean> {
    const remoteConfig = getRemoteConfig();
    await setDefaults(remoteConfig, { ...REMOTE_CONFIG_DEFAULTS });
    return fetchAndActivate(remoteConfig);
  }

  /** Fetches for the next activation; does not activate. */
  static async fetchNewConfigurations(): Promise<'success'> {
    const remoteConfig = getRemoteConfig();
    try {
      await setConfigSettings(remoteConfig, {
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_SECONDS * 1000,
      });
      await fetchRemoteConfig(remoteConfig, MINIMUM_FETCH_INTERVAL_SECONDS);
      return 'success';
    } catch (error) {
      AnalyticsService.logError('RemoteConfigService_fetchNewConfigurations', error);
      throw error;
    }
  }

  /** The value object for a key; rejects with null when there is none. */
  static async getValue(key: string): Promise<RemoteValue> {
    const value: unknown = getRemoteValue(getRemoteConfig(), key);
    if (value === undefined || value === null) {
      AnalyticsService.logError(
        'RemoteConfigService_getValue',
        new Error(`Given key does not yield a valid ConfigValue. key = ${key}`),
      );
      // Callers rely on a rejection without a value.
      throw null;
    }
    return value as RemoteValue;
  }
}
