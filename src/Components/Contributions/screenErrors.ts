import { AnalyticsService } from '../../services/AnalyticsService';
import { reportableError } from '../../upload/uploadErrors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A crash report under the screen's tag, carrying only what the error allow-list lets through. */
export function logScreenError(tag: string, error: unknown): void {
  AnalyticsService.logError(tag, reportableError(error));
}

function firstListedError(errors: unknown): string | undefined {
  if (!isRecord(errors)) {
    return undefined;
  }
  const first = errors[Object.keys(errors)[0]];
  const text = Array.isArray(first) ? first[0] : first;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text a failed request shows the user, as the metadata editor words it: the server's
 * `message`, else the first of its listed `errors`, else the error's own message.
 */
export function failureMessage(error: unknown): string {
  const body: unknown =
    isRecord(error) || error instanceof Error
      ? (error as { response?: { data?: unknown } }).response?.data
      : undefined;
  if (isRecord(body)) {
    if (typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
    const listed = firstListedError(body.errors);
    if (listed) {
      return listed;
    }
  }
  const own = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  return typeof error === 'string' ? error : String(error);
}
