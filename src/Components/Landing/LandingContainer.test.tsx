import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { CustomContentApi } from '../../services/CustomContentApi';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { getDefaultHeader } from '../../services/http/HttpClient';
import { QuendelApi } from '../../services/QuendelApi';
import { DeviceStorage, SecureStore } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { CLOUD_PATHS, functionPath } from '../../../test/firebase/cloudBackend';
import { portalUser } from '../../../test/portal/accountRoutes';
import { requestJournal } from '../../../test/requestJournal';
import { PORTAL_SITE, PRIVACY_POLICY, setUpLanding } from '../../../test/landingHarness';
import { SLIDE_INTERVAL_MS } from './components/WelcomeCarousel';
import { LOGIN_AFTER_REGISTRATION_MS } from './LandingContainer';

/**
 * The parts taken out here are live objects shared with the harness. Tests assign to their fields,
 * as in account.user = ..., so the rendered screen is served the new value; rebinding a copied
 * field would change nothing.
 */
const landing = setUpLanding();
const { portal, account, documents } = landing;

/**
 * The default_value comes back as the credit_line of a newly built user document. Where a test
 * puts this same object in both portal and document, the rules count as unchanged and stay out of
 * the update.
 */
const CREDIT_LINE_RULES = {
  body: { credit_line: { required_for_publish: true, default_value: 'Ada Lens / Vorell' } },
};

/** The requests of the session start to the account routes and the user document, in order. */
const sessionRequests = () => [...requestJournal];

describe('consent', () => {
  // The notice replaces the login check when no consent is stored, even though a usable token is
  // waiting in the keychain.
  test('without consent the notice shows at once and nothing is asked of the portal until Accept', async () => {
    await AsyncStorage.removeItem('yourDataAccepted');
    await landing.storeToken();
    landing.render();

    await screen.findByText(AppStrings.your_data_is_only_used_for);
    // The exact list shows a single hide without fade: the launch screen has to go at once, or it
    // would cover the notice.
    expect(landing.splashHides()).toEqual([{ fade: false }]);

    fireEvent.press(screen.getByText(AppStrings.privacy_policy_meta_title));
    expect(Linking.openURL).toHaveBeenCalledWith(PRIVACY_POLICY);
    expect(screen.getByText(AppStrings.your_data_is_only_used_for)).toBeTruthy();
    // Gives a stray request time to reach the journal. Checked straight away, the empty list could
    // merely mean that nothing had been sent yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sessionRequests()).toEqual([]);

    fireEvent.press(screen.getByText(AppStrings.accept_button_title));

    // Accept closes the notice first; an effect then stores the consent and starts the check, so
    // reaching the tabs shows that the whole sequence ran.
    await landing.routeParams('TabApp');
    expect(screen.queryByText(AppStrings.your_data_is_only_used_for)).toBeNull();
    expect(await AsyncStorage.getItem('yourDataAccepted')).toBe('accepted');
  });

  // Without the appHasBeenRun flag the start counts as the first after installation. The token is
  // stored before rendering, so its absence afterwards comes from the start itself, and the flag
  // is written for the next one.
  test('the first start after installation drops a token the keychain kept', async () => {
    await AsyncStorage.removeItem('appHasBeenRun');
    await landing.storeToken();
    landing.render();

    await landing.signedOut();
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(await AsyncStorage.getItem('appHasBeenRun')).toBe('true');
    expect(sessionRequests()).toEqual([]);
  });

  test('a consent that cannot be read is asked for, with the launch screen gone', async () => {
    await landing.storeToken();
    // Bound before the spy is installed, so the other keys still reach the real method. Calling
    // DeviceStorage.getItem from inside the mock would call the mock again without end.
    const read = DeviceStorage.getItem.bind(DeviceStorage);
    jest
      .spyOn(DeviceStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'yourDataAccepted' ? Promise.reject(new Error('storage is locked')) : read(key),
      );
    landing.render();

    await screen.findByText(AppStrings.your_data_is_only_used_for);
    expect(landing.splashHides()).toEqual([{ fade: false }]);
    // The failed read is logged and then treated like missing consent, which is why the notice
    // appears instead of an error.
    expect(landing.errorTags()).toContain('LandingContainer_checkYourDataStatus');
  });

  test('a leftover token that cannot be removed on the first start is not used; a later sign-in is', async () => {
    await AsyncStorage.removeItem('appHasBeenRun');
    await landing.storeToken();
    // Rejects one deletion only; later calls reach the real method again. The token therefore
    // stays in the keychain, and what is tested is that it goes unused.
    jest.spyOn(SecureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    landing.render();

    await landing.signedOut();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sessionRequests()).toEqual([]);
    expect(screen.queryByTestId('route_TabApp')).toBeNull();

    // The token a sign-in stores afterwards is that user's own and starts the session.
    await landing.storeToken();
    // The container's handler for this event accepts the stored token before it checks, which
    // lifts the refusal set at the start. Without that step the new token would be refused too.
    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));
    await landing.routeParams('TabApp');
    expect(account.requestsTo('getUser')).toHaveLength(1);
  });
  // Counterpart of the previous case: here the flag fails, not the removal of a token, so the
  // session is not told to refuse the token and the start goes on to the tabs.
  test('a first-run flag that cannot be read keeps a valid stored session', async () => {
    await landing.storeToken();
    const read = DeviceStorage.getItem.bind(DeviceStorage);
    jest
      .spyOn(DeviceStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'appHasBeenRun' ? Promise.reject(new Error('storage is busy')) : read(key),
      );
    landing.render();

    await landing.routeParams('TabApp');
    expect(await SecureStore.getItem('accessToken')).toBe(portal.token);
    expect(landing.errorTags()).toContain('LandingContainer_appHasBeenRun');
  });
});

describe('device storage at the start', () => {
  // One store is filled and the other left missing, to tell keeping from creating: the reply to
  // brief-1 must survive, while the modal store must appear as an empty object.
  test('replies already given are kept, missing reply stores start empty, and the menu options are stored', async () => {
    const replies = { 'brief-1': { answer: 'yes' } };
    await AsyncStorage.setItem('customContentReplies', JSON.stringify(replies));
    landing.cloud.on('GET', `${CLOUD_PATHS.storage}o/dynamicMenuOptions.json`, {
      body: [{ title: 'Help' }],
    });
    await landing.storeToken();
    landing.render();
    await landing.routeParams('TabApp');

    // The stores are prepared alongside the session start and nobody waits for them, so the tabs
    // may open before the write has landed.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('customContentModalReplies')).toBe('{}'),
    );
    expect(JSON.parse((await AsyncStorage.getItem('customContentReplies')) ?? '')).toEqual(replies);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('dynamicMenuOptions')).toBe('[{"title":"Help"}]'),
    );
  });
});

describe('session start', () => {
  // Follows a complete start for a user who has no cloud document yet, from the loading state to
  // the announcement that the tabs were entered.
  test('a stored token starts the session in order and opens the tabs', async () => {
    account.fieldRestrictions = CREDIT_LINE_RULES;
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    await AsyncStorage.setItem('keywordsLanguagePreference', 'de');
    await landing.storeToken('test-access-token');
    const entered = jest.fn();
    // Registered before rendering, since the event fires during the start and a later listener
    // would miss it.
    eventBus.on(EventNames.userIsNavigtingToLoggedInExperience, entered);

    landing.render();
    expect(screen.getByTestId('welcome_loading')).toBeTruthy();
    await landing.routeParams('TabApp');

    // The first four requests depend on one another and have a fixed order: the document is read
    // before the portal is asked, and it is written only once the user and the field rules are
    // known.
    expect(sessionRequests().slice(0, 4)).toEqual([
      'readUserDocument',
      'getUser',
      'getFieldRestrictions',
      'updateUserDocument',
    ]);
    // Badges, capabilities and quotas follow the cloud login.
    await waitFor(() => expect(portal.requests('getQuotas')).toHaveLength(1));
    // Cuts the journal at the last getFieldRestrictions, so that what follows is judged
    // separately. arrayContaining ignores order and extra entries, because these requests have no
    // fixed sequence among themselves.
    const afterLogin = sessionRequests().slice(
      sessionRequests().lastIndexOf('getFieldRestrictions'),
    );
    expect(afterLogin).toEqual(expect.arrayContaining(['getDemographics', 'getCapabilities']));
    // Each client holds the token in its own form.
    expect(
      landing.cloud.requestsTo(functionPath('readUserDocument'))[0].headers.authorization,
    ).toBe('test-access-token');
    expect(getDefaultHeader(QuendelApi.instance, 'Authorization')).toBe('Bearer test-access-token');
    expect(getDefaultHeader(EditorsFavoritesBoardApi.instance, 'Vl-Security-Token')).toBe(
      'Token token=test-access-token',
    );
    expect(CustomContentApi.client?.userToken).toBe('test-access-token');
    expect(CustomContentApi.client?.loggedIn).toBe(true);
    // A new user's record is built from the portal and written by the cloud login.
    expect(documents.document).toMatchObject({
      id: 4711,
      zelkoId: 4711,
      credit_line: 'Ada Lens / Vorell',
      fieldRestrictions: CREDIT_LINE_RULES,
      fcmToken: 'fake-fcm-token',
    });
    // The enrollment flag set above is cleared by a successful start, so a later signed-out start
    // does not show the application status again.
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBeNull();
    await waitFor(() => expect(UserService.getKeywordLocale()).toBe('de'));
    expect(landing.events('Session_SignIn_S').map((e) => e.params)).toEqual([
      expect.objectContaining({
        userId: 4711,
        contributorType: 'vorell',
        appLanguage: expect.any(String),
      }),
    ]);
    expect(entered).toHaveBeenCalledTimes(1);
    // A start with consent ends with the fading hide made when the tabs open. The immediate hide
    // belongs to the notice and to failed starts and must not appear here.
    expect(landing.splashHides()).toContainEqual({ fade: true });
    expect(landing.splashHides()).not.toContainEqual({ fade: false });
  });

  // The portal and the document differ in roles and needs_enrollment, while credit_line and the
  // field rules agree. The first write must therefore hold those two fields and nothing else.
  test('changes the portal made are written to an existing document, which is read again', async () => {
    account.user = portalUser({
      roles: ['vorell_creative_still_uploader', 'pennix_creative_still_uploader'],
      needs_enrollment: true,
    });
    account.fieldRestrictions = CREDIT_LINE_RULES;
    documents.document = {
      id: 'doc-1',
      roles: ['vorell_creative_still_uploader'],
      credit_line: 'Ada Lens / Vorell',
      needs_enrollment: false,
      fieldRestrictions: CREDIT_LINE_RULES,
    };
    await landing.storeToken();
    landing.render();
    await landing.routeParams('TabApp');

    const update = {
      roles: ['vorell_creative_still_uploader', 'pennix_creative_still_uploader'],
      needs_enrollment: true,
    };
    // The event carries each changed field under a userUpdates_ prefix. The roles list is turned
    // into JSON text, while the boolean stays as it is.
    expect(landing.events('LandingContainer_refreshExistingUser').map((e) => e.params)).toEqual([
      expect.objectContaining({
        userUpdates_roles: JSON.stringify(update.roles),
        userUpdates_needs_enrollment: true,
      }),
    ]);
    expect(documents.writes[0]).toEqual(update);
    // The second readUserDocument comes after the write, so the session goes on with the document
    // as the cloud now holds it.
    expect(sessionRequests().slice(0, 5)).toEqual([
      'readUserDocument',
      'getUser',
      'getFieldRestrictions',
      'updateUserDocument',
      'readUserDocument',
    ]);
    // The added pennix still-uploader role decides the type, even though the vorell role is still
    // in the list.
    expect(landing.events('Session_SignIn_S')[0].params).toMatchObject({
      contributorType: 'pennix',
    });
  });

  test('two sign-in announcements in a row start one session and open the tabs once', async () => {
    // Without consent the start makes no check of its own, so the two announcements below are the
    // only possible causes of a session.
    await AsyncStorage.removeItem('yourDataAccepted');
    await landing.storeToken();
    landing.render();
    await screen.findByText(AppStrings.your_data_is_only_used_for);

    // Both events fire in the same synchronous block, so the second arrives while the check begun
    // by the first is still under way.
    act(() => {
      eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info');
      eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info');
    });
    await landing.routeParams('TabApp');
    // Leaves time for a second session to show itself before the counts of one are asserted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(account.requestsTo('getUser')).toHaveLength(1);
    expect(landing.events('Session_SignIn_S')).toHaveLength(1);
    expect(await SecureStore.getItem('accessToken')).toBe(portal.token);
  });

  test('a sign-in announced while a failing check runs is not undone by that check', async () => {
    // The check that began with the screen fails slowly; the sign-in completes meanwhile.
    account.fault('getUser', {
      status: 401,
      body: { message: 'Unauthorized' },
      delayMs: 300,
      times: 1,
    });
    await landing.storeToken();
    landing.render();
    // The announcement has to come while the first getUser is in flight. The fault applies once,
    // so the request made for the sign-in gets a normal reply.
    await waitFor(() => expect(account.requestsTo('getUser')).toHaveLength(1));

    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));

    await landing.routeParams('TabApp');
    // One request belongs to the slow check and one to the sign-in. The failure of the first is
    // logged, yet the token, the user and the single sign-in event remain.
    expect(account.requestsTo('getUser')).toHaveLength(2);
    expect(await SecureStore.getItem('accessToken')).toBe(portal.token);
    expect(UserService.getId()).toBe(4711);
    expect(landing.events('Session_SignIn_S')).toHaveLength(1);
    expect(landing.errorTags()).toContain('LandingContainer_checkUserLoginStatus');
  });
  // A failed check normally signs out; once the tabs are open it must not, or a short outage of
  // the portal would throw out a working user.
  test('a check that fails after the tabs opened keeps the stored token and the user', async () => {
    await landing.storeToken();
    landing.render();
    await landing.routeParams('TabApp');
    // Set after the tabs opened, so the first getUser succeeds and the one caused by the
    // announcement gets the 503.
    account.fault('getUser', { status: 503, body: { message: 'down' }, times: 1 });

    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));
    await waitFor(() => expect(account.requestsTo('getUser')).toHaveLength(2));
    await waitFor(() =>
      expect(landing.errorTags()).toContain('LandingContainer_checkUserLoginStatus'),
    );
    // Any sign-out would follow the logged failure, so the test waits a little longer before
    // asserting that token and user are still there.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(await SecureStore.getItem('accessToken')).toBe(portal.token);
    expect(UserService.getId()).toBe(4711);
  });
});

describe('every failure of the session start signs out', () => {
  // Each row breaks the start at a different step, and the shared body expects the same end state.
  // The alert field marks the one cause that also tells the user they are not a contributor.
  test.each([
    { cause: 'no stored token', arrange: async () => undefined, alert: false },
    {
      cause: 'a user with video roles only',
      arrange: async () => {
        account.user = portalUser({ roles: ['pennix_creative_video_exclusive_uploader'] });
        await landing.storeToken();
      },
      alert: true,
    },
    {
      cause: 'a document without field rules',
      // The document exists but has no fieldRestrictions. This differs from having no document at
      // all, in which case a record is built from the portal and the start succeeds.
      arrange: async () => {
        documents.document = { id: 'doc-1', roles: ['vorell_creative_still_uploader'] };
        await landing.storeToken();
      },
      alert: false,
    },
    {
      cause: 'the portal refusing the token',
      // The token is present on the device but no longer accepted by the portal, so the failure
      // comes from the reply and not from a missing token.
      arrange: async () => {
        portal.revokeToken();
        await landing.storeToken();
      },
      alert: false,
    },
    {
      cause: 'an unreadable cloud document',
      arrange: async () => {
        landing.cloud.on('POST', functionPath('readUserDocument'), {
          status: 500,
          body: { error: 'down' },
        });
        await landing.storeToken();
      },
      alert: false,
    },
    {
      cause: 'field rules the portal does not send',
      arrange: async () => {
        account.fault('getFieldRestrictions', { status: 503, body: { message: 'busy' } });
        await landing.storeToken();
      },
      alert: false,
    },
    {
      cause: 'a failed cloud login',
      // The latest failure in the table: the user and the field rules have already been fetched
      // when the write fails, so the user held in memory must be emptied as well.
      arrange: async () => {
        landing.cloud.on('POST', functionPath('updateUserDocument'), {
          status: 500,
          body: { error: 'down' },
        });
        await landing.storeToken();
      },
      alert: false,
    },
  ])('$cause', async ({ arrange, alert }) => {
    await arrange();
    landing.render();

    await landing.signedOut();
    // The exact order matters: an immediate hide first, then the fading one.
    await waitFor(() => expect(landing.splashHides()).toEqual([{ fade: false }, { fade: true }]));
    expect(screen.queryByTestId('route_TabApp')).toBeNull();
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(UserService.getInstance()).toEqual({});
    expect(landing.errorTags()).toContain('LandingContainer_checkUserLoginStatus');
    // Filtered by title, so that other alerts do not count towards the expected zero or one.
    const nonContributorAlerts = () =>
      landing
        .alerts()
        .shown.filter((shown) => shown.title === AppStrings.error_non_contributor_account_header);
    await waitFor(() => expect(nonContributorAlerts()).toHaveLength(alert ? 1 : 0));
    // The pending flag lives in the container's module and outlives a render. Left unanswered,
    // this alert would keep later tests from showing theirs.
    if (alert) {
      landing.alerts().press(AppStrings.big_ok);
    }
  });

  // No token is stored, but the enrollment flag is, so the signed-out user is taken on to
  // AccountCreated.
  test('someone who has just applied is shown the application status', async () => {
    await AsyncStorage.setItem('userHasEnrolled', 'true');
    landing.render();

    expect(await landing.routeParams('AccountCreated')).toEqual({
      transition: 'SlideInFromRight',
      customType: 'PopStack',
    });
  });
});

describe('sign-in events', () => {
  // The first userIsNotAContributor sets the pending flag, the second finds it set and returns,
  // and userLoginFetchesFailed sees it and leaves out its general alert: three events, one alert.
  test('a failed sign-in shows the non-contributor alert once and not the general one; Learn more opens the FAQ', async () => {
    landing.render();
    await landing.signedOut();

    act(() => {
      eventBus.trigger(EventNames.userLoginFetchesStarted);
    });
    expect(screen.getByTestId('welcome_loading')).toBeTruthy();
    act(() => {
      eventBus.trigger(EventNames.userIsNotAContributor, 'optional event info');
      eventBus.trigger(EventNames.userIsNotAContributor, 'optional event info');
      eventBus.trigger(EventNames.userLoginFetchesFailed);
    });
    // The alert is put off to the next animation frame, hence the wait.
    await waitFor(() => expect(landing.alerts().shown).toHaveLength(1));
    expect(landing.alerts().last()).toMatchObject({
      title: AppStrings.error_non_contributor_account_header,
      message: AppStrings.error_only_reg_users_allowed,
      options: { cancelable: false },
    });
    expect(landing.alerts().buttonLabels()).toEqual([
      AppStrings.learn_more_landing,
      AppStrings.big_ok,
    ]);
    expect(screen.getByTestId('signin_container')).toBeTruthy();

    // Either button clears the pending flag; this one also opens the article and logs the tap.
    act(() => landing.alerts().press(AppStrings.learn_more_landing));
    expect(await landing.routeParams('ArticleDetailPageContainer')).toMatchObject({
      articleData: { name: 'GettingStarted' },
    });
    expect(landing.events('NonContributorLogin_FAQArticleTapped_I')).toHaveLength(1);
  });

  test('other failed sign-in fetches show the general error', async () => {
    landing.render();
    await landing.signedOut();

    // With no non-contributor alert pending, the general alert is raised inside the handler
    // itself, so it can be checked without waiting.
    act(() => eventBus.trigger(EventNames.userLoginFetchesFailed));

    expect(landing.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_logging_in,
    });
    expect(landing.alerts().buttonLabels()).toEqual([AppStrings.big_ok]);
  });
});

describe('welcome screen', () => {
  // A slide comes to rest every interval after the screen appears; the fourth is followed by the first.
  test.each([
    { after: SLIDE_INTERVAL_MS - 100, shown: 'Welcome1_V' },
    { after: SLIDE_INTERVAL_MS + 100, shown: 'Welcome2_V' },
    { after: SLIDE_INTERVAL_MS * 2 - 100, shown: 'Welcome2_V' },
    { after: SLIDE_INTERVAL_MS * 2 + 100, shown: 'Welcome3_V' },
    { after: SLIDE_INTERVAL_MS * 4 + 100, shown: 'Welcome1_V' },
  ])('sign-up $after ms after the start carries $shown', async ({ after, shown }) => {
    jest.useFakeTimers();
    try {
      // Taken before rendering, because the slides start counting with the screen. Time used up
      // while waiting for the signed-out state is thus included in the elapsed time.
      const start = Date.now();
      landing.render();
      await landing.signedOut();
      // In small steps, so that each move can settle.
      while (Date.now() - start < after) {
        // Each step is 100 ms or whatever is left, so the loop ends exactly on the target: with 30
        // ms remaining it advances by 30.
        await act(async () => {
          jest.advanceTimersByTime(Math.min(100, after - (Date.now() - start)));
        });
      }
      fireEvent.press(screen.getByText(AppStrings.get_started));
      expect(landing.events('Welcome_SignUpTapped_I').map((e) => e.params)).toEqual([
        { currentScreenName: shown },
      ]);
      expect(screen.getByTestId('route_CreateAccount')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the sign-in link and the forgot links', async () => {
    landing.render();
    await landing.signedOut();

    // Tapping the link first raises an alert, and the page is opened after OK is pressed.
    fireEvent.press(screen.getByText(AppStrings.password_option));
    landing.alerts().press(AppStrings.big_ok);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${PORTAL_SITE}/forgot-password`),
    );
    expect(landing.events('WelcScreen_ForgotPasswordPressed_I')).toHaveLength(1);

    // The event names the slide on show at the tap, here still the first one.
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(await landing.routeParams('LoginContainerStackNavigator')).toEqual({});
    expect(landing.events('Welcome_SignInTapped_I')[0].params).toMatchObject({
      currentScreenName: 'Welcome1_V',
    });
  });

  test('a newly registered contributor is taken to the sign-in 700 ms later', async () => {
    landing.render();
    await landing.signedOut();
    // Switched on after the signed-out state is reached, so that only the delay after the
    // registration runs on fake time.
    jest.useFakeTimers();
    try {
      act(() => eventBus.trigger(EventNames.newUserRegistered));
      // Checks both sides of the 700 ms delay: at 650 ms the sign-in is not open yet, and another
      // 100 ms brings the clock to 750 ms, where it is.
      await act(async () => {
        jest.advanceTimersByTime(LOGIN_AFTER_REGISTRATION_MS - 50);
      });
      expect(screen.queryByTestId('route_LoginContainerStackNavigator')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('route_LoginContainerStackNavigator')).toBeTruthy();
      expect(landing.events('AppSent_LogInAutoNav_S')).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, since later tests rely on real timers for their
      // waits.
      jest.useRealTimers();
    }
  });
});
