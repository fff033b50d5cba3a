import { act, waitFor } from '@testing-library/react-native';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { navigationRef } from '../../navigation/navigationRef';
import { SecureStore } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { setUpLanding, signInOnAgencyPage } from '../../../test/landingHarness';
import { renderApp } from '../../../test/renderApp';

// The app as it will be wired: the real landing and sign-in screens at their routes.
jest.mock('../../navigation/screens', () => ({
  ...jest.requireActual('../../navigation/screens'),
  LandingContainer: jest.requireActual('./LandingContainer').LandingContainer,
  LoginScreen: jest.requireActual('./LoginScreen').LoginScreen,
}));

const landing = setUpLanding();
const { portal } = landing;
const REDIRECT = 'https://contributor.agency.test/';

const signInAgainAlerts = () =>
  landing.alerts().shown.filter((alert) => alert.message === AppStrings.relog_message);
const inTabs = () =>
  waitFor(
    () => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabApp']),
    {
      timeout: 4000,
    },
  );

/** Requests of two clients' operations, all refused with 401 at once. */
async function refusedEverywhere(): Promise<void> {
  portal.revokeToken();
  await act(async () => {
    await Promise.allSettled([
      ZelkoApi.getSubmissionLimits(),
      ZelkoApi.getSubmissions(1),
      ZelkoApi.getSubmissionLimits(),
    ]);
  });
}

beforeEach(() => {
  overrideConfig({
    agencyHosts: 'agency.test',
    oauthAuthorizeUrl: 'https://api.agency.test/oauth2/auth',
    oauthRedirectUri: REDIRECT,
  });
});

test('a 401 anywhere shows one sign-in-again alert per login', async () => {
  await landing.storeToken();
  await renderApp();
  await inTabs();

  await refusedEverywhere();
  expect(signInAgainAlerts()).toHaveLength(1);

  // OK signs out and opens the landing screen, which finds no token.
  await act(async () => landing.alerts().press(AppStrings.big_ok));
  await landing.signedOut();
  expect(await SecureStore.getItem('accessToken')).toBeUndefined();
  expect(UserService.getId()).toBeUndefined();

  // The user signs in again on the agency's page.
  portal.tokenValid = true;
  await signInOnAgencyPage(REDIRECT, portal.token);
  await inTabs();
  expect(signInAgainAlerts()).toHaveLength(1);

  await refusedEverywhere();
  expect(signInAgainAlerts()).toHaveLength(2);
});
