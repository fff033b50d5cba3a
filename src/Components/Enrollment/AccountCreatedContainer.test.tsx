/*
 * Tests the screen that tells an applicant how the enrollment stands, from the status request to
 * the actions each answer offers. The enrollment harness answers the backend calls and collects
 * alerts and reports, while probe routes show where a press leads. Each test arranges the answer
 * before rendering, because the screen asks for the status as soon as it opens. Later groups cover
 * failures, the retries of an automatic approval, the push permission request and a sign-in
 * running above the screen.
 */
import { AppState, Linking, Modal, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { SecureStore } from '../../services/storage';
import { analyticsState, messagingState } from '../../../test/firebase';
import { AuthorizationStatus } from '../../../test/firebase/messaging';
import { functionPath } from '../../../test/firebase/cloudBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  HELP_MAILBOX,
  PORTAL,
  everythingReported,
  probes,
  setUpEnrollment,
} from './__testSupport__/enrollmentHarness';
import { AccountCreatedContainer } from './AccountCreatedContainer';
import { GettingStarted, ModelReleases, PropertyReleases } from './enrollmentArticles';
import { UNKNOWN_STATUS_TEXT } from './applicationStatus';

const enrollment = setUpEnrollment();

/**
 * The screen's own listener, caught by the spy below so that a test can play a move to the
 * background or back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  appStateListener = undefined;
  // Keeps the listener registered last. Its remove does nothing, so a test can still call the
  // listener after the screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Authorized by default, so the permission request stays away; the tests about that request set
  // DENIED before rendering.
  messagingState.status = AuthorizationStatus.AUTHORIZED;
  // The screen reads the address from here, sends it with the status request and names it in the
  // pending text.
  await SecureStore.setItem('email', 'ana@example.com');
});

/**
 * Renders the screen with the routes it can open as probes. A probe is found by the test id route_
 * plus its name, and its text holds the params it received.
 */
function renderStatus(params?: object) {
  return renderWithProviders(AccountCreatedContainer, {
    routeName: 'AccountCreated',
    params,
    otherRoutes: probes(
      'UserAgreement',
      'CreateAccount',
      'LoginContainerStackNavigator',
      'ArticleDetailPageContainer',
    ),
  });
}

/**
 * Read afresh at each call, since the list of requests grows during a test.
 */
const statusRequests = () => enrollment.requestsTo('checkApplicationStatus');
const statusPath = () => functionPath('checkApplicationStatus');

/**
 * These three use queries that return null, so one helper serves for both presence and absence.
 */
const contactUs = () => screen.queryByText('CONTACT US');
const getStarted = () => screen.queryByLabelText('Enrollment button');
const completion = () => screen.queryByText(AppStrings.applicationApproved_title.toUpperCase());

describe('the status shown', () => {
  // Each row gives a status, its title, its subtitle and whether CONTACT US and GET STARTED are
  // offered. Only rejected-editorial and rejected-declined allow a new application; a status the
  // app does not know falls back to a general text and still offers contact.
  test.each([
    [
      'pending',
      AppStrings.thanks_reviewing,
      'Check for confirmation email at: ana@example.com',
      { contact: true, again: false },
    ],
    [
      'checked_out',
      AppStrings.thanks_reviewing,
      'Check for confirmation email at: ana@example.com',
      { contact: true, again: false },
    ],
    [
      'rejected-editorial',
      AppStrings.application_declined,
      AppStrings.subtitle_rejected_editorial,
      { contact: true, again: true },
    ],
    [
      'rejected-declined',
      AppStrings.application_declined,
      AppStrings.subtitle_rejected_declined,
      { contact: true, again: true },
    ],
    [
      'rejected-outright',
      AppStrings.application_declined,
      AppStrings.subtitle_rejected_outright,
      { contact: true, again: false },
    ],
    ['rejected-blacklist', AppStrings.application_declined, '', { contact: true, again: false }],
    ['somethingNew', '', UNKNOWN_STATUS_TEXT, { contact: true, again: false }],
  ])('"%s" shows its title, subtitle and actions', async (status, title, subtitle, actions) => {
    enrollment.answerStatus({ status });
    renderStatus();
    // CONTACT US is already there during loading, so the checks have to wait until the answer has
    // replaced the loading mark.
    await waitFor(() => expect(screen.queryByTestId('application_status_loading')).toBeNull());
    expect(contactUs() !== null).toBe(actions.contact);
    // Collects the content of the text nodes, so title and subtitle must each match a whole node
    // and not just part of one.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(expect.arrayContaining([title, subtitle]));
    expect(getStarted() !== null).toBe(actions.again);
    expect(completion()).toBeNull();
    // Compares the full body: the address is the only thing sent.
    expect(statusRequests()[0].json).toEqual({ email: 'ana@example.com' });
  });

  test('"accepted" shows the completion link, which opens the agreement with the address', async () => {
    const invitationUrl = `${PORTAL}/enrollments/new?token=abc`;
    // The answer carries isVorell as a boolean, which selects the approval message checked below.
    enrollment.answerStatus({ status: 'accepted', invitationUrl, isVorell: true });
    renderStatus();
    await screen.findByText(AppStrings.application_approved);
    expect(screen.getByText(AppStrings.vorellApplicationApproved_message)).toBeTruthy();
    expect(contactUs()).toBeNull();
    expect(getStarted()).toBeNull();

    fireEvent.press(completion()!);
    const probe = await screen.findByTestId('route_UserAgreement');
    // The flag reaches the agreement route as the string 'true', not as the boolean from the
    // answer.
    expect(JSON.parse(probe.props.children)).toEqual({ url: invitationUrl, isVorell: 'true' });
  });

  test('GET STARTED opens the application again and CONTACT US drafts a mail to the help', async () => {
    enrollment.answerStatus({ status: 'rejected-declined' });
    renderStatus();
    fireEvent.press(await screen.findByText('CONTACT US'));
    // The mail is not drafted straight away; an alert asks first, and its OK button opens the mail
    // address.
    expect(enrollment.alerts().buttonLabels()).toEqual([
      AppStrings.small_cancel,
      AppStrings.big_ok,
    ]);
    enrollment.alerts().press(AppStrings.big_ok);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `mailto:${HELP_MAILBOX}?subject=Enrollment%20Help`,
      ),
    );

    fireEvent.press(getStarted()!);
    await screen.findByTestId('route_CreateAccount');
  });

  // Covers autoApproved given as false, where the other tests leave it out or set it to true.
  test('a screen opened without automatic approval shows "pending" without an invitation address', async () => {
    enrollment.answerStatus({ status: 'pending' });
    renderStatus({ autoApproved: false });
    await screen.findByText(AppStrings.thanks_reviewing);
    expect(statusRequests()).toHaveLength(1);
  });

  test('while the status is on its way, sign-in and help are already reachable', async () => {
    // The delay of 300 ms holds the answer back long enough to check the loading state right after
    // rendering.
    enrollment.server.on('POST', statusPath(), { delayMs: 300, body: { status: 'pending' } });
    renderStatus();
    expect(screen.getByTestId('application_status_loading')).toBeTruthy();
    // Loading is marked inside the screen; a full-screen spinner would cover the sign-in and help
    // checked next.
    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(contactUs()).toBeTruthy();
    await screen.findByText(AppStrings.thanks_reviewing);
    expect(screen.queryByTestId('application_status_loading')).toBeNull();
  });
});

describe('a status that cannot be fetched', () => {
  // Each row prepares one way to end up without a status: a server error, a dropped connection, an
  // answer with no application, or no stored address to ask about.
  test.each([
    ['the backend fails', () => enrollment.server.on('POST', statusPath(), { status: 500 })],
    ['the network drops', () => enrollment.server.on('POST', statusPath(), { drop: true })],
    ['no application is found', () => enrollment.answerStatus({ status: '' })],
    ['no e-mail is stored', () => SecureStore.deleteItem('email')],
  ])(
    'when %s the error shows with Retry, and sign-in, help and a new application stay open',
    async (_case, arrange) => {
      // Some rows arrange synchronously and one returns a promise from the store; awaiting covers
      // both.
      await arrange();
      renderStatus();
      await screen.findByText(AppStrings.application_status_unavailable);
      expect(screen.queryByTestId('application_status_loading')).toBeNull();
      expect(screen.getByText(AppStrings.retry)).toBeTruthy();
      expect(contactUs()).toBeTruthy();
      expect(getStarted()).toBeTruthy();
      // The failure may be reported, but without the applicant's address in any letter case.
      expect(everythingReported()).not.toMatch(/ana@example\.com/i);

      fireEvent.press(screen.getByText('SIGN IN'));
      await screen.findByTestId('route_LoginContainerStackNavigator');
    },
  );

  test('Retry fetches again and shows the status that arrives', async () => {
    await SecureStore.deleteItem('email');
    enrollment.answerStatus({ status: 'pending' });
    renderStatus();
    await screen.findByText(AppStrings.application_status_unavailable);
    // Without a stored address the screen fails before asking the backend, so there is no request
    // yet.
    expect(statusRequests()).toHaveLength(0);

    await SecureStore.setItem('email', 'ana@example.com');
    fireEvent.press(screen.getByText(AppStrings.retry));
    await screen.findByText(AppStrings.thanks_reviewing);
    expect(screen.queryByText(AppStrings.application_status_unavailable)).toBeNull();
    expect(getStarted()).toBeNull();
    // The one request comes from Retry, which shows that the address is read from the store again
    // on each attempt.
    expect(statusRequests()).toHaveLength(1);
  });

  test('a return to the foreground fetches again', async () => {
    enrollment.server.on('POST', statusPath(), { status: 500 });
    renderStatus();
    await screen.findByText(AppStrings.application_status_unavailable);

    // Swaps the server error for a proper answer while the screen still shows the failure; only a
    // new request can bring it in.
    enrollment.answerStatus({ status: 'rejected-declined' });
    // Plays the full round trip, leaving first and then becoming active, as the system reports it.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await screen.findByText(AppStrings.subtitle_rejected_declined);
  });
});

test('the three help articles open with the status screen as their source', async () => {
  enrollment.answerStatus({ status: 'pending' });
  renderStatus();
  await screen.findByText(AppStrings.thanks_reviewing);
  // The titles come from the article objects themselves, so a reworded title does not break the
  // test.
  const titles = [GettingStarted, ModelReleases, PropertyReleases].map((article) => article.title);
  titles.forEach((title) => expect(screen.getByText(title!)).toBeTruthy());

  fireEvent.press(screen.getByTestId('help_article_ModelReleases'));
  const probe = await screen.findByTestId('route_ArticleDetailPageContainer');
  // The probe prints its params as JSON, so this looks for the article's name inside that text.
  expect(probe.props.children).toContain('"name":"ModelReleases"');
  expect(analyticsState.events.map((e) => e.name)).toContain(
    'AppSent_ArticleModelReleasesTapped_I',
  );
});

describe('an automatic approval waiting for its invitation address', () => {
  test('the address arriving on the third try shows the approval after 1 + 2 seconds', async () => {
    // Counts the answers given. The first two approvals lack the address and the third has it, so
    // the screen waits 1 second, then 2, and asks no more.
    let tries = 0;
    enrollment.answerStatus(() => {
      tries += 1;
      return tries < 3
        ? { status: 'accepted' }
        : { status: 'accepted', invitationUrl: `${PORTAL}/enrollments/new` };
    });
    const started = Date.now();
    renderStatus({ autoApproved: true });
    // Three seconds of real waiting; the rest is room for a busy machine.
    await screen.findByText(AppStrings.application_approved, {}, { timeout: 20000 });
    // Only a lower bound: 1 + 2 seconds must have passed, while a slow machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(tries).toBe(3);
  });

  test('an address that never comes makes six tries with 1 to 5 seconds between them', async () => {
    // setTimeout is faked so the waits can be stepped by hand, while these three stay real;
    // otherwise promises and the server's answers could not make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      enrollment.answerStatus({ status: 'accepted' });
      renderStatus({ autoApproved: true });
      const waitForTries = async (count: number) => {
        // Bounded by turns of the event loop rather than by time, because the clock stands still
        // here. It stops as soon as the expected number of requests is in, and gives up after 500
        // turns.
        for (let i = 0; i < 500 && statusRequests().length < count; i += 1) {
          await act(async () => {
            await new Promise((resolve) => setImmediate(resolve));
          });
        }
        expect(statusRequests()).toHaveLength(count);
        // Let the answer reach the screen and its timer start.
        for (let i = 0; i < 20; i += 1) {
          await act(async () => {
            await new Promise((resolve) => setImmediate(resolve));
          });
        }
      };
      await waitForTries(1);
      // Before try number wait + 1 the screen waits that many seconds. With wait at 3 there are
      // still three requests after 2999 ms, and the last millisecond brings the fourth. The five
      // waits add up to 15 seconds and six tries.
      for (let wait = 1; wait <= 5; wait += 1) {
        await act(async () => {
          jest.advanceTimersByTime(wait * 1000 - 1);
        });
        // Checked one millisecond early, so a wait that is too short fails here.
        expect(statusRequests()).toHaveLength(wait);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        await waitForTries(wait + 1);
      }
      // A further minute brings no seventh request; the screen has given up and shows the error
      // with Retry.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await waitForTries(6);
      expect(screen.getByText(AppStrings.application_status_unavailable)).toBeTruthy();
      expect(screen.getByText(AppStrings.retry)).toBeTruthy();
    } finally {
      // Restored even when a check fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('push permission and sign-in', () => {
  test('with notifications denied the request shows after every answer; ALLOW asks the system', async () => {
    messagingState.status = AuthorizationStatus.DENIED;
    messagingState.answer = AuthorizationStatus.DENIED;
    enrollment.answerStatus({ status: 'pending' });
    renderStatus();
    await screen.findByLabelText('NOTIFICATION_REQUEST_MODAL');
    // DENY closes the request for now only; it comes back with the next status answer.
    fireEvent.press(screen.getByLabelText('NOTIFICATION_REQUEST_DENY'));
    expect(screen.queryByLabelText('NOTIFICATION_REQUEST_MODAL')).toBeNull();

    // The return to the foreground fetches the status again, and that answer brings the permission
    // request back.
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    await screen.findByLabelText('NOTIFICATION_REQUEST_MODAL');
    fireEvent.press(screen.getByLabelText('NOTIFICATION_REQUEST_ACCEPT'));
    expect(screen.queryByLabelText('NOTIFICATION_REQUEST_MODAL')).toBeNull();
    // The request was shown twice but the system was asked once: only ALLOW leads there, not DENY.
    await waitFor(() => expect(messagingState.permissionRequests).toBe(1));
    expect(analyticsState.events.map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'Notif_PermReq_V',
        'Notif_PermReq_Notify_No_I',
        'Notif_PermReq_Notify_Yes_I',
      ]),
    );
  });

  test('the back button does nothing to the permission request: no answer is logged or given', async () => {
    messagingState.status = AuthorizationStatus.DENIED;
    enrollment.answerStatus({ status: 'pending' });
    renderStatus();
    await screen.findByLabelText('NOTIFICATION_REQUEST_MODAL');
    // Other modals may be mounted as well, so the one that contains the permission request is
    // picked out.
    const [request] = screen
      .UNSAFE_getAllByType(Modal)
      .filter((modal) => within(modal).queryByLabelText('NOTIFICATION_REQUEST_MODAL') !== null);
    // React Native calls this prop when the Android back button is pressed on an open modal.
    act(() => request.props.onRequestClose());

    expect(screen.getByLabelText('NOTIFICATION_REQUEST_MODAL')).toBeTruthy();
    // A back press must not pass for a refusal, so the request stays open and no No is logged.
    expect(analyticsState.events.map((e) => e.name)).not.toContain('Notif_PermReq_Notify_No_I');
    expect(messagingState.permissionRequests).toBe(0);
  });

  test('a sign-in fetching the user replaces SIGN IN with a spinner; success leaves the screens', async () => {
    enrollment.answerStatus({ status: 'pending' });
    // The screen is mounted under the name Landing so that the stack built below can keep it in
    // place by that name and its key.
    const { navigation } = renderWithProviders(AccountCreatedContainer, {
      routeName: 'Landing',
      otherRoutes: probes(
        'CreateAccount',
        'EnrollmentImageSelectPage',
        'LoginContainerStackNavigator',
      ),
    });
    await screen.findByText(AppStrings.thanks_reviewing);
    // Build the enrollment road under the status screen: Landing stands in for it here. The
    // status screen keeps its key, so it stays the one mounted copy.
    const status = navigation.getCurrentRoute();
    // Puts two routes below the status screen and the sign-in on top; index 3 makes the last one
    // the focused route. Without the old key the status screen would be mounted anew and lose the
    // status it has loaded.
    act(() => {
      navigation.reset({
        index: 3,
        routes: [
          { name: 'CreateAccount' },
          { name: 'EnrollmentImageSelectPage' },
          { name: 'Landing', key: status?.key },
          { name: 'LoginContainerStackNavigator' },
        ],
      });
    });
    // The status screen now lies under the sign-in.
    const under = { includeHiddenElements: true };
    await screen.findByTestId('route_LoginContainerStackNavigator');
    // The queries skip screens covered by another one unless hidden elements are included, which
    // is what the extra option does.
    expect(screen.getByText(AppStrings.thanks_reviewing, under)).toBeTruthy();

    // The sign-in runs on another screen, so the status screen learns of it through the event bus
    // alone.
    act(() => eventBus.trigger(EventNames.userLoginFetchesStarted));
    expect(screen.getByTestId('login_loading', under)).toBeTruthy();
    expect(screen.queryByText('SIGN IN', under)).toBeNull();
    // A failed fetch has to bring SIGN IN back, or the spinner would stay with no way to try
    // again.
    act(() => eventBus.trigger(EventNames.userLoginFetchesFailed));
    expect(screen.getByText('SIGN IN', under)).toBeTruthy();

    // The successful event carries an argument here; leaving the screens must work with it
    // present. Of the four routes only CreateAccount, the lowest, remains.
    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));
    // Three routes off the root stack: the sign-in, the status screen and the one under it.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CreateAccount']),
    );
  });
});
