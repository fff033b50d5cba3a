import React from 'react';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IncomingRouting } from '../src/Components/Landing/IncomingRouting';
import { LandingContainer } from '../src/Components/Landing/LandingContainer';
import { overrideConfig } from '../src/config';
import { eventBus } from '../src/services/eventBus';
import { FeatureFlagService } from '../src/services/FeatureFlagService';
import { SecureStore } from '../src/services/storage';
import { UserService } from '../src/services/UserService';
import { analyticsState, crashlyticsState } from './firebase';
import { setUpCloudBackend } from './firebase/cloudBackend';
import { setUpCloudUserDocument } from './firebase/userDocumentRoutes';
import { setUpPortalAccount } from './portal/accountRoutes';
import { setUpFakePortal } from './portal/FakePortal';
import { renderWithProviders } from './renderWithProviders';
import { clearRequestJournal } from './requestJournal';
import { captureAlerts } from './systemAlerts';

/** The routes the landing screen opens, each drawn as its name and its parameters. */
const ROUTES = [
  'TabApp',
  'AccountCreated',
  'CreateAccount',
  'LoginContainerStackNavigator',
  'UserAgreement',
  'BriefDetailStackNavigator',
  'ArticleDetailPageContainer',
] as const;

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // A handed-over navigation object is not data worth showing.
  const shown = JSON.stringify(route.params ?? {}, (key, value: unknown) =>
    key === 'navigation' ? '<navigation>' : value,
  );
  return <Text testID={`route_${route.name}`}>{shown}</Text>;
}

export const PORTAL_SITE = 'https://portal.agency.test';
export const ENROLLMENT_HOST = 'join.agency.test';
export const PRIVACY_POLICY = 'https://maker.agency.test/privacy';

/**
 * The landing screen against the local portal (with its account routes) and the cloud backend
 * (with the user document), consent given and the first start done unless a test undoes them.
 * Links arrive through `deliverLink`; the launch link is `setLaunchLink`.
 */
export function setUpLanding() {
  const portal = setUpFakePortal();
  const account = setUpPortalAccount(portal);
  const cloud = setUpCloudBackend();
  const documents = setUpCloudUserDocument(cloud);
  let alerts = captureAlerts();
  let linkListeners: Array<(event: { url: string }) => void> = [];
  let launchLink: string | null = null;

  beforeEach(async () => {
    overrideConfig({
      portalSiteBaseUrl: PORTAL_SITE,
      enrollmentSiteHost: ENROLLMENT_HOST,
      privacyPolicyUrl: PRIVACY_POLICY,
    });
    FeatureFlagService.getInstance().setFeatureFlags({});
    IncomingRouting.reset();
    clearRequestJournal();
    UserService.resetSingleton();
    await SecureStore.deleteItem('accessToken');
    await AsyncStorage.setItem('appHasBeenRun', 'true');
    await AsyncStorage.setItem('yourDataAccepted', 'accepted');
    alerts = captureAlerts();
    jest.mocked(BootSplash.hide).mockClear();
    linkListeners = [];
    launchLink = null;
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchLink);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      linkListeners.push(listener as (event: { url: string }) => void);
      return {
        remove: () => {
          linkListeners = linkListeners.filter((entry) => entry !== listener);
        },
      } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    eventBus.removeAllListeners();
  });

  return {
    portal,
    account,
    cloud,
    documents,
    alerts: () => alerts,
    render: () =>
      renderWithProviders(LandingContainer as React.ComponentType<object>, {
        routeName: 'Landing',
        otherRoutes: Object.fromEntries(ROUTES.map((name) => [name, RouteProbe])) as Record<
          string,
          React.ComponentType<never>
        >,
      }),
    /** A token left by an earlier session. */
    storeToken: (token: string = portal.token) => SecureStore.setItem('accessToken', token),
    setLaunchLink: (url: string) => {
      launchLink = url;
    },
    deliverLink: (url: string) => {
      for (const listener of [...linkListeners]) {
        listener({ url });
      }
    },
    /** The parameters of the route shown, once it shows. */
    routeParams: async (
      name: (typeof ROUTES)[number],
      timeout = 4000,
    ): Promise<Record<string, unknown>> => {
      const probe = await screen.findByTestId(`route_${name}`, {}, { timeout });
      return JSON.parse(String(probe.props.children)) as Record<string, unknown>;
    },
    /** The welcome screen has settled with its sign-in link. */
    signedOut: () =>
      waitFor(() => expect(screen.getByTestId('signin_container')).toBeTruthy(), { timeout: 4000 }),
    events: (name: string) => analyticsState.events.filter((event) => event.name === name),
    errorTags: () => crashlyticsState.errors.map((error) => error.name),
    splashHides: () => jest.mocked(BootSplash.hide).mock.calls.map((call) => call[0]),
  };
}

/**
 * Signs in on the agency's page from the welcome screen: the page redirects to `redirect` with
 * `token` in the fragment and the state the app sent.
 */
export async function signInOnAgencyPage(redirect: string, token: string): Promise<void> {
  fireEvent.press(screen.getByText('SIGN IN'));
  const webView = await screen.findByTestId('login_webview');
  const { source, onShouldStartLoadWithRequest } = webView.props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
  const state = /[?&]state=([0-9a-f]+)/.exec(source.uri)?.[1];
  act(() => {
    onShouldStartLoadWithRequest({ url: `${redirect}#access_token=${token}&state=${state}` });
  });
}
