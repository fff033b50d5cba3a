import type { AxiosInstance } from 'axios';
import { createHttpClient } from '../http/HttpClient';
import {
  CCClientConfig,
  type CCEndpointName,
  type CCEnvironment,
  type CCEnvironmentName,
} from './CCClientConfig';
import { CCLogger } from './CCLogger';
import { ExceptionFactory } from './ExceptionFactory';

export type CCParamValue = string | number | ReadonlyArray<string | number> | null | undefined;

/** Lists are joined by commas; every value is percent-encoded on its own, so none can add to the query. */
function encodeParam(value: CCParamValue): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map((item) => encodeURIComponent(String(item))).join(',');
  }
  return encodeURIComponent(String(value));
}

/** Each parameter replaces the first "{name}" of the template; the others are dropped. */
export function fillTemplate(template: string, params: Record<string, CCParamValue>): string {
  let path = template;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `{${name}}`;
    const at = path.indexOf(placeholder);
    if (at >= 0) {
      path = path.slice(0, at) + encodeParam(value) + path.slice(at + placeholder.length);
    }
  }
  return path;
}

// One HTTP client for the library, with the time-out every client of the app has. Requests go to
// absolute URLs built from the environment.
const ccHttpClient: AxiosInstance = createHttpClient({ baseURL: () => '' });

/** The request base of the custom-content library. */
export class RestClient {
  static readonly http: AxiosInstance = ccHttpClient;

  readonly userToken: string | undefined;
  readonly loggedIn: boolean;
  readonly api = CCClientConfig.api;
  readonly config: CCEnvironment;
  readonly logger: CCLogger;
  readonly exceptionFactory: ExceptionFactory;

  constructor(environment: string, userToken?: string | null) {
    this.userToken = userToken ?? undefined;
    this.logger = new CCLogger();
    this.exceptionFactory = new ExceptionFactory(this.logger);
    this.loggedIn = Boolean(userToken);
    if (!this.loggedIn) {
      // Only ever reached without a token, so the line shows an empty or absent one.
      this.logger.error(
        `No user token found in Rest Client constructor params, received: ${String(userToken ?? '')}`,
      );
    }
    if (environment === 'PRODUCTION' || environment === 'LOWER') {
      this.config = CCClientConfig[environment as CCEnvironmentName];
    } else {
      this.logger.info(`Unknown environment "${environment}" in Rest Client constructor params.`);
      this.logger.info('Known environments: PRODUCTION, LOWER.');
      this.logger.info('Falling back to LOWER.');
      this.config = CCClientConfig.LOWER;
    }
  }

  /** Builds and sends the request of one endpoint; resolves with the answer's body. */
  makeRequest(endpoint: CCEndpointName, params: Record<string, CCParamValue>): Promise<unknown> {
    if (!this.loggedIn) {
      return Promise.reject(this.exceptionFactory.getNotLoggedIn());
    }
    const { protocol, host, port, basePath } = this.config;
    const url = `${protocol}://${host}:${port}/${basePath}${fillTemplate(this.api[endpoint].path, params)}`;
    return this.makeRestCall(url, {
      headers: { 'Content-Type': 'application/json', 'VL-Security-Token': this.userToken ?? '' },
    });
  }

  async makeRestCall(url: string, options: { headers: Record<string, string> }): Promise<unknown> {
    try {
      const response = await RestClient.http.get<unknown>(url, { headers: options.headers });
      return response.data;
    } catch (error) {
      this.logger.warn('Trouble in response');
      throw error;
    }
  }
}
