/*
 * Drives the full board screen through loading, batches of pictures, retry, the seen marker, the
 * full-screen view and sharing. Tests publish a board to a local server, open the screen and then
 * fire the pictures' load or error events by hand, since the arrival of the next batch depends on
 * them. The board cache outlives each test, so the cases without a board run first and later tests
 * publish their own to replace it. User, tokens and list measurements are set afresh before each
 * test.
 */
import { Platform, Share } from 'react-native';
import * as listMeasure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { BoardAsset, FavoritesBoard } from '../../services/EditorsFavoritesBoardApi';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { SafeAreaStore } from '../GeneralUi/SafeAreaStore';
import { EditorsFavoritesBoardContainer } from './EditorsFavoritesBoardContainer';
import { assets, BOARD_PATH, publishBoard } from './testing/boardFixtures';

const server = setUpCloudBackend();
/**
 * Holds the user's cloud document and records the writes to it, which is how the tests see whether
 * a board was saved as seen.
 */
const cloud = setUpCloudUserDocument(server);
const WAIT = { timeout: 10000 };

/**
 * The default id turns up again in the seen-boards lists and the share link expected below, so
 * changing it here means changing those.
 */
function boardOf(list: BoardAsset[], id = 'board-2027-01'): FavoritesBoard {
  return { id, links: { share: `https://board.example.test/${id}` }, assets: list };
}

const publish = (board: FavoritesBoard) => publishBoard(server, board);

/**
 * The dashboard is registered as well because closing the board is expected to lead there.
 */
function openBoard() {
  return renderWithProviders(EditorsFavoritesBoardContainer, {
    routeName: 'EditorsFavoritesBoard',
    otherRoutes: ['Dashboard'],
  });
}

const listedCount = () => screen.queryAllByTestId(/^board_image_\d+_image$/).length;
const spinnerShown = () => screen.queryByTestId('board_loading') !== null;
const eventNames = () => analyticsState.events.map((event) => event.name);

/**
 * Settles the pictures from `from` up to but not including `to`, so (0, 30) covers indexes 0 to
 * 29. Each event gets its own act, which lets the screen finish updating before the next one is
 * fired. A picture that is not listed yet makes getByTestId throw.
 */
async function resolvePictures(from: number, to: number, how: 'load' | 'error' = 'load') {
  for (let index = from; index < to; index++) {
    await act(async () => {
      fireEvent(screen.getByTestId(`board_image_${index}_image`), how, {
        nativeEvent: { source: { width: 400, height: 600 } },
      });
    });
  }
}

// A window tall enough for the list to draw every picture it has been handed.
const TALL_WINDOW = { x: 0, y: 0, width: 400, height: 100000 };

beforeAll(() => overrideConfig({ integrationApiProdUrl: `${server.url}/board/` }));
// Repeated before each test and not set once, because the mocks are restored after each one.
beforeEach(() => {
  jest.mocked(listMeasure.measureParentSize).mockReturnValue(TALL_WINDOW);
  jest.mocked(listMeasure.measureFirstChildLayout).mockReturnValue(TALL_WINDOW);
});
beforeEach(() => {
  UserService.resetSingleton();
  FireBaseService.setAuthTokenHeader('cloud-token');
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
});
// Also puts back Platform.OS and Share.share, which the sharing test replaces.
afterEach(() => jest.restoreAllMocks());

// The cache lives for the whole process, so these run before any board has been pulled.
test.each([
  ['no token for the integration API', () => EditorsFavoritesBoardApi.setAuthTokenHeader('')],
  ['no board for this contributor (404)', () => server.on('GET', BOARD_PATH, { status: 404 })],
])('with %s the screen shows only its top row', async (_case, arrange) => {
  // Runs after the hooks, so the no-token case overwrites the token they have just set.
  arrange();
  openBoard();
  await waitFor(
    () =>
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'EdFavBoard_getEditorsFavoritesBoard',
      ),
    WAIT,
  );
  expect(screen.getByTestId('board_share_button')).toBeTruthy();
  expect(screen.getByTestId('board_close_button')).toBeTruthy();
  expect(screen.queryByText(AppStrings.board_unavailable)).toBeNull();
  expect(screen.queryByRole('button', { name: AppStrings.retry })).toBeNull();
  expect(listedCount()).toBe(0);
  expect(spinnerShown()).toBe(false);
  // A board that never loaded must not be marked as seen.
  expect(cloud.writes).toEqual([]);
});

test('a board that cannot be read says so, offers no share of it, and Retry reads it again', async () => {
  server.on('GET', BOARD_PATH, { status: 500, body: {} });
  openBoard();
  await waitFor(() => expect(screen.getByText(AppStrings.board_unavailable)).toBeTruthy(), WAIT);
  expect(crashlyticsState.errors.map((e) => e.name)).toContain(
    'EdFavBoard_getEditorsFavoritesBoard',
  );
  // Unlike the case of no board at all, where the share button stays, a failed read takes it away
  // until Retry succeeds.
  expect(screen.queryByTestId('board_share_button')).toBeNull();
  expect(screen.getByTestId('board_close_button')).toBeTruthy();
  expect(listedCount()).toBe(0);
  expect(spinnerShown()).toBe(false);
  expect(cloud.writes).toEqual([]);

  // Published before the press, so that the read behind Retry succeeds this time.
  await publish(boardOf(assets(3)));
  fireEvent.press(screen.getByRole('button', { name: AppStrings.retry }));
  await waitFor(() => expect(listedCount()).toBe(3), WAIT);
  expect(screen.queryByText(AppStrings.board_unavailable)).toBeNull();
  expect(screen.getByTestId('board_share_button')).toBeTruthy();
});

test('45 pictures come 30 and then 15; the spinner stops once the first of the last batch settles', async () => {
  await publish(boardOf(assets(45)));
  // An older board is already on the list, which shows that the new id is appended and the old one
  // kept.
  UserService.setSeenBoards(['board-2026-12']);
  openBoard();

  await waitFor(() => expect(listedCount()).toBe(30), WAIT);
  expect(spinnerShown()).toBe(true);
  expect(eventNames()).toContain('EdFavBoard_V');
  // The board counts as seen once loaded: saved in the user's cloud document.
  await waitFor(() => expect(cloud.writes).toHaveLength(1), WAIT);
  expect(cloud.document).toEqual({
    seenEditorsFavoritesBoards: ['board-2026-12', 'board-2027-01'],
  });
  expect(UserService.getSeenBoards()).toEqual(['board-2026-12', 'board-2027-01']);

  // This settles 29 of the 30 listed pictures. Reporting index 28 again makes 30 events but still
  // 29 different pictures, so the list must stay at 30 until index 29 settles as well.
  await resolvePictures(0, 29);
  // A picture reported twice counts once.
  await resolvePictures(28, 29);
  expect(listedCount()).toBe(30);
  await resolvePictures(29, 30);
  await waitFor(() => expect(listedCount()).toBe(45), WAIT);
  // The last 15 are listed but none has settled, so the spinner is still there.
  expect(spinnerShown()).toBe(true);

  // One picture of the last batch is enough to stop the spinner, though 14 are still to come.
  await resolvePictures(30, 31);
  expect(spinnerShown()).toBe(false);
  await resolvePictures(31, 45);
  expect(listedCount()).toBe(45);
  expect(spinnerShown()).toBe(false);
  // Served from the cache: the screen itself asked nothing.
  expect(server.requestsTo(BOARD_PATH)).toHaveLength(1);
});

// Exact multiples of the batch size, where the last batch is full and no shorter one follows to
// mark the end.
test.each([30, 60])(
  '%i pictures: after the last batch settles nothing more comes',
  async (count) => {
    await publish(boardOf(assets(count)));
    openBoard();
    await waitFor(() => expect(listedCount()).toBe(30), WAIT);
    await resolvePictures(0, 30);
    await waitFor(() => expect(listedCount()).toBe(Math.min(count, 60)), WAIT);
    if (count === 60) {
      await resolvePictures(30, 60);
    }
    // With 30 pictures the wait above passes at once, so this check and the next are the ones that
    // show the list has ended.
    expect(listedCount()).toBe(count);
    expect(spinnerShown()).toBe(false);
  },
);

// One picture over a full batch: index 0 fails and 1 to 29 load, which together make the 30 that
// bring in the last one.
test('a picture that fails to load still counts, so the next batch comes', async () => {
  await publish(boardOf(assets(31)));
  openBoard();
  await waitFor(() => expect(listedCount()).toBe(30), WAIT);
  await resolvePictures(0, 1, 'error');
  await resolvePictures(1, 30);
  await waitFor(() => expect(listedCount()).toBe(31), WAIT);
});

test('assets without a picture are left out; with none left nothing is listed and no spinner shows', async () => {
  const withoutPictures = assets(3).map(({ id, artist }) => ({ id, artist }));
  await publish(boardOf([...withoutPictures, { id: 'B', compURI: '' }]));
  openBoard();
  // With no picture to wait for, the seen marker's write is the sign that the board has loaded. It
  // also shows that a board with nothing to list still counts as seen.
  await waitFor(() => expect(cloud.writes).toHaveLength(1), WAIT);
  expect(listedCount()).toBe(0);
  expect(spinnerShown()).toBe(false);
});

test('a board already seen is not saved again', async () => {
  await publish(boardOf(assets(2)));
  UserService.setSeenBoards(['board-2027-01']);
  openBoard();
  await waitFor(() => expect(listedCount()).toBe(2), WAIT);
  // Gives pending work a chance to run, so that a write started late would be caught by the check
  // below.
  await act(async () => undefined);
  expect(cloud.writes).toEqual([]);
  expect(UserService.getSeenBoards()).toEqual(['board-2027-01']);
});

test('a tapped picture opens full screen with its artist and id; the close buttons close it and the board', async () => {
  SafeAreaStore.setResult({ insets: { top: 44, bottom: 34 } });
  await publish(boardOf(assets(3)));
  const { navigation } = openBoard();
  await waitFor(() => expect(listedCount()).toBe(3), WAIT);

  // Cells are numbered from 0, so this is the second picture, the one whose artist and id are
  // looked for below.
  fireEvent.press(screen.getByTestId('board_cell_1'));
  expect(eventNames()).toContain('EdFavBoard_ViewFullScreenImage_I');
  expect(screen.getByText('Artist 1 A1')).toBeTruthy();
  // The top inset of 44 plus 12 of spacing, which keeps the button clear of the status bar.
  expect(screen.getByTestId('board_full_screen_close')).toHaveStyle({ top: 56 });
  fireEvent.press(screen.getByTestId('board_full_screen_close'));
  await waitFor(() => expect(screen.queryByText('Artist 1 A1')).toBeNull(), WAIT);

  // Opened again over the dashboard, the board's close button goes back there.
  await act(async () => navigation.navigate('Dashboard'));
  await act(async () => navigation.navigate('EditorsFavoritesBoard'));
  fireEvent.press(await screen.findByTestId('board_close_button', {}, WAIT));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'), WAIT);
});

// React Native's share sheet takes a separate url on iOS only, so on Android the link has to
// travel inside the message, after a line break.
test.each([
  [
    'ios',
    {
      message: AppStrings.chack_latest_board,
      url: 'https://board.example.test/board-2027-01',
      title: AppStrings.share_board_title,
    },
  ],
  [
    'android',
    { message: `${AppStrings.chack_latest_board}\nhttps://board.example.test/board-2027-01` },
  ],
] as const)('sharing on %s', async (platform, content) => {
  jest.replaceProperty(Platform, 'OS', platform);
  // The resolved value stands for a finished share, so no real sheet is opened.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await publish(boardOf(assets(1)));
  openBoard();
  await waitFor(() => expect(listedCount()).toBe(1), WAIT);

  fireEvent.press(screen.getByTestId('board_share_button'));
  // The content is compared exactly, so an extra url on Android would fail, while the options only
  // need to include the dialog title.
  expect(share).toHaveBeenCalledWith(
    content,
    expect.objectContaining({ dialogTitle: AppStrings.share_board_title }),
  );
  expect(analyticsState.events).toContainEqual(
    expect.objectContaining({
      name: 'EdFavBoard_ShareBoard_I',
      params: expect.objectContaining({ platform }),
    }),
  );
});
