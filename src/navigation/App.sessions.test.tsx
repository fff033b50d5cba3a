/*
 * Runs the app with its real screens against test backends and checks what may and may not carry
 * over from one signed-in user to the next. A typical test enters the tabs with a stored token,
 * signs out through the Profile menu, signs a second user in on the agency page, then asserts on
 * screens, root routes, logged events and document writes. The backends are shared at module
 * level, so replies and documents have to be arranged before the step that asks for them. Where
 * order matters, a reply is held in an unresolved promise and released by the test at a chosen
 * moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeBrief, setUpBriefsBackend } from '../Components/Briefs/testing/briefsBackend';
import { NotificationClosureStore } from '../Components/Landing/NotificationClosureStore';
import { overrideConfig } from '../config';
import { newDefaultCapabilities } from '../services/AppConstants';
import { BriefsProvider } from '../services/BriefsProvider';
import { UserService } from '../services/UserService';
import { openFakeNotification } from '../../test/firebase';
import { spyOnHardwareBack } from '../../test/hardwareBack';
import { setUpLanding, signInOnAgencyPage } from '../../test/landingHarness';
import { portalUser } from '../../test/portal/accountRoutes';
import type { Reply } from '../../test/httpServer';
import { renderApp } from '../../test/renderApp';
import { navigationRef } from './navigationRef';

// Sessions with the real screens: what a session start sets up beside the tabs, and a user who
// signs out from the Profile menu followed by another on the same device, in the same run.
jest.setTimeout(60000);

const landing = setUpLanding();
const { portal, account, documents } = landing;
/**
 * Built on the landing harness's own cloud and documents, so signing in and loading briefs work
 * against the same backends.
 */
const briefs = setUpBriefsBackend(landing.cloud, landing.documents);
const REDIRECT = 'https://contributor.agency.test/';
const CAPABILITIES_PATH = '/zelko/account/v1/capabilities_questions';
const DEMOGRAPHICS_PATH = '/zelko/account/v1/demographics/answers';
/** Never answered nor opened: the skills questions carry a badge. */
const UNANSWERED_SKILLS = [
  {
    id: 1,
    type: 'checkbox',
    question: 'Which cameras do you use?',
    category: 'SkillsAndExperience',
    updated_time: '2024-03-01T10:00:00Z',
    answers: [{ answer_id: 10, label: 'Mirrorless', is_selected: undefined }],
  },
];

const SECOND_USER = portalUser({ id: 5150, name: 'Bo Frame', email: 'bo@example.com' });

/**
 * Undefined until the navigation container has a state; inTabs then simply fails its first check
 * and is retried.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The landing screen has given way to new tabs (a screen may have opened over them). */
const inTabs = () =>
  waitFor(
    () => {
      // Roots of TabApp followed by BriefDetailStackNavigator pass, while Landing followed by
      // TabApp does not: a landing screen left below or above the tabs would still be reachable.
      expect(rootRoutes()?.[0]).toBe('TabApp');
      expect(rootRoutes()).not.toContain('Landing');
    },
    { timeout: 4000 },
  );
const pressTab = (label: string) => fireEvent.press(screen.getByTestId(`tab_${label}_button`));
/**
 * The search is limited to the Profile button, so a dot on another tab does not count. It gives
 * null when there is no dot.
 */
const profileTabDot = () =>
  within(screen.getByTestId('tab_PROFILE_button')).queryByTestId('badge_dot');

beforeEach(() => {
  // What an earlier test's run left in the process-wide stores.
  UserService.setCapabilities(newDefaultCapabilities());
  BriefsProvider.getInstance().resetInstance();
  NotificationClosureStore.getInstance().clearNotificationClosure();
  overrideConfig({
    agencyHosts: 'agency.test',
    oauthAuthorizeUrl: 'https://api.agency.test/oauth2/auth',
    oauthRedirectUri: REDIRECT,
  });
});

/** The first user's session, from the token a previous run left. */
async function firstUserInTabs(): Promise<void> {
  // The token must be stored before rendering, because nothing on this path signs in: the start
  // itself has to find it. Waiting for the briefs container at the end makes sure the first tab
  // has content before a test presses another one.
  await landing.storeToken();
  await renderApp();
  await inTabs();
  await screen.findByTestId('briefs_container');
}

async function signOutFromProfile(): Promise<void> {
  pressTab('PROFILE');
  fireEvent.press(await screen.findByTestId('profile_menu_signOut'));
  // Waits for the sign-out to finish, so that a following step, such as the second user's sign-in,
  // does not overlap with it.
  await landing.signedOut();
}

/** The second user signs in on the agency's page, as a user does (first sign-in without a document). */
async function secondUserSignsIn(document?: Record<string, unknown>): Promise<void> {
  // Token, account and document are swapped before the sign-in, so the requests it causes are
  // already answered for the second user. Swapping them later would mix the two users' data.
  portal.token = 'second-user-token';
  account.user = SECOND_USER;
  documents.document = document;
  await signInOnAgencyPage(REDIRECT, portal.token);
  await inTabs();
}

test('going back from the landing screen after a sign-out does not show the signed-out user again', async () => {
  const back = spyOnHardwareBack();
  await firstUserInTabs();
  pressTab('PROFILE');
  expect(await screen.findByText('ada@example.com')).toBeTruthy();
  await signOutFromProfile();

  back.press();

  expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  expect(screen.queryByText('ada@example.com')).toBeNull();
  // The exact list matters: with anything else in the root state, the signed-out user's tabs could
  // still be reached by going back.
  expect(rootRoutes()).toEqual(['Landing']);
});

test('a second tap on Sign out while the first runs signs out once', async () => {
  await firstUserInTabs();
  pressTab('PROFILE');
  const signOut = await screen.findByTestId('profile_menu_signOut');
  fireEvent.press(signOut);
  // Pressed with no await in between, so the first sign-out has had no chance to finish.
  fireEvent.press(signOut);
  await landing.signedOut();

  // Clearing the token stands for one completed sign-out. Writes that store a real token are
  // filtered out. Both taps are still logged below, so the second one reached the button but
  // started no second run.
  expect(
    documents.writes.filter((write) => 'fcmToken' in write && write.fcmToken === null),
  ).toEqual([{ fcmToken: null }]);
  expect(landing.events('Profile_SignOutPressed_I')).toHaveLength(2);
});

test('a brief notification tapped in the tabs opens at once, and not again for the next user', async () => {
  briefs.store(makeBrief({ id: 'ending' }));
  await firstUserInTabs();

  act(() => openFakeNotification({ data: { dataType: 'briefEnding', id: 'ending' } }));

  await waitFor(() => expect(rootRoutes()).toContain('BriefDetailStackNavigator'));
  expect(landing.events('OSNotificationTapped_I').map((event) => event.params)).toEqual([
    expect.objectContaining({ dataType: 'briefEnding', appWasOpen: true }),
  ]);
  // The brief lies over the tabs and is closed first, so that the sign-out starts from the tabs
  // themselves.
  act(() => navigationRef.goBack());
  await signOutFromProfile();
  await secondUserSignsIn();

  await screen.findByTestId('briefs_container');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  // Still the first user's single event: a notification replayed for the second user would have
  // made it two.
  expect(landing.events('OSNotificationTapped_I')).toHaveLength(1);
});

test('a brief notification tapped after a sign-out waits on the welcome screen for the next sign-in', async () => {
  briefs.store(makeBrief({ id: 'ending' }));
  await firstUserInTabs();
  await signOutFromProfile();

  act(() => openFakeNotification({ data: { dataType: 'briefEnding', id: 'ending' } }));
  // Gives a wrong immediate navigation 50 ms of real time to happen. Without the pause, the checks
  // below could pass just because nothing had run yet.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(rootRoutes()).toEqual(['Landing']);
  expect(landing.events('OSNotificationTapped_I')).toEqual([]);

  await secondUserSignsIn();
  await waitFor(() => expect(rootRoutes()).toContain('BriefDetailStackNavigator'));
  // The count was zero before this sign-in, so the event is logged when the notification is acted
  // on, not at the moment of the tap.
  expect(landing.events('OSNotificationTapped_I')).toHaveLength(1);
  // The screen's opening animation ends inside the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
});

test("the next user's dashboard shows none of the first user's quick briefs", async () => {
  briefs.store(
    makeBrief({
      id: 'quick',
      title: 'Rooftop gardens',
      en: { title: 'Rooftop gardens', summary: 'Green roofs', bulletedLists: [] },
    }),
  );
  // Lists refer to briefs by id, so this must match the id of the brief stored above.
  briefs.lists = { introBriefs: ['quick'] };
  await firstUserInTabs();
  pressTab('DASHBOARD');
  expect(
    await within(await screen.findByTestId('intro_briefs')).findByText('Rooftop gardens'),
  ).toBeTruthy();

  await signOutFromProfile();
  // The briefs cannot be loaded for the second user.
  briefs.failures = [{ status: 503 }, { status: 503 }, { status: 503 }];
  await secondUserSignsIn();
  await screen.findByTestId('briefs_container');
  pressTab('DASHBOARD');
  await screen.findByTestId('dashboard_container');
  // Three failures are queued and the wait ends with one left, so two requests have failed before
  // the absence is checked. Checking earlier could pass while the loading was still under way.
  await waitFor(() => expect(briefs.failures).toHaveLength(1));

  expect(screen.queryByTestId('intro_briefs')).toBeNull();
  expect(screen.queryByText('Rooftop gardens')).toBeNull();
});

test("the next user's profile shows none of the first user's questionnaire, and their badges keep none of it", async () => {
  account.capabilityQuestions = UNANSWERED_SKILLS;
  await firstUserInTabs();
  pressTab('PROFILE');
  const skills = await screen.findByTestId('profile_menu_SkillsAndExperience');
  // The date comes from updated_time in UNANSWERED_SKILLS. Seeing it here proves that the first
  // user's questionnaire was loaded, which gives its absence later a meaning.
  expect(await within(skills).findByText('Last updated Mar 01, 2024')).toBeTruthy();

  await signOutFromProfile();
  // The second user's questionnaire is still on its way when the Profile tab opens.
  let answerCapabilities: (reply: Reply) => void = () => undefined;
  // Registered only after the first user has signed out, so their questionnaire was answered
  // normally. The resolver is captured when a request arrives; a further request would replace it.
  portal.server.on(
    'GET',
    CAPABILITIES_PATH,
    () => new Promise<Reply>((resolve) => (answerCapabilities = resolve)),
  );
  // The list of writes still holds the first user's. Remembering its length lets the wait below
  // look only at what was written afterwards.
  const earlierWrites = documents.writes.length;
  // Settings made and the demographics seen: nothing of their own wants a badge.
  await secondUserSignsIn({
    ...SECOND_USER,
    fieldRestrictions: account.fieldRestrictions,
    uploadBucket: 'oregon',
    keywordLocale: 'en',
    viewedDemographicsScreen: true,
  });
  await waitFor(() =>
    expect(documents.writes.slice(earlierWrites).some((write) => 'badges' in write)).toBe(true),
  );
  pressTab('PROFILE');
  const secondSkills = await screen.findByTestId('profile_menu_SkillsAndExperience');

  expect(within(secondSkills).queryByText(/Last updated/)).toBeNull();
  // toMatchObject compares arrays element by element and by length, so the empty list fails if
  // even one of the first user's badges is left.
  expect(documents.document?.badges).toMatchObject({ Profile: [] });
  // Releases the held request, so that it does not stay pending when the test ends.
  await act(async () => answerCapabilities({ status: 500, body: {} }));
});

test("the first user's questionnaire arriving after their sign-out is not shown to the next user", async () => {
  // Every questionnaire request waits until the test answers it.
  const waiting: Array<(reply: Reply) => void> = [];
  portal.server.on(
    'GET',
    CAPABILITIES_PATH,
    () => new Promise<Reply>((resolve) => waiting.push(resolve)),
  );
  await firstUserInTabs();
  await signOutFromProfile();
  // Takes the oldest held request, the first user's, and answers it with real questions although
  // that user is gone.
  await act(async () => waiting.shift()?.({ body: UNANSWERED_SKILLS }));

  await secondUserSignsIn();
  // The first user's request was removed from the queue above, so the one now waiting is the
  // second user's own. It stays unanswered during the checks, which means a date or badge could
  // only come from the late reply.
  await waitFor(() => expect(waiting).toHaveLength(1));
  pressTab('PROFILE');
  const skills = await screen.findByTestId('profile_menu_SkillsAndExperience');

  expect(within(skills).queryByText(/Last updated/)).toBeNull();
  expect(within(skills).queryByTestId('badge_dot')).toBeNull();
  await act(async () => waiting.shift()?.({ status: 500, body: {} }));
});

test('a questionnaire badge set while the badge rebuild still waits for the demographics stays', async () => {
  account.capabilityQuestions = UNANSWERED_SKILLS;
  // Every other setting made: only the questionnaire wants a badge.
  documents.document = {
    ...portalUser(),
    fieldRestrictions: account.fieldRestrictions,
    uploadBucket: 'oregon',
    keywordLocale: 'en',
    viewedNotificationsScreen: true,
    viewedGearScreen: true,
    notificationPermissions: { interestedBriefClosingSoon: true, statsArrived: true },
  };
  let answerDemographics: (reply: Reply) => void = () => undefined;
  portal.server.on(
    'GET',
    DEMOGRAPHICS_PATH,
    () => new Promise<Reply>((resolve) => (answerDemographics = resolve)),
  );
  await firstUserInTabs();
  pressTab('PROFILE');
  const skills = await screen.findByTestId('profile_menu_SkillsAndExperience');
  expect(await within(skills).findByText('Last updated Mar 01, 2024')).toBeTruthy();
  // The dot is already there while the demographics reply is held back, so the badge was set
  // before the rebuild could finish.
  await waitFor(() => expect(profileTabDot()).not.toBeNull());

  const earlierWrites = documents.writes.length;
  // Lets the waiting rebuild continue. The wait after it needs a new badges write, because the dot
  // seen before the rebuild ended would prove nothing.
  await act(async () => answerDemographics({ body: { answerDate: '2024-01-01' } }));
  await waitFor(() =>
    expect(documents.writes.slice(earlierWrites).some((write) => 'badges' in write)).toBe(true),
  );

  expect(profileTabDot()).not.toBeNull();
  // Checks the stored list as well as the dot: a rebuild that wrote only what it knew at its start
  // would lose this entry.
  expect(documents.document?.badges).toMatchObject({ Profile: ['SkillsAndExperience'] });
});
