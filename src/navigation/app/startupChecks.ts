import { Alert, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { PERMISSIONS, requestMultiple } from 'react-native-permissions';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ExternalUrlHandler } from '../../Components/GeneralUi/ExternalUrlHandler';
import { SafeAreaStore } from '../../Components/GeneralUi/SafeAreaStore';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { FireBaseService } from '../../services/FireBaseService';
import { compareVersions } from './compareVersions';

const isIOS = () => Platform.OS === 'ios';

/** The insets the screens read: the window's on iOS, none on Android. */
export function setSafeArea(): void {
  SafeAreaStore.setupSingleton();
  const insets = isIOS() ? initialWindowMetrics?.insets : undefined;
  SafeAreaStore.setResult({ insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 } });
}

/** Android only: both storage permissions in one request; the answer is not used. */
export function checkForAndroidPermissions(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  requestMultiple([
    PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  ]).catch(() => undefined);
}

/** Every Android device is held in portrait; iOS is left free. */
export function forcePortraitOrientation(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    RNOrientationDirector.lockTo(Orientation.portrait);
  } catch (error) {
    AnalyticsService.logError('App_forcePortraitOrientation', error);
  }
}

function showMandatoryUpdateAlert(): void {
  const storePage = isIOS() ? getConfig().appStoreUrl : getConfig().playStoreUrl;
  Alert.alert(
    AppStrings.mandatory_update_title,
    AppStrings.mandatory_update_description,
    [
      {
        text: AppStrings.update_version_btn,
        onPress: () => ExternalUrlHandler.openExternalUrl(storePage, false),
      },
    ],
    { cancelable: false },
  );
}

/** Asks for an update that cannot be refused while the installed version is below the mandatory one. */
export async function checkForApplicationUpdate(): Promise<void> {
  try {
    const killSwitch = await FireBaseService.getKillSwitchData(isIOS());
    if (!killSwitch) {
      throw new Error('Kill Switch data not found');
    }
    const mandatory = killSwitch.latestMandatoryVersion;
    if (typeof mandatory !== 'string') {
      throw new Error('Kill Switch data without latestMandatoryVersion');
    }
    if (compareVersions(mandatory, DeviceInfo.getVersion()) > 0) {
      showMandatoryUpdateAlert();
    }
  } catch (error) {
    AnalyticsService.logError('App_getKillSwitchData', error);
  }
}

/** Replaces the feature flags; on a failure the flags held before stay. */
export async function getFeatureFlags(): Promise<void> {
  try {
    const flags = await FireBaseService.getFeatureFlags(isIOS());
    if (!flags) {
      throw new Error('Feature Flag data not found');
    }
    FeatureFlagService.getInstance().setFeatureFlags(flags);
  } catch (error) {
    AnalyticsService.logError('App_getFeatureFlags', error);
  }
}
