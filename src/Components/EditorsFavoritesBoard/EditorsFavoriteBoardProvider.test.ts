/*
 * Checks when the provider asks the API and when it answers from its cache, by counting the
 * requests that reach a local test server. The tests build on each other: the first leaves board
 * b-1 cached, the second replaces it with b-2, and the failure cases expect b-2 to be still there.
 * Running one alone or in another order changes the result.
 */
import { setUpTestServer } from '../../../test/httpServer';
import { overrideConfig, resetConfig } from '../../config';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { EditorsFavoriteBoardProvider } from './EditorsFavoriteBoardProvider';

const server = setUpTestServer();
const PATH = '/board/vorell/board/favorite';
/**
 * The id also goes into the share link, so boards with different ids differ in two fields.
 */
const board = (id: string) => ({ id, links: { share: `https://x.test/${id}` }, assets: [] });
const provider = () => EditorsFavoriteBoardProvider.getInstance();

beforeAll(() => {
  overrideConfig({ integrationApiProdUrl: `${server.url}/board/` });
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
});
afterAll(() => resetConfig());

// One instance per process: the tests run in order on the same cache.
test('with nothing cached the latest board is pulled, then served from the cache', async () => {
  server.on('GET', PATH, { body: { data: board('b-1') } });

  await expect(provider().getLatestEditorsFavoriteBoard()).resolves.toEqual(board('b-1'));
  await expect(provider().getLatestEditorsFavoriteBoard()).resolves.toEqual(board('b-1'));

  // Two reads, one request: the second came from the cache.
  expect(server.requestsTo(PATH)).toHaveLength(1);
  expect(new EditorsFavoriteBoardProvider()).toBe(provider());
});

test('a pull always asks and replaces the cached board', async () => {
  server.on('GET', PATH, { body: { data: board('b-2') } });

  await expect(provider().pullLatestEditorsFavoriteBoard()).resolves.toEqual(board('b-2'));
  await expect(provider().getLatestEditorsFavoriteBoard()).resolves.toEqual(board('b-2'));
  // The one request is the pull, made although a board was already cached; the read after it added
  // none.
  expect(server.requestsTo(PATH)).toHaveLength(1);
});

test.each([
  ['a failed request', { status: 503, body: {} }, { response: { status: 503 } }],
  [
    'an answer without a board',
    { body: {} },
    { name: 'NoBoardError', message: 'No editors favorites board for this contributor' },
  ],
  [
    'no board for this contributor (404)',
    { status: 404, body: {} },
    { name: 'NoBoardError', message: 'No editors favorites board for this contributor' },
  ],
])('%s rejects and leaves the cached board', async (_case, reply, failure) => {
  // The 503 has to come through with its response intact, while the other two replies both end as
  // NoBoardError.
  server.on('GET', PATH, reply);

  // The request's own failure goes to the caller unchanged.
  await expect(provider().pullLatestEditorsFavoriteBoard()).rejects.toMatchObject(failure);
  // The board pulled by the previous test, so a failed pull has not emptied the cache.
  await expect(provider().getLatestEditorsFavoriteBoard()).resolves.toEqual(board('b-2'));
});
