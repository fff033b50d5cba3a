import { AnalyticsService } from '../../services/AnalyticsService';
import { summarizeError } from '../../services/http/errorSummary';

/**
 * A crash report under the screen's tag, built from the error allow-list: a failed request's
 * headers, config and query never reach it, and the caller's error object keeps its own name.
 */
export function reportFailure(tag: string, error: unknown): void {
  AnalyticsService.logError(tag, new Error(JSON.stringify(summarizeError(error))));
}
