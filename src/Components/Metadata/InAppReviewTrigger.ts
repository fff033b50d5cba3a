/*
 * Logs the attempt, asks the store for a review and remembers the time if the request reports
 * true. A missing facility rejects; later failures are caught and the promise resolves.
 */
import InAppReview from 'react-native-in-app-review';
import { inAppReviewErrors } from '../../services/AppConstants';
import { ServiceLocator } from '../../services/ServiceLocator';

const FOURTEEN_DAYS_S = 1209600;

/** Asks the store for a review after a good moment, at most once in fourteen days. */
export class InAppReviewTrigger {
  static async triggerReviewIfAvailable(metric: string): Promise<void> {
    const locator = new ServiceLocator();
    const analytics = locator.getAnalyticsService();
    const storage = locator.getAsyncStorageService();
    analytics.logEvent('InAppRev_AttemptReview_S', { metric });
    if (!InAppReview.isAvailable()) {
      throw new Error(inAppReviewErrors.notAvailable);
    }
    const now = Date.now();
    try {
      const last = await storage.getItem('lastInAppReviewCheck');
      // Times are in milliseconds, the limit in seconds: 13 days give 1123200 and stop here,
      // exactly 14 days pass. With undefined nothing is stored yet.
      if (last !== undefined && (now - last) / 1000 < FOURTEEN_DAYS_S) {
        throw new Error(inAppReviewErrors.tooSoon);
      }
      const shown = await InAppReview.RequestInAppReview();
      if (shown === true) {
        analytics.logEvent('InAppRev_Shown_S', { metric });
        await storage.setItem('lastInAppReviewCheck', now);
      }
    } catch (error) {
      // Too soon is thrown just to leave the try block, so it is not logged.
      if ((error as { message?: unknown } | null)?.message !== inAppReviewErrors.tooSoon) {
        analytics.logError('InAppRev_Error', error);
      }
    }
  }
}
