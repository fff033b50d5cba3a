import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { NotificationClosureStore } from '../../Components/Landing/NotificationClosureStore';
import { AppStrings } from '../../localization/AppStrings';
import { ReverseGeocoder } from '../../platform/ReverseGeocoder';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { LocationData } from '../../services/UserData';
import { UserService } from '../../services/UserService';

const POSITION_OPTIONS = { timeout: 20000, maximumAge: 10000 };

/** Where the user is: stored with its address when the geocoder knows one. */
export function getCurrentPosition(): void {
  // A fix can take many seconds; one that arrives after a sign-out is not the next user's.
  const sameUser = UserService.sameUserCheck();
  Geolocation.getCurrentPosition(
    (position) => {
      if (!sameUser()) {
        return;
      }
      const record: LocationData = { ...position, coords: { ...position.coords } };
      ReverseGeocoder.reverseGeocodeLatLong(position.coords.latitude, position.coords.longitude)
        .then((address) => {
          if (address) {
            AnalyticsService.logEvent('LocationGather_ReverseGeoSuccess_S');
            record.address = address;
          } else {
            AnalyticsService.logEvent('LocationGather_ReverseGeoFail_S');
          }
        })
        .catch((error: unknown) => AnalyticsService.logError('App_reverseGeocodeLatLong', error))
        .then(() => {
          if (!sameUser()) {
            return;
          }
          AnalyticsService.logEvent('LocationGather_Saved_S', { positionData: record });
          UserService.setLocationData(record);
        });
    },
    (error) => {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'number' && code !== -1) {
        AnalyticsService.logEvent('App_getCurrentPosition_no_location_data');
      } else {
        AnalyticsService.logError(
          'App_getCurrentPosition',
          new Error(String(error?.message ?? error)),
        );
      }
    },
    POSITION_OPTIONS,
  );
}

/** Android asks with its rationale and takes a position once granted; iOS asks the service. */
export function requestLocationPermission(): void {
  if (Platform.OS === 'android') {
    request(PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, {
      title: AppStrings.allow_location_title,
      message: AppStrings.allow_location_message,
      buttonNegative: AppStrings.cancel,
      buttonPositive: AppStrings.ok,
    })
      .then((answer) => {
        if (answer === RESULTS.GRANTED) {
          getCurrentPosition();
        }
      })
      .catch((error: unknown) => AnalyticsService.logError('App_requestLocationPermission', error));
    return;
  }
  Geolocation.requestAuthorization();
}

/**
 * The navigation a tapped notification left, run once: it is cleared first, so a later entry
 * (another user's included) never repeats it. Taps from now on open at once.
 */
export function runPendingNotificationAction(): void {
  const action = NotificationClosureStore.getInstance().enterTabs();
  try {
    action();
  } catch (error) {
    AnalyticsService.logError('App_notificationClosure', error);
  }
}
