import type { AxiosInstance } from 'axios';
import { getConfig } from '../../config';
import { createHttpClient, setDefaultHeader } from '../http/HttpClient';

/**
 * The portal's one HTTP client: base URL and API key are read per request, so a changed setting
 * (or a test's local server) takes effect at once. The 20000 ms time-out is the factory's default.
 */
function createZelkoHttpClient(): AxiosInstance {
  return createHttpClient({
    baseURL: () => getConfig().zelkoBaseUrl,
    settingHeaders: () => ({ 'Api-Key': getConfig().zelkoApiKey }),
  });
}

export const zelkoClient: AxiosInstance = createZelkoHttpClient();

let bearerForm = '';

/** Sets, or with an empty token clears, both forms of the access token. */
export function setZelkoToken(token: string | null | undefined): void {
  setDefaultHeader(zelkoClient, 'Authorization', token ? `Token token=${token}` : '');
  bearerForm = token ? `Bearer ${token}` : '';
}

/** "Bearer " and the token, or empty text while no token is set. */
export function zelkoBearerToken(): string {
  return bearerForm;
}
