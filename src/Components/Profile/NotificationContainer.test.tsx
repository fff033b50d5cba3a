/*
 * Tests the notification settings screen against a fake cloud server and a fake messaging state.
 * The stored permission map and the push status are set before rendering, because the screen acts
 * on both when it mounts. The checks then compare four things: the switches on screen, the
 * permission lists sent to the two cloud functions, the map kept in `UserService`, and the logged
 * events and errors. The last test goes through the real Profile menu to see that a change made in
 * the settings shows up there.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import type { NotificationPermissionMap } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { analyticsState, crashlyticsState, messagingState } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { AuthorizationStatus } from '../../../test/firebase/messaging';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationContainer } from './NotificationContainer';
import { ProfileContainer } from './ProfileContainer';

const server = setUpCloudBackend();
// Adds the user document's routes to the same fake server, next to the two permission functions
// that `beforeEach` registers.
setUpCloudUserDocument(server);
const ENABLE = functionPath('enableNotificationPermissions');
const DISABLE = functionPath('disableNotificationPermissions');
/**
 * A function and not a stored list, so each call sees the events logged up to that moment;
 * `errorTags` works the same way.
 */
const eventNames = () => analyticsState.events.map((event) => event.name);
const errorTags = () => crashlyticsState.errors.map((error) => error.name);
/**
 * One inner list per request, in the order sent. `[['statsArrived']]` therefore means exactly one
 * request naming one type, and `[]` means that the function was not called.
 */
const sent = (path: string) =>
  server
    .requestsTo(path, 'POST')
    .map((request) => (request.json as { permissions: string[] }).permissions);
/**
 * Needed in the last test, where the Profile menu may lie hidden beneath the settings screen and
 * ordinary queries would skip it.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

// `status` is what a permission check finds and `answer` is what a permission request yields, so
// tests can set them apart. Both cloud functions succeed unless a test registers its own reply for
// the path.
beforeEach(() => {
  UserService.resetSingleton();
  FireBaseService.setAuthTokenHeader('cloud-token');
  messagingState.status = AuthorizationStatus.AUTHORIZED;
  messagingState.answer = AuthorizationStatus.AUTHORIZED;
  server.on('POST', ENABLE, { body: { success: true } });
  server.on('POST', DISABLE, { body: { success: true } });
});

// Also puts back `Platform.OS`, which some tests replace, so the platform of one test does not
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaving the argument out stores a user without any map, which is a case of its own in the first
 * test.
 */
function withPermissions(map?: NotificationPermissionMap) {
  UserService.setSingleton({ id: 'fb-1', email: 'ada@example.com', notificationPermissions: map });
}

function renderSettings() {
  return renderWithProviders(NotificationContainer, { routeName: 'Notifications' });
}

/**
 * Throws when the switch is not on screen. Tests that expect or wait out its absence use
 * `queryByTestId` instead.
 */
const switchOf = (name: string) => screen.getByTestId(`notification_switch_${name}`);

describe('with push allowed', () => {
  // `applicationApproved` is not one of the types this screen lists, so a map holding nothing else
  // has to count as a first visit, just like a missing map.
  test.each([
    ['no map at all', undefined],
    ['a map holding only applicationApproved', { applicationApproved: true }],
  ])('a first visit with %s switches every type on', async (_case, map) => {
    withPermissions(map);
    renderSettings();

    await waitFor(() => expect(switchOf('statsArrived').props.value).toBe(true));
    expect(switchOf('interestedBriefClosingSoon').props.value).toBe(true);
    // Both types travel in a single request, in this order; two requests with one type each would
    // fail here.
    expect(sent(ENABLE)).toEqual([['interestedBriefClosingSoon', 'statsArrived']]);
    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        name: 'NotificationContainer_InitialSetup',
        // Analytics keeps list parameters as JSON text.
        params: expect.objectContaining({
          toggles: JSON.stringify(['interestedBriefClosingSoon', 'statsArrived']),
        }),
      }),
    );
    expect(screen.getByText(AppStrings.interested_briefs_ending)).toBeTruthy();
    expect(screen.getByText(AppStrings.get_a_monthly_sales_notifications)).toBeTruthy();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Profile_Notifications_V', 'NotificationContainer_PermReq_V']),
    );
  });

  // One known type is enough to make this a later visit. The missing type is then sent as
  // disabled, and the empty list for ENABLE shows that the first-visit set-up did not run.
  test('a type the map lacks is added switched off', async () => {
    withPermissions({ interestedBriefClosingSoon: true });
    renderSettings();

    await waitFor(() =>
      expect(screen.queryByTestId('notification_switch_statsArrived')).not.toBeNull(),
    );
    expect(switchOf('statsArrived').props.value).toBe(false);
    expect(switchOf('interestedBriefClosingSoon').props.value).toBe(true);
    expect(sent(DISABLE)).toEqual([['statsArrived']]);
    expect(sent(ENABLE)).toEqual([]);
    expect(eventNames()).toContain('NotificationContainer_NewToggles');
  });

  test('a failed first-visit set-up is logged and leaves the list empty', async () => {
    server.on('POST', ENABLE, { status: 500, body: { error: 'down' } });
    withPermissions({});
    renderSettings();

    await waitFor(() => expect(errorTags()).toContain('NotificationContainer_InitialSetup'));
    expect(screen.queryByTestId('notification_switch_statsArrived')).toBeNull();
    // The map is as empty as before the attempt, so nothing is recorded as enabled that the server
    // refused.
    expect(UserService.getNotificationPermissions()).toEqual({});
  });

  // The switch hands over its new value, false, while a press on the row carries no value and has
  // to turn the present one round. Both must end in the same request.
  test.each([
    ['the switch', (name: string) => fireEvent(switchOf(name), 'valueChange', false)],
    ['the row', (name: string) => fireEvent.press(screen.getByTestId(`notification_row_${name}`))],
  ])('turning stats off by %s moves it at once and sends that one type', async (_case, turnOff) => {
    withPermissions({ interestedBriefClosingSoon: true, statsArrived: true });
    renderSettings();
    await waitFor(() =>
      expect(screen.queryByTestId('notification_switch_statsArrived')).not.toBeNull(),
    );

    turnOff('statsArrived');

    // Checked without waiting, which proves that the switch moves before the server has answered.
    // The request and the stored value are waited for afterwards.
    expect(switchOf('statsArrived').props.value).toBe(false);
    expect(eventNames()).toContain('NotificationDisabledStatsPressed_I');
    await waitFor(() => expect(sent(DISABLE)).toEqual([['statsArrived']]));
    await waitFor(() => expect(UserService.getNotificationPermissions().statsArrived).toBe(false));
    expect(switchOf('interestedBriefClosingSoon').props.value).toBe(true);
  });

  // The switch goes from false to true at once, then back to false when the server answers 500.
  // The stored value is still false at the end, and the other switch keeps its own value
  // throughout.
  test('a refused change puts the switch back to the stored value and says so', async () => {
    server.on('POST', ENABLE, { status: 500, body: { error: 'down' } });
    withPermissions({ interestedBriefClosingSoon: false, statsArrived: true });
    renderSettings();
    await waitFor(() =>
      expect(screen.queryByTestId('notification_switch_statsArrived')).not.toBeNull(),
    );
    // Makes sure that the message found at the end comes from the refused change and was not there
    // from the start.
    expect(screen.queryByText(AppStrings.notification_change_failed)).toBeNull();

    fireEvent(switchOf('interestedBriefClosingSoon'), 'valueChange', true);

    expect(switchOf('interestedBriefClosingSoon').props.value).toBe(true);
    expect(eventNames()).toContain('NotificationEnabledEndingBriefPressed_I');
    await waitFor(() => expect(switchOf('interestedBriefClosingSoon').props.value).toBe(false));
    expect(sent(ENABLE)).toEqual([['interestedBriefClosingSoon']]);
    expect(UserService.getNotificationPermissions().interestedBriefClosingSoon).toBe(false);
    expect(screen.getByText(AppStrings.notification_change_failed)).toBeTruthy();
    expect(switchOf('statsArrived').props.value).toBe(true);
    // The message bounces in for a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  });
});

describe('without push allowed', () => {
  test('on Android the prompt leads to the settings, and the list replaces it once the app returns allowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaced so that the call can be counted and no system settings are opened.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    messagingState.status = AuthorizationStatus.DENIED;
    withPermissions({ interestedBriefClosingSoon: true, statsArrived: true });
    renderSettings();

    expect(await screen.findByText(AppStrings.get_personalized_push_notifications)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.turn_on_notifications));

    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        name: 'EnableNotifContainer_PermReq_Notif_Yes_I',
        params: expect.objectContaining({ type: 'applicationAccepted' }),
      }),
    );
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    // On Android the button goes to the settings without asking for the permission inside the app.
    expect(messagingState.permissionRequests).toBe(0);

    // Plays the return from the settings: the status changes first, then the event makes the
    // screen check again. In the other order the check could still read the old status.
    messagingState.status = AuthorizationStatus.AUTHORIZED;
    act(() => eventBus.trigger(EventNames.pushNotificationChanged));

    expect(await screen.findByTestId('notification_switch_statsArrived')).toBeTruthy();
    expect(screen.queryByText(AppStrings.get_personalized_push_notifications)).toBeNull();
  });

  // Starts from an undecided status, so the prompt shows first; `answer` then decides whether the
  // list replaces it.
  test.each([
    ['grants', AuthorizationStatus.AUTHORIZED, true],
    ['does not grant', AuthorizationStatus.DENIED, false],
  ])('on iOS a permission request that %s decides what shows', async (_case, answer, listShown) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    messagingState.status = AuthorizationStatus.NOT_DETERMINED;
    messagingState.answer = answer;
    withPermissions({ interestedBriefClosingSoon: true, statsArrived: true });
    renderSettings();

    fireEvent.press(await screen.findByText(AppStrings.turn_on_notifications));

    await waitFor(() => expect(messagingState.permissionRequests).toBe(1));
    // The first event comes from the check on mount and the second from the check after the
    // request. Waiting for both matters in the refused case, where the prompt is on screen already
    // and would satisfy the last check too early.
    await waitFor(() =>
      expect(
        eventNames().filter((name) => name === 'NotificationContainer_PermReq_V'),
      ).toHaveLength(2),
    );
    if (listShown) {
      expect(await screen.findByTestId('notification_switch_statsArrived')).toBeTruthy();
    } else {
      expect(screen.getByText(AppStrings.get_personalized_push_notifications)).toBeTruthy();
    }
  });

  test('on iOS a failing request opens the settings and is logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    messagingState.status = AuthorizationStatus.DENIED;
    withPermissions({});
    renderSettings();
    const button = await screen.findByText(AppStrings.turn_on_notifications);
    // Set only once the button is there. If messaging failed from the start, the check on mount
    // would fail as well and the prompt would not appear.
    messagingState.fail = true;
    fireEvent.press(button);

    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(errorTags()).toContain('EnableNotifContainer_requestFBMessagingPermission');
  });

  // The first check succeeds and shows the list; the second, started by the event, fails. The list
  // must stay, since a failed check says nothing about whether push is allowed.
  test('a failed permission check is logged; the spinner stops and the screen keeps what it showed', async () => {
    withPermissions({ interestedBriefClosingSoon: true, statsArrived: true });
    renderSettings();
    await screen.findByTestId('notification_switch_statsArrived');

    messagingState.fail = true;
    act(() => eventBus.trigger(EventNames.pushNotificationChanged));

    await waitFor(() => expect(errorTags()).toContain('NotificationContainer_sInfo'));
    await waitFor(() => expect(screen.queryByTestId('notifications_loading')).toBeNull());
    expect(screen.getByTestId('notification_switch_statsArrived')).toBeTruthy();
  });
});

test('after a change the Profile menu lists only the types now enabled', async () => {
  withPermissions({ interestedBriefClosingSoon: true, statsArrived: true });
  // Adds to the user stored by the line before. The permission map from that call is still
  // expected in the menu below.
  UserService.setSingleton({
    viewedNotificationsScreen: true,
    uploadBucket: 'oregon',
    keywordLocale: 'en',
  });
  // The settings route gets the real screen, so the press, the change and the way back run through
  // actual navigation.
  const { navigation } = renderWithProviders(ProfileContainer, {
    routeName: 'Profile',
    otherRoutes: { NotificationsStackNavigator: NotificationContainer },
  });
  const notificationsRow = () => screen.getByTestId('profile_menu_notifications', HIDDEN_TOO);
  await waitFor(() =>
    expect(
      within(notificationsRow()).getByText(
        `${AppStrings.interested_briefs_ending}, ${AppStrings.stats}`,
        HIDDEN_TOO,
      ),
    ).toBeTruthy(),
  );

  fireEvent.press(notificationsRow());
  fireEvent(
    await screen.findByTestId('notification_switch_interestedBriefClosingSoon'),
    'valueChange',
    false,
  );
  // Both the request and the stored map are waited for before going back, so the menu is checked
  // against a finished change.
  await waitFor(() => expect(sent(DISABLE)).toEqual([['interestedBriefClosingSoon']]));
  await waitFor(() =>
    expect(UserService.getNotificationPermissions().interestedBriefClosingSoon).toBe(false),
  );
  fireEvent.press(screen.getByTestId('basic_header_back_button'));

  await waitFor(() => expect(currentRouteName(navigation)).toBe('Profile'));
  // A plain string must match the whole text, so the earlier status naming both types would not
  // pass here.
  await waitFor(() =>
    expect(within(notificationsRow()).getByText(AppStrings.stats, HIDDEN_TOO)).toBeTruthy(),
  );
});
