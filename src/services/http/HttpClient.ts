import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';

export const DEFAULT_TIMEOUT_MS = 20000;

export interface HttpClientOptions {
  /** Read before every request, so a changed setting takes effect at once. */
  baseURL: () => string;
  timeout?: number;
  headers?: Record<string, string>;
  /**
   * Headers whose values are settings, read before every request like the base URL; an empty
   * value leaves the header out.
   */
  settingHeaders?: () => Record<string, string | undefined>;
}

/** One axios instance per REST client: base URL, time-out and fixed headers. */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    headers: { ...options.headers },
    // The XHR and fetch adapters name a time-out differently; this makes both ETIMEDOUT.
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
  });
  // Synchronous: it only reads settings, and a request then skips a round of promises (the
  // upload engines send three requests per photo).
  client.interceptors.request.use(
    (request) => {
      request.baseURL = options.baseURL();
      for (const [name, value] of Object.entries(options.settingHeaders?.() ?? {})) {
        if (value) {
          request.headers.set(name, value);
        } else {
          request.headers.delete(name);
        }
      }
      return request;
    },
    undefined,
    { synchronous: true },
  );
  // A body that says it is JSON but does not parse stays text under silent parsing; it is a
  // failed request, not an answer to read.
  client.interceptors.response.use((response) => {
    const type = String(response.headers?.['content-type'] ?? '');
    if (/json/i.test(type) && typeof response.data === 'string' && response.data.trim() !== '') {
      throw new AxiosError(
        'The reply is not valid JSON',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    return response;
  });
  return client;
}

/** Sets a default header, or removes it when the value is empty. */
export function setDefaultHeader(
  client: AxiosInstance,
  name: string,
  value: string | undefined | null,
): void {
  const common = client.defaults.headers.common;
  if (value) {
    common[name] = value;
  } else {
    delete common[name];
    if (common instanceof AxiosHeaders) {
      common.delete(name);
    }
  }
}

/** The default header a client sends now, if any. */
export function getDefaultHeader(client: AxiosInstance, name: string): string | undefined {
  const value = client.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

export type QueryValue = string | number | boolean | undefined | null;

/**
 * A path with its query. Values are percent-encoded, so a phrase typed by a user ("black & white")
 * stays one value; `raw` members are written as they are, for the fixed texts a service expects.
 */
export function buildUrl(
  path: string,
  params: Record<string, QueryValue> = {},
  raw: Record<string, QueryValue> = {},
): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      parts.push(`${name}=${String(value)}`);
    }
  }
  return parts.length === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
