import { getConfig } from '../../config';
import { hostOf, isHttpsOnHost } from '../Landing/webAddress';
import { topFrameDecision } from '../GeneralUi/webViewNavigation';

/** The portal's host; every address handed to an enrollment web view must be https on it. */
export function portalHost(): string | undefined {
  return hostOf(getConfig().portalSiteBaseUrl);
}

export function isPortalAddress(address: unknown): address is string {
  return typeof address === 'string' && isHttpsOnHost(address, portalHost());
}

function portalPage(path: string): string {
  return `${getConfig().portalSiteBaseUrl.replace(/\/+$/, '')}${path}`;
}

export const RATE_CARD_PATHS = [
  '/agreements/contributor_rate_card_v_5.1a_Jan_27_2016.pdf',
  '/agreements/Pennix_Rate_Card_Jan_01_2017_en.pdf',
] as const;

/** The portal shown in the device's language: "pt…" reads "pt-PT", "zh-HK" stays, others keep two letters. */
export function cultureLocale(deviceLocale: string | undefined): string {
  const locale = deviceLocale && deviceLocale !== '' ? deviceLocale : 'en';
  if (locale.startsWith('pt')) {
    return 'pt-PT';
  }
  if (locale === 'zh-HK') {
    return 'zh-HK';
  }
  return locale.slice(0, 2);
}

/** Sets the culture cookie and loads the invitation again; both values go in as JSON literals. */
export function cultureCookieScript(locale: string, invitationURL: string): string {
  const cookie = JSON.stringify(`_culture=${locale}; path=/`);
  return `document.cookie = ${cookie}; window.location.href = ${JSON.stringify(invitationURL)}; true;`;
}

export type NavigationDecision =
  | { kind: 'complete' }
  | { kind: 'openOutside' }
  | { kind: 'refuse' }
  | { kind: 'allow' };

/**
 * What the invitation page does with a navigation, from the page it last allowed: the portal's
 * root right after `/enrollments/new` means the account exists; the page never leaves the
 * portal: another web page or a mail draft opens outside the app (after asking), any other
 * address is refused; a rate card opens outside the app on Android; any other portal page loads.
 * Addresses are compared exactly.
 */
export function decideNavigation(
  currentPage: string,
  nextAddress: string,
  platform: string,
): NavigationDecision {
  if (currentPage === portalPage('/enrollments/new') && nextAddress === portalPage('/')) {
    return { kind: 'complete' };
  }
  const onPortal = topFrameDecision(nextAddress, { allowedHost: portalHost() });
  if (onPortal !== 'load') {
    return { kind: onPortal };
  }
  const isRateCard = RATE_CARD_PATHS.some((path) => nextAddress === portalPage(path));
  if (isRateCard && platform === 'android') {
    return { kind: 'openOutside' };
  }
  return { kind: 'allow' };
}
