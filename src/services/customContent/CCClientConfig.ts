import { getConfig } from '../../config';

/** One environment of the custom-content briefs API. */
export interface CCEnvironment {
  host: string;
  port: number;
  protocol: string;
  /** Path the service sits under on its host ("" at the root), ending in "/" when set. */
  basePath: string;
}

export interface CCEndpoint {
  path: string;
  method: 'GET';
}

export const CC_LOG_LEVELS = { DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3, FATAL: 4 } as const;
export type CCLogLevel = (typeof CC_LOG_LEVELS)[keyof typeof CC_LOG_LEVELS];

const DEFAULT_PORTS: Record<string, number> = { https: 443, http: 80 };

/** The host, port and protocol of an environment, read from its base-URL setting. */
export function environmentFromUrl(url: string): CCEnvironment {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#]+)(?::(\d+))?(?:\/([^?#]*))?/i.exec(url.trim());
  if (!match) {
    return { host: url, port: 443, protocol: 'https', basePath: '' };
  }
  const protocol = match[1].toLowerCase();
  const basePath = (match[4] ?? '').replace(/^\/+|\/+$/g, '');
  return {
    protocol,
    host: match[2],
    port: match[3] ? Number(match[3]) : (DEFAULT_PORTS[protocol] ?? 443),
    basePath: basePath ? `${basePath}/` : '',
  };
}

export const CCClientConfig = {
  VERSION: '0.9.1',
  LOGGING: CC_LOG_LEVELS,
  get PRODUCTION(): CCEnvironment {
    return environmentFromUrl(getConfig().customContentApiProdUrl);
  },
  get LOWER(): CCEnvironment {
    return environmentFromUrl(getConfig().customContentApiStagingUrl);
  },
  api: {
    getCCBriefs: { path: 'contributors/briefs?eventIds={eventIdList}', method: 'GET' },
    briefAssets: {
      path: 'contributors/briefs/{briefId}/assets/actions?signatoryGuid={theSignatoryGUID}',
      method: 'GET',
    },
  },
} as const;

export type CCEndpointName = keyof typeof CCClientConfig.api;
export type CCEnvironmentName = 'PRODUCTION' | 'LOWER';
