import { AnalyticsService } from '../services/AnalyticsService';
import { ChunkUploader } from './ChunkUploader';
import { Uploader } from './Uploader';

/**
 * Sign-out for both upload engines: their running work stops, every token they hold goes, and
 * what was not yet on the portal is kept as failed for the user who signed out.
 */
export function stopUploadsForSignOut(): void {
  for (const [tag, stop] of [
    ['Uploader_stopForSignOut', () => Uploader.stopForSignOut()],
    ['ChunkUploader_stopForSignOut', () => ChunkUploader.getInstance().stopForSignOut()],
  ] as const) {
    try {
      stop();
    } catch (error) {
      AnalyticsService.logError(tag, error);
    }
  }
}
