/*
 * Tests the invitation web view and the agreement page that leads to it. The native web view is
 * replaced by a plain view that records injected scripts and commands, and the tests play its part
 * by calling the handlers passed to it as props. Results are read from the event bus, the alerts
 * shown, the navigation state and those records. Android behaviour is reached by replacing
 * Platform.OS before rendering, and each test starts with empty records and ends with mocks and
 * replaced properties restored.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { getLocales } from 'react-native-localize';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { analyticsState } from '../../../test/firebase';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PORTAL, probes, setUpEnrollment } from './__testSupport__/enrollmentHarness';
import { InvitationContainer } from './InvitationContainer';
import { cultureCookieScript, cultureLocale } from './invitationRules';
import { UserAgreementContainer } from './UserAgreementContainer';

// A web view that keeps the scripts run in its page and the commands it got, so the test can read
// them.
const injected: string[] = [];
const commands: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself
// instead of using the imported bindings.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // The methods the screen can call through its ref. Scripts, stopLoading and goBack leave a
    // trace for the assertions; reload does nothing and leaves none.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      reload: () => undefined,
      stopLoading: () => commands.push('stopLoading'),
      goBack: () => commands.push('goBack'),
    }));
    // Passing all props to a View makes the testID searchable and lets a test read and call the
    // handlers directly.
    return createElement(View, props);
  });
  // Offers the component as default and as named export, so either style of import gets the fake.
  return { __esModule: true, default: WebView, WebView };
});

const enrollment = setUpEnrollment();

const INVITATION = `${PORTAL}/invitations/accept?token=t0k3n`;
const NEW_ENROLLMENT = `${PORTAL}/enrollments/new`;
const ROOT = `${PORTAL}/`;

beforeEach(() => {
  // Emptied in place, because the fake's methods keep pushing to these same arrays.
  injected.length = 0;
  commands.length = 0;
});

afterEach(() => {
  // Also puts back Platform.OS after a test that used replaceProperty, so the platform doesn't
  // carry over to the next one.
  jest.restoreAllMocks();
});

function Landing() {
  return <Text>landing</Text>;
}

/** The landing screen, the agreement page over it and the invitation on top. */
async function renderInvitation(invitationURL = INVITATION) {
  const view = renderWithProviders(Landing, {
    routeName: 'Landing',
    otherRoutes: {
      UserAgreement: UserAgreementContainer as React.ComponentType<never>,
      Invitation: InvitationContainer as React.ComponentType<never>,
    },
  });
  // Each step is awaited on its own, which builds the stack Landing, UserAgreement, Invitation in
  // that order. The completion test relies on it when it expects only Landing to remain.
  await act(async () => view.navigation.navigate('UserAgreement', { url: invitationURL }));
  await act(async () => view.navigation.navigate('Invitation', { invitationURL }));
  return view;
}

/**
 * A function and not a stored element, so each use reads the props of the latest render.
 */
const webView = () => screen.getByTestId('invitation_web_view');
const alerts = () => enrollment.alerts().shown.map((alert) => alert.message);

/** The web view asks before a load and answers whether it may go on. */
function askToLoad(url: string): boolean {
  // The handler's answer is carried out of act through this variable, since act is there to flush
  // updates and not to hand back the value.
  let answer = false;
  act(() => {
    answer = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return answer;
}

describe('the culture cookie', () => {
  // The region is dropped in most rows, as with fr-CA to fr. Portuguese becomes pt-PT with or
  // without a region, zh-HK is kept only in exactly that form, and a missing locale falls back to
  // en.
  test.each([
    ['pt-BR', 'pt-PT'],
    ['pt', 'pt-PT'],
    ['zh-HK', 'zh-HK'],
    ['zh-Hant-HK', 'zh'],
    ['fr-CA', 'fr'],
    ['fr-FR', 'fr'],
    [undefined, 'en'],
  ])('a device locale %s gives %s', (locale, culture) => {
    expect(cultureLocale(locale)).toBe(culture);
  });

  test('is set once, on the first load, and the invitation is loaded again', async () => {
    // Answers one call only, so the Brazilian locale doesn't stay in the mock. By the table above
    // it must lead to pt-PT.
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageCode: 'pt', countryCode: 'BR', languageTag: 'pt-BR', isRTL: false },
      ]);
    await renderInvitation();
    await screen.findByTestId('invitation_web_view');
    expect(webView().props.source).toEqual({ uri: INVITATION });
    expect(screen.getByTestId('invitation_loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('invitation_loading')).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('invitation_loading')).toBeTruthy();
    // The second load end must not inject again. The script itself sends the page back to the
    // invitation, so running it after every load would reload without end.
    act(() => webView().props.onLoadEnd());
    // Comparing the whole list proves that two finished loads produced exactly one script.
    expect(injected).toEqual([cultureCookieScript('pt-PT', INVITATION)]);
    expect(injected[0]).toContain('document.cookie = "_culture=pt-PT; path=/"');
    expect(injected[0]).toContain(`window.location.href = ${JSON.stringify(INVITATION)}`);
    expect(analyticsState.events.map((e) => e.name)).toContain('CreateAcctWeb_V');
  });

  test('an address cannot break out of the script', () => {
    const script = cultureCookieScript('en', `${PORTAL}/x?a=";alert(1);//`);
    // JSON.stringify writes the quote inside the address as a backslash and a quote, so the
    // address remains a single string literal in the script.
    expect(script).toContain(JSON.stringify(`${PORTAL}/x?a=";alert(1);//`));
    expect(script).not.toContain('"";alert(1)');
  });
});

describe('completion', () => {
  test('the portal root right after /enrollments/new raises the event once and leaves both screens', async () => {
    const registered = jest.fn();
    // The bus is shared between tests, so the listener is removed in finally, even when an
    // assertion fails. Otherwise it would go on receiving events from later tests.
    eventBus.on(EventNames.newUserRegistered, registered);
    try {
      const { navigation } = await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      // The three loads run in the order of a real enrollment. The first two may go on; the root
      // is refused because it marks the end and the screens close instead of showing it.
      expect(askToLoad(INVITATION)).toBe(true);
      expect(askToLoad(NEW_ENROLLMENT)).toBe(true);
      expect(askToLoad(ROOT)).toBe(false);

      expect(registered).toHaveBeenCalledTimes(1);
      expect(analyticsState.events.map((e) => e.name)).toEqual(
        expect.arrayContaining(['CreateAcctWeb_Minimized_I', 'CreateAcctWeb_CreateSuccess_I']),
      );
      // Leaving the screens may take further updates, so the check is repeated until both routes
      // above Landing are gone.
      await waitFor(() =>
        expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']),
      );
    } finally {
      eventBus.off(EventNames.newUserRegistered, registered);
    }
  });

  test('a frame loading inside /enrollments/new does not hide the completion', async () => {
    const registered = jest.fn();
    eventBus.on(EventNames.newUserRegistered, registered);
    try {
      await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      // One handler instance serves all three calls inside a single act, so it has to know the
      // previous address without a render in between.
      const ask = webView().props.onShouldStartLoadWithRequest;
      act(() => {
        ask({ url: NEW_ENROLLMENT, isTopFrame: true });
        // The frame may load but must not count as the previous page. If it did, the root would
        // seem to follow the tracker address and the completion would be missed.
        expect(ask({ url: 'https://tracker.example/pixel', isTopFrame: false })).toBe(true);
        ask({ url: ROOT, isTopFrame: true });
      });
      expect(registered).toHaveBeenCalledTimes(1);
    } finally {
      eventBus.off(EventNames.newUserRegistered, registered);
    }
  });

  // Each row breaks the required pair in a different way: a wrong page before the root, a query
  // that makes the address differ from /enrollments/new, and a wrong page after it.
  test.each([
    ['the root reached from another page', [INVITATION, ROOT]],
    ['the root after /enrollments/new with a query', [`${NEW_ENROLLMENT}?step=2`, ROOT]],
    ['another page after /enrollments/new', [NEW_ENROLLMENT, `${PORTAL}/dashboard`]],
  ])('%s is an ordinary navigation', async (_case, addresses) => {
    const registered = jest.fn();
    eventBus.on(EventNames.newUserRegistered, registered);
    try {
      await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      // Both loads are allowed, whereas a completion would have answered false to the second.
      expect(addresses.map(askToLoad)).toEqual([true, true]);
      expect(registered).not.toHaveBeenCalled();
      expect(screen.getByTestId('invitation_web_view')).toBeTruthy();
    } finally {
      eventBus.off(EventNames.newUserRegistered, registered);
    }
  });

  test('on Android the completion is taken from the navigation state', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const registered = jest.fn();
    eventBus.on(EventNames.newUserRegistered, registered);
    try {
      await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      // This path reports addresses without asking for an answer, so the completion shows only in
      // the event and not in a return value.
      const changed = webView().props.onNavigationStateChange;
      act(() => changed({ url: NEW_ENROLLMENT }));
      act(() => changed({ url: ROOT }));
      // A later state change of the same page does not complete it again.
      act(() => changed({ url: ROOT }));
      expect(registered).toHaveBeenCalledTimes(1);
    } finally {
      eventBus.off(EventNames.newUserRegistered, registered);
    }
  });

  // The columns are the platform, whether the card may load in the page, and the number of alerts.
  // On iOS the card opens in place without a prompt; on Android it brings one.
  test.each([
    ['ios', true, 0],
    ['android', false, 1],
  ] as const)(
    'a rate card on %s: shown in the page %s, prompts to leave %s',
    async (os, shown, prompts) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      const card = `${PORTAL}/agreements/Pennix_Rate_Card_Jan_01_2017_en.pdf`;
      // Each platform is driven through a different handler. In the Android row the second column
      // serves only the test title, as there is no answer to compare.
      if (os === 'ios') {
        expect(askToLoad(card)).toBe(shown);
      } else {
        act(() => webView().props.onNavigationStateChange({ url: card }));
      }
      expect(enrollment.alerts().shown).toHaveLength(prompts);
    },
  );
});

test('on Android one navigation to a rate card asks once to leave, however often its state changes', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await renderInvitation();
  await screen.findByTestId('invitation_web_view');
  const card = `${PORTAL}/agreements/contributor_rate_card_v_5.1a_Jan_27_2016.pdf`;
  const changed = webView().props.onNavigationStateChange;
  // The web view reports a navigation when it starts and again when it ends.
  act(() => changed({ url: INVITATION, loading: true }));
  // Start and end of the invitation bring no alert, so the one counted below comes from the card.
  act(() => changed({ url: INVITATION, loading: false }));
  act(() => changed({ url: card, loading: true }));
  // The same address again, now with loading false, belongs to the navigation already asked about:
  // the count stays at 1.
  act(() => changed({ url: card, loading: false }));
  expect(enrollment.alerts().shown).toHaveLength(1);

  // A later tap on the card, after the page moved on, asks again.
  act(() => changed({ url: NEW_ENROLLMENT, loading: true }));
  // The enrollment page in between makes this a new navigation to the same card, so the count goes
  // from 1 to 2.
  act(() => changed({ url: card, loading: true }));
  expect(enrollment.alerts().shown).toHaveLength(2);
});

describe('the page stays on the portal', () => {
  test.each(['ios', 'android'] as const)(
    'on %s a page elsewhere asks before leaving the app and does not load',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderInvitation();
      await screen.findByTestId('invitation_web_view');
      // Makes /enrollments/new the last page allowed on the portal, which the end of this test
      // depends on.
      expect(askToLoad(NEW_ENROLLMENT)).toBe(true);
      expect(alerts()).toHaveLength(0);

      // The path equals that of the portal page, so only the host tells the two apart.
      expect(askToLoad('https://evil.test/enrollments/new')).toBe(false);
      expect(alerts()).toEqual([AppStrings.leaving_the_app_title_generic]);
      // The address is handed to the system only after the user agrees, and that may happen later,
      // hence the wait.
      enrollment.alerts().press(AppStrings.big_ok);
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('https://evil.test/enrollments/new'),
      );
      // A data address is refused without a question. The count of 1 is still the alert from the
      // page before.
      expect(askToLoad('data:text/html,<p>elsewhere</p>')).toBe(false);
      expect(alerts()).toHaveLength(1);

      // The page it left is still the one that completes the enrollment.
      const registered = jest.fn();
      eventBus.on(EventNames.newUserRegistered, registered);
      try {
        // False means completion here: neither refused address replaced /enrollments/new as the
        // previous page, so the root still follows it directly.
        expect(askToLoad(ROOT)).toBe(false);
        expect(registered).toHaveBeenCalledTimes(1);
      } finally {
        eventBus.off(EventNames.newUserRegistered, registered);
      }
    },
  );

  test('on Android a page elsewhere that loads without asking is left at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInvitation();
    await screen.findByTestId('invitation_web_view');
    const changed = webView().props.onNavigationStateChange;
    act(() => changed({ url: INVITATION }));
    expect(commands).toEqual([]);

    // A state change reports a navigation that has already begun and can't be refused by an
    // answer. The page is therefore stopped first and then left by going back.
    act(() => changed({ url: 'https://evil.test/after-a-post' }));
    expect(commands).toEqual(['stopLoading', 'goBack']);
    expect(alerts()).toEqual([AppStrings.leaving_the_app_title_generic]);
  });

  test('on Android a rate card it asks about opens outside after one question, and the page stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInvitation();
    await screen.findByTestId('invitation_web_view');
    const card = `${PORTAL}/agreements/contributor_rate_card_v_5.1a_Jan_27_2016.pdf`;
    expect(askToLoad(NEW_ENROLLMENT)).toBe(true);
    act(() => webView().props.onNavigationStateChange({ url: NEW_ENROLLMENT, loading: false }));
    // Refused before it loads, so there is nothing to stop or go back from and the command list
    // stays empty, unlike in the test above.
    expect(askToLoad(card)).toBe(false);
    expect(alerts()).toHaveLength(1);
    expect(commands).toEqual([]);
  });
});

describe('load errors and refused addresses', () => {
  test('an iOS load error shows the message with REFRESH, which loads the page again', async () => {
    await renderInvitation();
    await screen.findByTestId('invitation_web_view');
    act(() => webView().props.onError({ nativeEvent: { code: -1009 } }));
    expect(screen.getByText(AppStrings.issue_loading)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.refresh));
    // After REFRESH the web view has to be present again with the invitation as its source.
    expect(webView().props.source).toEqual({ uri: INVITATION });
  });

  test('a host that cannot be found leaves the page empty, without the message', async () => {
    await renderInvitation();
    await screen.findByTestId('invitation_web_view');
    // Differs from the previous test only in the error code, so the code alone decides whether the
    // message appears.
    act(() => webView().props.onError({ nativeEvent: { code: -1003 } }));
    expect(screen.queryByText(AppStrings.issue_loading)).toBeNull();
  });

  // The last two addresses begin with the portal's own text, yet their host is a different one.
  // Comparing only the start of the address would accept both, so the host has to be parsed.
  test.each([
    ['another host', 'https://evil.test/enrollments/new'],
    ['plain http', 'http://portal.agency.test/enrollments/new'],
    ['a look-alike host', 'https://portal.agency.test.evil.test/'],
    ['credentials before the host', 'https://portal.agency.test@evil.test/'],
  ])('an invitation on %s never reaches the web view', async (_case, address) => {
    await renderInvitation(address);
    // Waiting for the message first ensures that the screen has decided. Only then does a missing
    // web view mean refusal and not a render still to come.
    await screen.findByText(AppStrings.error_cannot_open_link);
    expect(screen.queryByTestId('invitation_web_view')).toBeNull();
  });
});

describe('the agreement page', () => {
  test('GOT IT opens the invitation with the portal address', async () => {
    const { navigation } = renderWithProviders(UserAgreementContainer, {
      routeName: 'UserAgreement',
      params: { url: INVITATION, isVorell: 'true' },
      otherRoutes: probes('Invitation'),
    });
    expect(screen.getByText(AppStrings.you_will_be_paid)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Enrollent button'));
    const probe = await screen.findByTestId('route_Invitation');
    // The probe route prints its parameters as JSON, and toEqual on the parsed object also catches
    // any extra one.
    expect(JSON.parse(probe.props.children)).toEqual({ invitationURL: INVITATION });
    expect(navigation.getCurrentRoute()?.name).toBe('Invitation');
  });

  // The address is checked on this page already, before any navigation. An empty one is refused
  // with the same message as a foreign host.
  test.each([
    ['another host', 'https://evil.test/enrollments/new'],
    ['plain http', 'http://portal.agency.test/enrollments/new'],
    ['no address', ''],
  ])('GOT IT refuses an address on %s', async (_case, url) => {
    renderWithProviders(UserAgreementContainer, {
      routeName: 'UserAgreement',
      params: { url },
      otherRoutes: probes('Invitation'),
    });
    fireEvent.press(screen.getByLabelText('Enrollent button'));
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_cannot_open_link,
    });
    // The alert alone would not prove the refusal, so the test also checks that the invitation
    // route was never opened.
    expect(screen.queryByTestId('route_Invitation')).toBeNull();
  });
});
