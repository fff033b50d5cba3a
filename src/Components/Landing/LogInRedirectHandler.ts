import { getConfig } from '../../config';
import { AnalyticsService } from '../../services/AnalyticsService';
import { CustomContentApi } from '../../services/CustomContentApi';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { QuendelApi } from '../../services/QuendelApi';
import { fieldRestrictionsTypeFor } from '../../services/records';
import { SecureStore, SecureStoreKeys } from '../../services/storage';
import type { UserData } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { logFailure } from './logFailure';
import { hostList, isHostWithin, parseWebAddress, type WebAddress } from './webAddress';

/** What the web view reports of a navigation it is about to start. */
export interface WebViewNavigation {
  url: string;
  /** iOS and Android report it with the start of a load; false for a frame inside the page. */
  isTopFrame?: boolean;
}

/**
 * What the sign-in view does with a navigation: load it, leave quietly (a page outside the
 * agency), leave because the sign-in has started, or stay and say that the sign-in failed.
 */
export type NavigationVerdict = 'load' | 'leave' | 'signingIn' | 'refused';

const SIGN_IN_TAG = 'LogInRedirectHandler_onShouldStartLoadWithRequest';
const REFUSED_TAG = 'LogInRedirectHandler_refusedRedirect';
const EVENT_INFO = 'optional event info';

/**
 * The states of the authorization requests handed out and not yet answered: a redirect must bring
 * one back, and each counts once. A few are kept, so a second sign-in screen opened over the
 * first does not make the first one's answer fail.
 */
const openStates: string[] = [];
const MAX_OPEN_STATES = 4;
/** The last token redirect reported and its verdict, so a repeated report is answered alike. */
let lastTokenRedirect: { url: string; verdict: NavigationVerdict } | undefined;

/** 128 random bits from the engine's secure source; index.js installs one where it has none. */
function randomState(): string {
  const source = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (!source?.getRandomValues) {
    throw new Error('No secure random source for the sign-in state');
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Takes the state out of the open ones; true when it was one of them. */
function takeState(state: string | undefined): boolean {
  const index = state ? openStates.indexOf(state) : -1;
  if (index === -1) {
    return false;
  }
  openStates.splice(index, 1);
  return true;
}

/** "+" reads as a space, then percent-escapes are decoded; a broken escape gives nothing. */
function decodeMember(value: string): string | undefined {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The members of a fragment, in any order; a value ends at the next "&" or "#". */
function fragmentMembers(fragment: string): Map<string, string> {
  const members = new Map<string, string>();
  for (const pair of fragment.split(/[&#]/)) {
    const equals = pair.indexOf('=');
    if (equals > 0 && !members.has(pair.slice(0, equals))) {
      members.set(pair.slice(0, equals), pair.slice(equals + 1));
    }
  }
  return members;
}

function isBlankPage(url: string): boolean {
  return url.trim().toLowerCase() === 'about:blank';
}

/** An https page on the default port of one of the agency's hosts or their subdomains. */
export function isAgencyPage(address: WebAddress | undefined): address is WebAddress {
  return (
    address !== undefined &&
    address.scheme === 'https' &&
    address.port === '' &&
    isHostWithin(address.host, hostList(getConfig().agencyHosts))
  );
}

function isRegisteredRedirect(address: WebAddress): boolean {
  const redirect = parseWebAddress(getConfig().oauthRedirectUri);
  return (
    redirect !== undefined &&
    redirect.scheme === address.scheme &&
    redirect.host === address.host &&
    redirect.port === address.port &&
    redirect.path === address.path
  );
}

/** The four REST clients the sign-in hands the token to; an empty token clears them. */
function setClientTokens(token: string): void {
  const steps = [
    () => ZelkoApi.setAuthTokenHeader(token),
    () => QuendelApi.setAuthTokenHeader(token),
    () => FireBaseService.setAuthTokenHeader(token),
    () => CustomContentApi.setupClientWithToken(token),
  ];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      if (token !== '') {
        throw error;
      }
      // Clearing goes on: a client that was never set up holds no token anyway.
    }
  }
}

/**
 * The sign-in web view's gatekeeper and the sign-in itself: it lets only the agency's own pages
 * load, takes the token of the implicit-grant redirect to the registered address, and announces
 * the signed-in user. It also holds the user check and the token removal of the session start.
 */
export class LogInRedirectHandler {
  /** The agency's authorize page with a fresh `state`. */
  static createAuthorizeUrl(): string {
    const { oauthAuthorizeUrl, vorellApiKey, oauthRedirectUri } = getConfig();
    const state = randomState();
    openStates.push(state);
    openStates.splice(0, Math.max(0, openStates.length - MAX_OPEN_STATES));
    const separator = oauthAuthorizeUrl.includes('?') ? '&' : '?';
    // The agency expects the redirect address written as it is.
    return (
      `${oauthAuthorizeUrl}${separator}response_type=token&client_id=${encodeURIComponent(vorellApiKey)}` +
      `&redirect_uri=${oauthRedirectUri}&state=${state}`
    );
  }

  /** Whether the web view may load the address: true loads it, false closes the sign-in. */
  static onShouldStartLoadWithRequest(navigation: WebViewNavigation): boolean {
    return LogInRedirectHandler.judgeNavigation(navigation) === 'load';
  }

  /**
   * What the sign-in view does with a navigation. Answers at once; for a token redirect the
   * sign-in goes on after the answer.
   */
  static judgeNavigation(navigation: WebViewNavigation): NavigationVerdict {
    if (navigation?.isTopFrame === false) {
      // A frame inside the agency's page (a captcha, a consent banner) is the page's business.
      return 'load';
    }
    const url = typeof navigation?.url === 'string' ? navigation.url : '';
    if (isBlankPage(url)) {
      return 'load';
    }
    const address = parseWebAddress(url);
    if (!isAgencyPage(address)) {
      return 'leave';
    }
    const members = fragmentMembers(address.fragment ?? '');
    const isAnswer = members.has('access_token') || members.has('error');
    if (!isAnswer || (!members.has('access_token') && !isRegisteredRedirect(address))) {
      return 'load';
    }
    if (lastTokenRedirect?.url === url) {
      return lastTokenRedirect.verdict;
    }
    const verdict = LogInRedirectHandler.judgeAnswer(address, members);
    lastTokenRedirect = { url, verdict };
    return verdict;
  }

  private static judgeAnswer(address: WebAddress, members: Map<string, string>): NavigationVerdict {
    if (!isRegisteredRedirect(address)) {
      logFailure(
        REFUSED_TAG,
        new Error('A token arrived at an address other than the registered redirect'),
      );
      return 'refused';
    }
    if (!takeState(decodeMember(members.get('state') ?? ''))) {
      logFailure(REFUSED_TAG, new Error('The redirect did not return the state of a request'));
      return 'refused';
    }
    const token = decodeMember(members.get('access_token') ?? '');
    if (!token) {
      logFailure(REFUSED_TAG, new Error('The redirect carried no token'));
      return 'refused';
    }
    LogInRedirectHandler.signIn(token).catch(() => undefined);
    return 'signingIn';
  }

  /** Hands the token to the clients, loads the portal user and stores the sign-in. */
  static async signIn(token: string): Promise<void> {
    try {
      setClientTokens(token);
      eventBus.trigger(EventNames.userLoginFetchesStarted);
      const user = await ZelkoApi.getUser();
      if (!Array.isArray(user?.roles) || user.id === undefined || user.id === null) {
        throw new Error('The portal user has no roles or no id');
      }
      const fieldRestrictions = await ZelkoApi.getFieldRestrictions(
        user.id,
        fieldRestrictionsTypeFor(user),
      );
      const record: UserData = { ...user, fieldRestrictions, zelkoId: user.id };
      await SecureStore.setItem(SecureStoreKeys.accessToken, token);
      UserService.setSingleton(record);
      AnalyticsService.logEvent('UserSignedIn_S');
      eventBus.trigger(EventNames.userLoginStatusChanged, EVENT_INFO);
    } catch (error) {
      eventBus.trigger(EventNames.userIsNotAContributor, EVENT_INFO);
      eventBus.trigger(EventNames.userLoginFetchesFailed);
      logFailure(SIGN_IN_TAG, error);
      setClientTokens('');
    }
  }

  /** The session start's check: a creative-still contributor with field rules passes. */
  static isValidUser(): Promise<true> {
    if (UserService.getFieldRestrictions()) {
      if (UserService.isCreativeStillContributor()) {
        return Promise.resolve(true);
      }
      LogInRedirectHandler.clearStoredData();
      eventBus.trigger(EventNames.userIsNotAContributor);
      return Promise.reject(new Error('User is not a Creative Still Contributor'));
    }
    LogInRedirectHandler.clearStoredData();
    return Promise.reject(new Error('Could not get field restrictions.'));
  }

  /** Deletes the stored token without waiting for it. */
  static clearStoredData(): void {
    SecureStore.deleteItem(SecureStoreKeys.accessToken).catch((error: unknown) =>
      logFailure('LogInRedirectHandler_clearStoredData', error),
    );
  }
}
