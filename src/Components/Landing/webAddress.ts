/**
 * A strict reading of the web addresses that decide where a web view may go. Anything that a
 * browser could read in two ways (credentials before the host, backslashes, odd host characters)
 * does not parse, so it is never taken for one of our hosts.
 */
export interface WebAddress {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without the port. */
  host: string;
  port: string;
  /** "/" when the address has no path. */
  path: string;
  /** After "?" and before "#"; undefined without a "?". */
  query?: string;
  /** After the first "#"; undefined without one. */
  fragment?: string;
}

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/is;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

export function parseWebAddress(address: string): WebAddress | undefined {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) {
    return undefined;
  }
  const match = WEB_ADDRESS.exec(address);
  if (!match) {
    return undefined;
  }
  const [, scheme, authority, path, query, fragment] = match;
  if (authority.includes('@')) {
    return undefined;
  }
  const hostMatch = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostMatch) {
    return undefined;
  }
  const host = hostMatch[1].toLowerCase();
  if (!HOST.test(host)) {
    return undefined;
  }
  return {
    scheme: scheme.toLowerCase(),
    host,
    port: hostMatch[2] ?? '',
    path: path === '' ? '/' : path,
    query,
    fragment,
  };
}

/** The host of an address or of a bare host name, lower case; undefined when it has none. */
export function hostOf(addressOrHost: string): string | undefined {
  const trimmed = addressOrHost.trim();
  const parsed = parseWebAddress(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  return parsed?.host;
}

/** The host is one of these hosts or a subdomain of one. */
export function isHostWithin(host: string, allowedHosts: readonly string[]): boolean {
  return allowedHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The hosts of a comma-separated setting, lower case; empty entries are dropped. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => hostOf(entry))
    .filter((host): host is string => host !== undefined);
}

/** An https address on exactly this host and the default port. */
export function isHttpsOnHost(address: string, host: string | undefined): boolean {
  const parsed = parseWebAddress(address);
  return (
    parsed !== undefined &&
    host !== undefined &&
    parsed.scheme === 'https' &&
    parsed.port === '' &&
    parsed.host === host
  );
}
