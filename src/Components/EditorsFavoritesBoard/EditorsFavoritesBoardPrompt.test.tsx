/*
 * Drives the real board screen inside the app frame through three sign-ins to check when the board
 * prompt appears. A local server publishes the board, and the cloud user document records which
 * boards were seen. The steps build on each other: the first board is opened, the same board is
 * pulled again without a prompt, then a new board is announced and dismissed. Prompts are counted
 * by their analytics event rather than by what is on screen.
 */
import Geolocation from '@react-native-community/geolocation';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { renderApp, settle } from '../../../test/renderApp';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { RED_HEART } from '../../localization/StringMarks';
import { navigationRef } from '../../navigation/navigationRef';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { BOARD_PATH } from './testing/boardFixtures';

// The app's own frame with the real board screen; every other screen is a stand-in.
jest.mock('../../navigation/screens', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's
  // imported names are not ready yet.
  const standIns = require('../../navigation/testing/standInScreens').standInScreens();
  const board = require('./EditorsFavoritesBoardContainer').EditorsFavoritesBoardContainer;
  return new Proxy(
    {},
    {
      // Resolves each screen by name at the moment it is read, so only the board's name leads to
      // the real component.
      get: (_target, name) =>
        name === 'EditorsFavoritesBoardContainer' ? board : standIns[name as string],
    },
  );
});

const server = setUpCloudBackend();
const cloud = setUpCloudUserDocument(server);
/**
 * Passed to the waits that depend on server answers and navigation, which can outlast the
 * library's default of one second.
 */
const WAIT = { timeout: 10000 };
const PROMPT_TITLE = `WORK WE ${RED_HEART}`;

/**
 * Replaces the server's answer for the board path, so the next pull sees a board with this id and
 * one picture.
 */
function publish(id: string) {
  server.on('GET', BOARD_PATH, {
    body: {
      data: {
        id,
        links: { share: `https://board.example.test/${id}` },
        assets: [{ id: 'A1', artist: 'Ann', compURI: 'https://img.example.invalid/1.jpg' }],
      },
    },
  });
}

/** What the landing screen does after each sign-in. */
async function enterSignedInExperience() {
  // The event starts the board pull; settling afterwards lets the work it set off finish before
  // the test goes on.
  await act(async () => eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience));
  await settle();
}

/**
 * A running total over the whole test, hence 1 after the second sign-in and 2 after the third.
 */
const promptsShown = () =>
  analyticsState.events.filter((e) => e.name === 'EdFavBoardToast_V').length;

beforeAll(() => overrideConfig({ integrationApiProdUrl: `${server.url}/board/` }));
beforeEach(() => {
  UserService.resetSingleton();
  FireBaseService.setAuthTokenHeader('cloud-token');
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  // Neither callback is called, so a position request simply stays open.
  jest.mocked(Geolocation.getCurrentPosition).mockImplementation(() => undefined);
});
afterEach(() => {
  eventBus.removeAllListeners();
});

test('the prompt shows once per board: opening the board marks it seen in the cloud document', async () => {
  publish('board-2027-01');
  const app = await renderApp();
  await app.enterTabs();
  await enterSignedInExperience();

  await waitFor(() => expect(screen.getByText(PROMPT_TITLE)).toBeTruthy(), WAIT);
  // Both actions are drawn as text: no filled button, one colour for both labels.
  const view = screen.getByRole('button', { name: AppStrings.view_collection });
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({ backgroundColor: 'transparent' });
  expect(StyleSheet.flatten(screen.getByText(AppStrings.view_collection).props.style).color).toBe(
    StyleSheet.flatten(screen.getByText(AppStrings.dismiss).props.style).color,
  );
  fireEvent.press(view);
  await waitFor(
    () => expect(navigationRef.getCurrentRoute()?.name).toBe('EditorsFavoritesBoard'),
    WAIT,
  );

  // The board screen shows the board and saves it as seen.
  expect(await screen.findByTestId('board_image_0_image', {}, WAIT)).toBeTruthy();
  // The whole document is compared, so the save may write this one field and nothing else.
  await waitFor(
    () => expect(cloud.document).toEqual({ seenEditorsFavoritesBoards: ['board-2027-01'] }),
    WAIT,
  );
  fireEvent.press(screen.getByTestId('board_close_button'));
  await waitFor(
    () => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditorsFavoritesBoard'),
    WAIT,
  );

  // The next sign-in pulls the same board: no prompt.
  await enterSignedInExperience();
  // One request for each sign-in so far. Opening the board in between added none, so the screen
  // was served from what the sign-in had pulled.
  await waitFor(() => expect(server.requestsTo(BOARD_PATH)).toHaveLength(2), WAIT);
  // A prompt that should not appear can only be ruled out once the answer has been worked through.
  await settle();
  expect(promptsShown()).toBe(1);

  // Next month's board is announced again.
  publish('board-2027-02');
  await enterSignedInExperience();
  await waitFor(() => expect(promptsShown()).toBe(2), WAIT);
  // Dismissing counts as seeing: the second id joins the first without the board screen being
  // opened.
  fireEvent.press(screen.getByText(AppStrings.dismiss));
  await waitFor(
    () =>
      expect(cloud.document).toEqual({
        seenEditorsFavoritesBoards: ['board-2027-01', 'board-2027-02'],
      }),
    WAIT,
  );
});
