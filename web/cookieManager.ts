import type CookieManager from '@preeternal/react-native-cookie-manager';
import type { Cookie, Cookies } from '@preeternal/react-native-cookie-manager';

/**
 * The cookie store of the browser build: the page's own cookies. The agency pages of the web view
 * are served by the sandbox on the same host, so their cookies (the sign-in page's session) are
 * among these, and clearing them signs the web view out as on a phone. HttpOnly cookies are out
 * of a page's reach.
 */
type Manager = typeof CookieManager;

function readAll(): Cookies {
  const cookies: Cookies = {};
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    const name = (at < 0 ? part : part.slice(0, at)).trim();
    if (name !== '') {
      const raw = at < 0 ? '' : part.slice(at + 1).trim();
      let value = raw;
      try {
        value = decodeURIComponent(raw);
      } catch {
        // Kept as written.
      }
      cookies[name] = { name, value, path: '/' };
    }
  }
  return cookies;
}

function expire(name: string): void {
  // A page cannot list a cookie's path; the root path is the one the agency pages use.
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
}

const clearAll = async (_options?: unknown): Promise<boolean> => {
  for (const name of Object.keys(readAll())) {
    expire(name);
  }
  return true;
};

const twin = {
  getAll: async (_options?: unknown) => readAll(),
  get: async (_url: string, _options?: unknown) => readAll(),
  set: async (_url: string, cookie: Cookie, _options?: unknown) => {
    const parts = [
      `${cookie.name}=${encodeURIComponent(cookie.value)}`,
      `path=${cookie.path ?? '/'}`,
    ];
    if (cookie.expires) {
      parts.push(`expires=${cookie.expires}`);
    }
    document.cookie = parts.join('; ');
    return true;
  },
  clearByName: async (_url: string, name: string, _options?: unknown) => {
    const found = name in readAll();
    expire(name);
    return found;
  },
  clearAll,
  clearAllStores: () => clearAll(),
  removeSessionCookies: () => clearAll(),
  flush: async () => {},
} satisfies Pick<
  Manager,
  | 'getAll'
  | 'get'
  | 'set'
  | 'clearByName'
  | 'clearAll'
  | 'clearAllStores'
  | 'removeSessionCookies'
  | 'flush'
>;

export default twin;
