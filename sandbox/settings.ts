/**
 * The build settings that point the app at the local sandbox. The web build inlines them as the
 * native bundle inlines `.env`; the sandbox serves every address below from one origin.
 *
 * Pages the app opens in a web view must be https on an agency host to pass the app's own checks,
 * so they keep agency-looking addresses (`https://<name>.lumivale.test/...`); the web view of the
 * browser build loads them from the sandbox under `/__sites/<host>/...` (see `siteAddress`).
 */
export const SANDBOX_HOST = '127.0.0.1';
export const SANDBOX_PORT = 5174;
export const WEB_PORT = 5173;
export const SITE_HOST_SUFFIX = 'lumivale.test';

export function sandboxOrigin(port: number = SANDBOX_PORT): string {
  return `http://${SANDBOX_HOST}:${port}`;
}

/** Every LUMIVALE_* setting of `.env.example`, pointed at the sandbox at `origin`. */
export function sandboxSettings(origin: string = sandboxOrigin()): Record<string, string> {
  const site = (name: string) => `https://${name}.${SITE_HOST_SUFFIX}`;
  return {
    LUMIVALE_ZELKO_BASE_URL: `${origin}/zelko/`,
    LUMIVALE_ZELKO_API_KEY: 'sandbox-zelko-key',
    LUMIVALE_PUBLIC_API_BASE_URL: `${origin}/public-api`,
    LUMIVALE_VORELL_API_KEY: 'sandbox-vorell-key',
    LUMIVALE_PENNIX_API_KEY: 'sandbox-pennix-key',
    LUMIVALE_QUENDEL_BASE_URL: `${origin}/quendel/`,
    LUMIVALE_INTEGRATION_API_PROD_URL: `${origin}/integration/`,
    LUMIVALE_INTEGRATION_API_STAGING_URL: `${origin}/integration/`,
    LUMIVALE_CUSTOM_CONTENT_API_PROD_URL: `${origin}/custom-content/`,
    LUMIVALE_CUSTOM_CONTENT_API_STAGING_URL: `${origin}/custom-content/`,
    LUMIVALE_CLOUD_FUNCTIONS_PROD_URL: `${origin}/functions/`,
    LUMIVALE_CLOUD_FUNCTIONS_LOWER_URL: `${origin}/functions/`,
    LUMIVALE_CLOUD_STORAGE_PROD_URL: `${origin}/storage/`,
    LUMIVALE_CLOUD_STORAGE_LOWER_URL: `${origin}/storage/`,
    LUMIVALE_GEOCODING_BASE_URL: `${origin}/geocoding/`,
    LUMIVALE_GEOCODING_API_KEY: 'sandbox-geocoding-key',
    LUMIVALE_OAUTH_AUTHORIZE_URL: `${site('login')}/oauth2/auth`,
    LUMIVALE_OAUTH_REDIRECT_URI: `${site('contributor')}/`,
    LUMIVALE_AGENCY_HOSTS: SITE_HOST_SUFFIX,
    LUMIVALE_KEYWORD_AUTOCOMPLETE_URL: `${origin}/suggest/`,
    LUMIVALE_TRANSLATION_BASE_URL: `${origin}/translation/`,
    LUMIVALE_TRANSLATION_API_KEY: 'sandbox-translation-key',
    LUMIVALE_SUPPORT_SITE_BASE_URL: site('support'),
    LUMIVALE_PRIVACY_POLICY_URL: `${site('www')}/privacy`,
    LUMIVALE_PORTAL_SITE_BASE_URL: site('portal'),
    LUMIVALE_ENROLLMENT_SITE_HOST: `join.${SITE_HOST_SUFFIX}`,
    LUMIVALE_APP_STORE_URL: `${site('apps')}/app/lumivale`,
    LUMIVALE_PLAY_STORE_URL: `${site('play')}/store/apps/lumivale`,
    LUMIVALE_CUSTOM_CONTENT_EMAIL: `custom-content@${SITE_HOST_SUFFIX}`,
    LUMIVALE_VIDEO_EMBED_BASE_URL: `${site('video')}/embed/`,
    LUMIVALE_VIDEO_SHORT_LINK_HOST: 'youtu.be',
    LUMIVALE_VIDEO_MOBILE_HOST: 'm.youtube.com',
    LUMIVALE_VIDEO_WWW_HOST: 'www.youtube.com',
    LUMIVALE_AUTHENTICITY_VIDEO_ID: 'authenticity-talk',
    LUMIVALE_ENROLLMENT_HELP_EMAIL: `enrollment-help@${SITE_HOST_SUFFIX}`,
    LUMIVALE_FEEDBACK_EMAIL: `feedback@${SITE_HOST_SUFFIX}`,
    LUMIVALE_ACCOUNT_SITE_BASE_URL: site('account'),
    LUMIVALE_VORELL_SITE_BASE_URL: site('www'),
    LUMIVALE_PENNIX_SITE_BASE_URL: site('pennix'),
  };
}

/**
 * Where the browser build loads an agency page from: `https://portal.lumivale.test/a?b` is served
 * by the sandbox at `<origin>/__sites/portal.lumivale.test/a?b`. Other addresses load as they are.
 */
export function siteAddress(url: string, origin: string = sandboxOrigin()): string {
  const match = /^https:\/\/([a-z0-9.-]+)(\/[^#]*)?(#.*)?$/i.exec(url);
  if (!match) {
    return url;
  }
  const host = match[1].toLowerCase();
  if (host !== SITE_HOST_SUFFIX && !host.endsWith(`.${SITE_HOST_SUFFIX}`)) {
    return url;
  }
  return `${origin}/__sites/${host}${match[2] ?? '/'}${match[3] ?? ''}`;
}

/**
 * An inline page (a player page) with every frame and link address of an agency page pointed at
 * the sandbox's stand-in, as `siteAddress` does for a page the browser build loads itself.
 */
export function siteAddressesIn(html: string, origin: string = sandboxOrigin()): string {
  return html.replace(
    /(\s(?:src|href)\s*=\s*)(["'])(https:\/\/[^"']+)\2/gi,
    (_all, attribute: string, quote: string, url: string) =>
      `${attribute}${quote}${siteAddress(url, origin)}${quote}`,
  );
}
