/*
 * Renders the sign-in screen on top of an opener screen and plays the native side by calling the
 * callbacks found in the web view's props. Each test opens the screen through the opener, reads
 * the authorize address or state from the web view's source, then reports a navigation, a finished
 * load or an error. What counts is the answer given to the web view, what the screen shows
 * afterwards, and whether the sign-in event arrives from the fake portal's data.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { SecureStore } from '../../services/storage';
import { ZelkoApi } from '../../services/ZelkoApi';
import { analyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpPortalAccount } from '../../../test/portal/accountRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';

const portal = setUpFakePortal();
const account = setUpPortalAccount(portal);
setUpCloudBackend();

const REDIRECT = 'https://contributor.agency.test/';
/**
 * Already has a query, so the contributor parameter is joined with "&"; the fragment row below
 * covers an address without one.
 */
const SIGN_IN_FORM = 'https://www.agency.test/sign-in/oauth?client=abc';

/** The screen the sign-in is opened from, as the welcome screen opens it. */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  // Gives the stack a screen beneath the sign-in, so closing has somewhere to return to.
  return (
    <Text testID="opener" onPress={() => navigation.navigate('Login')}>
      open
    </Text>
  );
}

/**
 * The props these tests read or call. `onNavigationStateChange` is optional because the screen
 * leaves it out on iOS.
 */
interface WebViewProps {
  source: { uri: string };
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => unknown;
  onNavigationStateChange?: (state: { url: string }) => unknown;
  onLoadEnd: () => void;
  onError: (event: { nativeEvent: { code: number } }) => void;
}

/**
 * Looked up anew at each call, since a render can replace both the source and the callbacks.
 * Throws when the web view is not on screen.
 */
const webView = () => screen.getByTestId('login_webview').props as WebViewProps;

async function openSignIn(): Promise<void> {
  renderWithProviders(Opener as React.ComponentType<object>, {
    routeName: 'Opener',
    otherRoutes: { Login: LoginScreen as React.ComponentType<never> },
  });
  // Goes through real navigation instead of rendering the screen directly, then waits until the
  // web view has appeared.
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('login_webview');
}

/** What the web view asks, answered the way the host reads it. */
function navigate(url: string): unknown {
  let answer: unknown;
  // State changes caused by the answer are applied before `act` returns, so the caller can read
  // the new source straight away. No `isTopFrame` is passed, so the address is judged as that of a
  // page.
  act(() => {
    answer = webView().onShouldStartLoadWithRequest({ url });
  });
  return answer;
}

/**
 * Gives an empty string when the address has no state, which the 32-digit check in the Retry test
 * would reject.
 */
const stateOf = (address: string) => /[?&]state=([0-9a-f]+)/.exec(address)?.[1] ?? '';
/**
 * Closing takes effect after the answer, so this polls for up to 2 seconds until the web view is
 * gone.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('login_webview')).toBeNull(), { timeout: 2000 });

let signedIn: jest.Mock;
beforeEach(() => {
  overrideConfig({
    agencyHosts: 'agency.test',
    oauthAuthorizeUrl: 'https://api.agency.test/oauth2/auth',
    oauthRedirectUri: REDIRECT,
    vorellApiKey: 'mainbrandkey0123456789ab',
  });
  signedIn = jest.fn();
  eventBus.on(EventNames.userLoginStatusChanged, signedIn);
});
afterEach(async () => {
  // Must run while `signedIn` still holds this test's mock: `off` needs the function that was
  // registered, and the next setup replaces it.
  eventBus.off(EventNames.userLoginStatusChanged, signedIn);
  // Also puts back the `Platform.OS` value that some tests replace.
  jest.restoreAllMocks();
  await SecureStore.deleteItem('accessToken');
  ZelkoApi.setAuthTokenHeader('');
});

describe('LoginScreen', () => {
  test('shows the authorize page under the "Login" header while it loads', async () => {
    await openSignIn();

    expect(webView().source.uri).toMatch(
      /^https:\/\/api\.agency\.test\/oauth2\/auth\?response_type=token&client_id=mainbrandkey0123456789ab&redirect_uri=https:\/\/contributor\.agency\.test\/&state=[0-9a-f]{32}$/,
    );
    expect(screen.getByText(AppStrings.login)).toBeTruthy();
    expect(screen.getByTestId('login_loading')).toBeTruthy();
    // The loading indicator goes with the end of the load, not with the first render.
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('login_loading')).toBeNull();
    expect(analyticsState.events.map((event) => event.name)).toContain('SignIn_V');
  });

  // The parameter has to land in the query: after "&" when there is one, after "?" when there is
  // none, and in front of a fragment. Behind "#top" it would not reach the server.
  test.each([
    ['the sign-in form', SIGN_IN_FORM, `${SIGN_IN_FORM}&contributor=1`],
    [
      'the sign-in form with a fragment',
      'https://www.agency.test/sign-in/oauth#top',
      'https://www.agency.test/sign-in/oauth?contributor=1#top',
    ],
  ])('%s is shown in its contributor variant', async (_case, url, shown) => {
    await openSignIn();

    // The load is allowed, and the change of variant happens through the web view's source.
    expect(navigate(url)).toBe(true);

    expect(webView().source.uri).toBe(shown);
    // The variant itself loads as it is.
    expect(navigate(shown)).toBe(true);
    // Adding the parameter a second time would change the source on each load and never come to
    // rest.
    expect(webView().source.uri).toBe(shown);
  });

  // Two rows carry the path of the sign-in form, so host and scheme must be checked before the
  // path is given any meaning.
  test.each([
    ['a page outside the agency', 'https://example.org/'],
    [
      'a look-alike host carrying the sign-in form',
      'https://agency.test.evil.example/sign-in/oauth',
    ],
    ['the sign-in form over http', 'http://www.agency.test/sign-in/oauth'],
  ])('%s closes the sign-in without a word', async (_case, url) => {
    await openSignIn();

    expect(navigate(url)).toBe(false);

    await closed();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(signedIn).not.toHaveBeenCalled();
  });

  test.each(['ios', 'android'] as const)(
    'the token redirect is answered at once, closes the screen and signs in once (%s)',
    async (os) => {
      // Replaced before the screen renders, because the platform decides which callbacks the web
      // view gets.
      jest.replaceProperty(Platform, 'OS', os);
      await openSignIn();
      const state = stateOf(webView().source.uri);
      const redirect = `${REDIRECT}#access_token=${portal.token}&state=${state}&token_type=bearer`;

      // Android also reports the navigation as a change of the web view's state.
      const { onShouldStartLoadWithRequest, onNavigationStateChange } = webView();
      const answers: unknown[] = [];
      // Both reports go into one `act` with callbacks taken beforehand, so the second arrives
      // through the same handlers, before a re-render could swap or remove them.
      act(() => {
        answers.push(onShouldStartLoadWithRequest({ url: redirect }));
        if (os === 'android') {
          answers.push(onNavigationStateChange?.({ url: redirect }));
        }
      });
      expect(onNavigationStateChange === undefined).toBe(os === 'ios');

      // The lengths matter too: one answer on iOS, two on Android, where the repeated report must
      // be refused like the first.
      expect(answers).toEqual(os === 'ios' ? [false] : [false, false]);
      await closed();
      // The screen closes without waiting for the sign-in, so the event is awaited separately.
      await waitFor(() => expect(signedIn).toHaveBeenCalledTimes(1));
      // Can be read at once, because the handler finishes storing the token before it triggers the
      // event.
      expect(await SecureStore.getItem('accessToken')).toBe(portal.token);
      expect(account.requestsTo('getUser')).toHaveLength(1);
    },
  );

  test('a refused redirect says that the sign-in failed, and Retry shows the sign-in page anew', async () => {
    await openSignIn();
    const firstState = stateOf(webView().source.uri);

    // The answer is false as for a successful redirect; the difference is that the screen stays
    // open with a message.
    expect(navigate(`${REDIRECT}#access_token=${portal.token}&state=forged`)).toBe(false);

    expect(await screen.findByText(AppStrings.sign_in_refused)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.retry));
    // Retry has to bring a new authorize address. Its state is read from the new source and used
    // below, which shows that this page can be answered after the earlier refusal.
    const state = stateOf(webView().source.uri);
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(state).not.toBe(firstState);
    // The new page's answer signs in.
    expect(navigate(`${REDIRECT}#state=${state}&access_token=${portal.token}`)).toBe(false);
    await closed();
    await waitFor(() => expect(signedIn).toHaveBeenCalledTimes(1));
  });

  test('a frame from another host inside the sign-in page loads; the sign-in stays open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openSignIn();

    let answer: unknown;
    act(() => {
      // Called directly because the `navigate` helper cannot pass `isTopFrame`; without it this
      // foreign host would close the sign-in.
      answer = webView().onShouldStartLoadWithRequest({
        url: 'https://captcha.example.net/frame?site=agency',
        isTopFrame: false,
      });
    });

    expect(answer).toBe(true);
    expect(screen.getByTestId('login_webview')).toBeTruthy();
  });

  test('the sign-in page keeps its cookies to itself and for its own lifetime', async () => {
    await openSignIn();

    // The two settings do different jobs: `incognito` keeps the page's data from outlasting the
    // web view, and turning shared cookies off keeps the app's cookie store apart from it.
    expect(webView()).toMatchObject({ incognito: true, sharedCookiesEnabled: false });
  });

  // Of these rows, one offers a refresh; the others end on a blank screen. The platform is part of
  // each case because the codes are platform-specific.
  test.each([
    { os: 'ios', code: -1001, refresh: true },
    { os: 'ios', code: -1003, refresh: false },
    { os: 'android', code: -2, refresh: false },
  ] as const)('a page that fails to load on $os with $code', async ({ os, code, refresh }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSignIn();

    act(() => webView().onError({ nativeEvent: { code } }));

    // The failed page is taken off the screen whichever code was reported.
    expect(screen.queryByTestId('login_webview')).toBeNull();
    if (!refresh) {
      expect(screen.getByTestId('login_blank')).toBeTruthy();
      expect(screen.queryByText(AppStrings.refresh)).toBeNull();
      return;
    }
    expect(screen.getByText(AppStrings.issue_loading)).toBeTruthy();
    // Refresh mounts the web view again and returns to the loading state, as on first opening.
    fireEvent.press(screen.getByText(AppStrings.refresh));
    expect(screen.getByTestId('login_webview')).toBeTruthy();
    expect(screen.getByTestId('login_loading')).toBeTruthy();
  });
});
