/**
 * Build settings: every base URL and API key the app uses, read in one place.
 *
 * In a bundle the values are inlined from the build environment (LUMIVALE_* variables, see
 * `.env.example`); under Jest they are read at run time, and tests point them at local servers
 * with `overrideConfig`. Clients read the settings per request, so an override takes effect at once.
 */
export interface AppConfig {
  /** The portal API, ending in `/zelko/`. */
  zelkoBaseUrl: string;
  zelkoApiKey: string;
  /** The public search API host (Vorell and Pennix share it). */
  publicApiBaseUrl: string;
  vorellApiKey: string;
  pennixApiKey: string;
  /** The contributor statistics API, ending in `/quendel/`. */
  quendelBaseUrl: string;
  integrationApiProdUrl: string;
  integrationApiStagingUrl: string;
  customContentApiProdUrl: string;
  customContentApiStagingUrl: string;
  cloudFunctionsProdUrl: string;
  cloudFunctionsLowerUrl: string;
  cloudStorageProdUrl: string;
  cloudStorageLowerUrl: string;
  geocodingBaseUrl: string;
  geocodingApiKey: string;
  oauthAuthorizeUrl: string;
  oauthRedirectUri: string;
  /** Hosts whose pages the sign-in view may load; comma separated, subdomains included. */
  agencyHosts: string;
  keywordAutocompleteUrl: string;
  translationBaseUrl: string;
  translationApiKey: string;
  /** The contributor support site (help articles), without a trailing slash. */
  supportSiteBaseUrl: string;
  /** The maker's privacy-policy page. */
  privacyPolicyUrl: string;
  /** The portal's web site (forgotten user name or password, invitations), without a trailing slash. */
  portalSiteBaseUrl: string;
  /** The enrollment web site's host; a link holding it opens the enrollment start. */
  enrollmentSiteHost: string;
  /** The app's store pages, opened by the mandatory-update alert. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** The custom-content team's mailbox, for questions about a custom-content brief. */
  customContentEmail: string;
  /** The video platform's embed pages, with a trailing slash; the video id follows. */
  videoEmbedBaseUrl: string;
  /** The video platform's short-link, mobile-site and www hosts, which sample video links must use. */
  videoShortLinkHost: string;
  videoMobileHost: string;
  videoWwwHost: string;
  /**
   * The video platform's identifier of the talk the Authenticity article shows. Optional: a build
   * without one shows that article without its video.
   */
  authenticityVideoId: string;
  /** The mailbox of the enrollment help. */
  enrollmentHelpEmail: string;
  /** The mailbox the profile's feedback mail goes to. */
  feedbackEmail: string;
  /** The account-management site (support tickets), without a trailing slash. */
  accountSiteBaseUrl: string;
  /** The main brand's public site (terms of use), without a trailing slash. */
  vorellSiteBaseUrl: string;
  /** The second brand's public site (portfolio and asset pages), without a trailing slash. */
  pennixSiteBaseUrl: string;
}

// Each setting's environment variable. Written out in full so the bundler can inline them.
function fromEnvironment(): AppConfig {
  const env = (value: string | undefined, fallback: string): string =>
    value !== undefined && value !== '' ? value : fallback;
  return {
    zelkoBaseUrl: env(process.env.LUMIVALE_ZELKO_BASE_URL, 'https://api.example.invalid/zelko/'),
    zelkoApiKey: env(process.env.LUMIVALE_ZELKO_API_KEY, ''),
    publicApiBaseUrl: env(process.env.LUMIVALE_PUBLIC_API_BASE_URL, 'https://api.example.invalid'),
    vorellApiKey: env(process.env.LUMIVALE_VORELL_API_KEY, ''),
    pennixApiKey: env(process.env.LUMIVALE_PENNIX_API_KEY, ''),
    quendelBaseUrl: env(
      process.env.LUMIVALE_QUENDEL_BASE_URL,
      'https://api.example.invalid/quendel/',
    ),
    integrationApiProdUrl: env(
      process.env.LUMIVALE_INTEGRATION_API_PROD_URL,
      'https://integration.example.invalid/',
    ),
    integrationApiStagingUrl: env(
      process.env.LUMIVALE_INTEGRATION_API_STAGING_URL,
      'https://integration-staging.example.invalid/',
    ),
    customContentApiProdUrl: env(
      process.env.LUMIVALE_CUSTOM_CONTENT_API_PROD_URL,
      'https://custom.example.invalid/',
    ),
    customContentApiStagingUrl: env(
      process.env.LUMIVALE_CUSTOM_CONTENT_API_STAGING_URL,
      'https://custom-staging.example.invalid/',
    ),
    cloudFunctionsProdUrl: env(
      process.env.LUMIVALE_CLOUD_FUNCTIONS_PROD_URL,
      'https://functions.example.invalid/',
    ),
    cloudFunctionsLowerUrl: env(
      process.env.LUMIVALE_CLOUD_FUNCTIONS_LOWER_URL,
      'https://functions-lower.example.invalid/',
    ),
    cloudStorageProdUrl: env(
      process.env.LUMIVALE_CLOUD_STORAGE_PROD_URL,
      'https://storage.example.invalid/',
    ),
    cloudStorageLowerUrl: env(
      process.env.LUMIVALE_CLOUD_STORAGE_LOWER_URL,
      'https://storage-lower.example.invalid/',
    ),
    geocodingBaseUrl: env(
      process.env.LUMIVALE_GEOCODING_BASE_URL,
      'https://geocoding.example.invalid/',
    ),
    geocodingApiKey: env(process.env.LUMIVALE_GEOCODING_API_KEY, ''),
    oauthAuthorizeUrl: env(
      process.env.LUMIVALE_OAUTH_AUTHORIZE_URL,
      'https://api.example.invalid/oauth2/auth',
    ),
    oauthRedirectUri: env(
      process.env.LUMIVALE_OAUTH_REDIRECT_URI,
      'https://contributor.example.invalid/',
    ),
    agencyHosts: env(process.env.LUMIVALE_AGENCY_HOSTS, 'example.invalid'),
    keywordAutocompleteUrl: env(
      process.env.LUMIVALE_KEYWORD_AUTOCOMPLETE_URL,
      'https://suggest.example.invalid/',
    ),
    translationBaseUrl: env(
      process.env.LUMIVALE_TRANSLATION_BASE_URL,
      'https://translation.example.invalid/',
    ),
    translationApiKey: env(process.env.LUMIVALE_TRANSLATION_API_KEY, ''),
    supportSiteBaseUrl: env(
      process.env.LUMIVALE_SUPPORT_SITE_BASE_URL,
      'https://support.example.invalid',
    ),
    privacyPolicyUrl: env(
      process.env.LUMIVALE_PRIVACY_POLICY_URL,
      'https://maker.example.invalid/privacy',
    ),
    portalSiteBaseUrl: env(
      process.env.LUMIVALE_PORTAL_SITE_BASE_URL,
      'https://portal.example.invalid',
    ),
    enrollmentSiteHost: env(process.env.LUMIVALE_ENROLLMENT_SITE_HOST, 'join.example.invalid'),
    appStoreUrl: env(
      process.env.LUMIVALE_APP_STORE_URL,
      'https://apps.example.invalid/app/lumivale',
    ),
    playStoreUrl: env(
      process.env.LUMIVALE_PLAY_STORE_URL,
      'https://play.example.invalid/store/apps/lumivale',
    ),
    customContentEmail: env(
      process.env.LUMIVALE_CUSTOM_CONTENT_EMAIL,
      'custom-content@example.invalid',
    ),
    videoEmbedBaseUrl: env(
      process.env.LUMIVALE_VIDEO_EMBED_BASE_URL,
      'https://www.youtube.com/embed/',
    ),
    videoShortLinkHost: env(process.env.LUMIVALE_VIDEO_SHORT_LINK_HOST, 'youtu.be'),
    videoMobileHost: env(process.env.LUMIVALE_VIDEO_MOBILE_HOST, 'm.youtube.com'),
    videoWwwHost: env(process.env.LUMIVALE_VIDEO_WWW_HOST, 'www.youtube.com'),
    authenticityVideoId: env(process.env.LUMIVALE_AUTHENTICITY_VIDEO_ID, ''),
    enrollmentHelpEmail: env(
      process.env.LUMIVALE_ENROLLMENT_HELP_EMAIL,
      'enrollment-help@example.invalid',
    ),
    feedbackEmail: env(process.env.LUMIVALE_FEEDBACK_EMAIL, 'feedback@example.invalid'),
    accountSiteBaseUrl: env(
      process.env.LUMIVALE_ACCOUNT_SITE_BASE_URL,
      'https://account.example.invalid',
    ),
    vorellSiteBaseUrl: env(
      process.env.LUMIVALE_VORELL_SITE_BASE_URL,
      'https://www.example.invalid',
    ),
    pennixSiteBaseUrl: env(
      process.env.LUMIVALE_PENNIX_SITE_BASE_URL,
      'https://pennix.example.invalid',
    ),
  };
}

let current: AppConfig = fromEnvironment();

/** The settings in force. */
export function getConfig(): AppConfig {
  return current;
}

/** Replaces some settings (tests point clients at local servers with it). */
export function overrideConfig(changes: Partial<AppConfig>): void {
  current = { ...current, ...changes };
}

/** Back to the build's own settings. */
export function resetConfig(): void {
  current = fromEnvironment();
}
