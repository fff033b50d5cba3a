import { AnalyticsService } from '../../services/AnalyticsService';
import { buildErrorRecord } from '../../services/BaseApi';

/**
 * A crash report of a failure through the error allow-list: a request failure becomes its record
 * (address without query, method, status, server message), anything else its message alone.
 */
export function logFailure(tag: string, error: unknown): void {
  const record = buildErrorRecord(error);
  const isRequestFailure = record.statusCode !== undefined || record.requestFullUrl !== undefined;
  const message = isRequestFailure ? JSON.stringify(record) : (record.message ?? 'Unknown failure');
  AnalyticsService.logError(tag, new Error(message));
}
