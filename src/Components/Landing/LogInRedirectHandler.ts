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
}

const SIGN_IN_TAG = 'LogInRedirectHandler_onShouldStartLoadWithRequest';
const REFUSED_TAG = 'LogInRedirectHandler_refusedRedirect';
const EVENT_INFO = 'optional event info';
const TOKEN_MEMBER = 'access_token=';

/** The state the current authorization request carries; a redirect must bring it back once. */
let expectedState: string | undefined;
/** The last token redirect reported, so a repeated report does not sign in twice. */
let lastTokenRedirect: string | undefined;

function randomState(): string {
  const bytes = new Uint8Array(16);
  const source = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    // No crypto source on this engine: the state still differs per request.
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** "+" reads as a space, then percent-escapes are decoded; a broken escape gives nothing. */
function decodeMember(value: string): string | undefined {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The members of a fragment; a value ends at the next "&" or "#". */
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
  /** The agency's authorize page with a fresh `state`; a state handed out earlier stops counting. */
  static createAuthorizeUrl(): string {
    const { oauthAuthorizeUrl, vorellApiKey, oauthRedirectUri } = getConfig();
    expectedState = randomState();
    lastTokenRedirect = undefined;
    const separator = oauthAuthorizeUrl.includes('?') ? '&' : '?';
    // The agency expects the redirect address written as it is.
    return (
      `${oauthAuthorizeUrl}${separator}response_type=token&client_id=${encodeURIComponent(vorellApiKey)}` +
      `&redirect_uri=${oauthRedirectUri}&state=${expectedState}`
    );
  }

  /**
   * Whether the web view may load the address: true loads it, false closes the sign-in. Answers at
   * once; for a token redirect the sign-in goes on after the answer.
   */
  static onShouldStartLoadWithRequest(navigation: WebViewNavigation): boolean {
    const url = typeof navigation?.url === 'string' ? navigation.url : '';
    if (isBlankPage(url)) {
      return true;
    }
    const address = parseWebAddress(url);
    if (!isAgencyPage(address)) {
      return false;
    }
    const fragment = address.fragment;
    if (fragment === undefined || !fragment.startsWith(TOKEN_MEMBER)) {
      return true;
    }
    if (url === lastTokenRedirect) {
      return false;
    }
    lastTokenRedirect = url;
    const state = expectedState;
    expectedState = undefined;
    if (!isRegisteredRedirect(address)) {
      logFailure(
        REFUSED_TAG,
        new Error('A token arrived at an address other than the registered redirect'),
      );
      return false;
    }
    const members = fragmentMembers(fragment);
    const returnedState = decodeMember(members.get('state') ?? '');
    if (!state || returnedState !== state) {
      logFailure(REFUSED_TAG, new Error('The redirect did not return the state of the request'));
      return false;
    }
    const token = decodeMember(members.get('access_token') ?? '');
    if (!token) {
      return false;
    }
    LogInRedirectHandler.signIn(token).catch(() => undefined);
    return false;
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
