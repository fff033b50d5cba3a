/*
 * Drives the landing screen with tapped notifications and incoming links, then checks which route
 * opens, what is logged and what stays in storage. A tap or link either waits to be read at
 * launch, so it must be set before rendering, or is delivered to listeners that exist once the
 * landing screen has started. Some taps open their screen at once; others leave an action in
 * NotificationClosureStore that runs when the user enters the tabs. The last group checks the
 * query reader on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { messagingState, openFakeNotification } from '../../../test/firebase';
import { ENROLLMENT_HOST, PORTAL_SITE, setUpLanding } from '../../../test/landingHarness';
import { getUrlParameter } from './IncomingRouting';
import { NotificationClosureStore } from './NotificationClosureStore';

const landing = setUpLanding();

const AGREEMENT = `${PORTAL_SITE}/enroll/agreement?brand=vorell`;
/**
 * Waits 30 ms of real time inside act so that pending promises settle. Tests use it mainly before
 * asserting that something did not happen, where there is no element to wait for.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/** How a tap reaches the app: it launched it, or the app ran in the background. */
const SOURCES = {
  launch: (data: Record<string, unknown>) => {
    messagingState.initialNotification = { data };
  },
  background: (data: Record<string, unknown>) => {
    act(() => openFakeNotification({ data }));
  },
};

/**
 * Renders the landing screen with a tap that launched the app, or lets it settle signed out and
 * then taps while it runs.
 */
async function tap(source: keyof typeof SOURCES, data: Record<string, unknown>): Promise<void> {
  // The order differs by source: launch data must be in place before the first render reads it,
  // while a background tap needs the listeners that rendering sets up.
  if (source === 'launch') {
    SOURCES.launch(data);
    landing.render();
    return;
  }
  landing.render();
  await landing.signedOut();
  SOURCES.background(data);
}

/**
 * Runs whatever action the store holds, in place of the root component's step when the user enters
 * the tabs.
 */
const runPendingAction = () =>
  act(() => NotificationClosureStore.getInstance().getNotificationClosure()());

const tapEvents = () => landing.events('OSNotificationTapped_I').map((event) => event.params);

beforeEach(() => {
  // The store is a singleton, so an action kept by one test would otherwise run in the next.
  NotificationClosureStore.getInstance().clearNotificationClosure();
  overrideConfig({ agencyHosts: 'agency.test' });
});

/** The taps whose screen opens only inside the tabs. */
const OPENING_TAPS = [
  {
    kind: 'briefEnding',
    data: { dataType: 'briefEnding', id: 'brief-7' },
    route: 'BriefDetailStackNavigator',
    params: { briefId: 'brief-7', isInterested: true },
  },
  {
    kind: 'statsArrived',
    data: { dataType: 'statsArrived', latest: '2026-11' },
    route: 'TabApp',
    params: {
      screen: 'Submissions',
      params: { screen: 'Photos', params: { requestedTab: 'stats', latestYearMonth: '2026-11' } },
    },
  },
] as const;

describe('tapped notifications', () => {
  // The brand travels as the text 'true' or 'false'. Only the exact value 'Vorell' gives 'true',
  // so both 'Pennix' and a missing brand give 'false'.
  test.each([
    { source: 'launch', approvedTo: 'Vorell', isVorell: 'true', appWasOpen: false },
    { source: 'launch', approvedTo: 'Pennix', isVorell: 'false', appWasOpen: false },
    { source: 'background', approvedTo: 'Vorell', isVorell: 'true', appWasOpen: true },
    { source: 'background', approvedTo: undefined, isVorell: 'false', appWasOpen: true },
  ] as const)(
    'an approved application ($source, $approvedTo) opens the agreement at once',
    async ({ source, approvedTo, isVorell, appWasOpen }) => {
      await tap(source, { dataType: 'applicationApprovedLink', approvedTo, url: AGREEMENT });

      expect(await landing.routeParams('UserAgreement')).toEqual({ url: AGREEMENT, isVorell });
      expect(tapEvents()).toEqual([{ dataType: 'applicationApprovedLink', appWasOpen }]);
    },
  );

  test('once an approved application has opened the agreement, a recent applicant is not sent to the status screen', async () => {
    // This flag normally sends a signed-out applicant to the status screen, so the test fails if
    // opening the agreement does not mark the navigation as done.
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    await tap('launch', {
      dataType: 'applicationApprovedLink',
      approvedTo: 'Vorell',
      url: AGREEMENT,
    });

    await landing.routeParams('UserAgreement');
    // Leaves time for the sign-in check to finish, since a late redirect would otherwise go
    // unnoticed.
    await flush();
    expect(screen.queryByTestId('route_AccountCreated')).toBeNull();
  });

  // A missing address is turned into an empty string, which fails the same host check as the wrong
  // addresses and so gives the same alert.
  test.each([
    ['over http', 'http://portal.agency.test/enroll/agreement'],
    ['on a look-alike host', 'https://portal.agency.test.evil.example/enroll'],
    ['on a subdomain of the portal', 'https://pages.portal.agency.test/enroll'],
    ['with credentials before another host', 'https://portal.agency.test@evil.example/'],
    ['missing', undefined],
  ])('an agreement address %s is refused with the generic error', async (_case, url) => {
    await tap('background', { dataType: 'applicationApprovedLink', approvedTo: 'Vorell', url });
    await flush();

    expect(screen.queryByTestId('route_UserAgreement')).toBeNull();
    expect(landing.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_cannot_open_link,
      options: { cancelable: false },
    });
  });

  test.each(OPENING_TAPS)(
    '$kind waits for the tabs and then opens its screen',
    async ({ data, route, params }) => {
      await tap('background', data);
      await flush();
      expect(screen.queryByTestId(`route_${route}`)).toBeNull();
      // Logging is part of the kept action, so a tap that is still waiting has left no event yet.
      expect(tapEvents()).toEqual([]);

      runPendingAction();

      expect(await landing.routeParams(route)).toEqual(params);
      // How the app was reached is fixed at the tap, not when the action runs.
      expect(tapEvents()).toEqual([{ dataType: data.dataType, appWasOpen: true }]);
    },
  );

  test.each(OPENING_TAPS)(
    '$kind tapped while the tabs show opens at once',
    async ({ data, route, params }) => {
      landing.render();
      await landing.signedOut();
      // As the root component does when the user enters the tabs.
      act(() => NotificationClosureStore.getInstance().enterTabs()());

      // Once the tabs have been entered, the store runs the action straight away instead of
      // keeping it, so no runPendingAction is needed here.
      SOURCES.background(data);

      expect(await landing.routeParams(route)).toEqual(params);
      expect(tapEvents()).toEqual([{ dataType: data.dataType, appWasOpen: true }]);
    },
  );

  test('a brief ending tapped while signed out opens right after the sign-in has opened the tabs', async () => {
    // As the root component does whenever the user enters the tabs.
    const enterTabs = () => NotificationClosureStore.getInstance().getNotificationClosure()();
    eventBus.on(EventNames.userIsNavigtingToLoggedInExperience, enterTabs);
    // Kept at launch, because nobody is signed in and the tabs are not open.
    await tap('launch', { dataType: 'briefEnding', id: 'brief-7' });
    await landing.signedOut();
    expect(screen.queryByTestId('route_BriefDetailStackNavigator')).toBeNull();

    await landing.storeToken();
    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));

    // The landing screen has given way to the tabs; its navigation still reaches the root.
    expect(await landing.routeParams('BriefDetailStackNavigator')).toEqual({
      briefId: 'brief-7',
      isInterested: true,
    });
    // The brief screen covers the tabs, and a covered route is left out of ordinary queries, so
    // hidden elements are included.
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('route_TabApp', all)).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('welcome_screen', all)).toHaveLength(0));
  });

  // In each row the routing returns before it reaches the store, so the action kept for brief-7 is
  // not replaced.
  test.each([
    ['a brief ending without an id', { dataType: 'briefEnding' }],
    ['an unknown kind', { dataType: 'somethingNew', id: 'brief-9' }],
    ['no kind', { id: 'brief-9' }],
  ])('%s leaves the earlier pending action in place', async (_case, data) => {
    await tap('launch', { dataType: 'briefEnding', id: 'brief-7' });
    SOURCES.background(data);
    // The launch tap arrives through a promise, so it needs this pause to reach the store before
    // the action is run.
    await flush();

    runPendingAction();

    expect(await landing.routeParams('BriefDetailStackNavigator')).toEqual({
      briefId: 'brief-7',
      isInterested: true,
    });
    // The single event says appWasOpen false, which ties it to the launch tap; the background tap
    // added none.
    expect(tapEvents()).toEqual([{ dataType: 'briefEnding', appWasOpen: false }]);
  });

  test('a landing screen shown again handles each later tap once', async () => {
    const first = landing.render();
    await landing.signedOut();
    // Unmounting does not remove the listeners. The second landing screen replaces them when it
    // starts; if both pairs stayed, this one tap would be logged twice.
    first.unmount();
    landing.render();
    await landing.signedOut();

    SOURCES.background({
      dataType: 'applicationApprovedLink',
      approvedTo: 'Vorell',
      url: AGREEMENT,
    });

    await landing.routeParams('UserAgreement');
    expect(tapEvents()).toHaveLength(1);
  });
});

// Each row holds a function that prepares the launch, the route it should open and the event that
// counts how often it was handled.
test.each([
  [
    'the tap',
    () =>
      SOURCES.launch({ dataType: 'applicationApprovedLink', approvedTo: 'Vorell', url: AGREEMENT }),
    'UserAgreement' as const,
    'OSNotificationTapped_I',
  ],
  [
    'the link',
    () => landing.setLaunchLink(`https://${ENROLLMENT_HOST}/apply`),
    'CreateAccount' as const,
    'Welcome_SignUpTapped_I',
  ],
])(
  '%s that launched the app is handled once, not again by the welcome screen after a sign-out',
  async (_case, launch, route, event) => {
    launch();
    const first = landing.render();
    await landing.routeParams(route);
    await flush();
    first.unmount();

    // After a sign-out a new landing screen runs the app's start again.
    landing.render();
    // The launch tap and link are read once per process, and that mark survives the unmount, so
    // the second start ends at the plain signed-out screen.
    await landing.signedOut();
    await flush();
    expect(screen.queryByTestId(`route_${route}`)).toBeNull();
    // The count covers both renders, so a second handling would show as two events even if its
    // screen had been missed.
    expect(landing.events(event)).toHaveLength(1);
  },
);

describe('incoming links', () => {
  const ENROLLMENT_LINK = `https://${ENROLLMENT_HOST}/apply?utm=newsletter`;
  const ARTICLE_LINK = 'https://help.agency.test/hc/articles?article_id=7170&utm=mail';
  const INVITATION = `${PORTAL_SITE}/invitations/abc?isVorell=true&utm=mail`;

  // The enrollment branch returns before the campaign step, which is why utm=newsletter is neither
  // stored nor logged although the link carries it.
  test('a link to the enrollment site that launched the app starts the sign-up and nothing else', async () => {
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    landing.setLaunchLink(ENROLLMENT_LINK);
    landing.render();

    await landing.routeParams('CreateAccount');
    await flush();
    expect(landing.events('Welcome_SignUpTapped_I')).toHaveLength(1);
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBeNull();
    expect(await AsyncStorage.getItem('utm')).toBeNull();
    expect(landing.events('dynamicLink_source')).toEqual([]);
    // The sign-up was opened by the link: the failed sign-in check leaves it there.
    expect(screen.queryByTestId('route_AccountCreated')).toBeNull();
  });

  // Host names are matched without regard to case, so JOIN.Agency.test takes the same path as the
  // configured host.
  test.each([
    ['a link to the enrollment site', ENROLLMENT_LINK],
    ['an enrollment link with an upper-case host', `https://JOIN.Agency.test/apply?utm=newsletter`],
  ])('%s while the application status shows starts a new sign-up', async (_case, url) => {
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    landing.render();
    // Waiting for the status screen first makes sure the link arrives while it shows, not during
    // the sign-in check.
    await landing.routeParams('AccountCreated');

    act(() => landing.deliverLink(url));

    await landing.routeParams('CreateAccount');
    await waitFor(async () => expect(await AsyncStorage.getItem('userHasEnrolled')).toBeNull());
    expect(await AsyncStorage.getItem('utm')).toBeNull();
  });

  // Addresses reach the agreement exactly as received, with upper-case letters and encoding kept.
  // An invitation without isVorell passes the url alone, and the tag a%20b is stored undecoded.
  test.each([
    {
      kind: 'the getting-started article link',
      url: ARTICLE_LINK,
      route: 'ArticleDetailPageContainer',
      params: expect.objectContaining({ articleData: { name: 'GettingStarted' } }),
      utm: 'mail',
    },
    {
      kind: 'an invitation',
      url: INVITATION,
      route: 'UserAgreement',
      params: { url: INVITATION, isVorell: 'true' },
      utm: 'mail',
    },
    {
      kind: 'an invitation with an upper-case host',
      url: 'https://PORTAL.Agency.test/invitations/abc?utm=mail',
      route: 'UserAgreement',
      params: { url: 'https://PORTAL.Agency.test/invitations/abc?utm=mail' },
      utm: 'mail',
    },
    {
      kind: 'an invitation without a brand, its tag encoded',
      url: `${PORTAL_SITE}/invitations/abc?utm=a%20b`,
      route: 'UserAgreement',
      params: { url: `${PORTAL_SITE}/invitations/abc?utm=a%20b` },
      utm: 'a%20b',
    },
  ] as const)(
    '$kind opens its screen and keeps the campaign tag',
    async ({ url, route, params, utm }) => {
      landing.render();
      await landing.signedOut();

      act(() => landing.deliverLink(url));

      expect(await landing.routeParams(route)).toEqual(params);
      // The tag is written after the screen opens, so storage is polled. The event is logged
      // before that write, so it can be checked straight afterwards.
      await waitFor(async () => expect(await AsyncStorage.getItem('utm')).toBe(utm));
      expect(landing.events('dynamicLink_source').map((event) => event.params)).toEqual([{ utm }]);
    },
  );

  // Hosts are compared as whole names, not searched for in the link: evilagency.test ends in the
  // same letters as agency.test but has no dot before them. The last row is on an agency host, yet
  // names the enrollment host only in its query, so no rule applies.
  test.each([
    ['an enrollment look-alike', 'https://join.agency.test.evil.example/apply?utm=x'],
    ['the enrollment host in a foreign link', 'https://evil.example/join.agency.test?utm=x'],
    ['an invitation path on a foreign host', 'https://evil.example/invitations/x?utm=x'],
    ['the getting-started mark on a foreign host', 'https://evil.example/?article_id=7170&utm=x'],
    ['a host glued to an agency host', 'https://evilagency.test/invitations/x?utm=x'],
    [
      'the enrollment host named in another agency link',
      'https://www.agency.test/?to=join.agency.test',
    ],
  ])('%s is ignored: no screen, no tag, enrollment state kept', async (_case, url) => {
    // Starting with the flag set lets the test notice if a foreign link wipes the enrollment
    // state.
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    landing.render();
    await landing.routeParams('AccountCreated');

    act(() => landing.deliverLink(url));
    await flush();

    expect(screen.queryByTestId('route_CreateAccount')).toBeNull();
    expect(screen.queryByTestId('route_UserAgreement')).toBeNull();
    expect(screen.queryByTestId('route_ArticleDetailPageContainer')).toBeNull();
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBe('true');
    expect(await AsyncStorage.getItem('utm')).toBeNull();
    // A foreign link is dropped silently, unlike an unsuitable invitation on an agency host, which
    // shows an alert.
    expect(landing.alerts().shown).toEqual([]);
  });

  // Both links pass the first filter, which accepts http and agency subdomains, and both have the
  // invitation path. The stricter agreement check then refuses them, because it wants https on the
  // portal host itself.
  test.each([
    ['an invitation over http', 'http://portal.agency.test/invitations/x'],
    ['an invitation on another agency host', 'https://www.agency.test/invitations/x'],
  ])('%s is refused with the generic error', async (_case, url) => {
    landing.render();
    await landing.signedOut();

    act(() => landing.deliverLink(url));
    await flush();

    expect(screen.queryByTestId('route_UserAgreement')).toBeNull();
    expect(landing.alerts().last()).toMatchObject({ message: AppStrings.error_cannot_open_link });
  });

  test('a link that matches no rule, or an empty tag, does nothing', async () => {
    landing.render();
    await landing.signedOut();

    act(() => {
      // The parameter is found but its value is empty, so it is neither logged nor stored.
      landing.deliverLink('https://www.agency.test/some/page?utm=');
      landing.deliverLink('https://www.agency.test/other');
    });
    await flush();

    expect(await AsyncStorage.getItem('utm')).toBeNull();
    expect(landing.alerts().shown).toEqual([]);
    expect(screen.getByTestId('signin_container')).toBeTruthy();
  });
});

describe('getUrlParameter', () => {
  // Reading starts after each "?" or "&", and a value runs up to the next "&" or "#". For
  // "?x=1&x=2" the second pair overwrites the first, leaving x as '2'; in "#top&utm=mail" the "&"
  // alone is enough to start a pair.
  test.each([
    ['a query', 'https://a.test/p?x=1&y=two', { x: '1', y: 'two' }],
    ['a later pair of the same name wins', 'https://a.test/?x=1&x=2', { x: '2' }],
    ['nothing is decoded', 'https://a.test/?utm=a%20b+c', { utm: 'a%20b+c' }],
    [
      'pairs after "#" count when they start with "&"',
      'https://a.test/#top&utm=mail',
      { utm: 'mail' },
    ],
    ['a value ends at "#"', 'https://a.test/?isVorell=true#frag', { isVorell: 'true' }],
    ['an empty value is kept', 'https://a.test/?utm=', { utm: '' }],
    ['no query', 'https://a.test/path', {}],
  ])('%s', (_case, url, expected) => {
    expect(getUrlParameter(url)).toEqual(expected);
  });
});
