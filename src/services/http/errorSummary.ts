import axios from 'axios';

/**
 * What a failure may carry into a log, an analytics event or a crash report: an allow-list.
 * Headers, request config, bodies sent, tokens and query strings (which can hold keys or
 * pre-signed signatures) never leave through here.
 */
export interface ErrorSummary {
  message?: string;
  /** The request's path without its query. */
  path?: string;
  method?: string;
  status?: number;
  /** Transport code such as ETIMEDOUT or ERR_NETWORK. */
  code?: string;
  serverMessage?: string;
  serverErrorMessage?: string;
  serverErrorCode?: string | number;
}

const WEB_ADDRESS =
  /\b([a-z][a-z0-9+.-]*):\/\/(?:[^\s/?#@]*@)?([^\s/?#"'<>]*)([^\s?#"'<>]*)(?:\?[^\s#"'<>]*)?(?:#[^\s"'<>]*)?/gi;

/** Every web address in the text keeps only its scheme, host and path. */
export function withoutAddressQueries(text: string): string {
  return text.replace(
    WEB_ADDRESS,
    (_whole, scheme: string, host: string, path: string) => `${scheme}://${host}${path}`,
  );
}

const MAIL_ADDRESS = /[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;

/**
 * A text fit for a report: web addresses keep only scheme, host and path, and a mail address
 * anywhere in it (a server's message about an applicant, say) is masked.
 */
export function reportableText(text: string): string {
  return withoutAddressQueries(text).replace(MAIL_ADDRESS, '[e-mail]');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address of a request without its query, fragment or credentials. */
export function pathOnly(url: string | undefined, baseURL?: string): string | undefined {
  if (!url && !baseURL) {
    return undefined;
  }
  const relative = url ?? '';
  const full =
    baseURL && !/^[a-z][a-z0-9+.-]*:\/\//i.test(relative)
      ? `${baseURL.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`
      : relative;
  const withoutQuery = full.split(/[?#]/)[0];
  return withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/]*@/i, '$1');
}

export function summarizeError(error: unknown): ErrorSummary {
  const summary: ErrorSummary = {};
  if (typeof error === 'string') {
    summary.message = error;
    return summary;
  }
  if (!isRecord(error) && !(error instanceof Error)) {
    return summary;
  }
  const candidate = error as { message?: unknown };
  if (typeof candidate.message === 'string' && candidate.message !== '') {
    summary.message = candidate.message;
  }
  if (axios.isAxiosError(error)) {
    const config = error.config;
    if (config) {
      const path = pathOnly(config.url, config.baseURL);
      if (path) {
        summary.path = path;
      }
      if (config.method) {
        summary.method = config.method.toUpperCase();
      }
    }
    if (error.code) {
      summary.code = error.code;
    }
    const response = error.response;
    if (response) {
      summary.status = response.status;
      const body: unknown = response.data;
      if (isRecord(body)) {
        if (typeof body.message === 'string') {
          summary.serverMessage = body.message;
        }
        if (typeof body.ErrorMessage === 'string') {
          summary.serverErrorMessage = body.ErrorMessage;
        }
        if (typeof body.ErrorCode === 'string' || typeof body.ErrorCode === 'number') {
          summary.serverErrorCode = body.ErrorCode;
        }
      }
    }
  }
  return summary;
}
