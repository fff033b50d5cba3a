import { OpenAppSettings } from '../../platform/OpenAppSettings';

/** "Manage Location Settings": the app's page of the system settings, where location is allowed. */
export function openLocationSettings(): void {
  OpenAppSettings.open();
}
