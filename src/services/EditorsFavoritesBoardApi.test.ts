/*
 * Runs the board request against a local HTTP server and checks what is sent and how each kind of
 * answer ends: a board, nothing, or a rejection. The token lives on the API's static client, so it
 * carries over from one test to the next; the no-token test comes first and relies on none having
 * been set. The host choice is shared too, so tests that expect a request set it themselves.
 */
import { crashlyticsState } from '../../test/firebase';
import { setUpTestServer } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { EditorsFavoritesBoardApi, NO_TOKEN_MESSAGE } from './EditorsFavoritesBoardApi';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { setIsProdFirebase } from './firebase/projectChoice';

const server = setUpTestServer();
const BOARD = {
  id: 'board-7',
  links: { share: 'https://x.test/b/7' },
  assets: [{ id: '1', artist: 'A', compURI: 'u' }],
};

beforeEach(() => {
  // Both bases end in a slash and the request path starts with one, while the paths registered
  // below hold a single slash, so joining has to fold the two.
  overrideConfig({
    integrationApiProdUrl: `${server.url}/prod/`,
    integrationApiStagingUrl: `${server.url}/staging/`,
  });
});

afterAll(() => {
  resetConfig();
  setIsProdFirebase(true);
});

test('without a token it rejects at once and sends nothing', async () => {
  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).rejects.toThrow(
    NO_TOKEN_MESSAGE,
  );
  expect(NO_TOKEN_MESSAGE).toBe('Tried to getEditorsFavoritesBoard without an STS token');
  expect(server.requests).toHaveLength(0);
});

test.each([
  [true, '/prod/vorell/board/favorite'],
  [false, '/staging/vorell/board/favorite'],
])('production %p: the board of the chosen host with the token form', async (prod, path) => {
  setIsProdFirebase(prod);
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('GET', path, { body: { data: BOARD } });

  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).resolves.toEqual(BOARD);
  // The client sets the header as `Vl-Security-Token`; Node lists received names in lower case.
  expect(server.requests[0].headers['vl-security-token']).toBe('Token token=sts-token');
});

// Two routes to the same result: an empty record passes the shape check and has no `data`, while
// the 404 is an error that the method catches.
test.each([
  ['an answer without data', { body: {} }],
  ['no board for this contributor (404)', { status: 404, body: { message: 'Not Found' } }],
])('%s resolves with nothing', async (_case, reply) => {
  setIsProdFirebase(true);
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('GET', '/prod/vorell/board/favorite', reply);
  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).resolves.toBeUndefined();
});

test('a failure is passed on without a report or a sign-in-again signal', async () => {
  const expired = jest.fn();
  eventBus.on(EventNames.loginTokenHasExpired, expired);
  setIsProdFirebase(true);
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('GET', '/prod/vorell/board/favorite', { status: 401, body: {} });

  // Only 404 is turned into nothing; a 401 is rethrown as it came.
  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).rejects.toThrow('401');

  // Taken off before the expectations, so a failing one cannot leave the listener on the shared
  // bus.
  eventBus.off(EventNames.loginTokenHasExpired, expired);
  expect(expired).not.toHaveBeenCalled();
  expect(crashlyticsState.errors).toHaveLength(0);
});

test('an empty token removes the header, and nothing is sent again', async () => {
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  EditorsFavoritesBoardApi.setAuthTokenHeader('');
  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).rejects.toThrow(
    NO_TOKEN_MESSAGE,
  );
  expect(server.requests).toHaveLength(0);
});

// Each case breaks a different check: the reply is no record, the board has no `id`, `assets` is
// no list, or a list item has no `id`.
test.each([
  ['an HTML page', { body: '<html>Busy</html>', headers: { 'content-type': 'text/html' } }],
  ['a board without an id', { body: { data: { assets: [] } } }],
  ['assets that are no list', { body: { data: { id: 'b', assets: 'none' } } }],
  ['assets without ids', { body: { data: { id: 'b', assets: [{ title: 'x' }] } } }],
])('%s is refused, not taken for a board or for none', async (_case, reply) => {
  setIsProdFirebase(true);
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  server.on('GET', '/prod/vorell/board/favorite', reply);
  await expect(EditorsFavoritesBoardApi.getEditorsFavoritesBoard()).rejects.toThrow('the reply');
});
