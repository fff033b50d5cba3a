import { Linking } from 'react-native';
import { AnalyticsService } from '../services/AnalyticsService';

/**
 * The host's "open this app's page in the system settings". Callers neither wait for it nor read
 * what it returns; a refusal by the system is only reported, as the alert that offered it is gone.
 */
export const OpenAppSettings = {
  open(): void {
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch((error: unknown) => AnalyticsService.logError('OpenAppSettings_open', error));
  },
};
