import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';

/** A browser has no settings page of the app's: the user is told where the setting lives. */
export function openLocationSettings(): void {
  Alert.alert('', AppStrings.location_setting_in_browser);
}
