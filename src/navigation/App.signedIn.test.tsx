/*
 * Checks what the app's frame does once a user is in the tabs: it announces the editors' board,
 * stores the device position and runs a navigation left by a notification. enterSignedIn renders
 * the app, enters the tabs and triggers the logged-in event, while a local server answers the
 * cloud, board and geocoding requests. Replies, seen boards and position callbacks are therefore
 * arranged before that call. Sign-outs go through the expired-token alert, and some tests deliver
 * an answer only after one to see that it is dropped. Results are read from the screen, the saved
 * user fields and the recorded events and errors.
 */
import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NotificationClosureStore } from '../Components/Landing/NotificationClosureStore';
import { overrideConfig } from '../config';
import { AppStrings } from '../localization/AppStrings';
import { RED_HEART } from '../localization/StringMarks';
import { EditorsFavoriteBoardProvider } from '../Components/EditorsFavoritesBoard/EditorsFavoriteBoardProvider';
import { EditorsFavoritesBoardApi } from '../services/EditorsFavoritesBoardApi';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import { FireBaseService } from '../services/FireBaseService';
import { UserService } from '../services/UserService';
import { analyticsState, crashlyticsState } from '../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../test/firebase/cloudBackend';
import { renderApp, settle } from '../../test/renderApp';
import type { Reply } from '../../test/httpServer';
import { captureAlerts } from '../../test/systemAlerts';
import { navigationRef } from './navigationRef';
import type { LaunchProps } from './launchProps';
import { navigateTo } from './RouteResolver';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());

const server = setUpCloudBackend();
const BOARD_PATH = '/board/vorell/board/favorite';
const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);
const eventNames = () => analyticsState.events.map((event) => event.name);
const errorTags = () => crashlyticsState.errors.map((error) => error.name);

/**
 * Returns the user part of each posted update in request order. Comparing the whole list therefore
 * also catches an unexpected extra save.
 */
function savedUserFields(): Array<Record<string, unknown>> {
  return server
    .requestsTo(functionPath('updateUserDocument'), 'POST')
    .map((r) => (r.json as { user: Record<string, unknown> }).user);
}

async function enterSignedIn(launchProps: LaunchProps = {}) {
  const app = await renderApp(launchProps);
  await app.enterTabs();
  await act(async () => eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience));
  await settle();
  return app;
}

beforeAll(() => {
  // All the services share one local server and differ only in their path prefix, so the path of a
  // request shows which configured address was used: /board/ for production, /staging-board/ for
  // the lower backend.
  overrideConfig({
    integrationApiProdUrl: `${server.url}/board/`,
    integrationApiStagingUrl: `${server.url}/staging-board/`,
    geocodingBaseUrl: `${server.url}/geo/`,
    geocodingApiKey: 'geo-key',
  });
});

let alerts: ReturnType<typeof captureAlerts>;

beforeEach(() => {
  alerts = captureAlerts();
  // Drops the user held by the service, so that seen boards and a stored position do not reach the
  // next test.
  UserService.resetSingleton();
  FireBaseService.setAuthTokenHeader('cloud-token');
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('POST', functionPath('updateUserDocument'), { body: { ok: true } });
  server.on('GET', BOARD_PATH, { body: { data: { id: 'board-2027-01', assets: [] } } });
  // By default a position request is never answered. Tests about other things then store no
  // position and write no user fields for it.
  getCurrentPosition.mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back Platform.OS where a test replaced it with jest.replaceProperty.
  jest.restoreAllMocks();
  // The bus outlives the rendered app; listeners left on it would react to the next test's events
  // as well.
  eventBus.removeAllListeners();
  NotificationClosureStore.getInstance().clearNotificationClosure();
});

describe("editors' board prompt", () => {
  test('an unseen board is announced; Dismiss marks it seen once and it is not announced again', async () => {
    // The server offers board-2027-01, which is not in this list, so the board counts as unseen.
    UserService.setSeenBoards(['board-2026-12']);
    await enterSignedIn();

    await waitFor(() => expect(screen.getByText(`WORK WE ${RED_HEART}`)).toBeTruthy());
    expect(screen.getByText(AppStrings.editor_board_message)).toBeTruthy();
    expect(eventNames()).toContain('EdFavBoardToast_V');

    fireEvent.press(screen.getByText(AppStrings.dismiss));
    await settle();
    // The new id is added after the earlier ones, and the save below carries the whole list, not
    // just the addition.
    expect(UserService.getSeenBoards()).toEqual(['board-2026-12', 'board-2027-01']);
    expect(savedUserFields()).toEqual([
      { seenEditorsFavoritesBoards: ['board-2026-12', 'board-2027-01'] },
    ]);

    // A tap outside counts as Dismiss: the board is already seen, nothing more is written.
    fireEvent.press(screen.getByTestId('message_modal_outside'));
    // Entering again repeats the check for the same board. One toast event and one save in total
    // show that the prompt stayed away.
    await act(async () => eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience));
    await settle();
    expect(savedUserFields()).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'EdFavBoardToast_V')).toHaveLength(1);
  });

  test('a sign-out from the sign-in-again alert takes the prompt down with the tabs', async () => {
    await enterSignedIn();
    // The prompt has to be up before the token expires, otherwise its absence at the end would
    // prove nothing.
    await waitFor(() => expect(screen.getByText(AppStrings.view_collection)).toBeTruthy());

    act(() => eventBus.trigger(EventNames.loginTokenHasExpired));
    await act(async () => alerts.press(AppStrings.big_ok));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Landing'));

    await waitFor(() => expect(screen.queryByText(AppStrings.view_collection)).toBeNull());
    expect(screen.queryByText(AppStrings.editor_board_message)).toBeNull();
  });

  test('a board that arrives after the user has signed out is not announced', async () => {
    let answerBoard: (reply: Reply) => void = () => undefined;
    server.on('GET', BOARD_PATH, () => new Promise<Reply>((resolve) => (answerBoard = resolve)));
    // The spy still runs the real method; it is there to record the promise that the app's call
    // returns, which is awaited further down.
    const pull = jest.spyOn(
      EditorsFavoriteBoardProvider.getInstance(),
      'pullLatestEditorsFavoriteBoard',
    );
    UserService.setSingleton({ id: 'fb-1' });
    await enterSignedIn();
    act(() => eventBus.trigger(EventNames.loginTokenHasExpired));
    await act(async () => alerts.press(AppStrings.big_ok));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Landing'));

    await act(async () => {
      answerBoard({ body: { data: { id: 'board-2027-01', assets: [] } } });
      // Waits for the app's own fetch to complete after the reply. Without this, the checks could
      // pass simply because the board had not been processed yet.
      await pull.mock.results[0]?.value;
    });
    await settle();

    expect(screen.queryByText(AppStrings.view_collection)).toBeNull();
    expect(eventNames()).not.toContain('EdFavBoardToast_V');
  });

  test('View collection opens the board and leaves the seen list to the board screen', async () => {
    await enterSignedIn();

    await waitFor(() => expect(screen.getByText(AppStrings.view_collection)).toBeTruthy());
    fireEvent.press(screen.getByText(AppStrings.view_collection));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('EditorsFavoritesBoard');
    expect(eventNames()).toContain('EdFavBoardToast_ViewBoard_I');
    // Opening the board is not the same as dismissing it: here the prompt neither adds the id nor
    // saves anything. The list starts empty because beforeEach resets the user.
    expect(UserService.getSeenBoards()).toEqual([]);
    expect(savedUserFields()).toEqual([]);
  });

  test('launched on the lower backend, the board comes from the staging host', async () => {
    server.on('GET', '/staging-board/vorell/board/favorite', {
      body: { data: { id: 'board-lower', assets: [] } },
    });
    await enterSignedIn({ enableProdFirebase: false });

    await waitFor(() => expect(screen.getByText(AppStrings.view_collection)).toBeTruthy());
    expect(server.requestsTo('/staging-board/vorell/board/favorite')).toHaveLength(1);
    // The production path is checked too, so that a request sent to both hosts would fail the
    // test.
    expect(server.requestsTo(BOARD_PATH)).toHaveLength(0);
  });

  // The last entry of a row is the error tag to expect. An already seen board is an ordinary
  // outcome and has none, so the error check is skipped for it.
  test.each([
    ['a seen board', () => UserService.setSeenBoards(['board-2027-01']), undefined],
    [
      'a failed fetch',
      () => server.on('GET', BOARD_PATH, { status: 503 }),
      'App_checkEditorFavoriteBoard',
    ],
    [
      'an answer without a board',
      () => server.on('GET', BOARD_PATH, { body: {} }),
      'App_checkEditorFavoriteBoard',
    ],
  ])('%s shows no prompt', async (_case, arrange, tag) => {
    // Runs after beforeEach, so a reply registered here takes the place of the default board
    // answer.
    arrange();
    await enterSignedIn();

    // Exactly one request shows that the check did run, so the missing prompt is its result, and
    // that a failed fetch is not repeated at once.
    expect(server.requestsTo(BOARD_PATH)).toHaveLength(1);
    expect(screen.queryByText(AppStrings.view_collection)).toBeNull();
    if (tag) {
      expect(errorTags()).toContain(tag);
    }
  });
});

describe('position', () => {
  const position = {
    coords: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 },
    timestamp: 1798761600000,
  };

  test('on Android a granted permission and the direct request both store the position with its address', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The second component has no short name and there is no locality component at all, which
    // exercises both the choice of name and the fallback.
    server.on('GET', '/geo/json', {
      body: {
        status: 'OK',
        results: [
          {
            address_components: [
              { short_name: 'FR', long_name: 'France', types: ['country'] },
              { long_name: 'Île-de-France', types: ['administrative_area_level_1'] },
            ],
          },
        ],
      },
    });
    // Calls back at once, inside the request itself, so no timing is involved in getting the
    // position.
    getCurrentPosition.mockImplementation((success) => success(position as never));
    await enterSignedIn();

    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION', {
      title: AppStrings.allow_location_title,
      message: AppStrings.allow_location_message,
      buttonNegative: AppStrings.cancel,
      buttonPositive: AppStrings.ok,
    });
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(2));
    // Both values are in milliseconds: give up after 20 seconds, and accept a cached position up
    // to 10 seconds old.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 20000, maximumAge: 10000 });
    await waitFor(() => expect(UserService.getInstance()?.locationData).toBeDefined());
    // The long name is used, so the country is France and not FR. A part with no matching
    // component becomes an empty string instead of being left out.
    expect(UserService.getInstance()?.locationData).toEqual({
      ...position,
      address: { country: 'France', adminArea: 'Île-de-France', locality: '' },
    });
    expect(eventNames()).toContain('LocationGather_ReverseGeoSuccess_S');
    // Each of the two requests saves on its own, and the second may end later than the first,
    // hence the wait for both events.
    await waitFor(() =>
      expect(eventNames().filter((n) => n === 'LocationGather_Saved_S')).toHaveLength(2),
    );
  });

  test('a position that arrives after the user has signed out is not kept for the next user', async () => {
    let deliver: (value: typeof position) => void = () => undefined;
    getCurrentPosition.mockImplementation((success) => {
      // Keeps the success callback instead of calling it, so that the test decides when the
      // position arrives.
      deliver = success as unknown as typeof deliver;
    });
    UserService.setSingleton({ id: 'fb-1' });
    await enterSignedIn();
    act(() => eventBus.trigger(EventNames.loginTokenHasExpired));
    await act(async () => alerts.press(AppStrings.big_ok));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Landing'));

    await act(async () => deliver(position));
    await settle();

    expect(UserService.getInstance()?.locationData).toBeUndefined();
    // Only saves carrying a position are counted; other fields written during the session or the
    // sign-out do not matter here.
    expect(savedUserFields().filter((fields) => 'locationData' in fields)).toEqual([]);
    expect(eventNames()).not.toContain('LocationGather_Saved_S');
  });

  test('a failed reverse lookup still stores the position, without an address', async () => {
    server.on('GET', '/geo/json', { status: 500 });
    getCurrentPosition.mockImplementation((success) => success(position as never));
    await enterSignedIn();

    // The stored value equals the plain position, so a failed lookup costs only the address, not
    // the coordinates.
    await waitFor(() => expect(UserService.getInstance()?.locationData).toEqual(position));
    expect(errorTags()).toContain('App_reverseGeocodeLatLong');
  });

  test.each([
    ['a time-out', 'event', { code: 3, message: 'Location request timed out' }],
    ['an error without a code', 'error', { message: 'Location services are off' }],
    ['code -1', 'error', { code: -1, message: 'Unknown' }],
  ])('%s is logged as an %s and stores nothing', async (_case, kind, failure) => {
    getCurrentPosition.mockImplementation((_ok, fail) => fail?.(failure as never));
    await enterSignedIn();

    // Each row checks both channels. A time-out with code 3 must log the event and no error, while
    // code -1 or a missing code must log the error and no event.
    expect(eventNames().includes('App_getCurrentPosition_no_location_data')).toBe(kind === 'event');
    expect(errorTags().includes('App_getCurrentPosition')).toBe(kind === 'error');
    expect(UserService.getInstance()?.locationData).toBeUndefined();
  });
});

describe('pending notification navigation', () => {
  test('runs once on entering the tabs, then is gone', async () => {
    // Stored before the app is rendered, as a function, because navigation is not possible yet. It
    // runs only once the tabs are entered.
    NotificationClosureStore.getInstance().setNotificationClosure(() =>
      navigateTo(navigationRef, 'BriefDetailStackNavigator', {
        briefId: 'brief-1',
        isInterested: true,
      }),
    );
    await enterSignedIn();

    // The closure names the stack navigator, but the current route is the screen nested inside it,
    // and the parameters have to reach that screen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BriefDetail',
      params: { briefId: 'brief-1', isInterested: true },
    });

    await act(async () => navigationRef.goBack());
    // A closure still in the store would open the brief again here; staying on Briefs shows that
    // it was removed when it ran.
    await act(async () => eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  });

  test('a sign-out drops it, so the next user is not taken there', async () => {
    const app = await renderApp();
    await app.enterTabs();
    // Set after the tabs have opened and without triggering the event, so it is still pending when
    // the sign-out comes.
    NotificationClosureStore.getInstance().setNotificationClosure(() =>
      navigateTo(navigationRef, 'Photos', { requestedTab: 'stats', latestYearMonth: '2026-11' }),
    );

    act(() => eventBus.trigger(EventNames.loginTokenHasExpired));
    await act(async () => alerts.press(AppStrings.big_ok));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
    await app.enterTabs();
    // The same event that would run a pending closure. Ending on Briefs instead of Photos shows
    // that the sign-out emptied the store.
    await act(async () => eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  });
});
