import { Alert } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, RootStackParamList } from '../../navigation/routes';
import { DeepLinks, type DynamicLink } from '../../platform/DeepLinks';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FireBaseService, type NotificationData } from '../../services/FireBaseService';
import { DeviceStorage, DeviceStorageKeys } from '../../services/storage';
import { openArticle } from '../Articles/ArticleOpener';
import { GettingStarted } from './gettingStartedArticle';
import { logFailure } from './logFailure';
import { NotificationClosureStore } from './NotificationClosureStore';
import { hostList, hostOf, isHostWithin, isHttpsOnHost, parseWebAddress } from './webAddress';

export type LandingNavigation = StackNavigationProp<RootStackParamList>;

/** What a landing screen lends the routing: its navigation and two of its operations. */
export interface LandingHandle {
  navigation: LandingNavigation;
  markNotificationNavigationDone(): void;
  presentEnrollmentModal(): void;
}

export type NotificationSource = 'getInitialNotification' | 'onNotification';

const TAPPED_EVENT = 'OSNotificationTapped_I';
const GETTING_STARTED_MARK = 'article_id=7170';
const INVITATIONS_PATH = '/invitations/';

/** The landing screen that appeared last; taps and links go through it, also once it is gone. */
let landing: LandingHandle | undefined;
/** The listeners for later taps and links: one pair at a time. */
let unsubscribers: Array<() => void> = [];
let launchReadDone = false;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function portalHost(): string | undefined {
  return hostOf(getConfig().portalSiteBaseUrl);
}

/** A page handed to the user agreement must be the portal's own, over https. */
function openUserAgreement(
  handle: LandingHandle,
  url: string,
  isVorell: string | undefined,
): boolean {
  if (!isHttpsOnHost(url, portalHost())) {
    logFailure(
      'LandingContainer_refusedAgreementAddress',
      new Error('An agreement address outside the portal was refused'),
    );
    Alert.alert(
      AppStrings.error,
      AppStrings.error_cannot_open_link,
      [{ text: AppStrings.big_ok }],
      {
        cancelable: false,
      },
    );
    return false;
  }
  handle.markNotificationNavigationDone();
  handle.navigation.navigate('UserAgreement', isVorell === undefined ? { url } : { url, isVorell });
  return true;
}

/** The hosts of the agency's own links, subdomains included. */
function linkHosts(): string[] {
  const { agencyHosts, portalSiteBaseUrl, supportSiteBaseUrl, enrollmentSiteHost } = getConfig();
  return [
    ...hostList(agencyHosts),
    ...hostList(portalSiteBaseUrl),
    ...hostList(supportSiteBaseUrl),
    ...hostList(enrollmentSiteHost),
  ];
}

/** A web link on one of these hosts or their subdomains; the host is compared, not searched. */
function isLinkOn(url: string, hosts: readonly string[]): boolean {
  const address = parseWebAddress(url);
  return (
    address !== undefined &&
    (address.scheme === 'https' || address.scheme === 'http') &&
    isHostWithin(address.host, hosts)
  );
}

const PARAMETER_AT = /([^=#]+)=([^&#]*)/y;

/**
 * The query parameters found anywhere in the link: every "?" or "&" followed by name=value.
 * Nothing is decoded; a later pair of the same name wins.
 */
export function getUrlParameter(url: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (let index = 0; index < url.length; index += 1) {
    if (url[index] !== '?' && url[index] !== '&') {
      continue;
    }
    PARAMETER_AT.lastIndex = index + 1;
    const match = PARAMETER_AT.exec(url);
    if (match) {
      found[match[1]] = match[2];
    }
  }
  return found;
}

/** The routing of tapped push notifications and incoming links. */
export class IncomingRouting {
  /** The landing screen that appeared now lends its navigation. */
  static attach(handle: LandingHandle): void {
    landing = handle;
  }

  /**
   * Hears later taps and links; a landing screen shown again replaces the earlier pair, so each
   * is handled once. They are not removed when the screen goes away: they work under the tabs
   * too. The notification and the link that launched the app are read once per process.
   */
  static start(): void {
    for (const unsubscribe of unsubscribers) {
      unsubscribe();
    }
    unsubscribers = [
      FireBaseService.onNotificationOpenedApp((data) =>
        IncomingRouting.handleIncomingNotification(data, 'onNotification'),
      ),
      DeepLinks.onLink((link) => {
        IncomingRouting.handleDeepLink(link).catch((error: unknown) =>
          logFailure('LandingContainer_handleDeepLink', error),
        );
      }),
    ];
    if (launchReadDone) {
      return;
    }
    launchReadDone = true;
    FireBaseService.getInitialNotification()
      .then((data) => {
        if (data) {
          IncomingRouting.handleIncomingNotification(data, 'getInitialNotification');
        }
      })
      .catch((error: unknown) => logFailure('LandingContainer_InitialNotif', error));
    DeepLinks.getInitialLink()
      .then((link) => (link ? IncomingRouting.handleDeepLink(link) : undefined))
      .catch((error: unknown) => logFailure('LandingContainer_unsubInitialDeepLinksError', error));
  }

  /** Forgets the listeners, the launch reads and the landing screen, as a new process would (tests). */
  static reset(): void {
    for (const unsubscribe of unsubscribers) {
      unsubscribe();
    }
    unsubscribers = [];
    launchReadDone = false;
    landing = undefined;
  }

  static handleIncomingNotification(data: NotificationData, source: NotificationSource): void {
    const handle = landing;
    if (!handle) {
      return;
    }
    const dataType = text(data.dataType);
    const appWasOpen = source === 'onNotification';
    const logTap = () => AnalyticsService.logEvent(TAPPED_EVENT, { dataType, appWasOpen });
    const store = NotificationClosureStore.getInstance();
    switch (dataType) {
      case 'applicationApprovedLink': {
        logTap();
        openUserAgreement(
          handle,
          text(data.url) ?? '',
          data.approvedTo === 'Vorell' ? 'true' : 'false',
        );
        return;
      }
      case 'briefEnding': {
        const briefId = text(data.id);
        if (!briefId) {
          return;
        }
        store.runOrKeep(() => {
          logTap();
          handle.navigation.navigate('BriefDetailStackNavigator', { briefId, isInterested: true });
        });
        return;
      }
      case 'statsArrived': {
        const latestYearMonth = text(data.latest);
        store.runOrKeep(() => {
          logTap();
          handle.navigation.navigate('TabApp', {
            screen: 'Submissions',
            params: { screen: 'Photos', params: { requestedTab: 'stats', latestYearMonth } },
          });
        });
        return;
      }
      default:
        return;
    }
  }

  static async handleDeepLink(link: DynamicLink | null | undefined): Promise<void> {
    const url = link?.url;
    const handle = landing;
    if (!url || !handle) {
      return;
    }
    // Only the agency's own links are read: a look-alike or foreign link could otherwise wipe
    // the enrollment state or plant a campaign tag.
    if (!isLinkOn(url, linkHosts())) {
      return;
    }
    if (isLinkOn(url, hostList(getConfig().enrollmentSiteHost))) {
      await DeviceStorage.removeItem(DeviceStorageKeys.userHasEnrolled);
      handle.markNotificationNavigationDone();
      handle.presentEnrollmentModal();
      return;
    }
    if (url.includes(GETTING_STARTED_MARK)) {
      openArticle(GettingStarted, handle.navigation as unknown as NavigationHandle, 'EmailLink');
    }
    if (parseWebAddress(url)?.path.startsWith(INVITATIONS_PATH)) {
      openUserAgreement(handle, url, getUrlParameter(url).isVorell);
    }
    if (url.includes('utm=')) {
      const utm = getUrlParameter(url).utm;
      if (utm) {
        AnalyticsService.logEvent('dynamicLink_source', { utm });
        await DeviceStorage.setItem(DeviceStorageKeys.utm, utm);
      }
    }
  }
}
