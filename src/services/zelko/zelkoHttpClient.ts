import type { AxiosInstance } from 'axios';
import { getConfig } from '../../config';
import { createHttpClient, setDefaultHeader } from '../http/HttpClient';

/**
 * The portal's one HTTP client: base URL and API key are read per request, so a changed setting
 * (or a test's local server) takes effect at once. The 20000 ms time-out is the factory's default.
 */
function createZelkoHttpClient(): AxiosInstance {
  const client = createHttpClient({ baseURL: () => getConfig().zelkoBaseUrl });
  client.interceptors.request.use((request) => {
    const apiKey = getConfig().zelkoApiKey;
    if (apiKey) {
      request.headers.set('Api-Key', apiKey);
    } else {
      request.headers.delete('Api-Key');
    }
    return request;
  });
  return client;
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
