/*
 * Renders the dashboard card against a local test server and checks what it shows when there is no
 * board, when the read fails, and for short, long and pictureless boards. The card reads through a
 * cache that outlives a single test, so order matters: the empty and failed cases have to run
 * before the first publish, after which a cached board would hide them. Loading is asynchronous,
 * so the tests wait for the count, the message or the logged error before checking the rest.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpTestServer } from '../../../test/httpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig, resetConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { RED_HEART } from '../../localization/StringMarks';
import { EditorsFavoritesBoardApi, type BoardAsset } from '../../services/EditorsFavoritesBoardApi';
import { EdFavBoardWidget } from './EdFavBoardWidget';
import { assets, BOARD_PATH, publishBoard } from './testing/boardFixtures';

const server = setUpTestServer();
/**
 * Upper limit in milliseconds for waits that span a request and the render after it; a wait ends
 * as soon as its check passes.
 */
const WAIT = { timeout: 10000 };

function Card({ navigation }: StackScreenProps<ParamListBase>) {
  return <EdFavBoardWidget navigation={navigation} />;
}

/**
 * The board route is registered beside the card's own because the tap test navigates to it.
 */
function openCard() {
  return renderWithProviders(Card, {
    routeName: 'Dashboard',
    otherRoutes: ['EditorsFavoritesBoard'],
  });
}

const publish = (list: BoardAsset[]) =>
  publishBoard(server, { id: 'b-1', links: { share: 'x' }, assets: list });

/**
 * Reads the drawn layout as one number per row, counting pictures and empty cells alike. Five
 * assets give [3, 2], and a card without rows gives [].
 */
const rowSizes = () =>
  screen
    .queryAllByTestId(/^ed_fav_board_row_\d+$/)
    .map((row) => (Array.isArray(row.props.children) ? row.props.children.length : 0));

beforeAll(() => overrideConfig({ integrationApiProdUrl: `${server.url}/board/` }));
afterAll(() => resetConfig());

// The board cache lives for the whole process: these run before any board has been pulled.
test.each([
  ['no token for the integration API', () => EditorsFavoritesBoardApi.setAuthTokenHeader('')],
  ['no board for this contributor (404)', () => server.on('GET', BOARD_PATH, { status: 404 })],
  ['an answer without a board', () => server.on('GET', BOARD_PATH, { body: {} })],
])('with %s the card keeps its empty state', async (_case, arrange) => {
  // A token goes in first so that only the case's own step spoils the read; the no-token case then
  // overwrites it.
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  arrange();
  openCard();
  // The empty card looks the same before the read has finished, so the logged error is the sign
  // that it is over and that the checks below describe the final state.
  await waitFor(
    () =>
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'EdFavBoardWidget_getEditorsFavoritesBoard',
      ),
    WAIT,
  );
  expect(screen.getByTestId('ed_fav_board_count')).toHaveTextContent('0');
  expect(screen.getByText(AppStrings.editor_fav_board_widget_message)).toBeTruthy();
  expect(screen.queryByText(AppStrings.board_unavailable)).toBeNull();
  expect(screen.queryByRole('button', { name: AppStrings.retry })).toBeNull();
  expect(rowSizes()).toEqual([]);
});

test('a board that cannot be read says so instead of a count of 0, and Retry reads it again', async () => {
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('GET', BOARD_PATH, { status: 503, body: {} });
  openCard();
  await waitFor(() => expect(screen.getByText(AppStrings.board_unavailable)).toBeTruthy(), WAIT);
  expect(crashlyticsState.errors.map((e) => e.name)).toContain(
    'EdFavBoardWidget_getEditorsFavoritesBoard',
  );
  expect(screen.getByText(`Work we ${RED_HEART}`)).toBeTruthy();
  expect(screen.queryByTestId('ed_fav_board_count')).toBeNull();
  expect(screen.queryByText(AppStrings.editor_fav_board_widget_message)).toBeNull();
  expect(rowSizes()).toEqual([]);
  expect(analyticsState.events.map((e) => e.name)).toEqual(['EdFavBoardWidget_V']);

  // The board has to be in place before the press, so that the read started by Retry finds it.
  await publish(assets(5));
  fireEvent.press(screen.getByRole('button', { name: AppStrings.retry }));
  await waitFor(
    () => expect(screen.getByTestId('ed_fav_board_count')).toHaveTextContent('5'),
    WAIT,
  );
  expect(screen.queryByText(AppStrings.board_unavailable)).toBeNull();
  // Five assets start rows at positions 0 and 3, which leaves two for the second row.
  expect(rowSizes()).toEqual([3, 2]);
  expect(screen.getByText(AppStrings.editor_fav_board_widget_message)).toBeTruthy();
  // Retrying is not a tap on the card.
  expect(analyticsState.events.map((e) => e.name)).toEqual(['EdFavBoardWidget_V']);
});

// The columns after the title are the assets, the expected row sizes, the number of pictures drawn
// and the text of the count. With 12 assets the last two differ: the preview stops at nine while
// the count still says 12.
test.each([
  ['7 assets: rows of 3, 3 and 1', assets(7), [3, 3, 1], 7, '7'],
  ['12 assets: the first nine', assets(12), [3, 3, 3], 9, '12'],
])('%s, and the count of all', async (_case, list, rows, pictures, count) => {
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  await publish(list);
  openCard();
  await waitFor(
    () => expect(screen.getByTestId('ed_fav_board_count')).toHaveTextContent(count),
    WAIT,
  );
  expect(rowSizes()).toEqual(rows);
  expect(screen.queryAllByTestId(/^ed_fav_board_picture_\d+$/)).toHaveLength(pictures);
  // Positions start at 0, so picture 9 would be a tenth one.
  expect(screen.queryByTestId('ed_fav_board_picture_9')).toBeNull();
  // A picture of a short last row takes the whole row, as the others share theirs.
  expect(screen.getByTestId('ed_fav_board_picture_6')).toHaveStyle({ flex: 1 });
});

test('assets without a picture leave empty cells but still count', async () => {
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  // Rebuilding each asset from its id and artist alone drops the compURI.
  await publish(assets(4).map(({ id, artist }) => ({ id, artist })));
  openCard();
  await waitFor(
    () => expect(screen.getByTestId('ed_fav_board_count')).toHaveTextContent('4'),
    WAIT,
  );
  expect(screen.queryAllByTestId(/^ed_fav_board_picture_/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^ed_fav_board_empty_/)).toHaveLength(4);
});

test('a tap logs and opens the board screen', async () => {
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  await publish(assets(2));
  const { navigation } = openCard();
  await waitFor(
    () => expect(screen.getByTestId('ed_fav_board_count')).toHaveTextContent('2'),
    WAIT,
  );

  fireEvent.press(screen.getByTestId('ed_fav_board_widget'));
  await waitFor(
    () => expect(navigation.getCurrentRoute()?.name).toBe('EditorsFavoritesBoard'),
    WAIT,
  );
  // Comparing the whole list checks the order too, and that the view was logged once and not again
  // on the tap.
  expect(analyticsState.events.map((e) => e.name)).toEqual([
    'EdFavBoardWidget_V',
    'EdFavBoardWidget_WidgetPressed_I',
  ]);
});
